// Lets plain Node require the app's TypeScript sources: each .ts and .tsx file is compiled on the
// fly (types are dropped, not checked). State holders sit beside their React hooks, hence .tsx.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export function requireWithTypeScript(from) {
  const require = createRequire(from);
  const ts = require('typescript');
  const compile = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true, jsx: ts.JsxEmit.ReactJSX },
    });
    module._compile(outputText, filename);
  };
  const extensions = require('node:module')._extensions;
  extensions['.ts'] = compile;
  extensions['.tsx'] = compile;
  return require;
}
