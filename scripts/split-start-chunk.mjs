// The start chunk is one file of about 1.5 MB, and the browser parses a classic script whole before
// it runs any of it: on one thread, after the last byte has come. This step, run on the exported
// folder, cuts it into a few files the page loads in order (`defer`), which the browser parses side
// by side while they come. Each file is a run of the chunk's module definitions, and the entry's
// calls come last, so the code runs as it did in one file. Android's bundle is bytecode and needs
// no such step.
//
// Most of the start chunk's modules run before the first page, each compiled on the main thread at
// its first call. The files of those modules open with the engine's hint that their functions run
// at load, so they are compiled on the parsing threads while the files come instead; the modules
// that don't run then (scripts/start-modules.json, recorded by scripts/record-start-modules.mjs)
// go to one file without it, which the engine only scans. The price is the bytecode of the
// functions that don't run.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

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
 * The chunk's statements as files: the definitions of the modules in `runAtStart` (all when it is
 * not given) in up to `parts` runs of about `size` characters, each with the hint, then one file
 * of the others without it. The entry's calls close the last file, after every definition.
 */
export function startFiles(code, { size = partSize, parts = mostParts, runAtStart } = {}) {
  const source = ts.createSourceFile('chunk.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  // What comes before the first definition (the module system itself, where the export has not
  // put it in a file of its own) stays first; what comes after it (the entry's calls) goes last.
  const preamble = [];
  const hot = [];
  const cold = [];
  const calls = [];
  for (const statement of source.statements) {
    const text = code.slice(statement.getFullStart(), statement.end);
    const call = ts.isExpressionStatement(statement) && ts.isCallExpression(statement.expression) ? statement.expression : undefined;
    if (call === undefined || !ts.isIdentifier(call.expression) || call.expression.text !== '__d') (hot.length + cold.length === 0 ? preamble : calls).push(text);
    else if (runAtStart === undefined || runAtStart.has(Number(call.arguments[1].text))) hot.push(text);
    else cold.push(text);
  }
  const rest = cold.join('') + calls.join('');
  const hotCode = hot.join('');
  const count = Math.min(parts, Math.ceil(hotCode.length / size));
  const runs = hotCode === '' ? [] : count < 2 ? [hotCode] : cutStatements(hotCode, count);
  const files = runs.map((run) => compileHint + run);
  if (cold.length > 0 || files.length === 0) files.push(rest);
  else files[files.length - 1] += rest;
  files[0] = files[0].startsWith(compileHint) ? compileHint + preamble.join('') + files[0].slice(compileHint.length) : preamble.join('') + files[0];
  return files;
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
