import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// What the web build's start chunk holds: every module that src/main.ts reaches by static imports
// and requires, resolved as the web build resolves them. `import()` starts another chunk.
const root = path.resolve(__dirname, '../..');
const extensions = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'];

function resolve(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, ...extensions.map((e) => base + e), ...extensions.map((e) => path.join(base, `index${e}`))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

function edges(file: string): string[] {
  if (!/\.(ts|tsx|js)$/.test(file)) return [];
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) found.push((node.moduleSpecifier as ts.StringLiteral).text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) found.push((node.moduleSpecifier as ts.StringLiteral).text);
    else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteral(arg)) found.push(arg.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every module reached from the entry: project files by path, packages by name; with the chain that first reached each. */
function reach(entry: string): Map<string, string[]> {
  const chains = new Map<string, string[]>([[entry, [entry]]]);
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    for (const specifier of edges(file)) {
      const target = specifier.startsWith('.') ? resolve(file, specifier) : specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');
      if (target === undefined || chains.has(target)) continue;
      chains.set(target, [...chains.get(file)!, target]);
      if (path.isAbsolute(target)) queue.push(target);
    }
  }
  return chains;
}

const notOnTheStartPath: readonly [string, (module: string) => boolean][] = [
  ['the registration table', (m) => m === path.join(root, 'src/injection/app-modules.ts')],
  ['the repositories', (m) => m.startsWith(path.join(root, 'src/data/repositories/'))],
  ['the root view', (m) => m === path.join(root, 'src/presentation/app.tsx')],
  ['the route table', (m) => m.startsWith(path.join(root, 'src/presentation/navigation/'))],
  ['the texts', (m) => m.startsWith(path.join(root, 'src/presentation/resources/localizations/'))],
  ['React Navigation', (m) => m.startsWith('@react-navigation/')],
  ['the gesture library', (m) => m === 'react-native-gesture-handler'],
  ['the animation library', (m) => m === 'react-native-reanimated'],
  ['the HTTP client', (m) => m === 'axios'],
];

describe('the start path', () => {
  const startPath = reach(path.join(root, 'index.ts'));
  const appChunk = reach(path.join(root, 'src/app-bundle.ts'));
  const show = (chain: string[]): string => chain.map((m) => path.relative(root, m) || m).join(' → ');

  it.each(notOnTheStartPath)('draws the splash logo without %s, which the app chunk brings', (_, matches) => {
    const reached = [...startPath.entries()].filter(([m]) => matches(m)).map(([, chain]) => show(chain));
    expect(reached).toEqual([]);
    expect([...appChunk.keys()].some(matches)).toBe(true);
  });

  it('holds the splash logo but not the app chunk', () => {
    expect(startPath.has(path.join(root, 'src/presentation/resources/images/splash.tsx'))).toBe(true);
    expect(startPath.has(path.join(root, 'src/app-bundle.ts'))).toBe(false);
  });
});
