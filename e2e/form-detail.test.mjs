import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openChannelHome } from './browser.mjs';

let app;
// The app is opened inside the test, so it is still undefined here if opening failed.
after(() => app?.close());

test('channel app: a form of the home timeline is applied to through input, confirmation and completion, and its detail comes back applied', async () => {
  app = await openChannelHome();
  const { page } = app;
  const title = 'ソラノオト 秋のファンミーティング 参加申込';
  const card = page.locator('[data-testid^="timeline-card-"]', { has: page.getByText(title) }).first();
  await card.waitFor({ timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();

  const detail = page.getByTestId('acceptance-application-detail-view');
  await detail.getByTestId('acceptance-application-detail-title').getByText(title).waitFor({ timeout: 15000 });
  await detail.getByText('受付中').waitFor();
  await detail.getByTestId('site-area').waitFor();
  await detail.getByRole('link', { name: '応募規約' }).waitFor();
  await detail.getByRole('button', { name: '応募手続きへ' }).click();

  const input = page.getByTestId('acceptance-application-input-view');
  await input.getByText('参加したい企画（複数選択可）').waitFor({ timeout: 15000 });
  await input.getByText('トークコーナー').click();
  await input.getByTestId('user-information-furiganaLastName-input').fill('やまだ');
  await input.getByTestId('user-information-furiganaFirstName-input').fill('はなこ');
  await input.getByRole('button', { name: '確認' }).click();

  const confirmation = page.getByTestId('acceptance-application-confirmation-view');
  // The choice ticked on the input view must appear here, which shows that it was carried over
  // before anything is sent.
  await confirmation.getByText('トークコーナー').waitFor({ timeout: 15000 });
  await confirmation.getByRole('button', { name: '応募' }).click();
  const completion = page.getByTestId('acceptance-application-completion-view');
  await completion.getByText('ご応募ありがとうございました！').waitFor({ timeout: 15000 });
  // Answers are stored under the form's code. The optional access turns a missing store into a
  // failed assertion instead of a TypeError.
  assert.ok(app.standIn.state.applicationFormAnswers?.apSo3nFm9kXe);

  const detailLoads = () => app.standIn.state.requests.filter((r) => r.path.endsWith('/application_form/soranooto-fan-meeting')).length;
  // The first visit has already loaded the detail, so the check compares against this count rather
  // than a fixed number.
  const loadsBefore = detailLoads();
  await completion.getByRole('button', { name: '完了' }).click();
  await completion.waitFor({ state: 'detached', timeout: 15000 });
  // Reloaded once on return: the apply area now says the member has applied.
  await detail.getByTestId('acceptance-application-detail-applied').getByText('応募済み').waitFor({ timeout: 15000 });
  // A count does not wait, so it comes after the applied label, when the reloaded apply area is
  // already drawn.
  assert.equal(await detail.getByRole('button', { name: '応募手続きへ' }).count(), 0);
  assert.equal(detailLoads(), loadsBefore + 1);
  // Finishing goes straight back to the detail; an input view left in the document would be
  // counted here.
  assert.equal(await input.count(), 0);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
