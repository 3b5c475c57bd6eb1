import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

/** The article page on top: the last one in the document. */
const topPage = () => app.page.getByTestId('article-detail-view').last();
const titleOf = (page) => page.getByTestId('article-detail-title');
/** The body's frame of the page on top, once its page has drawn. */
async function bodyFrame() {
  const frameElement = topPage().locator('iframe').first();
  await frameElement.waitFor({ timeout: 15000 });
  return (await frameElement.elementHandle()).contentFrame();
}

/**
 * Opens the comment panel of the page on top and waits until its count and the header's are
 * the same (and the expected one when given); answers it.
 */
async function assertCountsAgree(expected) {
  const page = topPage();
  const header = page.getByTestId('article-detail-comment-count');
  const panel = page.getByTestId('article-comment-view');
  if (!(await panel.isVisible())) await page.getByTestId('article-comment-input-input').click();
  const count = panel.getByTestId('comment-count');
  await count.waitFor({ timeout: 15000 });
  const read = async () => ({ header: await header.textContent(), panel: await count.textContent() });
  let counts = await read();
  for (let i = 0; i < 50 && (counts.header !== counts.panel || (expected !== undefined && counts.panel !== expected)); i += 1) {
    await app.page.waitForTimeout(100);
    counts = await read();
  }
  assert.deepEqual(counts, { header: expected ?? counts.panel, panel: expected ?? counts.header });
  return counts.panel;
}

test('an article from a site home card, another from its link: a comment, its picture in the viewer, and the neighbours', async () => {
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });

  // The site top's card of an article opens its page; the card's title shows while it loads.
  const card = app.page.getByTestId('site-top-card-arMh3gTy5uJk');
  await card.waitFor({ timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  const cardCount = await card.getByTestId('comment-count').textContent();
  await card.click();
  await titleOf(topPage()).filter({ hasText: '秋ツアー「ミライノート2」開催決定のお知らせ' }).waitFor({ timeout: 15000 });
  // The card, the article's header and its panel name one count.
  await assertCountsAgree(cardCount);
  await topPage().getByTestId('article-comment-view').getByRole('button', { name: '閉じる' }).click();
  await topPage().getByTestId('article-comment-view').waitFor({ state: 'detached', timeout: 15000 });

  // A link in the body to another article of the site opens that one over it.
  const link = (await bodyFrame()).getByText('ツアー日程の詳細はこちら');
  await link.waitFor({ timeout: 15000 });
  await link.click();
  await titleOf(topPage()).filter({ hasText: 'ツアー日程のお知らせ' }).waitFor({ timeout: 15000 });
  assert.equal(await app.page.getByTestId('article-detail-view').count(), 2);

  // A comment: the input opens the panel, the post lands in the list and empties the input.
  const message = 'ツアー楽しみにしています';
  const input = topPage().getByTestId('article-comment-input-input');
  await input.click();
  const panel = topPage().getByTestId('article-comment-view');
  await panel.waitFor({ timeout: 15000 });
  const before = Number(await assertCountsAgree());
  await input.fill(message);
  await topPage().getByRole('button', { name: 'コメントを送信' }).click();
  await panel.getByText(message).waitFor({ timeout: 15000 });
  assert.equal(await input.inputValue(), '');
  await assertCountsAgree(String(before + 1));
  const posts = app.standIn.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/article_comments'));
  assert.equal(posts.length, 1);
  await panel.getByRole('button', { name: '閉じる' }).click();
  await panel.waitFor({ state: 'detached', timeout: 15000 });

  // The body's picture opens in the viewer, fetched by the app with a referer; the back button closes the viewer only.
  const picture = (await bodyFrame()).locator('img');
  await picture.waitFor({ timeout: 15000 });
  await picture.click();
  const viewer = app.page.getByTestId('image-detail-view');
  await viewer.waitFor({ timeout: 15000 });
  await app.page.waitForFunction(() => document.querySelector('[data-testid="image-detail-photo"] img')?.src.startsWith('blob:'), null, { timeout: 15000 });
  const fetched = app.standIn.state.requests.filter((r) => r.path === '/pictures/articles/arnews58n1/tour-poster.png');
  // The viewer's own fetch names the page it shows the picture on.
  assert.ok(fetched.some((r) => r.headers['sec-fetch-dest'] === 'empty' && typeof r.headers.referer === 'string'), JSON.stringify(fetched.map((r) => r.headers)));
  await app.page.goBack();
  await viewer.waitFor({ state: 'detached', timeout: 15000 });
  await titleOf(topPage()).filter({ hasText: 'ツアー日程のお知らせ' }).waitFor({ timeout: 15000 });
  await picture.click();
  await viewer.waitFor({ timeout: 15000 });
  await viewer.getByRole('button', { name: '閉じる' }).click();
  await viewer.waitFor({ state: 'detached', timeout: 15000 });

  // The newest article has a previous one; from there "次へ" goes back instead of stacking a third page.
  await topPage().getByText('前へ').scrollIntoViewIfNeeded();
  await topPage().getByText('前へ').click();
  await titleOf(topPage()).filter({ hasText: '【一部無料】リハーサルの裏側' }).waitFor({ timeout: 15000 });
  assert.equal(await app.page.getByTestId('article-detail-view').count(), 3);
  await topPage().getByText('次へ').scrollIntoViewIfNeeded();
  await topPage().getByText('次へ').click();
  await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="article-detail-view"]').length === 2, null, { timeout: 15000 });
  assert.equal(await titleOf(topPage()).textContent(), 'ツアー日程のお知らせ');

  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
