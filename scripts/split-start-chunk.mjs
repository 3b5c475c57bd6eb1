// The start chunk is one file of about 1.5 MB, and the browser parses a classic script whole before
// it runs any of it: on one thread, after the last byte has come. This step, run on the exported
// folder, cuts it into a few files the page loads in order (`defer`), which the browser parses side
// by side while they come. Each file is a run of the chunk's module definitions, and the entry's
// calls come after the definitions they need, so the code runs as it did in one file. Android's
// bundle is bytecode and needs no such step.
//
// Most of the start chunk's modules run before the first page, each compiled on the main thread at
// its first call. The files of those modules open with the engine's hint that their functions run
// at load, so they are compiled on the parsing threads while the files come instead; the modules
// that don't run then (scripts/start-modules.json, recorded by scripts/record-start-modules.mjs)
// go to one file without it, which the engine only scans. The price is the bytecode of the
// functions that don't run.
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

/** The definitions as files: in up to `parts` runs of about `size` characters with the hint, the rest in one without. */
function definitionFiles(definitions, { size, parts, runAtStart }) {
  const hot = definitions.filter(({ id }) => runAtStart === undefined || runAtStart.has(id)).map(({ text }) => text);
  const cold = definitions.filter(({ id }) => runAtStart !== undefined && !runAtStart.has(id)).map(({ text }) => text);
  const hotCode = hot.join('');
  const count = Math.min(parts, Math.ceil(hotCode.length / size));
  const runs = hotCode === '' ? [] : count < 2 ? [hotCode] : cutStatements(hotCode, count);
  const files = runs.map((run) => compileHint + run);
  if (cold.length > 0) files.push(cold.join(''));
  return files;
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

/**
 * The chunk's statements as files. What comes before the first definition (the module system,
 * where the export has not put it in a file of its own) stays first; the entry's calls come after
 * the definitions they need. Definitions go to files by `definitionFiles`; with `deferred` (a
 * module id) those the entry reaches without it come first with the entry's calls, the others in
 * a second run of files after them.
 */
export function startFiles(code, { size = partSize, parts = mostParts, runAtStart, deferred } = {}) {
  const source = ts.createSourceFile('chunk.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const preamble = [];
  const definitions = [];
  const calls = [];
  for (const statement of source.statements) {
    const text = code.slice(statement.getFullStart(), statement.end);
    const call = definitionCall(statement);
    if (call !== undefined) definitions.push({ id: Number(call.arguments[1].text), text });
    else (definitions.length === 0 ? preamble : calls).push(text);
  }
  const options = { size, parts, runAtStart };
  const first = deferred !== undefined && definitions.some(({ id }) => id === deferred) ? reachedWithout(definitions, calls, deferred) : undefined;
  const firstRun = definitionFiles(first === undefined ? definitions : definitions.filter(({ id }) => first.has(id)), options);
  const secondRun = first === undefined ? [] : definitionFiles(definitions.filter(({ id }) => !first.has(id)), options);
  if (firstRun.length === 0) firstRun.push('');
  firstRun[firstRun.length - 1] += calls.join('');
  if (secondRun.length > 0) {
    firstRun[0] = prepend(firstRun[0], 'var __startFilesPending=!0;');
    secondRun[secondRun.length - 1] += '\n__startFilesPending=!1;typeof __startFilesDone=="function"&&__startFilesDone();';
  }
  firstRun[0] = prepend(firstRun[0], preamble.join(''));
  return [...firstRun, ...secondRun];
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
    const names = startFiles(code, options).map((text) => {
      const part = `index-${createHash('md5').update(text).digest('hex')}.js`;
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
