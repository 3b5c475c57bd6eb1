// Runs one switch bench (a jest file in the component-test renderer) and prints its figures as a
// table, the small page the ratio's base: switch rows, rows redrawn and time per change.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** `config`: the bench's jest config; `outVariable`: the variable naming the file it writes its figures to. */
export function runSwitchBench({ name, config, outVariable, title }) {
  const dir = mkdtempSync(path.join(tmpdir(), `${name}-bench-`));
  const out = path.join(dir, 'figures.json');
  try {
    const run = spawnSync('npx', ['jest', '--config', config, '--runInBand', '--silent'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, [outVariable]: out },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`${name} bench failed (${run.status}):\n${run.stderr}`);
    const { changes, rows } = JSON.parse(readFileSync(out, 'utf8'));
    const [baseName] = Object.keys(rows);
    const base = rows[baseName];
    console.log(`\n${title(changes)}`);
    const table = [['page', 'switch rows', 'rows redrawn', 'median', 'mean', 'React commit', `mean / ${baseName}`]];
    for (const [page, f] of Object.entries(rows)) {
      table.push([
        page,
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
}
