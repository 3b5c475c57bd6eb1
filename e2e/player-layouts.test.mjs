import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openChannelHome } from './browser.mjs';

let app;
before(async () => {
  // The portal app's timeline opens the player.
  app = await openChannelHome();
});
after(() => app?.close());

async function openContent(code) {
  const card = app.page.getByTestId(`timeline-card-${code}`);
  // `isVisible` answers at once, and false for a card not yet rendered, so the page is wheeled
  // down at most 20 times by 600. If the card still has not shown, the click below waits and then
  // fails.
  for (let i = 0; i < 20 && !(await card.isVisible()); i += 1) await app.page.mouse.wheel(0, 600);
  await card.click({ timeout: 15000 });
  await app.page.getByTestId(`player-view:${code}`).waitFor({ timeout: 15000 });
}

/**
 * Gives null for an element that is not visible, so callers wait for the element or its form
 * first.
 */
const box = (testId) => app.page.getByTestId(testId).boundingBox();

test('portrait: the progress bar lies across the picture’s lower edge, and an own comment raises the count', async () => {
  const code = 'vdMh2Lk7pQw1';
  await openContent(code);
  await app.page.getByTestId('player-form:regular').waitFor({ timeout: 5000 });
  const bar = app.page.getByTestId('player-progress-bar');
  await bar.waitFor({ timeout: 20000 });
  const picture = await box('player-box');
  const barBox = await bar.boundingBox();
  // The bar's top lies 22 above the picture's lower edge. A picture 390 wide at the top of the
  // page is 219.375 high, which puts the bar at about 197.4.
  assert.ok(Math.abs(barBox.y - (picture.y + picture.height - 22)) < 2, JSON.stringify({ picture, barBox }));
  assert.ok(Math.abs(picture.height - picture.width * 0.5625) < 2, JSON.stringify(picture));

  await app.page.getByRole('button', { name: 'コメント欄を開く' }).click({ timeout: 15000 });
  const count = app.page.getByTestId('comment-sliding-panel').getByTestId('comment-count');
  await count.waitFor({ timeout: 5000 });
  // The panel stands 11 below the picture and reaches the page's bottom, under the input laid over it.
  await app.page.waitForTimeout(400);
  const panelBox = await box('comment-sliding-panel');
  const inputBox = await box('player-comment-input-area');
  const viewport = app.page.viewportSize();
  assert.ok(Math.abs(panelBox.y - (picture.y + picture.height + 11)) < 2, JSON.stringify({ picture, panelBox }));
  assert.ok(Math.abs(panelBox.y + panelBox.height - viewport.height) < 2, JSON.stringify({ panelBox, viewport }));
  assert.ok(inputBox.height > 0 && Math.abs(inputBox.y + inputBox.height - viewport.height) < 2, JSON.stringify({ inputBox, viewport }));
  const listBox = await box('comment-list');
  // The list has to end where the input begins, or its last comments would lie hidden beneath it.
  assert.ok(listBox.y + listBox.height <= inputBox.y + 1, JSON.stringify({ listBox, inputBox }));
  // Strips everything but digits, so a count written as "1,234" becomes 1234. The wait after
  // sending strips the text in the same way and compares it as a string with this number plus one.
  const before = Number((await count.textContent()).replace(/\D/g, ''));
  const message = '縦画面から一言';
  const input = app.page.getByTestId('comment-input-input');
  await input.click();
  await input.fill(message);
  await app.page.getByRole('button', { name: 'コメントを送信' }).click();
  await app.page.getByTestId('comment-row-message').filter({ hasText: message }).waitFor({ timeout: 10000 });
  await app.page.waitForFunction((expected) => document.querySelector('[data-testid="comment-sliding-panel"] [data-testid="comment-count"]')?.textContent.replace(/\D/g, '') === expected, String(before + 1), { timeout: 5000 });
  // Exactly one stored comment in this content's group: the row on the screen came from a real
  // post, and it was not sent twice.
  assert.equal(app.standIn.state.comments.filter((c) => c.message === message && c.group_id === `group-${code}`).length, 1);

  await app.page.getByRole('button', { name: 'プレーヤーを閉じる' }).click();
  await app.page.getByTestId(`player-view:${code}`).waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

/** Taps beside the picture's buttons until the controls show the named one, and taps it. */
async function tapControl(name) {
  // The exact match matters: '全画面表示' is also the beginning of '全画面表示を終了', so a loose name would
  // find either button.
  const button = app.page.getByRole('button', { name, exact: true });
  for (let i = 0; i < 5 && !(await button.isVisible()); i += 1) {
    // Measured anew on each round, because the picture has another size and place in each form.
    const picture = await box('player-box');
    // A quarter across and 60 % down: on a picture of 390 by 219 that is about x 97, y 132.
    await app.page.getByTestId('player-box').click({ position: { x: picture.width * 0.25, y: picture.height * 0.6 } });
    // A tap that did not bring the button up is no failure yet; the error is swallowed so that the
    // loop can tap again. The click after the loop reports a button that never came.
    await button.waitFor({ timeout: 1500 }).catch(() => {});
  }
  await button.click({ timeout: 5000 });
}

test('portrait: the full-screen button shows the full-screen form though the browser will not turn', async () => {
  const code = 'vdMh2Lk7pQw1';
  await openContent(code);
  await app.page.getByTestId('player-form:regular').waitFor({ timeout: 5000 });
  await app.page.getByTestId('player-progress-bar').waitFor({ timeout: 20000 });

  await tapControl('全画面表示');
  await app.page.getByTestId('player-form:fullScreen').waitFor({ timeout: 5000 });
  // The browser's own full-screen mode holds the page; the window kept its portrait shape.
  await app.page.waitForFunction(() => document.fullscreenElement !== null, null, { timeout: 5000 });
  const held = await box('player-form:fullScreen');
  // The window is 390 wide; one pixel is left for rounding.
  assert.ok(held.width >= 389, JSON.stringify(held));
  // The picture spans the width, 16:9, in the middle of the tall screen.
  const picture = await box('player-box');
  // The middle of the 844 high screen is 422, so a picture 390 wide and 219.375 high has its top
  // at about 312.3.
  assert.ok(Math.abs(picture.height - picture.width * 0.5625) < 2 && Math.abs(picture.y + picture.height / 2 - 844 / 2) < 2, JSON.stringify(picture));

  await tapControl('全画面表示を終了');
  await app.page.getByTestId('player-form:regular').waitFor({ timeout: 5000 });
  await app.page.waitForFunction(() => document.fullscreenElement === null, null, { timeout: 5000 });
  // Once out, the window's settling does not flip the page back.
  await app.page.waitForTimeout(600);
  assert.equal(await app.page.getByTestId('player-form:regular').count(), 1);

  await app.page.getByRole('button', { name: 'プレーヤーを閉じる' }).click();
  await app.page.getByTestId(`player-view:${code}`).waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('landscape: the full-screen layout slides its comment panel in from the right and posts from it', async () => {
  const code = 'lvRt4sKq2nWp';
  // Set before the content opens, so that whatever the player asks about the member is answered
  // with it. It stays in the shared state afterwards, which matters to a test added below this
  // one.
  app.standIn.state.memberSetting = { all_published_contents_accessible: true };
  await openContent(code);
  await app.page.getByTestId('player-form:regular').waitFor({ timeout: 5000 });
  // A live on air with its DVR stream has the bar too.
  await app.page.getByTestId('player-progress-bar').waitFor({ timeout: 20000 });

  // Only the window's shape changes here, with no button pressed: the wider-than-tall window alone
  // has to bring the full-screen form.
  await app.page.setViewportSize({ width: 844, height: 390 });
  await app.page.getByTestId('player-form:fullScreen').waitFor({ timeout: 5000 });
  // Hidden, the panel waits just beyond the right edge while the picture spans the screen.
  await app.page.waitForTimeout(400);
  const hidden = await box('player-full-screen-panel');
  // The screen ends at 844, so a left edge at 843 or more leaves at most one pixel of the panel in
  // view.
  assert.ok(hidden.x >= 843, JSON.stringify(hidden));
  assert.ok((await box('player-form:fullScreen')).width > 840);

  // A tap beside the picture's buttons shows the controls without pausing the live.
  const openPanel = app.page.getByRole('button', { name: 'コメントパネルを開く' });
  // The controls may already be up, in which case no tap is needed.
  if (!(await openPanel.isVisible())) {
    const picture = await box('player-box');
    await app.page.getByTestId('player-box').click({ position: { x: picture.width * 0.25, y: picture.height * 0.6 } });
  }
  await openPanel.click({ timeout: 5000 });
  // Waits for the slide to end, so that the widths below are taken at rest. The screen is split at
  // 66 %: the picture gets about 557 of the 844 and the panel the remaining 287.
  await app.page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="player-full-screen-panel"]').getBoundingClientRect().left - 844 * 0.66) < 2, null, { timeout: 3000 });
  const shown = await box('player-full-screen-panel');
  assert.ok(Math.abs(shown.width - 844 * 0.34) < 2, JSON.stringify(shown));
  assert.ok(Math.abs((await box('player-form:fullScreen')).width - 844 * 0.66) < 2);

  const message = '全画面から一言';
  const panel = app.page.getByTestId('player-full-screen-panel');
  // Looked up inside the panel, so that the comment is certain to be written and sent from the
  // full-screen layout.
  const input = panel.getByTestId('comment-input-input');
  await input.click();
  await input.fill(message);
  await panel.getByRole('button', { name: 'コメントを送信' }).click();
  await panel.getByTestId('comment-row-message').filter({ hasText: message }).waitFor({ timeout: 10000 });
  assert.equal(app.standIn.state.comments.filter((c) => c.message === message && c.group_id === `group-${code}`).length, 1);

  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.page.getByTestId('player-form:regular').waitFor({ timeout: 5000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
