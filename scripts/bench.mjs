// Prints figures, never pass or fail: web bundle size, time from navigation to first screen and
// the cost of appending pages to a paged list.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { openApp } from '../e2e/browser.mjs';
import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

if (!process.argv.includes('--no-build')) buildWeb();

const jsDir = path.join(root, 'dist/_expo/static/js/web');
let raw = 0;
let gzip = 0;
for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
  raw += statSync(path.join(jsDir, name)).size;
  gzip += gzipSync(readFileSync(path.join(jsDir, name))).length;
}
console.log(`web bundle: ${(raw / 1024).toFixed(0)} KiB (${(gzip / 1024).toFixed(0)} KiB gzip)`);

const app = await openApp();
const runs = [];
for (let i = 0; i < 7; i += 1) {
  const started = performance.now();
  await app.page.goto(app.url);
  await app.page.getByTestId('splash-view').waitFor();
  runs.push(performance.now() - started);
}
await app.close();
console.log(`first screen: median ${median(runs).toFixed(0)} ms over ${runs.length} runs (min ${Math.min(...runs).toFixed(0)}, max ${Math.max(...runs).toFixed(0)})`);

// Paged list: 50 pages of 20 items appended one by one, by the page loader alone and through the
// rendered list. Flat means the last pages cost about what the first ones do.
const benchDir = mkdtempSync(path.join(tmpdir(), 'paged-list-bench-'));
const benchOut = path.join(benchDir, 'result.json');
const jest = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules/jest/bin/jest.js'), '--runInBand', '--silent', '--testMatch', '<rootDir>/test/bench/*.bench.tsx'],
  { cwd: root, env: { ...process.env, BENCH_OUT: benchOut }, encoding: 'utf8' },
);
if (jest.status !== 0) {
  console.log(`paged list: benchmark did not run\n${jest.stderr}`);
} else {
  const { pageSize, pages, alone, rendered } = JSON.parse(readFileSync(benchOut, 'utf8'));
  const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
  const describe = (name, times) => {
    const first = times.slice(0, 10);
    const last = times.slice(-10);
    console.log(
      `paged list, ${name}: ${pages} pages of ${pageSize}; per page median ${median(times).toFixed(3)} ms, ` +
        `first 10 pages mean ${mean(first).toFixed(3)} ms, last 10 mean ${mean(last).toFixed(3)} ms ` +
        `(last / first ${(mean(last) / mean(first)).toFixed(2)})`,
    );
  };
  describe('loader alone', alone);
  describe('rendered list', rendered);
}
rmSync(benchDir, { recursive: true, force: true });

// JSON decoding: the record builder's models beside the hand-written readers they replaced.
await import('./bench-decode.mjs');

// Manifests and subtitles: the player's readers beside m3u8-parser and mpd-parser.
await import('./bench-manifests.mjs');
