import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openChannelHome } from './browser.mjs';

let app;
before(async () => {
  // The portal app's timeline opens the player.
  app = await openChannelHome();
});
after(() => app?.close());

/** The comments on the overlay: text and left edge, relative to the picture. */
function overlayComments() {
  return app.page.evaluate(() => {
    const layer = document.querySelector('[data-testid="comment-overlay"]');
    if (!layer) return null;
    const box = layer.getBoundingClientRect();
    return [...layer.querySelectorAll('[data-testid="comment-overlay-comment"]')].map((node) => ({
      text: node.textContent,
      x: node.getBoundingClientRect().left - box.left,
      width: box.width,
    }));
  });
}

async function openVideo(code) {
  const card = app.page.getByTestId(`timeline-card-${code}`);
  for (let i = 0; i < 20 && !(await card.isVisible()); i += 1) await app.page.mouse.wheel(0, 600);
  await card.click({ timeout: 15000 });
  await app.page.getByTestId(`player-view:${code}`).waitFor({ timeout: 15000 });
}

test('the comments of an on-demand video cross the picture from the right, in step with the clock', async () => {
  await openVideo('vdMh2Lk7pQw1');
  await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="comment-overlay-comment"]').length > 0, null, { timeout: 15000 });
  const first = await overlayComments();
  const tracked = first[0];
  assert.ok(tracked.x <= tracked.width && tracked.x > -tracked.width, JSON.stringify(first));
  await app.page.waitForTimeout(600);
  const later = (await overlayComments()).find((c) => c.text === tracked.text);
  assert.ok(later && later.x < tracked.x - 20, JSON.stringify({ tracked, later }));

  // The layer lies inside the picture and takes no part in the page's accessibility tree.
  const layer = await app.page.getByTestId('comment-overlay').boundingBox();
  const picture = await app.page.getByTestId('player-comment-overlay').boundingBox();
  assert.deepEqual(layer, picture);
  assert.equal(await app.page.getByTestId('comment-overlay').getAttribute('aria-hidden'), 'true');
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('a video opened from a card seeks to its start and its comments cross the picture after it', async () => {
  const histories = () =>
    app.standIn.state.requests.filter((r) => r.path === '/messages.history' && r.query.oldest_playback_time !== undefined);
  await app.page.goto(app.url);
  await app.page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  const before = histories().length;
  await openVideo('vdMh2Lk7pQw1');
  // An on-demand content's comments come with the start seek, which asks from the start of the time line.
  await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="comment-overlay-comment"]').length > 0, null, { timeout: 15000 });
  const asked = histories().slice(before);
  assert.ok(asked.length >= 1, JSON.stringify(asked.map((r) => r.query)));
  assert.ok(asked.every((r) => Number(r.query.oldest_playback_time) === 0), JSON.stringify(asked.map((r) => r.query)));

  const first = await overlayComments();
  const tracked = first.find((c) => c.x > 0 && c.x < c.width) ?? first[0];
  await app.page.waitForTimeout(600);
  const later = (await overlayComments()).find((c) => c.text === tracked.text);
  assert.ok(later && later.x < tracked.x - 20, JSON.stringify({ tracked, later }));
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

/** Saves a player preference as the app's store keeps it, and starts the app again on it. */
async function restartWith(key, entry) {
  await app.page.evaluate(([k, v]) => localStorage.setItem(`preferences.${k}`, v), [key, JSON.stringify(entry)]);
  await app.page.goto(app.url);
  await app.page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
}

test('the saved transparency and the saved choice to hide comments apply once the overlay is created', async () => {
  await restartWith('commentTransparency', { type: 'double', value: '0.3' });
  await openVideo('vdMh2Lk7pQw1');
  await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="comment-overlay-comment"]').length > 0, null, { timeout: 15000 });
  const opacity = await app.page.getByTestId('comment-overlay').evaluate((node) => getComputedStyle(node).opacity);
  assert.equal(opacity, '0.3');

  await restartWith('showComment', { type: 'bool', value: false });
  await openVideo('vdMh2Lk7pQw1');
  await app.page.getByTestId('comment-overlay').waitFor({ timeout: 15000 });
  // The history has arrived and the clock runs, yet nothing is drawn.
  await app.page.waitForTimeout(1500);
  assert.deepEqual(await overlayComments(), []);
  assert.deepEqual(app.errors, []);
});
