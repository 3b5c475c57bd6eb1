import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
after(() => app?.close());

test('a form card of the site top leads through the input, the confirmation and the completion back to the form', async () => {
  app = await openApp();
  await app.page.goto(app.url);
  await signIn(app.page);
  const card = app.page.locator('[data-testid^="site-top-card-"]', { has: app.page.getByText('秋ツアー 会員先行チケット受付') }).first();
  await card.waitFor({ timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const apply = app.page.getByTestId('acceptance-application-detail-apply');
  await apply.waitFor({ timeout: 15000 });
  await app.page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="acceptance-application-detail-apply"]');
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  });
  await apply.click();

  const input = app.page.getByTestId('acceptance-application-input-view');
  await input.getByText('希望公演').waitFor({ timeout: 15000 });
  // The stand-in keeps the reading in katakana; the form takes hiragana.
  await input.getByTestId('user-information-furiganaLastName-input').fill('ほしの');
  await input.getByTestId('user-information-furiganaFirstName-input').fill('はなこ');
  await input.getByRole('button', { name: '確認' }).click();

  const confirmation = app.page.getByTestId('acceptance-application-confirmation-view');
  await confirmation.getByText('希望公演').waitFor({ timeout: 15000 });
  await confirmation.getByRole('button', { name: '応募' }).click();
  const completion = app.page.getByTestId('acceptance-application-completion-view');
  await completion.getByText('ご応募ありがとうございました！').waitFor({ timeout: 15000 });
  assert.ok(app.standIn.state.applicationFormAnswers?.apMh6hUj8iKl);

  await completion.getByRole('button', { name: '完了' }).click();
  await completion.waitFor({ state: 'detached', timeout: 15000 });
  await apply.waitFor({ timeout: 15000 });
  assert.equal(await input.count(), 0);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
