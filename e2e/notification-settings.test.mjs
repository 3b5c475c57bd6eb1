import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

async function openNotificationSettings(page) {
  await page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
  await page.getByTestId('my-page-setting').click();
  await page.getByTestId('account-settings-notification-settings').click({ timeout: 15000 });
  await page.getByTestId('notification-settings-view').waitFor({ timeout: 15000 });
}

const profileReads = () => app.standIn.state.requests.filter((r) => r.path.endsWith('/fanclub_specific_notification_profiles'));

test('without the permission the settings page explains how to turn notifications on and asks the server nothing', async () => {
  const { page } = app;
  await page.goto(app.url);
  await signIn(page);
  await openNotificationSettings(page);
  await page.getByText('デバイスの通知がOFFになっています').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '設定を開く' }).waitFor();
  assert.equal(await page.getByRole('switch').count(), 0);
  // The record is not cleared between tests, so this zero holds only while no earlier test has
  // opened the page with the permission.
  assert.equal(profileReads().length, 0);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('with the permission granted a switch of the site turns off and the server gets the change', async () => {
  const { page } = app;
  // Granted before the page loads, so the app finds the permission from its first check on.
  await page.context().grantPermissions(['notifications'], { origin: new URL(app.url).origin });
  await page.goto(app.url);
  await openNotificationSettings(page);
  const newArticles = page.getByRole('switch', { name: '新着記事' });
  await newArticles.waitFor({ timeout: 15000 });
  assert.equal(await newArticles.getAttribute('aria-checked'), 'true');
  // The spread makes a plain object of the query, because the strict comparison also compares
  // prototypes.
  assert.deepEqual({ ...profileReads().at(-1).query }, { fanclub_site_id: '58' });

  await newArticles.click();
  await page.waitForFunction(() => document.querySelector('[role="switch"][aria-label="新着記事"]')?.getAttribute('aria-checked') === 'false');
  const patches = () => app.standIn.state.requests.filter((r) => r.method === 'PATCH' && r.path.includes('fanclub_specific_notification_profile_details'));
  // The switch can turn on the screen before its request is recorded, so up to 5 seconds are
  // allowed. The exact list below also rules out a second change.
  for (let i = 0; i < 50 && patches().length === 0; i++) await page.waitForTimeout(100);
  assert.deepEqual(
    patches().map((r) => [r.path.split('/').at(-1), r.body]),
    [['582', { fanclub_specific_notification_profile_detail: { notice_type: 2, notice_able: false } }]],
  );
  // The next visit reads the change back from the server.
  await page.goto(app.url);
  await openNotificationSettings(page);
  await page.getByRole('switch', { name: '新着記事' }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByRole('switch', { name: '新着記事' }).getAttribute('aria-checked'), 'false');
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
