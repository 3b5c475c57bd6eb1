/*
 * Runs splitCommonChunk on a tiny export written to a temporary folder, then checks the rewritten
 * page and chunks. The fixture lives in the shared `files` object, which exported() reads at call
 * time, so a test edits it before that call and puts it back in `finally` for the next one.
 * importChunk() then plays the page's inline script against the folder in `dir` and reports which
 * files one import fetched and which modules they registered.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, test } from 'node:test';

import { splitCommonChunk } from '../scripts/split-common-chunk.mjs';

// A small export as Expo writes it: the start chunk imports a and b; both need 20 (which needs 22),
// a alone needs 21; Expo put 20, 21 and 22 in __common, loaded at start.
const web = '/_expo/static/js/web';
/**
 * With deps given as a plain array, as here, each one is a static need; an import() is written by
 * hand with a `paths` object instead.
 */
const define = (id, deps, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
const files = {
  '__expo-metro-runtime-1.js': '',
  'index-0.js': `${define(0, [10, 11], `const map={"paths":{"10":"${web}/a-1.js","11":"${web}/b-1.js"}}`)}\n${define(1, [])}\n__r(0);`,
  'a-1.js': `${define(10, [20, 21])}`,
  // A module with an import() of its own: Metro writes its dependencies as an object with their paths.
  'b-1.js': `__d(function(g,r,i,a,m,e,d){},11,{"0":20,"1":10,"paths":{"10":"${web}/a-1.js"}});`,
  '__common-1.js': [define(20, [22], 'e.text="a\\nb"'), define(21, []), define(22, [])].join('\n'),
};
const html = `<html><body><script src="${web}/__expo-metro-runtime-1.js" defer></script><script src="${web}/__common-1.js" defer></script><script src="${web}/index-0.js" defer></script></body></html>`;

let dir;
function exported() {
  dir = mkdtempSync(path.join(tmpdir(), 'split-common-'));
  mkdirSync(path.join(dir, web), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, web, name), text);
  writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The page's loader over a fake runtime: the files each import fetches, and the modules then defined. */
function importChunk(page, chunk) {
  // The start files are not run here, so `defined` holds just what the import brought: a module
  // left at start is absent from it.
  const fetched = [];
  const defined = new Set();
  const sandbox = { __d: (_factory, id) => defined.add(id), Promise };
  // Inside the sandbox globalThis is this same object, so what the page's script sets up there is
  // what the lines below write to and read back.
  sandbox.globalThis = sandbox;
  runInNewContext(page.match(/<script>(.*?)<\/script>/)[1], sandbox);
  // Set after the page's script has run, and called below through the sandbox rather than
  // directly, so that the script's own handling of the loader takes part; this bare function
  // fetches one file per call.
  sandbox.__loadBundleAsync = async (url) => {
    fetched.push(url.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '.js'));
    runInNewContext(readFileSync(path.join(dir, url), 'utf8'), sandbox);
  };
  return sandbox.__loadBundleAsync(`${web}/${chunk}`).then(() => ({ fetched: fetched.sort(), defined: [...defined].sort() }));
}

test('the common chunk goes: each import fetches beside its chunk the shared chunks that hold what it needs', async () => {
  splitCommonChunk(exported(), { minSharedChunk: 0 });
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  assert.equal(page.includes('__common'), false);
  assert.equal(readdirSync(path.join(dir, web)).some((n) => n.startsWith('__common')), false);
  // Two shared files: 20 and 22 serve both a and b, while 21 serves a alone. b therefore fetches
  // one of them and never gets 21.
  assert.deepEqual(await importChunk(page, 'a-1.js'), { fetched: ['__shared.js', '__shared.js', 'a-1.js'], defined: [10, 20, 21, 22] });
  assert.deepEqual(await importChunk(page, 'b-1.js'), { fetched: ['__shared.js', 'b-1.js'], defined: [11, 20, 22] });
});

test('small groups come in one file per chunk; a module the start chunk needs stays at start', async () => {
  // Module 1 sits in the start chunk, so its new need for 21 is a need at start.
  files['index-0.js'] = files['index-0.js'].replace(define(1, []), define(1, [21]));
  try {
    splitCommonChunk(exported());
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const atStart = [...page.matchAll(/src="([^"]+)"/g)].map(([, src]) => src.split('/').pop().replace(/-[0-9a-f]+\.js$/, '.js'));
    assert.deepEqual(atStart, ['__expo-metro-runtime.js', '__common.js', 'index.js']);
    const common = readdirSync(path.join(dir, web)).find((n) => n.startsWith('__common'));
    assert.equal(readFileSync(path.join(dir, web, common), 'utf8'), define(21, []));
    // 21 is missing from the list because it stayed in the common chunk, which this sandbox
    // doesn't run.
    assert.deepEqual(await importChunk(page, 'a-1.js'), { fetched: ['__shared.js', 'a-1.js'], defined: [10, 20, 22] });
  } finally {
    files['index-0.js'] = files['index-0.js'].replace(define(1, [21]), define(1, []));
  }
});

test('a chunk that needs a module only another async chunk holds stops the build', () => {
  const kept = files['b-1.js'];
  // In the usual b-1.js, 10 is also named under `paths` and so is an import(). As a plain
  // dependency it must be there when b runs, yet it sits in a-1.js, which b doesn't fetch.
  files['b-1.js'] = define(11, [20, 10]);
  try {
    assert.throws(() => splitCommonChunk(exported()), /b-1\.js needs modules in no chunk it fetches: 10/);
  } finally {
    files['b-1.js'] = kept;
  }
});

test("a chunk that a module of the common chunk imports is an async chunk too: what it alone needs leaves the start", async () => {
  const kept = { ...files };
  // 21, in the common chunk, imports c; c alone needs 23.
  files['__common-1.js'] = [define(20, [22], 'e.text="a\\nb"'), `__d(function(g,r,i,a,m,e,d){},21,{"paths":{"12":"${web}/c-1.js"}});`, define(22, []), define(23, [])].join('\n');
  files['c-1.js'] = define(12, [23]);
  try {
    splitCommonChunk(exported(), { minSharedChunk: 0 });
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.equal(page.includes('__common'), false);
    assert.deepEqual(await importChunk(page, 'c-1.js'), { fetched: ['__shared.js', 'c-1.js'], defined: [12, 23] });
  } finally {
    // `files` is a constant that exported() reads directly, so it is emptied and refilled in
    // place; assigning the copy alone would leave c-1.js behind.
    for (const name of Object.keys(files)) delete files[name];
    Object.assign(files, kept);
  }
});

test("what a first page's chunk holds or needs but doesn't run soon goes to one file that chunk doesn't fetch and the others do", async () => {
  const kept = files['a-1.js'];
  // a is the first page's chunk (10 ran at start); its own 13, and 21 and 22, ran neither then nor soon after.
  files['a-1.js'] = `${define(10, [20, 21])}\n${define(13, [])}`;
  try {
    const { held } = splitCommonChunk(exported(), { minSharedChunk: 0, runAtStart: new Set([0, 1, 10, 20]), keep: new Set([0, 1, 10, 20]) });
    assert.match(held.url, /^\/_expo\/static\/js\/web\/__held-[0-9a-f]{32}\.js$/);
    // 13 comes out of a's own chunk, 21 and 22 out of the common one; 20 is in `keep` and stays in
    // a shared file.
    assert.deepEqual([...held.ids].sort(), [13, 21, 22]);
    assert.ok(readFileSync(path.join(dir, held.url), 'utf8').includes(define(13, [])));
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.deepEqual(await importChunk(page, 'a-1.js'), { fetched: ['__shared.js', 'a-1.js'], defined: [10, 20] });
    // b needs 22 through 20, so it fetches the held file, and 13 and 21 come along with it.
    assert.deepEqual(await importChunk(page, 'b-1.js'), { fetched: ['__held.js', '__shared.js', 'b-1.js'], defined: [11, 13, 20, 21, 22] });
    // Without the record, nothing is held back.
    assert.deepEqual(splitCommonChunk(exported(), { minSharedChunk: 0 }), {});
  } finally {
    files['a-1.js'] = kept;
  }
});
