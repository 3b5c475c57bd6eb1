import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
// The optional call lets the hook pass when opening the app failed and the variable was left
// unset.
after(() => app?.close());

const tourTitle = '秋ツアー 会員先行チケット受付';

/**
 * Finds the card by the title inside it rather than by its id and takes the first match. The
 * detail view's locator is returned without waiting for it, so callers wait for something inside
 * the view.
 */
async function openTourFromSiteTop() {
  const card = app.page.locator('[data-testid^="site-top-card-"]', { has: app.page.getByText(tourTitle) }).first();
  await card.waitFor({ timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  return app.page.getByTestId('acceptance-application-detail-view');
}

test('a form card of the site top leads through the input, the confirmation and the completion back to the form, now applied', async () => {
  app = await openApp();
  // The fixture's member has applied to the tour already: not yet, here.
  app.standIn.state.notAppliedForms = ['apMh6hUj8iKl'];
  // The page is loaded after the state is set, so the form's first answers already follow it.
  await app.page.goto(app.url);
  await signIn(app.page);
  const detail = await openTourFromSiteTop();
  const apply = detail.getByRole('button', { name: '応募手続きへ' });
  await apply.waitFor({ timeout: 15000 });

  // The terms open in the in-app web view, on the site's own address.
  await detail.getByRole('link', { name: '応募規約' }).click();
  const terms = app.page.getByTestId('common-web-view');
  // The terms are a page inside an iframe, which page locators do not look into, hence the frame
  // locator for the text and the plain one for the close button.
  await app.page.frameLocator('[data-testid="common-web-view-page"] iframe').getByText('秋ツアー 会員先行チケット受付 応募規約').waitFor({ timeout: 15000 });
  await terms.getByTestId('common-web-view-close').click();
  await terms.waitFor({ state: 'detached', timeout: 15000 });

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
  await detail.getByTestId('acceptance-application-detail-applied').getByText('応募済み').waitFor({ timeout: 15000 });
  // A locator is evaluated afresh on each use, so these counts describe the page as it is now: no
  // apply button beside the applied mark, and no input screen left under the form.
  assert.equal(await apply.count(), 0);
  assert.equal(await input.count(), 0);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('a form the member has applied to shows so, without a site row, and its menu opens the report sheet', async () => {
  // With both entries gone, the form counts as applied because of the fixture and not because of
  // the first test's submission.
  delete app.standIn.state.notAppliedForms;
  delete app.standIn.state.applicationFormAnswers;
  await app.page.goto(app.url);
  const detail = await openTourFromSiteTop();
  await detail.getByTestId('acceptance-application-detail-applied').getByText('応募済み').waitFor({ timeout: 15000 });
  await detail.getByText('会員限定').waitFor();
  await detail.getByText('受付中').waitFor();
  assert.equal(await detail.getByRole('button', { name: '応募手続きへ' }).count(), 0);
  assert.equal(await detail.getByTestId('site-area').count(), 0);

  await detail.getByRole('button', { name: 'その他の操作' }).click();
  await app.page.getByRole('button', { name: '通報' }).click();
  await app.page.getByText('不適切なコンテンツの通報').waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
