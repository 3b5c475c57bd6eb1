// Builds the web app into dist/ (or another folder) with the build settings of env/stand-in.env
// (or the file given by WEB_ENV_FILE).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { expoEnv, readEnvFile } from './env-file.mjs';
import { splitCommonChunk } from './split-common-chunk.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const envFile = process.env.WEB_ENV_FILE ?? path.join(root, 'env/stand-in.env');

/** The build settings, moved to STAND_IN_PORT when several stand-ins run side by side. */
function buildSettings() {
  const vars = readEnvFile(envFile);
  const port = process.env.STAND_IN_PORT;
  if (!port) return vars;
  return Object.fromEntries(Object.entries(vars).map(([k, v]) => [k, v.replaceAll('127.0.0.1:4010', `127.0.0.1:${port}`)]));
}

/** `settings` override single build settings, e.g. the app type of a second build. */
export function buildWeb({ outDir = 'dist', settings = {} } = {}) {
  // The licence page lists what this build ships.
  const licenses = spawnSync(process.execPath, ['scripts/generate-licenses.mjs'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (licenses.status !== 0) throw new Error(`licence list failed (${licenses.status})`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...buildSettings(), ...settings, ...expoEnv },
  });
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
  splitCommonChunk(path.resolve(root, outDir));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb();
