import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const topPage = () => app.page.getByTestId('article-detail-view').last();
const sheet = () => app.page.getByTestId('bottom-sheet').last();
const reports = (suffix) => app.standIn.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith(suffix));

async function pickReason(index) {
  await sheet().getByTestId('content-report-reason-open').click();
  await app.page.getByTestId(`content-report-reason-item-${index}`).click();
}

async function thanked() {
  const success = app.page.getByTestId('content-report-success-view');
  await success.getByText('通報完了').waitFor({ timeout: 15000 });
  await success.getByRole('button', { name: 'OK' }).click();
  await success.waitFor({ state: 'detached', timeout: 15000 });
}

test('an article and its comments are reported from their menus; one\'s own comment closes unsent', async () => {
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });
  const card = app.page.getByTestId('site-top-card-arMh3gTy5uJk');
  await card.waitFor({ timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await topPage().getByTestId('article-detail-title').waitFor({ timeout: 15000 });

  // The article: a reason is required, then the reason and free text go out.
  await topPage().getByTestId('article-detail-more').click();
  await app.page.getByTestId('article-detail-menu-report').click();
  await sheet().getByText('不適切なコンテンツの通報').waitFor({ timeout: 15000 });
  await sheet().getByRole('button', { name: '通報' }).click();
  await sheet().getByText('必須項目です').waitFor({ timeout: 15000 });
  assert.equal(reports('/article_report').length, 0);
  await pickReason(6);
  await sheet().getByTestId('content-report-text').locator('textarea').fill('説明です');
  await sheet().getByRole('button', { name: '通報' }).click();
  await thanked();
  const [article] = reports('/article_report');
  assert.deepEqual(article.body, { report: { reason: '法令に違反する内容が含まれている（権利侵害以外)', content: '説明です' } });

  // One's own comment: the sheet closes and nothing is sent.
  const message = '通報テストの自分のコメント';
  const input = topPage().getByTestId('article-comment-input-input');
  await input.click();
  const panel = topPage().getByTestId('article-comment-view');
  await panel.waitFor({ timeout: 15000 });
  await input.fill(message);
  await topPage().getByRole('button', { name: 'コメントを送信' }).click();
  const own = panel.locator('[data-testid^="article-comment:"]').filter({ hasText: message });
  await own.waitFor({ timeout: 15000 });
  await own.getByRole('button', { name: 'コメントのメニュー' }).click();
  await app.page.getByRole('button', { name: '通報' }).last().click();
  await sheet().getByText('不適切なコメントの通報').waitFor({ timeout: 15000 });
  await pickReason(0);
  await sheet().getByRole('button', { name: '通報' }).click();
  await app.page.getByText('不適切なコメントの通報').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(reports('/comment_report').length, 0);

  // Another viewer's comment goes out with the comment as shown.
  const other = panel.locator('[data-testid^="article-comment:"]').filter({ hasText: 'ファン2' }).first();
  await other.scrollIntoViewIfNeeded();
  const text = await other.getByTestId('article-comment-message').innerText();
  await other.getByRole('button', { name: 'コメントのメニュー' }).click();
  await app.page.getByRole('button', { name: '通報' }).last().click();
  await sheet().getByTestId('content-report-comment').filter({ hasText: text }).waitFor({ timeout: 15000 });
  await pickReason(4);
  await sheet().getByRole('button', { name: '通報' }).click();
  await thanked();
  const [reported] = reports('/comment_report');
  assert.deepEqual(reported.body.report, { reason: '誹謗中傷コメントがされている', content_type: 3 });
  assert.equal(reported.body.comment.comment, text);
  assert.equal(reported.body.comment.nickname, 'ファン2');
  assert.equal(reported.body.comment.sender_id, 'viewer-2');
  assert.match(reported.body.comment.created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}Z$/);

  assert.deepEqual(app.consoleProblems, []);
  assert.deepEqual(app.errors, []);
});
