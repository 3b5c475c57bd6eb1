/*
 * Checks that the mail prompt comes up on the site home for a member without a mail choice, closes
 * once answered, and that the setting was asked for a single time.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('a member who never chose is asked to allow mails on the site home, before anything else', async () => {
  // The profile has an id but no mail choice; it is set before the page loads, so the first answer
  // carries it.
  app.standIn.state.emailSetting = { fanclub_member: { fanclub_specific_profiles: [{ id: 5801 }] } };
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('main-menu-view').waitFor({ timeout: 15000 });
  const title = app.page.getByText('メール送信', { exact: true });
  await title.waitFor({ timeout: 15000 });
  await app.page.getByText('メール設定は後でマイページからいつでも変更可能です。').waitFor();
  await app.page.getByRole('button', { name: '完了' }).click();
  await title.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(
    app.standIn.state.requests.filter((r) => r.path === '/fc/v2/fanclub_groups/12/fanclub_members/1001/email_setting').length,
    1,
  );
  assert.deepEqual(app.errors, []);
});
