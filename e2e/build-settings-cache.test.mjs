import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';

const out = mkdtempSync(path.join(tmpdir(), 'build-settings-cache-'));
after(() => rmSync(out, { recursive: true, force: true }));

/** The entry bundle of a build (the page's scripts; chunks loaded later may be named alike): its names and the app type inlined into it. */
function entryOf(dir) {
  const srcs = [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="\/(_expo\/static\/js\/web\/index-[^"]+)"/g)].map(([, src]) => src);
  const appType = /appType:"(\w+)"/.exec(srcs.map((src) => readFileSync(path.join(dir, src), 'utf8')).join('\n'))?.[1];
  return { name: srcs.map((src) => path.basename(src)).join(' '), appType };
}

test('two app types built one after the other without clearing give two bundles, each of its own type', () => {
  const builds = ['fanclub', 'channel', 'fanclub'].map((appType, i) => {
    const dir = path.join(out, `${i}-${appType}`);
    buildWeb({ outDir: dir, settings: { EXPO_PUBLIC_APP_TYPE: appType } });
    return entryOf(dir);
  });
  assert.deepEqual(
    builds.map((b) => b.appType),
    ['fanclub', 'channel', 'fanclub'],
  );
  assert.notEqual(builds[0].name, builds[1].name);
  // Back to the first settings, the first bundle again.
  assert.equal(builds[2].name, builds[0].name);
});
