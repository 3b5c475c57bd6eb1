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

/** From wherever the app is, signed in: the my page's account menu. */
async function openAccountMenu(page) {
  await page.goto(app.url);
  await page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
  await page.getByTestId('my-page-account-information').click({ timeout: 15000 });
  await page.getByTestId('account-information-menu').waitFor({ timeout: 15000 });
}

/** Waits until the stand-in has seen what `check` looks for. */
async function eventually(check, timeout = 15000) {
  for (const end = Date.now() + timeout; !check(); ) {
    if (Date.now() > end) throw new Error('the stand-in never saw it');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const posted = (suffix) => app.standIn.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith(suffix)).map((r) => r.body);

test('a mail change checks the password, sends the new address and can send its mail again, then returns to the menu', async () => {
  const { page } = app;
  await openAccountMenu(page);
  app.standIn.state.requests.length = 0;
  await page.getByTestId('account-information-mail-address').click();
  await page.getByTestId('mail-address-change-password-input-password-input').fill('kirameki-2025');
  await page.getByTestId('mail-address-change-password-input-submit').click();
  await page.getByText('パスワードが違います').waitFor({ timeout: 15000 });
  await page.getByTestId('mail-address-change-password-input-password-input').fill('kirameki-2024');
  await page.getByTestId('mail-address-change-password-input-submit').click();

  await page.getByTestId('mail-address-change-new-input').fill('hoshizora@example.test');
  await page.getByTestId('mail-address-change-confirm-input').fill('hoshizora@example.test');
  await page.getByTestId('mail-address-change-send').click();
  await page.getByTestId('mail-address-send-completion-address').getByText('[hoshizora@example.test]').waitFor({ timeout: 15000 });
  await page.getByTestId('mail-address-send-completion-resend').click();
  assert.deepEqual(posted('/confirm_password'), [{ password: 'kirameki-2025' }, { password: 'kirameki-2024' }]);
  assert.deepEqual(posted('/change_mail'), [{ key_cloak_user: { email: 'hoshizora@example.test' }, password: 'kirameki-2024' }]);
  await eventually(() => posted('/re_confirm_mail').length === 1);
  assert.equal(app.standIn.state.changedMailAddress, 'hoshizora@example.test');

  await page.getByTestId('mail-address-send-completion-view').getByTestId('base-app-bar-back').click();
  await page.getByTestId('account-information-menu').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('mail-address-change-view').count(), 0);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('a member without a plan deletes the account with the password and lands on the onboarding, signed out', async () => {
  const { page } = app;
  app.standIn.state.memberStandings = { 58: 'free', 63: 'free', 77: 'free' };
  await openAccountMenu(page);
  app.standIn.state.requests.length = 0;
  await page.getByTestId('account-information-delete-account').click();
  await page.getByTestId('account-delete-password-input').fill('kirameki-2024');
  await page.getByTestId('account-delete-submit').click();
  await page.getByTestId('account-delete-confirmation-delete').click({ timeout: 15000 });
  await page.getByText('アカウントの削除が完了しました。', { exact: false }).waitFor({ timeout: 15000 });
  assert.deepEqual(app.standIn.state.accountDeletions, [{ path: '/fanclub_sites/58/fanclub_member/1001/account_deletion', body: { password: 'kirameki-2024' } }]);
  assert.deepEqual(app.standIn.state.shopCustomerTags, ['58']);
  await page.getByTestId('onboarding-view').waitFor({ timeout: 15000 });
  // Signed out: a new start stays on the onboarding.
  await page.goto(app.url);
  await page.getByTestId('onboarding-view').waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
