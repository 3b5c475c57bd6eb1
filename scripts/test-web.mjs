// The browser tests: Chromium checked first, then every test file one after the other. The web
// builds are made once per run (the first test that needs one makes it) and reused by the others.
import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, WEB_BUILD_RUN: process.env.WEB_BUILD_RUN ?? randomUUID() };

function step(args) {
  const result = spawnSync(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

step(['scripts/check-chromium.mjs']);
step(['scripts/build-web.mjs']);
step(['--test', '--test-concurrency=1', ...(process.argv.length > 2 ? process.argv.slice(2) : ['e2e/'])]);
