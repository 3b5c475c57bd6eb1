// The start chunk is one file of about 1.5 MB, and the browser parses a classic script whole before
// it runs any of it: on one thread, after the last byte has come. This step, run on the exported
// folder, cuts it into a few files the page loads in order (`defer`), which the browser parses side
// by side while they come. Each file is a run of the chunk's module definitions, and the entry's
// calls come after the definitions they need, so the code runs as it did in one file. Android's
// bundle is bytecode and needs no such step.
//
// Most of the start chunk's modules run before the first page, each compiled on the main thread at
// its first call. Those modules go to files where the functions that run then are hinted, so they
// are compiled on the parsing threads while the files come instead: where the functions that ran
// are recorded for a module's text (scripts/start-functions.json), only those
// (scripts/hint-functions.mjs); the others to files that open with the engine's hint that all
// their functions run at load, at the price of the bytecode of those that don't.
//
// The modules that don't run then (scripts/start-modules.json; both files are recorded by
// scripts/record-start-modules.mjs) go to one file that the page doesn't load: the app asks for
// it once its first page is drawn (`__loadColdStartFile`). A module of it required before it has
// come is defined then, the file fetched at once and run (the module system's segment hook), so
// a path the record missed is slower, never broken.
//
// The start logo needs only part of it, and would wait for all of it to be compiled: the modules
// the entry reaches without the one it requires only once the logo is drawn (`deferred`, the app's
// bundle) come first, with the entry's calls, and the rest after them. The first run sets
// `__startFilesPending` and the last file clears it and calls `__startFilesDone`, for which the
// entry waits before it requires the deferred module (src/app-shell/start-files.ts).
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { hintFunctions, needsWholeFile } from './hint-functions.mjs';
import { chunkModules, definitionCall } from './split-common-chunk.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const scriptDir = '_expo/static/js/web';
/** About this many characters a file. */
const partSize = 400_000;
/** A phone's browser has few cores to parse on. */
const mostParts = 4;
/** Read by the engine on a script's first line only. */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/** Cuts the text between top-level statements into `count` runs of about the same length. */
export function cutStatements(code, count) {
  const source = ts.createSourceFile('chunk.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const cuts = [];
  let next = code.length / count;
  for (const statement of source.statements) {
    if (cuts.length === count - 1) break;
    if (statement.end >= next && statement.end < code.length) {
      cuts.push(statement.end);
      next = statement.end + (code.length - statement.end) / (count - cuts.length);
    }
  }
  return [0, ...cuts].map((from, i) => code.slice(from, cuts[i] ?? code.length));
}

/**
 * A hot definition's text with only its recorded functions hinted (scripts/hint-functions.mjs), or
 * undefined where they are not recorded for this text of it or include one that takes no hint.
 */
function hintedByFunction({ id, text, factory }, ranOf) {
  if (ranOf === undefined) return undefined;
  const factoryText = text.slice(factory.start, factory.end);
  const ran = ranOf(id, factoryText);
  if (ran === undefined || needsWholeFile(factoryText, ran)) return undefined;
  return text.slice(0, factory.start) + hintFunctions(factoryText, ran) + text.slice(factory.end);
}

/** `code` in up to `parts` runs of about `size` characters. */
function runsOf(code, { size, parts }) {
  const count = Math.min(parts, Math.ceil(code.length / size));
  return code === '' ? [] : count < 2 ? [code] : cutStatements(code, count);
}

/**
 * The definitions as files: the modules run at start (`isHot`) hinted by function where their
 * functions run then are recorded (`ranOf`), the others of them in files with the hint for the
 * whole file, each group in up to `parts` runs of about `size` characters; the modules not run then
 * in one file without a hint.
 */
function definitionFiles(definitions, { size, parts, ranOf, isHot }) {
  const byFunction = [];
  const whole = [];
  for (const definition of definitions.filter(isHot)) {
    const hinted = hintedByFunction(definition, ranOf);
    if (hinted === undefined) whole.push(definition.text);
    else byFunction.push(hinted);
  }
  const warm = definitions.filter((definition) => !isHot(definition)).map(({ text }) => text);
  const files = [...runsOf(byFunction.join(''), { size, parts }), ...runsOf(whole.join(''), { size, parts }).map((run) => compileHint + run)];
  if (warm.length > 0) files.push(warm.join(''));
  return files;
}

/**
 * What the first start file runs first when modules are held back, `files` as `[url, ids]`: the
 * module system defines any of the ids asked for before its file has come by fetching that file
 * then, at once, and running it; the app's `__loadColdStartFile()` asks for every file without
 * waiting, through the runtime's chunk loader, which fetches a file once however many chunks need
 * it. A definition met twice is ignored.
 */
export function coldFileLoader(files) {
  return (
    '(function(g,f){var m={},s={};f.forEach(function(e){e[1].forEach(function(i){m[i]=e[0]})});' +
    'function run(u,t){var e=document.createElement("script");e.text=t+"\\n//# sourceURL="+location.origin+u;document.head.appendChild(e);s[u]=2}' +
    'g.__registerSegment&&g.__registerSegment(1,function(i){var u=m[i];if(u===void 0||s[u]===2)return;var x=new XMLHttpRequest;x.open("GET",u,!1);x.send();' +
    'if(x.status!==200)throw new Error("held-back file "+u+": "+x.status);run(u,x.responseText)},Object.keys(m).map(Number));' +
    'g.__loadColdStartFile=function(){f.forEach(function(e){var u=e[0];if(s[u]||!g.__loadBundleAsync)return;s[u]=1;' +
    'g.__loadBundleAsync(u).then(function(){s[u]=2},function(){s[u]===1&&(s[u]=0)})})}' +
    `})(globalThis,${JSON.stringify(files)});`
  );
}

/** Adds `text` to the front of a file, after its hint. */
const prepend = (file, text) => (file.startsWith(compileHint) ? compileHint + text + file.slice(compileHint.length) : text + file);

/** The modules the entry's calls reach without passing through `deferred`. */
function reachedWithout(definitions, calls, deferred) {
  const depsOf = chunkModules(definitions.map(({ text }) => text).join('\n'));
  const reached = new Set();
  const queue = calls.map((text) => /__r\((\d+)\)/.exec(text)).filter((match) => match !== null).map((match) => Number(match[1]));
  while (queue.length > 0) {
    const id = queue.pop();
    if (id === deferred || reached.has(id) || !depsOf.has(id)) continue;
    reached.add(id);
    queue.push(...depsOf.get(id).deps);
  }
  const waiting = [...reached].filter((id) => depsOf.get(id).deps.includes(deferred));
  // Only the entry may wait for it: any other would require it before the rest has come.
  if (waiting.length > 1) throw new Error(`split-start-chunk: modules ${waiting.join(', ')} need ${deferred}, which comes after the start logo`);
  return reached;
}

/** A file's name: its text's hash, as the export names its chunks. */
const fileName = (text) => `index-${createHash('md5').update(text).digest('hex')}.js`;

/**
 * The chunk's statements as files. What comes before the first definition (the module system,
 * where the export has not put it in a file of its own) stays first; the entry's calls come after
 * the definitions they need. Definitions go to files by `definitionFiles` (run at start: in
 * `runAtStart`, all when it is not given); with `deferred` (a module id) those the entry reaches
 * without it come first with the entry's calls, the others in a second run of files after them.
 * Given `runSoonAfter`, the modules recorded as run in the seconds after the first page, those in
 * neither set go to `cold`, a file the page doesn't load (`coldFileLoader`, which also takes the
 * shared chunks' modules held back, `held`: `{ url, ids }`).
 */
export function startFiles(code, { size = partSize, parts = mostParts, runAtStart, runSoonAfter, ranOf, deferred, held } = {}) {
  const source = ts.createSourceFile('chunk.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const preamble = [];
  const definitions = [];
  const calls = [];
  for (const statement of source.statements) {
    const text = code.slice(statement.getFullStart(), statement.end);
    const call = definitionCall(statement);
    if (call !== undefined) {
      const [factory, id] = call.arguments;
      const offset = statement.getFullStart();
      definitions.push({ id: Number(id.text), text, factory: { start: factory.getStart(source) - offset, end: factory.end - offset } });
    }
    else (definitions.length === 0 ? preamble : calls).push(text);
  }
  const isHot = ({ id }) => runAtStart === undefined || runAtStart.has(id);
  const options = { size, parts, ranOf, isHot };
  const first = deferred !== undefined && definitions.some(({ id }) => id === deferred) ? reachedWithout(definitions, calls, deferred) : undefined;
  // Held back unless run at start or soon after; without a record of the latter, none is.
  const isCold = (definition) => runSoonAfter !== undefined && !isHot(definition) && !runSoonAfter.has(definition.id);
  const loaded = definitions.filter((definition) => !isCold(definition));
  const firstRun = definitionFiles(first === undefined ? loaded : loaded.filter(({ id }) => first.has(id)), options);
  const secondRun = first === undefined ? [] : definitionFiles(loaded.filter(({ id }) => !first.has(id)), options);
  const coldDefinitions = definitions.filter(isCold);
  const cold = coldDefinitions.length === 0 ? undefined : { text: coldDefinitions.map(({ text }) => text).join('') };
  if (firstRun.length === 0) firstRun.push('');
  firstRun[firstRun.length - 1] += calls.join('');
  if (secondRun.length > 0) {
    firstRun[0] = prepend(firstRun[0], 'var __startFilesPending=!0;');
    secondRun[secondRun.length - 1] += '\n__startFilesPending=!1;typeof __startFilesDone=="function"&&__startFilesDone();';
  }
  if (cold !== undefined) cold.name = fileName(cold.text);
  const heldFiles = [...(cold === undefined ? [] : [[`/${scriptDir}/${cold.name}`, coldDefinitions.map(({ id }) => id)]]), ...(held === undefined ? [] : [[held.url, held.ids]])];
  if (heldFiles.length > 0) firstRun[0] = prepend(firstRun[0], coldFileLoader(heldFiles));
  firstRun[0] = prepend(firstRun[0], preamble.join(''));
  return { files: [...firstRun, ...secondRun], cold };
}

/** Options as `startFiles`': `size`, the characters a file holds at most (tests make it small). */
export function splitStartChunk(outDir, options = {}) {
  const dir = path.join(outDir, scriptDir);
  const pages = readdirSync(outDir).filter((n) => n.endsWith('.html'));
  const entries = new Set(
    pages.flatMap((html) => [...readFileSync(path.join(outDir, html), 'utf8').matchAll(/<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/g)].map(([, name]) => name)),
  );
  for (const name of entries) {
    const code = readFileSync(path.join(dir, name), 'utf8');
    const { files, cold } = startFiles(code, options);
    if (cold !== undefined) writeFileSync(path.join(dir, cold.name), cold.text);
    const names = files.map((text) => {
      const part = fileName(text);
      writeFileSync(path.join(dir, part), text);
      return part;
    });
    rmSync(path.join(dir, name));
    const tags = names.map((part) => `<script src="/${scriptDir}/${part}" defer></script>`).join('');
    for (const html of pages) {
      const file = path.join(outDir, html);
      writeFileSync(file, readFileSync(file, 'utf8').replace(`<script src="/${scriptDir}/${name}" defer></script>`, tags));
    }
  }
}
