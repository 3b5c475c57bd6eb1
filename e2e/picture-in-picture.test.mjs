/*
 * Opens a video from a site's home and sends its element the browser's picture-in-picture events,
 * without opening a real floating window. The element is marked once while it plays, and each move
 * is then judged by where that marked element sits and whether its clock runs on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSiteHome } from './browser.mjs';

let app;
before(async () => {
  app = await openSiteHome();
});
after(() => app?.close());

/** Whether the marked picture sits in `holder` and plays on over 0.4 seconds. */
const playsIn = (holder) =>
  app.page.waitForFunction(
    async (testId) => {
      const video = document.querySelector(`[data-testid="${testId}"] video[data-first]`);
      if (!video || video.paused) return false;
      const at = video.currentTime;
      await new Promise((resolve) => setTimeout(resolve, 400));
      // Over 0.4 seconds a clip at normal speed gains about 0.4, so 0.2 leaves room for a short
      // stall. A false result only makes the wait try again, until its 10 seconds are up.
      return video.currentTime > at + 0.2;
    },
    holder,
    { timeout: 10000 },
  );

test('the playing picture moves into the picture-in-picture player and back, and plays on', async () => {
  const card = app.page.locator('[data-testid^="site-top-card-"]', { has: app.page.getByText('動画', { exact: true }) }).first();
  await card.scrollIntoViewIfNeeded({ timeout: 15000 });
  await card.click();
  await app.page.waitForFunction(() => (document.querySelector('[data-testid="player-box"] video')?.currentTime ?? 0) > 0.3, null, { timeout: 20000 });
  // The mark lives on the element itself: a video created anew in the other player would lack it,
  // and `playsIn` would time out.
  await app.page.evaluate(() => document.querySelector('[data-testid="player-box"] video').setAttribute('data-first', 'yes'));

  // The browser's own window reports the change on the element.
  await app.page.evaluate(() => document.querySelector('video[data-first]').dispatchEvent(new Event('enterpictureinpicture')));
  await app.page.getByTestId('player-for-android-pip-video').waitFor({ timeout: 5000 });
  await playsIn('player-for-android-pip-video');
  assert.equal(await app.page.locator('[data-testid="player-box"] video').count(), 0);
  assert.equal(await app.page.getByTestId('app-content').isVisible(), false);

  await app.page.evaluate(() => document.querySelector('video[data-first]').dispatchEvent(new Event('leavepictureinpicture')));
  await app.page.getByTestId('player-for-android-pip').waitFor({ state: 'detached', timeout: 5000 });
  await playsIn('player-box');
  // A single video on the whole page shows that the move back left no second one behind.
  assert.equal(await app.page.locator('video').count(), 1);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
