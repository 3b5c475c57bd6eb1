import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('the notices tab clears its unread dot, opens a notice and comes back to the list', async () => {
  const { page } = app;
  await page.goto(app.url);
  await signIn(page);
  await page.getByTestId('tab-unread-dot:notifications:plain').waitFor({ timeout: 15000 });

  await page.getByTestId('main-menu-tab:notifications').click();
  const list = page.getByTestId('notification-view');
  await list.getByTestId('notification-cell-1').getByText('メンテナンスのお知らせ').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-unread-dot:notifications:active').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await list.getByTestId('notification-cell-5').getByText('緊急', { exact: true }).count(), 1);

  await list.getByTestId('notification-cell-1').click();
  const detail = page.getByTestId('notification-detail-view');
  await detail.getByTestId('notification-detail-text').getByText(/下記の日程でシステムメンテナンスを行います。/).waitFor({ timeout: 15000 });
  // The notice's text as written: its markup is not read.
  assert.match(await detail.getByTestId('notification-detail-text').innerText(), /<b>ご不便をおかけします。<\/b>/);
  await detail.getByRole('button', { name: '戻る' }).click();
  await list.getByTestId('notification-cell-2').waitFor({ timeout: 15000 });
  await detail.waitFor({ state: 'detached', timeout: 15000 });

  // A notice taken down meanwhile sends the tab back to its list.
  await list.getByTestId('notification-cell-7').click();
  await page.getByTestId('notification-detail-view').waitFor({ state: 'detached', timeout: 15000 });
  // Back on the list, which has nothing wrong to report, and it answers taps.
  assert.equal(await page.getByText(/エラーコード: 404/).count(), 0);
  await list.getByTestId('notification-cell-2').click();
  await detail.getByTestId('notification-detail-text').waitFor({ timeout: 15000 });
  await detail.getByRole('button', { name: '戻る' }).click();
  await detail.waitFor({ state: 'detached', timeout: 15000 });

  // The read mark is the newest notice's start.
  const stored = await page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('platformNewsTappedPublicStartAt'))?.[1]);
  assert.ok(stored?.includes(String(Date.UTC(2024, 4, 1, 10))), `read mark ${stored}`);
  assert.equal(await page.getByTestId('tab-unread-dot:notifications:active').count(), 0);
  assert.deepEqual(app.errors, []);
  // Chromium itself logs the deleted notice's answer; nothing else reaches the console.
  assert.deepEqual(app.consoleProblems, ['error: Failed to load resource: the server responded with a status of 404 (Not Found)']);
});
