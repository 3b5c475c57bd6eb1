/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
// The project's own config, handed in whole: ESLint's loader imports it dynamically, which Jest forbids.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The rules that fire on `code` linted as the file at `file` (a real path: cycles are followed on disk). */
async function firedRules(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('layer rules', () => {
  it.each([
    ['a repository', 'src/data/repositories/onboarding-status/onboarding-status-repository.ts'],
    ['a use case', 'src/domain/use-cases/auth/logout-use-case.ts'],
    ['the core', 'src/core/debug-log.ts'],
  ])('%s may not import from the screens', async (_kind, file) => {
    const code = "import { AppButton } from '../../../presentation/widgets/buttons/app-button';\nexport const x = AppButton;\n";
    expect(await firedRules(file, code)).toContain('no-restricted-imports');
  });

  it('the text catalogue and the providers are the allowed ways up', async () => {
    const catalogue = "import { AppLocalizations } from '../../../../presentation/resources/localizations/app-localizations';\nexport const t = AppLocalizations;\n";
    expect(await firedRules('src/data/services/network-services/error/api-error-texts.ts', catalogue)).not.toContain('no-restricted-imports');
    const navigator = "import { AppNavigator } from '../../presentation/navigation/app-navigator';\nexport const n = AppNavigator;\n";
    expect(await firedRules('src/data/providers/app-navigator-providers.ts', navigator)).not.toContain('no-restricted-imports');
  });

  it('an import circle fails', async () => {
    // The fixture is left out of the project's lint run; here it is linted on purpose.
    const [result] = await new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config, ignore: false }).lintFiles([
      'test/lint/cycle-fixture/first.ts',
    ]);
    expect(result.messages.map((m) => m.ruleId)).toContain('import/no-cycle');
  });
});
