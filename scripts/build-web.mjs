// Builds the web app into dist/ (or another folder) with the build settings of env/stand-in.env
// (or the file given by WEB_ENV_FILE).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { expoEnv, readEnvFile } from './env-file.mjs';
import { hintChunkFactories } from './hint-chunk-factories.mjs';
import { factoryHash } from './hint-functions.mjs';
import { splitCommonChunk } from './split-common-chunk.mjs';
import { splitStartChunk } from './split-start-chunk.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const envFile = process.env.WEB_ENV_FILE ?? path.join(root, 'env/stand-in.env');
/** The modules that run before the first page, by path: scripts/record-start-modules.mjs writes it. */
export const startModulesFile = path.join(root, 'scripts/start-modules.json');
export const afterFirstPageModulesFile = path.join(root, 'scripts/after-first-page-modules.json');
/** Which of their functions ran then, by module path and factory text: scripts/record-start-modules.mjs writes it too. */
export const startFunctionsFile = path.join(root, 'scripts/start-functions.json');
/** Beside a build: the run and settings it was made for. */
const stampName = '.build-stamp';

/** The build settings, moved to STAND_IN_PORT when several stand-ins run side by side. */
function buildSettings() {
  const vars = readEnvFile(envFile);
  const port = process.env.STAND_IN_PORT;
  if (!port) return vars;
  return Object.fromEntries(Object.entries(vars).map(([k, v]) => [k, v.replaceAll('127.0.0.1:4010', `127.0.0.1:${port}`)]));
}

/** Run a child quietly: its listing is shown only when it fails. */
function quietly(command, args, options) {
  const result = spawnSync(command, args, { ...options, cwd: root, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024, stdio: ['ignore', 'pipe', 'pipe'] });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  return result.status;
}

function readStamp(dir) {
  try {
    return readFileSync(path.join(dir, stampName), 'utf8');
  } catch {
    return null;
  }
}

/** What main.ts requires only once the start logo is drawn. */
const deferredModule = 'src/app-bundle.ts';

/**
 * How the start files are sorted and hinted, from the build's module ids by path (`moduleIdsFile`):
 * the modules recorded as run before the first page and in the seconds after it, the functions of
 * the former that ran (`ranOf(id, factoryText)`, unless `functionHints` is false), and the module
 * the entry defers.
 */
function startFileOptions(moduleIdsFile, functionHints) {
  if (!existsSync(moduleIdsFile)) throw new Error('the web export wrote no module ids (see metro.config.js)');
  const ids = JSON.parse(readFileSync(moduleIdsFile, 'utf8'));
  const paths = existsSync(startModulesFile) ? JSON.parse(readFileSync(startModulesFile, 'utf8')) : undefined;
  const afterPaths = existsSync(afterFirstPageModulesFile) ? JSON.parse(readFileSync(afterFirstPageModulesFile, 'utf8')) : undefined;
  const idsOf = (list) => list && new Set(list.map((p) => ids[p]).filter((id) => id !== undefined));
  const functions = functionHints && existsSync(startFunctionsFile) ? JSON.parse(readFileSync(startFunctionsFile, 'utf8')) : undefined;
  const byId = functions && new Map(Object.entries(functions).map(([p, byHash]) => [ids[p], byHash]));
  return {
    runAtStart: idsOf(paths),
    runSoonAfter: idsOf(afterPaths),
    ranOf: byId && ((id, factoryText) => byId.get(id)?.[factoryHash(factoryText)]),
    deferred: ids[deferredModule],
  };
}

/**
 * `settings` override single build settings, e.g. the app type of a second build. Within one test
 * run (`WEB_BUILD_RUN` set by the runner) a folder already built with the same settings is reused,
 * so each app type and setting is built once per run.
 */
export function buildWeb({ outDir = 'dist', settings = {}, moduleIdsFile, functionHints = true } = {}) {
  const idsFile = moduleIdsFile ?? path.join(tmpdir(), `module-ids-${process.pid}-${Date.now()}.json`);
  const env = { ...process.env, ...buildSettings(), ...settings, ...expoEnv, MODULE_IDS_FILE: idsFile };
  const dir = path.resolve(root, outDir);
  const run = process.env.WEB_BUILD_RUN;
  const inputs = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name.endsWith('_TEST_PAGE') || name === 'NODE_ENV')
    .concat([['functionHints', String(functionHints)]])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const stamp = run ? `${run} ${createHash('sha256').update(JSON.stringify(inputs)).digest('hex')}` : null;
  if (stamp !== null && readStamp(dir) === stamp) return;

  const started = Date.now();
  // The licence page lists what this build ships.
  if (quietly(process.execPath, ['scripts/generate-licenses.mjs'], {}) !== 0) throw new Error('licence list failed');
  const status = quietly('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { env });
  if (status !== 0) throw new Error(`web build of ${outDir} failed (${status})`);
  try {
    const options = startFileOptions(idsFile, functionHints);
    const keep = options.runAtStart && options.runSoonAfter && new Set([...options.runAtStart, ...options.runSoonAfter]);
    const { held } = splitCommonChunk(dir, { runAtStart: options.runAtStart, keep });
    splitStartChunk(dir, { ...options, held });
    if (options.runAtStart !== undefined) hintChunkFactories(dir, options.runAtStart, options.ranOf);
  } finally {
    if (moduleIdsFile === undefined) rmSync(idsFile, { force: true });
  }
  if (stamp !== null) writeFileSync(path.join(dir, stampName), stamp);
  console.log(`web build: ${outDir} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb();
