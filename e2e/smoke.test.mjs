import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { openApp } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());
beforeEach(() => {
  app.standIn.state.maintenance = null;
});

const siteFileRequests = () => app.standIn.state.requests.filter((r) => r.path.startsWith('/site/')).map((r) => r.path);

test('the first screen renders in a phone-sized browser: the splash, here held under the maintenance screen', async () => {
  app.standIn.state.maintenance = {
    subtitle: 'ただいま<br />システムを更新しています',
    maintenance_reason: '定期メンテナンス',
    period: { start_date: '2030-01-04 01:00:00', end_date: '2030-01-04 06:00:00', note: '終了時刻は前後します' },
  };
  await app.page.goto(app.url);
  await app.page.getByText('ただいまメンテナンス中です').waitFor({ timeout: 15000 });
  assert.equal(await app.page.getByTestId('splash-view').count(), 1);
  assert.equal(await app.page.getByText('開始：2030年01月04日（金）01:00').isVisible(), true);
  assert.deepEqual(siteFileRequests().slice(-2), ['/site/app_version.json', '/site/maintenance.json']);
  assert.deepEqual(app.errors, []);
});

test('a first launch without maintenance goes from the splash to onboarding', async () => {
  app.standIn.state.requests.length = 0;
  await app.page.goto(app.url);
  await app.page.getByTestId('onboarding-view').waitFor({ timeout: 15000 });
  assert.equal(await app.page.getByTestId('splash-view').count(), 0);
  assert.deepEqual(siteFileRequests(), ['/site/app_version.json', '/site/maintenance.json']);
  assert.deepEqual(app.errors, []);
});

test('the splash logo is drawn before the rest of the app has arrived, and start-up goes on once it has', async () => {
  app.standIn.state.requests.length = 0;
  // The app's own chunk is held back until the logo stands.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const heldChunk = /\/_expo\/static\/js\/web\/app-bundle-[^/]*\.js$/;
  await app.page.route(heldChunk, async (route) => {
    await held;
    await route.continue();
  });
  try {
    await app.page.goto(app.url);
    await app.page.getByTestId('splash-logo').waitFor({ timeout: 15000 });
    const scripts = await app.page.evaluate(() => [...document.scripts].map((s) => new URL(s.src, location.href).pathname));
    assert.equal(scripts.filter((s) => heldChunk.test(s)).length, 1, 'the app chunk is asked for once the logo is drawn');
    // One start script: a chunk shared by two async chunks would load at start too.
    assert.deepEqual(
      scripts.filter((s) => !heldChunk.test(s)).map((s) => s.replace(/-[0-9a-f]+\.js$/, '.js')),
      ['/_expo/static/js/web/index.js'],
    );
    // Nothing beyond the logo yet: no start check has asked the stand-in.
    assert.deepEqual(siteFileRequests(), []);
    assert.equal(await app.page.getByTestId('splash-view').count(), 0);
    release();
    await app.page.getByTestId('onboarding-view').waitFor({ timeout: 15000 });
    assert.deepEqual(siteFileRequests(), ['/site/app_version.json', '/site/maintenance.json']);
    assert.equal(await app.page.getByTestId('splash-logo').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    release();
    await app.page.unroute(heldChunk);
  }
});
