import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { root, staticReach, webChunks } from './web-chunks';

// Start-up registers only what the shell resolves; each page family's chunk registers its own when
// it loads. So a module may resolve a type only where the chunk that holds it brings the type's
// registration by static imports (the start chunk's count everywhere); a module of the common chunk
// answers for every chunk that shares it.
const registers = new Set(['lazySingleton', 'factory', 'asyncSingleton', 'registerLazySingleton', 'registerFactory', 'registerSingletonAsync']);

const typeNamed = (node: ts.Node | undefined): string | undefined =>
  node && ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'Types' ? node.name.text : undefined;

interface Uses {
  readonly registered: readonly string[];
  readonly resolved: readonly string[];
}

function usesOf(file: string): Uses {
  const registered: string[] = [];
  const resolved: string[] = [];
  if (!/\.(ts|tsx)$/.test(file)) return { registered, resolved };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const type = typeNamed(node.arguments[0]);
      const callee = node.expression;
      const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : undefined;
      if (type !== undefined && name !== undefined && registers.has(name)) registered.push(type);
      if (type !== undefined && name === 'get' && ts.isPropertyAccessExpression(callee)) resolved.push(type);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true));
  return { registered, resolved };
}

const chunks = webChunks(path.join(root, 'index.ts'));
const modules = [...new Set([...chunks.start.keys(), ...chunks.common, ...chunks.asyncChunks.flatMap((c) => [...c.modules])])].filter((m) => path.isAbsolute(m));
const uses = new Map(modules.map((m) => [m, usesOf(m)]));
const registeredIn = (reach: Iterable<string>): Set<string> => new Set([...reach].flatMap((m) => uses.get(m)?.registered ?? []));
const atStart = registeredIn(chunks.start.keys());
const byChunk = new Map(chunks.asyncChunks.map((c) => [c.entry, new Set([...atStart, ...registeredIn(staticReach(c.entry).keys())])]));

/** The chunks a module is loaded with, each with the types registered once it has loaded. */
function loadedWith(module: string): [string, ReadonlySet<string>][] {
  const chunk = chunks.chunkOf(module);
  if (chunk === 'start') return [['start', atStart]];
  const entries = chunk === 'common' ? chunks.sharedBy(module) : chunk === undefined ? [] : [chunk];
  return entries.map((entry) => [path.relative(root, entry), byChunk.get(entry) ?? atStart]);
}

describe('the registrations of the web build', () => {
  it('some chunk resolves types at all, so the check below has something to check', () => {
    expect([...uses.values()].some((u) => u.resolved.length > 0)).toBe(true);
    expect(atStart.has('ApiClient')).toBe(true);
  });

  it('every type a module resolves is registered by the chunk it is loaded with or at start', () => {
    const missing: string[] = [];
    for (const [module, { resolved }] of uses) {
      for (const [chunk, registered] of loadedWith(module)) {
        for (const type of new Set(resolved)) {
          if (!registered.has(type)) missing.push(`${path.relative(root, module)} (${chunk}): ${type}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
