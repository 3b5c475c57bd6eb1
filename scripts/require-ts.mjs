// Lets plain Node require the app's TypeScript sources: each .ts file is compiled on the fly
// (types are dropped, not checked).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export function requireWithTypeScript(from) {
  const require = createRequire(from);
  const ts = require('typescript');
  require('node:module')._extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    });
    module._compile(outputText, filename);
  };
  return require;
}
