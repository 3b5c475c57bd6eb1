import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('the my page leads to the purchased contents, which play and lead to the payment history', async () => {
  const { page } = app;
  await page.goto(app.url);
  await signIn(page);
  await page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
  await page.getByTestId('my-page-purchased-contents').click();
  await page.getByTestId('purchased-content-list-view').waitFor({ timeout: 15000 });
  const rental = page.getByTestId('purchased-item-vdMh2Lk7pQw1');
  await rental.getByText('あと3日').waitFor({ timeout: 15000 });
  await page.getByTestId('purchased-item-lvRt4sKq2nWp').getByText('視聴期限なし').waitFor();

  await rental.click();
  await page.getByTestId('player-view:vdMh2Lk7pQw1').waitFor({ timeout: 15000 });
  await page.getByTestId('player-view-close').click();
  await page.getByTestId('player-view:vdMh2Lk7pQw1').waitFor({ state: 'detached', timeout: 15000 });

  await page.getByTestId('payment-history-link').click();
  const history = page.getByTestId('payment-history-list-view');
  await history.waitFor({ timeout: 15000 });
  await history.getByText('2026年12月').waitFor({ timeout: 15000 });
  await history.getByText('プレミアム会員 入会').first().waitFor();
  // The fan-club app asks for its own site only.
  const asked = app.standIn.state.requests.filter((r) => r.path.endsWith('/sales_history')).map((r) => r.query);
  assert.deepEqual({ ...asked[0] }, { page: '1', per_page: '20', fanclub_site_id: '58' });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('the settings lead to the blocked users, one of whom is unblocked', async () => {
  const { page } = app;
  await page.goto(app.url);
  await page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
  await page.getByTestId('my-page-setting').click();
  await page.getByTestId('account-settings-ng-user').click({ timeout: 15000 });
  await page.getByTestId('ng-user-settings-view').waitFor({ timeout: 15000 });
  await page.getByText('14/100').waitFor({ timeout: 15000 });

  await page.getByTestId('ng-user-M0003100').getByRole('button', { name: '解除' }).click();
  await page.getByTestId('ng-user-M0003100').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByText('13/100').waitFor({ timeout: 15000 });
  const deletes = app.standIn.state.requests.filter((r) => r.method === 'DELETE' && r.path.includes('fanclub_member_ng_users'));
  assert.deepEqual(deletes.map((r) => r.path.split('/').at(-1)), ['3100']);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
