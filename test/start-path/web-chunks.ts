import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The web build's chunks as Expo's export cuts them: the start chunk holds what the entry reaches
// by static imports and requires; each `import()` target starts an async chunk with what it reaches
// that the start chunk lacks; a module found in two async chunks moves to a common chunk, which the
// page loads at start beside the start chunk. Project files count by path, packages by name.
export const root = path.resolve(__dirname, '../..');
const extensions = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'];

function resolve(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, ...extensions.map((e) => base + e), ...extensions.map((e) => path.join(base, `index${e}`))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

const packageName = (specifier: string): string => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');

/** Only types: Babel drops such an import. */
function typesOnly(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return clause.name === undefined && bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
}

interface Edges {
  readonly staticTargets: readonly string[];
  readonly asyncTargets: readonly string[];
}

const edgeCache = new Map<string, Edges>();

function edges(file: string): Edges {
  const cached = edgeCache.get(file);
  if (cached) return cached;
  const staticSpecifiers: string[] = [];
  const asyncSpecifiers: string[] = [];
  if (/\.(ts|tsx|js)$/.test(file)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isImportDeclaration(node) && !typesOnly(node)) staticSpecifiers.push((node.moduleSpecifier as ts.StringLiteral).text);
      else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) staticSpecifiers.push((node.moduleSpecifier as ts.StringLiteral).text);
      else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
        const specifier = node.arguments[0].text;
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) asyncSpecifiers.push(specifier);
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') staticSpecifiers.push(specifier);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  const target = (specifier: string): string | undefined => (specifier.startsWith('.') ? resolve(file, specifier) : packageName(specifier));
  const found = {
    staticTargets: staticSpecifiers.map(target).filter((t): t is string => t !== undefined),
    asyncTargets: asyncSpecifiers.map(target).filter((t): t is string => t !== undefined),
  };
  edgeCache.set(file, found);
  return found;
}

/** What a module reaches by static imports and requires, with the chain that first reached each. */
export function staticReach(entry: string): Map<string, string[]> {
  const chains = new Map<string, string[]>([[entry, [entry]]]);
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    for (const target of edges(file).staticTargets) {
      if (chains.has(target)) continue;
      chains.set(target, [...chains.get(file)!, target]);
      if (path.isAbsolute(target)) queue.push(target);
    }
  }
  return chains;
}

export interface AsyncChunk {
  /** The `import()` target the chunk starts with. */
  readonly entry: string;
  /** Its modules but those of the start chunk and of the common chunk. */
  readonly modules: ReadonlySet<string>;
  /** The `import()` that first reached it, from the start. */
  readonly chain: readonly string[];
}

export interface WebChunks {
  readonly start: ReadonlyMap<string, string[]>;
  /** Loaded at start beside the start chunk, when there is any. */
  readonly common: ReadonlySet<string>;
  readonly asyncChunks: readonly AsyncChunk[];
  /** The chunk that holds a module: 'start', 'common' or an async chunk's entry. */
  chunkOf(module: string): string | undefined;
  /** The entries of the async chunks that all hold a module of the common chunk. */
  sharedBy(module: string): readonly string[];
}

export function webChunks(entry: string): WebChunks {
  const start = staticReach(entry);
  const reached = new Map<string, { readonly modules: Set<string>; readonly chain: string[] }>();
  const visit = (modules: Iterable<string>, chain: readonly string[]): void => {
    for (const module of modules) {
      if (!path.isAbsolute(module)) continue;
      for (const target of edges(module).asyncTargets) {
        if (reached.has(target) || !path.isAbsolute(target)) continue;
        const own = new Set([...staticReach(target).keys()].filter((m) => !start.has(m)));
        const next = [...chain, module, `import(${path.relative(root, target)})`];
        reached.set(target, { modules: own, chain: next });
        visit(own, next);
      }
    }
  };
  visit(start.keys(), []);

  const counts = new Map<string, number>();
  for (const { modules } of reached.values()) for (const m of modules) counts.set(m, (counts.get(m) ?? 0) + 1);
  const common = new Set([...counts].filter(([, n]) => n > 1).map(([m]) => m));
  const asyncChunks = [...reached].map(([chunkEntry, { modules, chain }]) => ({
    entry: chunkEntry,
    modules: new Set([...modules].filter((m) => !common.has(m))),
    chain,
  }));
  return {
    start,
    common,
    asyncChunks,
    chunkOf: (module) =>
      start.has(module) ? 'start' : common.has(module) ? 'common' : asyncChunks.find((c) => c.modules.has(module))?.entry,
    sharedBy: (module) => [...reached].filter(([, { modules }]) => modules.has(module)).map(([chunkEntry]) => chunkEntry),
  };
}
