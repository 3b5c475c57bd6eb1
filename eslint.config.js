const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // dev/media holds MPEG-TS media segments, not TypeScript.
  { ignores: ['dist/*', 'dist-channel/*', 'dist-player/*', 'dev/media/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    rules: {
      // Models pair a type with a same-named object of its readers (`FooResponse.fromJson`);
      // real redeclarations are compile errors anyway.
      '@typescript-eslint/no-redeclare': 'off',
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
