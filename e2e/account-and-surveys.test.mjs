import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, openChannelHome, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const requests = (method, ending) => app.standIn.state.requests.filter((r) => r.method === method && r.path.endsWith(ending));

test('the my page leads to the personal information, where a new phone number is saved and shown', async () => {
  const { page } = app;
  await page.goto(app.url);
  await signIn(page);
  await page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
  // The personal information is one of the account menu's rows.
  await page.getByTestId('my-page-account-information').click();
  await page.getByTestId('account-information-personal-information').click({ timeout: 15000 });
  const info = page.getByTestId('personal-information-view');
  await info.getByText('0312345678').waitFor({ timeout: 15000 });

  await info.getByRole('button', { name: '変更' }).click();
  const form = page.getByTestId('account-information-change-view');
  await form.getByTestId('user-information-phoneNumber-input').waitFor({ timeout: 15000 });
  await form.getByTestId('user-information-phoneNumber-input').fill('08055556666');
  // The site's two required questions not answered yet.
  await form.getByRole('radio', { name: 'ライブ会場' }).click();
  await form.getByRole('checkbox', { name: '星降る夜に' }).click();
  await form.getByRole('button', { name: '保存' }).click();

  await page.getByText('保存しました').waitFor({ timeout: 15000 });
  await info.getByText('08055556666').waitFor({ timeout: 15000 });
  const [patch] = requests('PATCH', '/personal_info');
  assert.equal(patch.body.fanclub_member.personal_info.phone_number, '08055556666');
  assert.equal(requests('PATCH', '/fanclub_specific_profiles/2001/optional_question_items').length, 1);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('the channel app\'s survey list answers a survey to the end, and its row turns answered', async () => {
  // The list of the sites' surveys belongs to the channel app; the fan-club app's row opens its own site's survey.
  await app.close();
  app = await openChannelHome();
  const { page } = app;
  await page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
  await page.getByTestId('my-page-survey').click();
  const list = page.getByTestId('site-survey-list-view');
  const row = list.getByTestId('site-survey-item:22');
  await row.getByText('未回答あり').waitFor({ timeout: 15000 });

  await row.getByRole('button', { name: '回答する' }).click();
  const sheet = page.getByTestId('site-survey-view');
  await sheet.getByText('月島レイ CHANNELからの質問').waitFor({ timeout: 15000 });
  await sheet.getByRole('radio', { name: '動画サイト' }).click();
  await sheet.getByLabel('今後見てみたい企画').fill('スタジオライブ配信');
  await sheet.getByRole('button', { name: '確認' }).click();

  const confirmation = page.getByTestId('site-survey-confirmation-view');
  await confirmation.getByText('スタジオライブ配信').waitFor({ timeout: 15000 });
  await confirmation.getByRole('button', { name: '修正' }).click();
  await sheet.getByLabel('今後見てみたい企画').waitFor({ timeout: 15000 });
  assert.equal(await sheet.getByLabel('今後見てみたい企画').inputValue(), 'スタジオライブ配信');
  await sheet.getByRole('button', { name: '確認' }).click();
  await confirmation.getByRole('button', { name: '送信' }).click();

  const completion = page.getByTestId('site-survey-completion-view');
  await completion.getByText('送信完了').waitFor({ timeout: 15000 });
  await completion.getByRole('button', { name: 'OK' }).click();
  await row.getByText('回答済み').waitFor({ timeout: 15000 });
  await row.getByRole('button', { name: '詳細' }).waitFor();

  const [sent] = requests('PATCH', '/fanclub_sites/61/fanclub_specific_profiles/2001/optional_question_items');
  assert.deepEqual(sent.body.optional_question_answers, [
    { id: null, answer: '61012', optional_question_item: { id: 6101 } },
    { id: null, answer: 'スタジオライブ配信', optional_question_item: { id: 6102 } },
  ]);
  // The questions were loaded once: "修正" kept the answers without a new request.
  assert.equal(requests('GET', '/fanclub_sites/61/fanclub_specific_profiles/2001/optional_question_items_by_member').length, 1);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
