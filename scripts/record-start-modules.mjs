// Records which modules run before the first page, for the web build to sort its start files by
// (scripts/split-start-chunk.mjs): both app types are built and loaded cold against the stand-in,
// for a new user and for a signed-in one (once more with the REST API 100 ms late, as the bench
// has it, which shows the homes' loading states), and the modules run then are written to
// scripts/start-modules.json by path. Run again when the start path changes: a module missing from
// the list still works, only compiled later.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchChromium, signedInState } from '../e2e/browser.mjs';
import { buildWeb, startModulesFile } from './build-web.mjs';
import { modulesRunBeforeFirstPage } from './modules-run.mjs';

const require = createRequire(import.meta.url);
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
try {
  for (const { appType, home } of appTypes) {
    const outDir = path.join(work, appType);
    const moduleIdsFile = path.join(work, `${appType}-ids.json`);
    buildWeb({ outDir, settings: { EXPO_PUBLIC_APP_TYPE: appType }, moduleIdsFile });
    const pathOf = new Map(Object.entries(JSON.parse(readFileSync(moduleIdsFile, 'utf8'))).map(([p, id]) => [id, p]));
    const { url, server } = await serveApp(outDir, 0);
    try {
      const state = await signedInState(browser, url, home);
      // Twice each: what runs before the first page moves a little with the timing of the answers.
      for (const [firstPage, storageState, restDelayMs] of [[onboarding, undefined, 0], [home, state, 0], [home, state, 100]]) {
        standIn.state.restDelayMs = restDelayMs;
        for (let round = 0; round < 2; round += 1) {
          for (const id of await modulesRunBeforeFirstPage(browser, url, firstPage, storageState)) paths.add(pathOf.get(id));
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
paths.delete(undefined);
writeFileSync(startModulesFile, `${JSON.stringify([...paths].sort(), null, 1)}\n`);
console.log(`${paths.size} modules run before the first page: ${path.relative(process.cwd(), startModulesFile)}`);
