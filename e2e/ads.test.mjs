import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openSiteHome } from './browser.mjs';

const adTitle = '【メイキング】ファンの質問に答えます #20';

/** From the site home: the video tab's making-of video, the one the stand-in plays an ad before. */
async function openVideoWithAd(app) {
  await app.page.getByRole('tab', { name: /動画/ }).click();
  const card = app.page.getByTestId('video-list').getByText(adTitle);
  await card.scrollIntoViewIfNeeded({ timeout: 15000 });
  await card.click();
  await app.page.getByTestId('player-view:vd58g05').waitFor({ timeout: 15000 });
}

/** The content's own picture has played past `seconds`. */
const contentPlayed = (app, seconds) =>
  app.page.waitForFunction((at) => (document.querySelector('[data-testid="player-video-surface"] video')?.currentTime ?? 0) > at, seconds, { timeout: 20000 });

/** Waits until the stand-in's ad server has seen every beacon named. */
async function beaconsSeen(app, names) {
  const deadline = Date.now() + 10000;
  while (!names.every((name) => app.standIn.state.adBeacons.includes(name))) {
    if (Date.now() > deadline) assert.fail(`beacons seen: ${app.standIn.state.adBeacons.join(', ')}`);
    await app.page.waitForTimeout(100);
  }
}

test('an ad plays before the content that has one, offers its skip after the offset, sends its beacons, then the content plays', async () => {
  const app = await openSiteHome();
  try {
    await openVideoWithAd(app);
    const ad = app.page.locator('[data-testid="ads-video"] video');
    await app.page.waitForFunction(() => (document.querySelector('[data-testid="ads-video"] video')?.currentTime ?? 0) > 0.2, null, { timeout: 20000 });
    // Until the ad has ended, the content's picture waits.
    const early = await app.page.evaluate(() => ({
      adTime: document.querySelector('[data-testid="ads-video"] video').currentTime,
      content: [...document.querySelectorAll('[data-testid="player-video-surface"] video')].some((v) => v.currentTime > 0),
    }));
    assert.equal(early.content, false);
    const skip = app.page.getByRole('button', { name: '広告をスキップ' });
    // The skip offset is 2 s: before it the button is not there.
    if (early.adTime < 1.5) assert.equal(await skip.count(), 0);
    await skip.waitFor({ timeout: 10000 });
    assert.ok((await ad.evaluate((v) => v.currentTime)) >= 1.9, 'the skip came before its offset');

    // Played out, the ad view lets go of its picture and the content starts.
    await ad.waitFor({ state: 'detached', timeout: 15000 });
    await contentPlayed(app, 0.3);
    await beaconsSeen(app, ['wrapper-impression', 'impression', 'start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete']);
    assert.ok(!app.standIn.state.adBeacons.includes('error'));
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.consoleProblems, []);
  } finally {
    await app.close();
  }
});

test('an ad whose document cannot be read ends in an error, and the content plays', async () => {
  const app = await openSiteHome();
  try {
    await app.page.route('**/ads/wrapper.xml', (route) => route.fulfill({ status: 200, contentType: 'application/xml', body: '<VAST version="4.1"><Ad><Wrapper>' }));
    await openVideoWithAd(app);
    await contentPlayed(app, 0.3);
    assert.equal(await app.page.locator('[data-testid="ads-video"] video').count(), 0);
    assert.deepEqual(app.standIn.state.adBeacons, []);
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.consoleProblems, []);
  } finally {
    await app.close();
  }
});
