// Records which modules run before the first page, for the web build to sort its start files by
// (scripts/split-start-chunk.mjs): both app types are built and loaded cold against the stand-in,
// for a new user and for a signed-in one (once more with the REST API 100 ms late, as the bench
// has it, which shows the homes' loading states), and the modules run then are written to
// scripts/start-modules.json by path, and the functions of theirs that ran to
// scripts/start-functions.json, by path and factory text (scripts/hint-functions.mjs); the modules
// that run only in the seconds after it, to scripts/after-first-page-modules.json. Run again when
// the start path changes: a module missing from the lists, or whose text has changed since, still
// works, only compiled later, hinted whole, or fetched when it is first asked for.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchChromium, signedInState } from '../e2e/browser.mjs';
import { afterFirstPageModulesFile, buildWeb, startFunctionsFile, startModulesFile } from './build-web.mjs';
import { factoryHash, ranFunctions } from './hint-functions.mjs';
import { coverageAroundFirstPage, factoriesRun } from './modules-run.mjs';
import { definitionCall } from './split-common-chunk.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const { createStandIn } = require('../dev/stand-in');
const { serveApp } = require('../dev/server.js');

const onboarding = '[data-testid="onboarding-view"]';
const appTypes = [
  { appType: 'fanclub', home: '[data-testid^="site-top-card-"]' },
  { appType: 'channel', home: '[data-testid^="timeline-card-"]' },
];

const work = mkdtempSync(path.join(tmpdir(), 'start-modules-'));
const standIn = createStandIn();
await standIn.start(Number(process.env.STAND_IN_PORT || 4010));
const browser = await launchChromium();
const paths = new Set();
/** The modules run in the seconds after the first page: the idle work the pages set off, the tab pages built then. */
const afterPaths = new Set();
/** How long after the first page a load goes on being recorded. */
const settleMs = 3000;
/** By path, by factory hash: the places of the functions that ran. */
const functions = new Map();

/** Adds what a load ran: the modules whose factories ran, and their functions that did. */
function record({ source, ran }, pathOf) {
  const file = ts.createSourceFile('chunk.js', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  for (const statement of file.statements) {
    const call = definitionCall(statement);
    if (call === undefined) continue;
    const [written, id] = call.arguments;
    const factory = ts.isParenthesizedExpression(written) ? written.expression : written;
    const start = factory.getStart(file);
    const inside = ran.filter((r) => r.startOffset >= start && r.endOffset <= factory.end);
    if (!inside.some((r) => r.startOffset === start && r.endOffset === factory.end)) continue;
    const modulePath = pathOf.get(Number(id.text));
    if (modulePath === undefined) continue;
    paths.add(modulePath);
    const text = source.slice(start, factory.end);
    const hash = factoryHash(text);
    const byHash = functions.get(modulePath) ?? new Map();
    byHash.set(hash, new Set([...(byHash.get(hash) ?? []), ...ranFunctions(text, start, inside)]));
    functions.set(modulePath, byHash);
  }
}

try {
  for (const { appType, home } of appTypes) {
    const outDir = path.join(work, appType);
    const moduleIdsFile = path.join(work, `${appType}-ids.json`);
    // Without the hints by function, which move functions about: the places are counted in the
    // factories' text as the export writes it.
    buildWeb({ outDir, settings: { EXPO_PUBLIC_APP_TYPE: appType }, moduleIdsFile, functionHints: false });
    const pathOf = new Map(Object.entries(JSON.parse(readFileSync(moduleIdsFile, 'utf8'))).map(([p, id]) => [id, p]));
    const { url, server } = await serveApp(outDir, 0);
    try {
      const state = await signedInState(browser, url, home);
      // Twice each: what runs before the first page moves a little with the timing of the answers.
      for (const [firstPage, storageState, restDelayMs] of [[onboarding, undefined, 0], [home, state, 0], [home, state, 100]]) {
        standIn.state.restDelayMs = restDelayMs;
        for (let round = 0; round < 2; round += 1) {
          const { before, after } = await coverageAroundFirstPage(browser, url, firstPage, storageState, settleMs);
          for (const script of before) record(script, pathOf);
          for (const script of after) for (const id of factoriesRun(script)) if (pathOf.has(id)) afterPaths.add(pathOf.get(id));
        }
      }
      standIn.state.restDelayMs = 0;
    } finally {
      server.closeAllConnections?.();
      await new Promise((resolve) => server.close(resolve));
    }
  }
} finally {
  await browser.close();
  await standIn.close();
  rmSync(work, { recursive: true, force: true });
}
writeFileSync(startModulesFile, `${JSON.stringify([...paths].sort(), null, 1)}\n`);
writeFileSync(afterFirstPageModulesFile, `${JSON.stringify([...afterPaths].filter((p) => !paths.has(p)).sort(), null, 1)}\n`);
const byPath = [...functions].sort(([a], [b]) => (a < b ? -1 : 1)).map(([p, byHash]) => [p, Object.fromEntries([...byHash].sort(([a], [b]) => (a < b ? -1 : 1)).map(([hash, ran]) => [hash, [...ran].sort((a, b) => a - b)]))]);
// A module a line.
writeFileSync(startFunctionsFile, `{\n${byPath.map(([p, byHash]) => ` ${JSON.stringify(p)}: ${JSON.stringify(byHash)}`).join(',\n')}\n}\n`);
console.log(`${paths.size} modules run before the first page: ${path.relative(process.cwd(), startModulesFile)}`);
