// Prints figures, never pass or fail: the search start page's load (its view model over the app's
// real client, in a process of its own) from a stand-in with 20 video tags, 20 site tags and every
// answer 50 ms late, beside one request of the same client in the same run, and the stages its
// requests reach the stand-in in. The requests go in three stages, so a load should take about
// three requests' time; beyond that comes the work per request of the client and of the stand-in,
// which answers one request at a time (most of it in the last stage, of 40). SEARCH_TOP_BENCH_ROUNDS
// sets the loads (9).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { createStandIn } = require('../dev/stand-in');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tagCount = 20;
const delayMs = 50;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (t) => `${t.toFixed(0)} ms`;

/** Arrival times split where the stand-in heard nothing for half a delay. */
function stages(arrivals) {
  const groups = [];
  for (const at of [...arrivals].sort((a, b) => a - b)) {
    const last = groups.at(-1);
    if (last && at - last.at(-1) < delayMs / 2) last.push(at);
    else groups.push([at]);
  }
  return groups;
}

const standIn = createStandIn({ state: { restDelayMs: delayMs, portalTagCount: tagCount } });
const arrivals = [];
const { requests } = standIn.state;
// The stand-in keeps its requests; each one's arrival time beside it.
requests.push = (...items) => {
  if (items.some((r) => r.path.startsWith('/fc/'))) arrivals.push(Date.now());
  return Array.prototype.push.apply(requests, items);
};
const dir = mkdtempSync(path.join(tmpdir(), 'search-top-bench-'));
const out = path.join(dir, 'figures.json');
try {
  const base = await standIn.start(0);
  const status = await new Promise((resolve, reject) => {
    const child = spawn('npx', ['jest', '--config', 'bench/search-top/jest.config.js', '--runInBand', '--silent'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, SEARCH_TOP_BENCH_OUT: out, SEARCH_TOP_BENCH_BASE: base },
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve(code) : reject(new Error(`search start page bench failed (${code}):\n${stderr}`))));
  });
  if (status !== 0) throw new Error(`search start page bench failed (${status})`);
  const { sections, loads, requests: singles } = JSON.parse(readFileSync(out, 'utf8'));
  const loadMs = median(loads.map((l) => l.ms));
  const requestMs = median(singles.map((r) => r.ms));
  const perLoad = loads.map((l) => stages(arrivals.filter((at) => at >= l.start && at <= l.end)));
  const typicalIndex = loads.findIndex((l) => l.ms === loadMs);
  const typical = perLoad[typicalIndex];
  console.log(
    `\nsearch start page: ${tagCount} video tags and ${tagCount} site tags, every answer ${delayMs} ms late, ${loads.length} loads ` +
      `(${sections.videoTags} video and ${sections.siteTags} site tag sections)`,
  );
  console.log(`  load median ${ms(loadMs)}, one request median ${ms(requestMs)}; load / request ${(loadMs / requestMs).toFixed(2)}`);
  console.log(
    `  the median load's ${typical.flat().length} requests in ${typical.length} stages of ${typical.map((g) => g.length).join(', ')}, ` +
      `sent at ${typical.map((g) => ms(g[0] - typical[0][0])).join(', ')}; the load ended at ${ms(loads[typicalIndex].end - typical[0][0])}`,
  );
} finally {
  await standIn.close();
  rmSync(dir, { recursive: true, force: true });
}
