// Prints figures, never pass or fail: renders of the form's controls and time per keystroke in
// the personal-information form with 40 questions, beside the same keystroke in the form without
// questions, in the same run. The form runs in the component-test renderer (no layout or paint),
// so the times are React's own work. FORM_BENCH_KEYSTROKES sets the keystrokes per row (300).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = mkdtempSync(path.join(tmpdir(), 'form-bench-'));
const out = path.join(dir, 'figures.json');
try {
  const run = spawnSync('npx', ['jest', '--config', 'bench/form-keystrokes/jest.config.js', '--runInBand', '--silent'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, FORM_BENCH_OUT: out },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`form keystroke bench failed (${run.status}):\n${run.stderr}`);
  const { keystrokes, rows } = JSON.parse(readFileSync(out, 'utf8'));
  const base = rows['family name, no questions'];
  console.log(`\nform keystrokes: ${keystrokes} keystrokes per row in the personal-information form (component-test renderer)`);
  const table = [['keystroke', 'control renders', 'median', 'mean', 'React commit', 'mean / no questions']];
  for (const [name, f] of Object.entries(rows)) {
    table.push([name, f.renders.toFixed(2), `${f.medianMs.toFixed(2)} ms`, `${f.meanMs.toFixed(2)} ms`, `${f.commitMs.toFixed(2)} ms`, `${(f.meanMs / base.meanMs).toFixed(2)}x`]);
  }
  const widths = table[0].map((_, i) => Math.max(...table.map((r) => r[i].length)));
  for (const r of table) console.log(r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
