// The start chunk is one file of about 1.5 MB, and the browser parses a classic script whole before
// it runs any of it: on one thread, after the last byte has come. This step, run on the exported
// folder, cuts it into a few files the page loads in order (`defer`), which the browser parses side
// by side while they come. Each file is a run of the chunk's top-level statements, in their order,
// so the code runs as it did in one file. Android's bundle is bytecode and needs no such step.
//
// Most of the start chunk's modules run before the first page, each compiled on the main thread at
// its first call: each file opens with the engine's hint that its functions run at load, so they are
// compiled on the parsing threads instead. The price is the bytecode of the functions that don't run.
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

/** `size`: the characters a file holds at most before the chunk is cut (tests make it small). */
export function splitStartChunk(outDir, { size = partSize, parts = mostParts } = {}) {
  const dir = path.join(outDir, scriptDir);
  const pages = readdirSync(outDir).filter((n) => n.endsWith('.html'));
  const entries = new Set(
    pages.flatMap((html) => [...readFileSync(path.join(outDir, html), 'utf8').matchAll(/<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/g)].map(([, name]) => name)),
  );
  for (const name of entries) {
    const code = readFileSync(path.join(dir, name), 'utf8');
    const count = Math.min(parts, Math.ceil(code.length / size));
    const names = (count < 2 ? [code] : cutStatements(code, count)).map((statements) => {
      const text = compileHint + statements;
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
