import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSiteHome } from './browser.mjs';

let app;
before(async () => {
  app = await openSiteHome();
});
after(() => app?.close());

/** A tap on the picture brings hidden controls back; shown ones stay. */
async function showControls() {
  const proper = app.page.getByTestId('player-controls-proper');
  if (Number(await proper.evaluate((e) => getComputedStyle(e).opacity)) > 0.5) return;
  // Beside the buttons: the left edge halfway down.
  const area = app.page.getByTestId('player-controls-hit-area');
  const box = await area.boundingBox();
  await area.click({ position: { x: 8, y: box.height / 2 } });
  await app.page.waitForTimeout(350);
}

/** The picture's clock, or null while the player has no picture. */
const pictureTime = () => app.page.evaluate(() => document.querySelector('[data-testid="player-box"] video')?.currentTime ?? null);

test('a video opened from a site top card plays in the player page, with the on-demand controls over it', async () => {
  const card = app.page.locator('[data-testid^="site-top-card-"]', { has: app.page.getByText('動画', { exact: true }) }).first();
  await card.scrollIntoViewIfNeeded({ timeout: 15000 });
  await card.click();
  await app.page.locator('[data-testid^="player-view:"]').waitFor({ timeout: 15000 });
  // The stand-in's video is 6 seconds long.
  await app.page.waitForFunction(() => (document.querySelector('[data-testid="player-box"] video')?.currentTime ?? 0) > 0.3, null, { timeout: 20000 });
  const first = await pictureTime();
  await app.page.waitForTimeout(600);
  assert.ok((await pictureTime()) > first + 0.2, 'the picture stands still');
  await app.page.evaluate(() => document.querySelector('[data-testid="player-box"] video').setAttribute('data-first', 'yes'));
  await app.page.getByTestId('player-controls:video').waitFor({ timeout: 5000 });
  assert.equal(await app.page.getByTestId('player-loading').count(), 0);

  // The controls' own pause and play.
  await showControls();
  await app.page.getByRole('button', { name: '一時停止' }).click();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="player-box"] video')?.paused === true, null, { timeout: 5000 });
  const paused = await pictureTime();
  await app.page.waitForTimeout(400);
  assert.equal(await pictureTime(), paused, 'the picture goes on after the pause');
  await showControls();
  await app.page.getByRole('button', { name: '再生' }).click();
  await app.page.waitForFunction((at) => (document.querySelector('[data-testid="player-box"] video')?.currentTime ?? 0) > at + 0.2, paused, { timeout: 5000 });

  // A tap on the seek bar under the picture moves the picture there (the 6-second video at 40 %).
  const bar = await app.page.getByTestId('player-progress-bar').boundingBox();
  await app.page.mouse.click(bar.x + bar.width * 0.4, bar.y + bar.height / 2);
  await app.page.waitForFunction(() => {
    const time = document.querySelector('[data-testid="player-box"] video')?.currentTime ?? 0;
    return time >= 2.3 && time < 3.3;
  }, null, { timeout: 3000 });

  // The site's only video has no next one: at its end the controls stay with the replay button, which plays it again.
  await app.page.getByRole('button', { name: 'もう一度再生' }).waitFor({ timeout: 15000 });
  await app.page.getByRole('button', { name: 'もう一度再生' }).click();
  await app.page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="player-box"] video');
    return video !== null && !video.paused && video.currentTime < 3;
  }, null, { timeout: 5000 });

  // A landscape screen shows the full-screen layout: the 16:9 box takes the screen's height, its bars inside it.
  await app.page.setViewportSize({ width: 844, height: 390 });
  await app.page.getByTestId('player-form:fullScreen').waitFor({ timeout: 5000 });
  await showControls();
  const box = await app.page.getByTestId('player-box').boundingBox();
  assert.deepEqual([Math.round(box.height), Math.round(box.width)], [390, 693]);
  const exit = await app.page.getByRole('button', { name: '全画面表示を終了' }).boundingBox();
  assert.ok(exit.y + exit.height <= 390, 'the full-screen button lies below the screen');
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.page.getByTestId('player-form:regular').waitFor({ timeout: 5000 });

  // The arrow shrinks the page into the mini player, which draws its own controls over the same picture.
  await showControls();
  await app.page.getByRole('button', { name: 'プレーヤーを小さくする' }).click();
  await app.page.getByTestId('player-controls:mini').waitFor({ timeout: 5000 });
  assert.equal(await app.page.locator('[data-testid="player-box"] video[data-first="yes"]').count(), 1);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
