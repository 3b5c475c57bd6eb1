// A page's chunk comes well before its page is built (the splash fetches the first page's ahead),
// yet each module's factory was compiled on the main thread at its first call, in the middle of
// the page's first build. A function in parentheses is the engine's hint that it runs soon: it is
// compiled on the parsing thread while the file comes. The factories of the modules recorded as
// run before the first page (scripts/start-modules.json) get it, and so do the functions of
// theirs recorded as run then (scripts/start-functions.json, scripts/hint-functions.mjs); the
// others don't: hinting a page family's files whole compiled every function of them and added
// more than a megabyte of heap. The start files are left as they are (split-start-chunk.mjs hints
// them). A file keeps its name: the hints change nothing of what it does.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { hintFunctions } from './hint-functions.mjs';
import { definitionCall } from './split-common-chunk.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const scriptDir = '_expo/static/js/web';

/**
 * `code` with the factory of every top-level `__d(function…, id, …)` whose id is in `ids` in
 * parentheses; where `ranOf(id, factoryText)` tells which of its functions ran before the first
 * page, those are hinted too (scripts/hint-functions.mjs).
 */
export function hintFactories(code, ids, ranOf) {
  const source = ts.createSourceFile('chunk.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const ranges = [];
  for (const statement of source.statements) {
    const call = definitionCall(statement);
    if (call === undefined) continue;
    const [factory, id] = call.arguments;
    if (factory === undefined || !ts.isFunctionExpression(factory) || id === undefined || !ts.isNumericLiteral(id)) continue;
    if (ids.has(Number(id.text))) ranges.push([factory.getStart(source), factory.end, Number(id.text)]);
  }
  let out = '';
  let at = 0;
  for (const [start, end, id] of ranges) {
    const text = code.slice(start, end);
    const ran = ranOf?.(id, text);
    out += code.slice(at, start) + (ran === undefined ? `(${text})` : hintFunctions(text, [...new Set([0, ...ran])]));
    at = end;
  }
  return out + code.slice(at);
}

/** Hints the recorded factories (and functions) in every chunk of an exported folder that its pages don't load at start. */
export function hintChunkFactories(outDir, ids, ranOf) {
  const dir = path.join(outDir, scriptDir);
  const pages = readdirSync(outDir).filter((n) => n.endsWith('.html'));
  const loadedAtStart = new Set(
    pages.flatMap((html) => [...readFileSync(path.join(outDir, html), 'utf8').matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(([, name]) => name)),
  );
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || loadedAtStart.has(name)) continue;
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    const hinted = hintFactories(code, ids, ranOf);
    if (hinted !== code) writeFileSync(file, hinted);
  }
}
