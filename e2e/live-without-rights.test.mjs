import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, afterEach, before, test } from 'node:test';

import { openApp, settled, signIn } from './browser.mjs';

const { serverTime } = createRequire(import.meta.url)('../dev/fixtures/comment-history');

// The site's members-only live on air.
const code = 'lv58on02';
const title = '【生配信】リクエスト弾き語り';

let app;
/** Every address of the stand-in's media the page asked for. */
let media = [];
before(async () => {
  app = await openApp();
  app.page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/media/')) media.push(request.url());
  });
  // The staff's message of the live, shown over its picture.
  const now = serverTime(Date.now());
  app.standIn.state.broadcasts = [
    {
      created_at: now,
      end_time_in_seconds: null,
      id: 'op-58',
      message: 'リクエストはコメントでどうぞ',
      payload: {},
      sender_id: 'staff-1',
      start_time_in_seconds: 0,
      type: 'announcement',
      updated_at: now,
      deleted_at: null,
      group_id: `group-${code}`,
    },
  ];
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });
});
afterEach(async () => {
  await app.page.getByRole('button', { name: 'プレーヤーを閉じる' }).click();
  await app.page.getByTestId(`player-view:${code}`).waitFor({ state: 'detached', timeout: 10000 });
});
after(() => app?.close());

async function openLive() {
  media = [];
  await app.page.getByRole('tab', { name: /生放送/ }).click();
  await app.page.getByTestId('live-list').getByText(title).click();
  await app.page.getByTestId(`player-view:${code}`).waitFor({ timeout: 15000 });
}

/** The element at the centre of the test id's box is that element or inside it: nothing lies over it. */
async function isOnTop(testId) {
  const target = app.page.getByTestId(testId);
  await target.waitFor({ timeout: 10000 });
  const box = await target.boundingBox();
  return app.page.evaluate(
    ({ id, x, y }) => document.querySelector(`[data-testid="${id}"]`).contains(document.elementFromPoint(x, y)),
    { id: testId, x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('a free member opening a members-only live gets the cover and the comments, and not a byte of its stream', async () => {
  app.standIn.state.memberStandings = { 58: 'free' };
  await openLive();
  const box = app.page.getByTestId('player-box');
  await box.getByTestId('player-uninitialized').waitFor({ timeout: 15000 });
  assert.ok(await box.getByText('限定コンテンツ').isVisible());
  // The members-only banner below the player, and the comment input of the live.
  await app.page.getByTestId('player-premium-plan-section').waitFor({ timeout: 10000 });
  await app.page.getByTestId('comment-input-input').waitFor({ timeout: 10000 });
  await settled(app);
  assert.deepEqual(media, []);
  assert.equal(await isOnTop('player-view-close'), true);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test("the staff's message over a live leaves both close buttons visible and free to tap", async () => {
  app.standIn.state.memberStandings = { 58: 'paid' };
  await openLive();
  const controls = app.page.getByTestId('player-controls:broadcast');
  await controls.waitFor({ timeout: 20000 });
  const message = app.page.getByTestId('player-staff-comment');
  await message.waitFor({ timeout: 15000 });
  assert.ok(media.length > 0, 'a member is sent the stream');
  const strip = await message.boundingBox();
  const close = await app.page.getByTestId('player-view-close').boundingBox();
  assert.equal(overlaps(strip, close), false, JSON.stringify({ strip, close }));
  assert.equal(await isOnTop('player-view-close'), true);
  // With the controls shown again (they hide by themselves), their own close arrow stands clear of the message as well.
  await controls.getByRole('button', { name: '操作ボタンを表示' }).waitFor({ timeout: 10000 });
  const area = await controls.boundingBox();
  // A tap as the controls fade out can be lost on a loaded machine (the tap is told from a double
  // tap by time): tap again while they stay hidden.
  const hide = controls.getByRole('button', { name: '操作ボタンを隠す' });
  for (let i = 0; i < 3 && !(await hide.isVisible()); i += 1) {
    await app.page.mouse.click(area.x + 16, area.y + area.height / 2);
    await hide.waitFor({ timeout: 3000 }).catch(() => undefined);
  }
  await hide.waitFor({ timeout: 5000 });
  const arrow = await controls.getByTestId('player-controls-close').boundingBox();
  assert.equal(overlaps(strip, arrow), false, JSON.stringify({ strip, arrow }));
  assert.equal(await isOnTop('player-controls-close'), true);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
