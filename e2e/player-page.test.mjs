import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });
});
after(() => app?.close());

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

  // The arrow shrinks the page into the mini player, which draws its own controls over the same picture.
  await app.page.getByRole('button', { name: 'プレーヤーを小さくする' }).click();
  await app.page.getByTestId('player-controls:mini').waitFor({ timeout: 5000 });
  assert.equal(await app.page.locator('[data-testid="player-box"] video[data-first="yes"]').count(), 1);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
