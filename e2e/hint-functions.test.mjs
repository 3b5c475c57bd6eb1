import assert from 'node:assert/strict';
import { Session } from 'node:inspector/promises';
import { runInNewContext, runInThisContext } from 'node:vm';
import { test } from 'node:test';

import { hintFunctions, needsWholeFile, ranFunctions } from '../scripts/hint-functions.mjs';

// A factory as Metro writes one, with every kind of function the hints treat apart; the comments
// name each unit's place (its order in the text, the factory 0).
const factory = [
  'function(g,r,i,a,m,e,d){"use strict";', // 0
  'e.early=twice(2);',
  'function twice(n){return n*2}', // 1: a declaration used before it
  'function outer(n){function inner(k){return k+n}return inner(1)}', // 2, 3: nested declarations
  'function renamed(){return 1}renamed=function(){return 2};', // 4, 5: reassigned later
  'function shadow(x){function x(){return 3}return x}', // 6, 7: shadows a parameter: stays
  'if(e.early){function inBlock(){return 4}e.block=inBlock()}', // 8: in a block: stays
  'const add=(p,q=(()=>1)())=>p+q;', // 9, 10: arrows, one in a default value
  'const box=v=>({v});', // 11: an expression body that is an object
  'const self=function(){return(()=>this)()};', // 12, 13: an arrow that reads this: stays
  'const later=async n=>{await null;return n};', // 14
  'const named=function own(){return typeof own};', // 15
  'class Counter{constructor(){this.n=0}up(){return++this.n}}', // 16, 17, 18
  'e.values=()=>[twice(3),outer(2),renamed(),shadow(0)(),e.block,add(1),box(5).v,self.call(7),named(),new Counter().up()];', // 19
  'e.later=later;',
  '}',
].join('');

/** What a factory exports, run as a module. */
async function exportsOf(text) {
  const m = { exports: {} };
  runInNewContext(`(${text})`)({}, undefined, undefined, undefined, m, m.exports, []);
  // Plain values of this realm, to compare.
  return JSON.parse(JSON.stringify({ early: m.exports.early, values: m.exports.values(), later: await m.exports.later(9) }));
}

test('hinted functions run as they did: declarations, nested ones, arrows and function expressions', async () => {
  const all = Array.from({ length: 20 }, (_, k) => k);
  const hinted = hintFunctions(factory, all);
  assert.deepEqual(await exportsOf(hinted), await exportsOf(factory));
  assert.deepEqual(await exportsOf(factory), { early: 4, values: [6, 3, 2, 3, 4, 2, 5, 7, 'function', 1], later: 9 });
  assert.ok(hinted.startsWith('(function(g,r,i,a,m,e,d){"use strict";var twice=(function(n){return n*2});var outer=(function(n){var inner=(function(k){return k+n});return inner(1)});'));
  for (const kept of ['function x(){return 3}', '{function inBlock(){return 4}', '(()=>this)', 'class Counter{constructor(){this.n=0}up(){return++this.n}}']) {
    assert.ok(hinted.includes(kept), kept);
  }
  for (const made of ['(function(p,q=((function(){return 1}))()){return p+q})', '(function(v){return ({v})})', '(async function(n){await null;return n})', 'named=(function own(){return typeof own})', 'var renamed=(function(){return 1});', 'renamed=(function(){return 2})']) {
    assert.ok(hinted.includes(made), made);
  }
});

test('only the places listed are hinted', () => {
  assert.equal(hintFunctions(factory, []), factory);
  const one = hintFunctions(factory, [11]);
  assert.equal(one, factory.replace('box=v=>({v})', 'box=(function(v){return ({v})})'));
  assert.ok(hintFunctions(factory, [0]).startsWith('(function(g,r,i,a,m,e,d){'));
});

test('a method, constructor or class that ran keeps the whole module to the file-wide hint', () => {
  assert.equal(needsWholeFile(factory, [0, 1, 9, 19]), false);
  for (const place of [16, 17, 18]) assert.equal(needsWholeFile(factory, [0, place]), true, String(place));
});

test("the engine's coverage of a script is read back to the places of the functions that ran", async () => {
  const session = new Session();
  session.connect();
  try {
    await session.post('Profiler.enable');
    await session.post('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    // As a chunk holds it, the factory in parentheses; `e.values` is left uncalled.
    const source = `globalThis.__hintTest=[];__hintTest.push(((${factory})));\n`;
    runInThisContext(source, { filename: 'hint-functions-coverage.js' });
    const m = { exports: {} };
    globalThis.__hintTest[0]({}, undefined, undefined, undefined, m, m.exports, []);
    await m.exports.later(1);
    const { result } = await session.post('Profiler.takePreciseCoverage');
    const script = result.find((s) => s.url.endsWith('hint-functions-coverage.js'));
    const ran = script.functions.map(({ ranges: [r] }) => r).filter((r) => r.count > 0 && r.startOffset > 0);
    // At load the factory, `twice` and `inBlock` run, then the arrow `later`; nothing else.
    assert.deepEqual(ranFunctions(factory, source.indexOf('function(g,'), ran), [0, 1, 8, 14]);
  } finally {
    delete globalThis.__hintTest;
    session.disconnect();
  }
});
