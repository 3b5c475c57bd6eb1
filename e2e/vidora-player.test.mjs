import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';
import { openApp } from './browser.mjs';

let app;
const consoleErrors = [];
const media = (path) => `http://127.0.0.1:${process.env.STAND_IN_PORT || 4010}/media/${path}`;

before(async () => {
  // A page with one player on the web adapter, in place of the app (see metro.config.js).
  buildWeb({ outDir: 'dist-player', settings: { VIDORA_PLAYER_TEST_PAGE: '1' } });
  app = await openApp({ distDir: 'dist-player' });
  app.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
});
after(() => app?.close());

/** A fresh page with a fresh player; the click lets the browser start sound. */
async function openPlayer(controls) {
  // Each test answers for its own console.
  consoleErrors.length = 0;
  await app.page.goto(controls ? `${app.url}?controls=${controls}` : app.url);
  await app.page.getByTestId('player-test-page').waitFor({ timeout: 15000 });
  await app.page.mouse.click(5, 5);
}

const setup = (url, live) => app.page.evaluate(([u, l]) => window.vidoraPlayerTest.setup(u, l), [url, live]);
const value = () => app.page.evaluate(() => window.vidoraPlayerTest.value());
const events = () => app.page.evaluate(() => window.vidoraPlayerTest.events());
const positionPasses = (ms) =>
  app.page.waitForFunction((limit) => (window.vidoraPlayerTest.value()?.position ?? 0) > limit, ms, { timeout: 20000 });

test('an on-demand HLS stream of the stand-in plays in the texture view to its end', async () => {
  await openPlayer();
  assert.equal(await setup(media('vod/index.m3u8'), false), 'ready');
  const ready = await value();
  assert.equal(ready.duration, 6000);
  assert.deepEqual(ready.size, { width: 320, height: 180 });
  assert.equal(ready.isPlaying, true);

  await positionPasses(1500);
  const video = app.page.locator('[data-testid="vidora-texture-1"] video');
  assert.equal(await video.count(), 1);
  assert.equal(await video.evaluate((v) => !v.paused && v.currentTime > 1.5 && v.videoWidth === 320), true);

  await app.page.evaluate(() => window.vidoraPlayerTest.seekTo(5000));
  await app.page.waitForFunction(() => window.vidoraPlayerTest.events().includes('finished'), null, { timeout: 20000 });
  const posted = await events();
  for (const type of ['setupDataSource', 'initialized', 'play', 'progress', 'seekTo', 'finished']) assert.ok(posted.includes(type), type);
  assert.equal((await value()).position, 6000);
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(app.errors, []);
});

test('an audio-only stream plays without a picture', async () => {
  await openPlayer();
  assert.equal(await setup(media('audio/index.m3u8'), false), 'ready');
  assert.deepEqual((await value()).size, { width: 0, height: 0 });
  await positionPasses(1000);
  assert.deepEqual(consoleErrors, []);
});

test('the live stream plays from its sliding window, with its wall-clock time and DVR reach', async () => {
  await openPlayer();
  assert.equal(await setup(media('live/index.m3u8'), true), 'ready');
  // Positions count from the window's start, which moves; the wall-clock time only goes on.
  await app.page.waitForFunction(() => window.vidoraPlayerTest.value()?.absolutePosition, null, { timeout: 20000 });
  const first = (await value()).absolutePosition;
  const now = Date.now();
  assert.ok(first > now - 30000 && first <= now, `wall clock ${first} near ${now}`);
  await app.page.waitForFunction((t) => window.vidoraPlayerTest.value().absolutePosition > t + 1000, first, { timeout: 20000 });
  const dvr = await app.page.evaluate(() => window.vidoraPlayerTest.dvrDuration());
  assert.ok(dvr >= 6000, `DVR reach ${dvr}`);
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(app.errors, []);
});

test('a multi-variant stream offers its qualities and subtitles and loads the segments ahead', async () => {
  await openPlayer();
  assert.equal(await setup(media('multi/index.m3u8'), false), 'ready');
  assert.deepEqual(await app.page.evaluate(() => window.vidoraPlayerTest.manifest()), {
    heights: [0, 180, 90],
    subtitles: ['日本語', 'English', 'Default subtitles'],
    selected: '日本語',
  });
  // The segments come as the position moves: those ending within five segment lengths ahead.
  await app.page.waitForFunction(() => window.vidoraPlayerTest.subtitleTexts().length >= 2, null, { timeout: 20000 });
  assert.deepEqual((await app.page.evaluate(() => window.vidoraPlayerTest.subtitleTexts())).slice(0, 2), ['字幕 1', '字幕 2']);
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(app.errors, []);
});

test('a missing stream fails its set-up', async () => {
  await openPlayer();
  const result = await setup(media('vod/missing.m3u8'), false);
  assert.match(result, /^failed: /);
  assert.ok((await value()).errorDescription);
  // The browser reports the refused playlist itself; nothing else goes wrong.
  assert.ok(consoleErrors.every((e) => /404/.test(e)), consoleErrors.join('\n'));
  assert.deepEqual(app.errors, []);
});

/** The engine's own controls, found as a person finds them: by their names. */
const button = (name) => app.page.getByRole('button', { name, exact: true });
/** Hidden controls take a tap on the layer to come back; the player's events tell which they are. */
async function showControls() {
  const lastShown = () =>
    app.page.evaluate(() => window.vidoraPlayerTest.events().filter((e) => e.startsWith('controls')).at(-1) === 'controlsVisible');
  if (await lastShown()) return;
  const box = await app.page.getByTestId('vidora-controls-blocker').first().boundingBox();
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.waitForFunction(() => window.vidoraPlayerTest.events().filter((e) => e.startsWith('controls')).at(-1) === 'controlsVisible', null, {
    timeout: 5000,
  });
}
const waitValue = (test, arg) => app.page.waitForFunction(test, arg, { timeout: 20000 });

test('the cupertino controls play, pause, seek by the bar and change the speed, with the subtitles over the picture', async () => {
  await openPlayer('cupertino');
  assert.equal(await setup(media('multi/index.m3u8'), false), 'ready');
  await positionPasses(300);
  // Shown 200 ms after the start: pause from the bar keeps them up.
  await button('一時停止').click();
  await waitValue(() => window.vidoraPlayerTest.value().isPlaying === false);
  assert.equal(await app.page.locator('video').evaluate((v) => v.paused), true);

  // A click at 2.75 s of the 6 s bar seeks there; the second cue shows over the picture.
  const bar = await app.page.getByTestId('cupertino-progress-bar').boundingBox();
  await app.page.mouse.click(bar.x + (bar.width * 2.75) / 6, bar.y + bar.height / 2);
  await waitValue(() => Math.abs(window.vidoraPlayerTest.value().position - 2750) < 300);
  await waitValue(() => window.vidoraPlayerTest.subtitleTexts().includes('字幕 2'));
  await app.page.getByTestId('vidora-subtitles-drawer').getByText('字幕 2').first().waitFor({ timeout: 10000 });
  // Drawn once, by the player: the video element shows no captions of its own.
  assert.equal(await app.page.locator('video').evaluate((v) => [...v.textTracks].filter((t) => t.mode === 'showing').length), 0);

  await button('その他の設定').click();
  await button('Playback speed').click();
  await button('1.5 x').click();
  await waitValue(() => window.vidoraPlayerTest.value().speed === 1.5);
  assert.equal(await app.page.locator('video').evaluate((v) => v.playbackRate), 1.5);
  assert.equal(await app.page.getByTestId('vidora-player-options-sheet').count(), 0);

  await button('再生').click();
  await waitValue(() => window.vidoraPlayerTest.value().isPlaying === true);
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(app.errors, []);
});

test('the material controls hide by themselves, come back on a tap and choose a quality and subtitles', async () => {
  await openPlayer('material');
  assert.equal(await setup(media('multi/index.m3u8'), false), 'ready');
  const more = button('その他の設定');
  await more.waitFor({ timeout: 5000 });
  // Hidden 3 s after the start while playing; a tap on the picture shows them again.
  await app.page.waitForFunction(() => window.vidoraPlayerTest.events().includes('controlsHiddenEnd'), null, { timeout: 10000 });
  const box = await app.page.getByTestId('vidora-player-material-controls').boundingBox();
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.waitForFunction(() => window.vidoraPlayerTest.events().filter((e) => e === 'controlsVisible').length >= 4, null, { timeout: 5000 });

  await more.click();
  await button('Quality').click();
  const qualities = await app.page
    .getByTestId('vidora-player-options-sheet')
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  assert.equal(qualities.length, 3, qualities.join(' | '));
  assert.equal(qualities[0], 'Auto');
  assert.match(qualities[1], /^320x180 ~\d+ KBit\/s/);
  assert.match(qualities[2], /^160x90 ~\d+ KBit\/s/);
  await button('Auto').click();
  await more.click();
  await button('Subtitles').click();
  await button('None').click();
  await waitValue(() => window.vidoraPlayerTest.subtitleTexts().length === 0);

  // Full screen opens over the page with controls of its own, and its button closes it.
  await showControls();
  await button('全画面表示').click();
  const fullScreen = app.page.getByTestId('vidora-full-screen');
  await fullScreen.waitFor({ timeout: 5000 });
  await fullScreen.getByRole('button', { name: '全画面表示を終了', exact: true }).first().click();
  await fullScreen.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(app.errors, []);
});
