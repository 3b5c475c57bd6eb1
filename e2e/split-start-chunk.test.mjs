import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { after, test } from 'node:test';

import { compileHint, cutStatements, splitStartChunk, startFiles } from '../scripts/split-start-chunk.mjs';

// A start chunk as Metro writes it, one module a line, but for a module whose text runs over
// several lines (a template literal, one of its lines shaped like a module of its own).
const web = '/_expo/static/js/web';
const define = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const chunk = [
  define(0, 'g.order.push("entry")'),
  define(1, 'e.text=`first line\n__d(function(){},99,[]);\nlast line`'),
  ...Array.from({ length: 8 }, (_, k) => define(k + 2, `e.value=${k}`)),
  '__r(0);',
].join('\n');

/** Runs the scripts in order with a module table of their own: the modules defined, what ran, and the multi-line text. */
function run(scripts) {
  const modules = new Map();
  const sandbox = { order: [] };
  sandbox.g = sandbox;
  sandbox.__d = (factory, id) => modules.set(id, factory);
  sandbox.__r = (id) => {
    const exports = {};
    modules.get(id)(sandbox, sandbox.__r, undefined, undefined, { exports }, exports, []);
    return exports;
  };
  for (const code of scripts) runInNewContext(code, sandbox);
  return { ids: [...modules.keys()].sort((a, b) => a - b), order: sandbox.order, text: sandbox.__r(1).text };
}

test('the chunk is cut only between its statements, into runs that run as the whole did', () => {
  const whole = run([chunk]);
  for (const count of [2, 3, 4]) {
    const parts = cutStatements(chunk, count);
    assert.equal(parts.length, count);
    assert.equal(parts.join(''), chunk);
    assert.deepEqual(run(parts), whole);
  }
  assert.equal(whole.text, 'first line\n__d(function(){},99,[]);\nlast line');
  assert.deepEqual(whole.order, ['entry']);
});

const dir = mkdtempSync(path.join(tmpdir(), 'split-start-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/** A folder as the export leaves it: the runtime, the start chunk and another chunk; the scripts the page then loads. */
function exportedPage(name) {
  const folder = path.join(dir, name);
  mkdirSync(path.join(folder, web), { recursive: true });
  writeFileSync(path.join(folder, web, 'index-0123456789abcdef0123456789abcdef.js'), chunk);
  writeFileSync(path.join(folder, web, 'other-0123456789abcdef0123456789abcdef.js'), define(50, ''));
  const runtime = `<script src="${web}/__expo-metro-runtime-1.js" defer></script>`;
  writeFileSync(path.join(folder, 'index.html'), `<html><body>${runtime}<script src="${web}/index-0123456789abcdef0123456789abcdef.js" defer></script></body></html>`);
  const scripts = () => {
    const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
    assert.ok(page.startsWith(`<html><body>${runtime}`) && page.endsWith('</body></html>'));
    return [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => src);
  };
  return { folder, scripts, text: (src) => readFileSync(path.join(folder, src), 'utf8') };
}

test('the page loads the parts in their order in place of the chunk, which goes', () => {
  const { folder, scripts, text } = exportedPage('parts');

  splitStartChunk(folder, { size: Math.ceil(chunk.length / 3) });

  const loaded = scripts();
  assert.equal(loaded[0], `${web}/__expo-metro-runtime-1.js`);
  assert.equal(loaded.length, 4);
  const files = readdirSync(path.join(folder, web));
  assert.equal(files.includes('index-0123456789abcdef0123456789abcdef.js'), false);
  assert.equal(files.includes('other-0123456789abcdef0123456789abcdef.js'), true);
  assert.deepEqual(run(loaded.slice(1).map(text)), run([chunk]));
});

test('each start file, cut or not, opens with the hint that its functions run at load; other chunks have none', () => {
  for (const [name, size] of [['cut', Math.ceil(chunk.length / 2)], ['whole', chunk.length * 2]]) {
    const { folder, scripts, text } = exportedPage(name);
    splitStartChunk(folder, { size });
    const start = scripts().slice(1);
    assert.equal(start.length, name === 'cut' ? 2 : 1);
    for (const src of start) assert.ok(text(src).startsWith(compileHint), `${name}: ${src}`);
    assert.equal(compileHint, '//# allFunctionsCalledOnLoad\n');
    assert.equal(text(`${web}/other-0123456789abcdef0123456789abcdef.js`), define(50, ''));
    assert.deepEqual(run(start.map(text)), run([chunk]));
  }
});

test('the modules run at start go to the files with the hint, the others to one file without it, before the entry runs', () => {
  const runAtStart = new Set([0, 1, 3, 5]);
  const { files, cold } = startFiles(chunk, { size: 60, parts: 2, runAtStart });
  assert.equal(cold, undefined);
  const ids = (text) => {
    const defined = [];
    runInNewContext(text, { __d: (_, id) => defined.push(id), __r: () => undefined });
    return defined;
  };
  assert.equal(files.length, 3);
  for (const file of files.slice(0, -1)) {
    assert.ok(file.startsWith(compileHint));
    assert.ok(ids(file).every((id) => runAtStart.has(id)));
  }
  const last = files.at(-1);
  assert.equal(last.includes(compileHint), false);
  assert.deepEqual(ids(last), [2, 4, 6, 7, 8, 9]);
  assert.ok(last.endsWith('__r(0);'));
  assert.deepEqual(run(files), run([chunk]));
  // None recorded as run at start: no file has the hint, and the chunk runs as before.
  const { files: none } = startFiles(chunk, { size: 60, parts: 2, runAtStart: new Set() });
  assert.equal(none.length, 1);
  assert.equal(none[0].includes(compileHint), false);
  assert.deepEqual(run(none), run([chunk]));
});

test('what comes before the first module, as the module system where the export leaves it in the chunk, stays first', () => {
  const withRuntime = `var __d=function(factory,id){defined.push(id)},__r=function(id){ran.push(id)};\n${chunk}`;
  for (const runAtStart of [undefined, new Set([0, 3]), new Set()]) {
    const sandbox = { defined: [], ran: [] };
    for (const file of startFiles(withRuntime, { size: 60, parts: 2, runAtStart }).files) runInNewContext(file, sandbox);
    assert.deepEqual([...sandbox.defined].sort((a, b) => a - b), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    assert.deepEqual(sandbox.ran, [0]);
  }
});

// An entry (0) that needs 1 and 2 at once and its bundle (3) only later; the bundle needs 4 and 2.
const staged = [
  '__d(function(g,r,i,a,m,e,d){g.order.push("entry");g.later=function(){return r(d[2])}},0,[1,2,3]);',
  '__d(function(g,r,i,a,m,e,d){},1,[]);',
  '__d(function(g,r,i,a,m,e,d){},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.bundle=r(d[0])},3,[4]);',
  '__d(function(g,r,i,a,m,e,d){},4,[]);',
  '__r(0);',
].join('\n');

test('with a deferred module, what the entry reaches without it comes first with its calls, the rest after, with the signal that it has come', () => {
  const { files } = startFiles(staged, { size: 10_000, deferred: 3 });
  assert.equal(files.length, 2);
  const [first, second] = files;
  assert.ok(first.startsWith(`${compileHint}var __startFilesPending=!0;`));
  assert.ok(first.trimEnd().endsWith('__r(0);'));
  for (const id of [0, 1, 2]) assert.ok(first.includes(`},${id},[`));
  for (const id of [3, 4]) assert.ok(second.includes(`},${id},[`) && !first.includes(`},${id},[`));
  assert.ok(second.endsWith('__startFilesPending=!1;typeof __startFilesDone=="function"&&__startFilesDone();'));
  // In order, as the page runs them: the entry runs after the first file; the bundle is there, and
  // the signal given, after the second.
  const sandbox = { order: [], done: 0 };
  sandbox.g = sandbox;
  const modules = new Map();
  sandbox.__d = (factory, id) => modules.set(id, factory);
  sandbox.__r = (id) => {
    const exports = {};
    modules.get(id)(sandbox, sandbox.__r, undefined, undefined, { exports }, exports, [1, 2, 3]);
    return exports;
  };
  sandbox.__startFilesDone = () => (sandbox.done += 1);
  runInNewContext(first, sandbox);
  assert.deepEqual(sandbox.order, ['entry']);
  assert.equal(sandbox.__startFilesPending, true);
  assert.equal(modules.has(3), false);
  runInNewContext(second, sandbox);
  assert.equal(sandbox.__startFilesPending, false);
  assert.equal(sandbox.done, 1);
  assert.equal(modules.has(3), true);
  // Without one, or one not in the chunk, the files are as before.
  for (const deferred of [undefined, 99]) assert.deepEqual(startFiles(staged, { size: 10_000, deferred }), startFiles(staged, { size: 10_000 }));
});

test('a module besides the entry that needs the deferred one stops the split', () => {
  const also = staged.replace('},1,[]);', '},1,[3]);');
  assert.throws(() => startFiles(also, { deferred: 3 }), /modules 0, 1 need 3, which comes after the start logo|modules 1, 0 need 3/);
});

test('where the functions that ran are recorded for its text, a module run at start is hinted by function in a file without the file-wide hint', () => {
  const texts = [
    define(0, 'g.order.push("entry")'),
    define(1, 'e.twice=n=>n*2;e.unused=n=>n*3'),
    define(2, 'class C{get v(){return 2}}e.value=new C().v'),
    define(3, 'e.value=3'),
    '__r(0);',
  ];
  const withClass = texts.join('\n');
  const factoryOf = (text) => text.slice('__d('.length, text.lastIndexOf('},') + 1);
  const recorded = new Map([
    [0, factoryOf(texts[0])],
    [1, factoryOf(texts[1])],
    [2, factoryOf(texts[2])],
  ]);
  // Module 1's twice ran (place 1); module 2's getter did (place 2); module 3's text is not recorded.
  const places = new Map([
    [0, [0]],
    [1, [0, 1]],
    [2, [0, 1, 2]],
  ]);
  const ranOf = (id, factoryText) => (recorded.get(id) === factoryText ? places.get(id) : undefined);
  const { files } = startFiles(withClass, { size: 10_000, parts: 2, runAtStart: new Set([0, 1, 2, 3]), ranOf });
  assert.equal(files.length, 2);
  const [byFunction, whole] = files;
  assert.equal(byFunction.includes(compileHint), false);
  assert.ok(byFunction.includes('__d((function(g,r,i,a,m,e,d){g.order.push("entry")}),0,[]);'));
  assert.ok(byFunction.includes('e.twice=(function(n){return n*2});e.unused=n=>n*3'));
  assert.ok(whole.startsWith(compileHint));
  for (const id of [2, 3]) assert.ok(whole.includes(`},${id},[]);`) && !byFunction.includes(`},${id},[]);`));
  assert.ok(whole.trimEnd().endsWith('__r(0);'));
  assert.deepEqual(run(files).ids, [0, 1, 2, 3]);
  assert.deepEqual(run(files).order, ['entry']);
});

// The module system the export ships, run in a sandbox with a page's few parts the loader uses: a
// script element with text runs at once; the runtime's chunk loader keeps what it is asked for,
// for the test to load; a synchronous request answers from `served`.
const moduleSystem = readFileSync(new URL('../node_modules/metro-runtime/src/polyfills/require.js', import.meta.url), 'utf8');
function page(served) {
  const sandbox = { order: [], fetched: [], loading: [], __DEV__: false, __METRO_GLOBAL_PREFIX__: '', location: { origin: 'http://app.test' } };
  sandbox.document = { createElement: () => ({}), head: { appendChild: (element) => runInNewContext(element.text, sandbox) } };
  sandbox.__loadBundleAsync = (url) => new Promise((resolve) => sandbox.loading.push({ url, resolve }));
  sandbox.XMLHttpRequest = class {
    open(method, url, async) {
      sandbox.fetched.push({ method, url, async });
      this.url = url;
    }
    send() {
      this.status = served.has(this.url) ? 200 : 404;
      this.responseText = served.get(this.url) ?? '';
    }
  };
  runInNewContext(`(function(global){${moduleSystem}})(this)`, sandbox);
  return sandbox;
}

// The entry (0) needs 1 at once and 2 only when `ask` is called; 3 runs soon after the first page.
const held = [
  '__d(function(g,r,i,a,m,e,d){g.order.push("entry");g.ask=function(){return r(d[1]).value}},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){e.value=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){g.order.push("held");e.value=2},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.value=3},3,[]);',
  '__r(0);',
].join('\n');

test('the modules run neither at start nor soon after are held back in a file of their own, fetched when first asked for', async () => {
  const { files, cold } = startFiles(held, { size: 10_000, runAtStart: new Set([0, 1]), runSoonAfter: new Set([3]) });
  assert.ok(cold.name.match(/^index-[0-9a-f]{32}\.js$/));
  assert.ok(cold.text.includes('},2,[]);') && !cold.text.includes('},3,[]);'));
  assert.ok(files.every((file) => !file.includes('},2,[]);')));
  const url = `${web}/${cold.name}`;

  // Asked for before the file has come: fetched then, at once, and once.
  const early = page(new Map([[url, cold.text]]));
  for (const file of files) runInNewContext(file, early);
  assert.deepEqual(early.order, ['entry']);
  assert.deepEqual(early.fetched, []);
  assert.equal(early.ask(), 2);
  assert.equal(early.ask(), 2);
  assert.deepEqual(early.fetched, [{ method: 'GET', url, async: false }]);
  assert.deepEqual(early.order, ['entry', 'held']);
  // Asking for it afterwards fetches nothing more; a module of no start file is unknown, as before.
  early.__loadColdStartFile();
  assert.deepEqual(early.loading, []);
  assert.throws(() => early.__r(99), /unknown module/i);
  assert.equal(early.fetched.length, 1);

  // Asked for by the app first: through the chunk loader, once however often; once it has run,
  // nothing is fetched.
  const later = page(new Map());
  for (const file of files) runInNewContext(file, later);
  later.__loadColdStartFile();
  later.__loadColdStartFile();
  assert.deepEqual(later.loading.map((load) => load.url), [url]);
  runInNewContext(cold.text, later);
  later.loading[0].resolve();
  await Promise.resolve();
  later.__loadColdStartFile();
  assert.equal(later.loading.length, 1);
  assert.equal(later.ask(), 2);
  assert.deepEqual(later.fetched, []);

  // A file that can't be had fails the require with its status, and the next ask tries again.
  const failing = page(new Map());
  for (const file of files) runInNewContext(file, failing);
  assert.throws(() => failing.ask(), /held-back file .*: 404/);
  assert.throws(() => failing.ask(), /held-back file .*: 404/);
  assert.equal(failing.fetched.length, 2);

  // Without a record of what runs soon after, nothing is held back.
  const all = startFiles(held, { size: 10_000, runAtStart: new Set([0, 1]) });
  assert.equal(all.cold, undefined);
  assert.ok(all.files.some((file) => file.includes('},2,[]);')));
});

test('the held-back file is written beside the start files, and the page loads it by no tag of its own', () => {
  const { folder, scripts, text } = exportedPage('held');
  splitStartChunk(folder, { size: 10_000, runAtStart: new Set([0, 1]), runSoonAfter: new Set([3]) });
  const tagged = scripts().slice(1);
  const written = readdirSync(path.join(folder, web)).filter((n) => n.startsWith('index-')).map((n) => `${web}/${n}`);
  const untagged = written.filter((src) => !tagged.includes(src));
  assert.equal(untagged.length, 1);
  assert.ok(tagged.some((src) => text(src).includes(untagged[0])));
  assert.deepEqual(run([...tagged, ...untagged].map(text)).ids, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
});
