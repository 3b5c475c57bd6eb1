const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // The cycle fixture is a deliberate circle that `test/lint/layer-rules.test.ts` lints on its own;
  // dev/media holds MPEG-TS media segments, not TypeScript.
  {
    ignores: ['dist/*', 'dist-channel/*', 'dist-video/*', 'bench-results/*', 'dist-player/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test/lint/cycle-fixture/*', 'dev/media/**'],
  },
  {
    rules: {
      // Models pair a type with a same-named object of its readers (`FooResponse.fromJson`);
      // real redeclarations are compile errors anyway.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      // A circle of imports leaves one of its modules half-initialised at start-up.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
    // The import rules read no package's sources: the cycle rule would parse all of them, and
    // the compiler checks what is imported from a package.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/domain/**/*.{ts,tsx}', 'src/data/**/*.{ts,tsx}'],
    // The providers of navigators and page state are the seam where data meets the screens.
    ignores: ['src/data/providers/**'],
    rules: {
      // Data and domain sit below the screens. The text catalogue is shared by every layer: error
      // classification turns failures into its messages.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)presentation/(?!resources/localizations/)',
              message: 'Data and domain code import nothing from src/presentation/: move the helper below both layers.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/presentation/**/*.{ts,tsx}'],
    // Tests may hand the code under test the fakes that sit beside the services' ports.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      // Pages reach data through use cases and providers, never a repository or service directly.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/data/services/**', '**/data/repositories/**'], message: 'Go through a use case or a provider.' }] },
      ],
    },
  },
]);
