// Prints figures, never pass or fail: web bundle size and time from navigation to first screen.
import { readFileSync, readdirSync, statSync } from 'node:fs';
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
