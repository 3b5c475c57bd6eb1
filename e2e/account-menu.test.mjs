import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('the my page leads to the account menu, where the nickname is changed and the password mail sent', async () => {
  const { page } = app;
  await page.goto(app.url);
  await signIn(page);
  await page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
  await page.getByTestId('my-page-account-information').click();
  const menu = page.getByTestId('account-information-menu');
  await menu.waitFor({ timeout: 15000 });
  await page.getByTestId('account-information-mail-address-value').getByText('viewer@example.test').waitFor();

  await page.getByTestId('account-information-nickname').click();
  const field = page.getByTestId('nickname-change-field-input');
  await field.waitFor({ timeout: 15000 });
  await field.fill('  ほしぞら  ');
  await page.getByTestId('nickname-change-save').click();
  await page.getByText('ニックネームを保存しました').waitFor({ timeout: 15000 });
  await page.getByTestId('account-information-nickname-value').getByText('ほしぞら').waitFor({ timeout: 15000 });
  const patches = app.standIn.state.requests.filter((r) => r.method === 'PATCH' && r.path.endsWith('/personal_info'));
  assert.deepEqual(patches.map((r) => r.body), [{ fanclub_member: { nickname: 'ほしぞら' } }]);

  await page.getByTestId('account-information-password').click();
  await page.getByTestId('password-change-send').click({ timeout: 15000 });
  await page.getByTestId('password-reset-confirmation-view').waitFor({ timeout: 15000 });
  assert.equal(app.standIn.state.requests.filter((r) => r.path.endsWith('/mail_for_new_password')).length, 1);

  // A premium member is told to leave the plan first.
  await page.goBack();
  await page.getByTestId('account-information-delete-account').click({ timeout: 15000 });
  await page.getByText('アカウント削除について').waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
