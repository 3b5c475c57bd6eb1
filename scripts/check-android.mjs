// What a phone runs: the Android bundle builds (every import resolves under Android's platform
// files), every native module or view the JS asks for comes with a dependency, and the project
// holds no native source of its own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoEnv } from './env-file.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function quietly(command, args, env = process.env) {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, env, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024, stdio: ['ignore', 'pipe', 'pipe'] });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    console.error(`android: ${[command, ...args].join(' ')} failed (${result.status})`);
    process.exit(1);
  }
  return { output: result.stdout, seconds: ((Date.now() - started) / 1000).toFixed(0) };
}

const own = spawnSync('git', ['ls-files', '*.kt', '*.java', '*.swift', '*.m', '*.mm'], { cwd: root, encoding: 'utf8' }).stdout.trim();
if (own !== '') {
  console.error(`android: native source of our own:\n${own}`);
  process.exit(1);
}

const names = quietly(process.execPath, ['scripts/native-names.mjs']);
console.log(`android: ${names.output.trim().split('\n').pop()}`);

const out = mkdtempSync(path.join(tmpdir(), 'android-bundle-'));
try {
  const bundle = quietly('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], { ...process.env, ...expoEnv });
  const modules = /Bundled \d+ms [^\n]*\((\d+) modules\)/.exec(bundle.output)?.[1];
  console.log(`android: bundle built in ${bundle.seconds} s${modules ? ` (${modules} modules)` : ''}`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
