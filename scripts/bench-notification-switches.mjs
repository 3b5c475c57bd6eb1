// Prints figures, never pass or fail: switch rows redrawn and time of one switch change on the
// notification settings page with 300 site rows (all opened), beside the same with 3, in the
// same run. The page runs in the component-test renderer (no layout or paint), so the times are
// React's own work. NOTIFICATION_BENCH_CHANGES sets the changes per row (100).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = mkdtempSync(path.join(tmpdir(), 'notification-bench-'));
const out = path.join(dir, 'figures.json');
try {
  const run = spawnSync('npx', ['jest', '--config', 'bench/notification-switches/jest.config.js', '--runInBand', '--silent'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, NOTIFICATION_BENCH_OUT: out },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`notification switch bench failed (${run.status}):\n${run.stderr}`);
  const { changes, rows } = JSON.parse(readFileSync(out, 'utf8'));
  const base = rows['3 sites'];
  console.log(`\nnotification switches: ${changes} changes of one site's switch, every row opened (component-test renderer)`);
  const table = [['page', 'switch rows', 'rows redrawn', 'median', 'mean', 'React commit', 'mean / 3 sites']];
  for (const [name, f] of Object.entries(rows)) {
    table.push([
      name,
      String(f.switchRows),
      f.switchRenders.toFixed(2),
      `${f.medianMs.toFixed(2)} ms`,
      `${f.meanMs.toFixed(2)} ms`,
      `${f.commitMs.toFixed(2)} ms`,
      `${(f.meanMs / base.meanMs).toFixed(2)}x`,
    ]);
  }
  const widths = table[0].map((_, i) => Math.max(...table.map((r) => r[i].length)));
  for (const r of table) console.log(r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
