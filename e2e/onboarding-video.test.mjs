/*
 * Builds the app with a video onboarding background into a folder of its own, opens that build
 * without signing in, and checks that the clip really runs, muted and looping, while the picture
 * is still present.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';
import { openApp } from './browser.mjs';

let app;
before(async () => {
  // The video background mode is a build setting of its own.
  buildWeb({ outDir: 'dist-video', settings: { EXPO_PUBLIC_ONBOARDING_BACKGROUND_TYPE: 'video' } });
  app = await openApp({ distDir: 'dist-video' });
});
after(() => app?.close());

test('the onboarding background plays its clip muted and looping over the picture', async () => {
  await app.page.goto(app.url);
  await app.page.getByTestId('onboarding-view').waitFor({ timeout: 15000 });
  const video = app.page.locator('video');
  await video.waitFor({ state: 'attached', timeout: 15000 });
  await app.page.waitForFunction(() => {
    const element = document.querySelector('video');
    // Not being paused is not enough, as a clip that is still loading can report that too; a time
    // above 0 shows that it has moved.
    return element !== null && !element.paused && element.currentTime > 0;
  }, undefined, { timeout: 15000 });
  const { muted, loop } = await video.evaluate((element) => ({ muted: element.muted, loop: element.loop }));
  assert.deepEqual({ muted, loop }, { muted: true, loop: true });
  assert.equal(await app.page.getByTestId('onboarding-background-picture').count(), 1);
  assert.deepEqual(app.errors, []);
});
