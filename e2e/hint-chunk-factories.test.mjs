/*
 * Checks the step that wraps chosen module factories of a built chunk in parentheses without
 * changing what the modules do. Results are compared as text and also by running the chunks in a
 * separate context and comparing exports. The later tests check that a wrapped factory can still
 * be traced to its module id, and which files of a build directory are rewritten.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { after, test } from 'node:test';

import { hintChunkFactories, hintFactories } from '../scripts/hint-chunk-factories.mjs';
import { moduleIdAt } from '../scripts/modules-run.mjs';

const web = '/_expo/static/js/web';
/**
 * The parameter order must match the call in exportsOf: the fifth is the module and the sixth its
 * exports. define(3, 'e.value=3') gives __d(function(g,r,i,a,m,e,d){e.value=3},3,[]);
 */
const define = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
// One module a line, but for a text that runs over lines and holds a definition's shape.
const chunk = [
  define(3, 'e.value=3'),
  define(4, 'e.text=`a\n__d(function(){},5,[]);\nb`'),
  define(5, 'e.value=(function(){return 5})()'),
  define(6, 'e.value=6'),
].join('\n');

/** The modules a chunk defines and what each exports. */
function exportsOf(code) {
  // Running the chunk only records its factories by id; they are called afterwards, one by one.
  const factories = new Map();
  runInNewContext(code, { __d: (factory, id) => factories.set(id, factory) });
  return new Map(
    [...factories].map(([id, factory]) => {
      const m = { exports: {} };
      // Only the global, module, exports and dependency list are supplied, so a sample body that
      // calls its require or import parameters would throw here.
      factory({}, undefined, undefined, undefined, m, m.exports, []);
      return [id, m.exports];
    }),
  );
}

test('only the listed factories are put in parentheses, and the chunk defines what it did', () => {
  // Id 99 is not in the chunk and must simply have no effect. Module 4 spans three lines, so four
  // modules give six line starts below; the third is text inside module 4 and keeps its bare form
  // although 5 is listed.
  const hinted = hintFactories(chunk, new Set([4, 5, 99]));
  assert.deepEqual(
    hinted.split('\n').map((line) => line.slice(0, 5)),
    ['__d(f', '__d((', '__d(f', 'b`}),', '__d((', '__d(f'],
  );
  assert.ok(hinted.includes('e.text=`a\n__d(function(){},5,[]);\nb`}),4,[]);'), 'the text inside a module stays as it was');
  assert.deepEqual(exportsOf(hinted), exportsOf(chunk));
  assert.equal(hintFactories(chunk, new Set()), chunk);
});

test('where the functions that ran are recorded for a factory, they are hinted with it', () => {
  const withArrow = [define(7, 'e.twice=n=>n*2;e.value=e.twice(7)'), define(8, 'e.value=8')].join('\n');
  // Module 7's arrow ran (place 1); module 8 has nothing recorded for its text.
  const ranOf = (id, text) => (id === 7 && text.startsWith('function(g,r,i,a,m,e,d){e.twice=') ? [1] : undefined);
  const hinted = hintFactories(withArrow, new Set([7, 8]), ranOf);
  // Place 1 turns the arrow into a parenthesised function with an explicit return. Module 8, with
  // nothing recorded, gets only the outer parentheses.
  assert.equal(hinted, ['__d((function(g,r,i,a,m,e,d){e.twice=(function(n){return n*2});e.value=e.twice(7)}),7,[]);', '__d((function(g,r,i,a,m,e,d){e.value=8}),8,[]);'].join('\n'));
  const exported = exportsOf(hinted);
  // Module 7 computes 7 * 2 = 14 as it loads, and its function still works when called later: 3 *
  // 2 = 6.
  assert.deepEqual([exported.get(7).value, exported.get(7).twice(3), exported.get(8).value], [14, 6, 8]);
});

test('a hinted factory is still read as its module by the start-up coverage', () => {
  const hinted = hintFactories(chunk, new Set([5]));
  // Where the engine's coverage puts a factory: from its keyword to just after its closing brace.
  const factoryOf = (code, id) => {
    const line = code.split('\n').find((l) => l.includes(`},${id},[]`) || l.includes(`}),${id},[]`));
    const at = code.indexOf(line);
    // The range leaves out any added parentheses, and its end is exclusive. Module 3 opens the
    // chunk with its keyword at 4 and its closing brace at 37, giving [4, 38].
    return [at + line.indexOf('function'), at + line.lastIndexOf('}') + 1];
  };
  for (const [code, id] of [
    [chunk, 3],
    [chunk, 5],
    [hinted, 5],
    [hinted, 6],
  ]) assert.equal(moduleIdAt(code, ...factoryOf(code, id)), id);
  // An inner function is not a module.
  const inner = hinted.indexOf('function(){return 5}');
  assert.equal(moduleIdAt(hinted, inner, inner + 'function(){return 5}'.length), undefined);
});

const dir = mkdtempSync(path.join(tmpdir(), 'hint-factories-'));
after(() => rmSync(dir, { recursive: true, force: true }));

test('the chunks a page loads later are hinted, the start files are not', () => {
  mkdirSync(path.join(dir, web), { recursive: true });
  const start = path.join(dir, web, 'index-0.js');
  const page = path.join(dir, web, 'home-pages-0.js');
  writeFileSync(start, chunk);
  // Both files hold the same text, so any difference afterwards comes from index.html naming only
  // the first in a script tag.
  writeFileSync(page, chunk);
  writeFileSync(path.join(dir, 'index.html'), `<html><body><script src="${web}/index-0.js" defer></script></body></html>`);
  hintChunkFactories(dir, new Set([3]));
  assert.equal(readFileSync(start, 'utf8'), chunk);
  assert.equal(readFileSync(page, 'utf8'), hintFactories(chunk, new Set([3])));
  // Module 3 comes first in the chunk, so this shows the page file was really changed, which the
  // comparison above alone would not if hintFactories returned its input.
  assert.ok(readFileSync(page, 'utf8').startsWith('__d((function'));
});
