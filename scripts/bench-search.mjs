// Prints figures, never pass or fail: the time to read an all-contents answer of 1,000 full items
// (every key present, all four kinds) with the app's reader, per item, beside plain JSON.parse of
// the same text in the same run. Runs the TypeScript models in plain Node.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireWithTypeScript } from './require-ts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = requireWithTypeScript(import.meta.url);

const fixtures = require(path.join(root, 'dev/fixtures/rest/search.js'));
const { QpxAllContentResponse } = require(path.join(root, 'src/data/models/search/qpx-all-content-response.ts'));

const itemCount = 1000;
const state = { origin: 'http://127.0.0.1:8081' };
const pool = [0, 1, 2, 3].flatMap((kind) => fixtures.allContents({ content_type: String(kind), per_page: '1000' }, state).qpx_contents_list.list);
const list = Array.from({ length: itemCount }, (_, i) => pool[i % pool.length]);
const text = JSON.stringify({ qpx_contents_list: { total: itemCount, list } });

const read = QpxAllContentResponse.fromJson(JSON.parse(text));
if (read.qpxContentsList.list.length !== itemCount) console.log(`decode all contents: ${read.qpxContentsList.list.length} of ${itemCount} items read`);

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function rounds(work, count) {
  const times = [];
  for (let i = 0; i < count; i += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return times;
}

const parse = () => JSON.parse(text);
const parsed = JSON.parse(text);
const reader = () => QpxAllContentResponse.fromJson(parsed);

// Warm both up, then alternate rounds so neither gains from the machine's state.
rounds(parse, 20);
rounds(reader, 20);
const parseTimes = [];
const readerTimes = [];
for (let i = 0; i < 10; i += 1) {
  parseTimes.push(...rounds(parse, 10));
  readerTimes.push(...rounds(reader, 10));
}
const perItem = (ms) => `${((ms * 1000) / itemCount).toFixed(1)} µs/item`;
console.log(
  `decode all contents (${itemCount} items, ${(text.length / 1024).toFixed(0)} KiB): ` +
    `reader ${median(readerTimes).toFixed(2)} ms (${perItem(median(readerTimes))}), ` +
    `JSON.parse ${median(parseTimes).toFixed(2)} ms (${perItem(median(parseTimes))}) ` +
    `(ratio ${(median(readerTimes) / median(parseTimes)).toFixed(2)}x)`,
);
