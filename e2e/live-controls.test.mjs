import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('a live on air opened from the live tab shows the live controls: the red dot while playing at the live edge, grey once paused', async () => {
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });
  await app.page.getByRole('tab', { name: /生放送/ }).click();
  await app.page.getByTestId('live-list').getByText('【生配信】朝のおしゃべりライブ').click();
  const controls = app.page.getByTestId('player-controls:broadcast');
  await controls.waitFor({ timeout: 20000 });
  await controls.getByTestId('player-live-dot:red').waitFor({ timeout: 20000 });
  assert.match(await controls.getByTestId('video-time').innerText(), /^\d\d:\d\d/);

  // The controls hide 3 s after they came; a tap beside the buttons brings them back.
  await controls.getByRole('button', { name: '操作ボタンを表示' }).waitFor({ timeout: 10000 });
  const box = await controls.boundingBox();
  // Hidden, the buttons stay in the page, transparent, and a tap there goes to the picture: the
  // pause waits until they show. The player may attach anew a few seconds after it opened, and
  // the controls then come back by themselves, so a tap just after may hide them: tap again
  // while they stay hidden.
  const hide = controls.getByRole('button', { name: '操作ボタンを隠す' });
  for (let i = 0; i < 4 && !(await hide.isVisible()); i += 1) {
    await app.page.mouse.click(box.x + 16, box.y + box.height / 2);
    await hide.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await controls.getByRole('button', { name: '一時停止' }).click();
  await controls.getByTestId('player-live-dot:grey').waitFor({ timeout: 5000 });
  await controls.getByRole('button', { name: '再生' }).waitFor({ timeout: 5000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
