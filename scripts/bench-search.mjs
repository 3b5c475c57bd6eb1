// Prints figures, never pass or fail: the time to read an all-contents answer of 1,000 full items
// (every key present, all four kinds) with the app's reader, per item, beside plain JSON.parse of
// the same text in the same run. Runs the TypeScript models in plain Node.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { alternatingMedians } from './bench-timing.mjs';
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

const parse = () => JSON.parse(text);
const parsed = JSON.parse(text);
const reader = () => QpxAllContentResponse.fromJson(parsed);
const [parseMs, readerMs] = alternatingMedians(parse, reader);
const perItem = (ms) => `${((ms * 1000) / itemCount).toFixed(1)} µs/item`;
console.log(
  `decode all contents (${itemCount} items, ${(text.length / 1024).toFixed(0)} KiB): ` +
    `reader ${readerMs.toFixed(2)} ms (${perItem(readerMs)}), ` +
    `JSON.parse ${parseMs.toFixed(2)} ms (${perItem(parseMs)}) ` +
    `(ratio ${(readerMs / parseMs).toFixed(2)}x)`,
);
