import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

/**
 * An earlier page or sheet may still be in the document under the same test id; the last match is
 * the one added latest, and a locator that matched several would make the click fail.
 */
const topPage = () => app.page.getByTestId('article-detail-view').last();
const sheet = () => app.page.getByTestId('bottom-sheet').last();
/**
 * Matched by the end of the path, since the full path carries site, content and member ids. The
 * list covers everything logged since the app opened.
 */
const reports = (suffix) => app.standIn.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith(suffix));

/**
 * The index is the zero-based number in the item's test id. The opener is looked up inside the
 * sheet, the items on the whole page, so the reason list need not be a child of the sheet.
 */
async function pickReason(index) {
  await sheet().getByTestId('content-report-reason-open').click();
  await app.page.getByTestId(`content-report-reason-item-${index}`).click();
}

async function thanked() {
  const success = app.page.getByTestId('content-report-success-view');
  await success.getByText('通報完了').waitFor({ timeout: 15000 });
  await success.getByRole('button', { name: 'OK' }).click();
  // Until this view leaves the document it could cover the page and take the next click.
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
  // Counted only after the required-field message shows, so the click has been handled by then; a
  // count taken right after the click could be zero just because nothing had happened yet.
  assert.equal(reports('/article_report').length, 0);
  await pickReason(6);
  await sheet().getByTestId('content-report-text').locator('textarea').fill('説明です');
  await sheet().getByRole('button', { name: '通報' }).click();
  await thanked();
  const [article] = reports('/article_report');
  // The reason travels as its label text, not as the index picked: item 6 arrives as this
  // sentence. Reordering or rewording the reasons breaks this check.
  assert.deepEqual(article.body, { report: { reason: '法令に違反する内容が含まれている（権利侵害以外)', content: '説明です' } });

  // One's own comment: the sheet closes and nothing is sent.
  const message = '通報テストの自分のコメント';
  const input = topPage().getByTestId('article-comment-input-input');
  await input.click();
  // Clicking the input brings up this panel; the text is filled in only once it is there.
  const panel = topPage().getByTestId('article-comment-view');
  await panel.waitFor({ timeout: 15000 });
  await input.fill(message);
  await topPage().getByRole('button', { name: 'コメントを送信' }).click();
  const own = panel.locator('[data-testid^="article-comment:"]').filter({ hasText: message });
  await own.waitFor({ timeout: 15000 });
  await own.getByRole('button', { name: 'コメントのメニュー' }).click();
  // A button name given as a string matches any name containing it, so several buttons can match;
  // the last one belongs to the menu just opened.
  await app.page.getByRole('button', { name: '通報' }).last().click();
  await sheet().getByText('不適切なコメントの通報').waitFor({ timeout: 15000 });
  await pickReason(0);
  await sheet().getByRole('button', { name: '通報' }).click();
  // An unsent report shows no thank-you view, so the title going away is the only sign that the
  // button was handled. The zero count below relies on this wait.
  await app.page.getByText('不適切なコメントの通報').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(reports('/comment_report').length, 0);

  // Another viewer's comment goes out with the comment as shown.
  const other = panel.locator('[data-testid^="article-comment:"]').filter({ hasText: 'ファン2' }).first();
  await other.scrollIntoViewIfNeeded();
  // Read before the menu opens, so the same text can be compared with both the sheet's quote and
  // the request body.
  const text = await other.getByTestId('article-comment-message').innerText();
  await other.getByRole('button', { name: 'コメントのメニュー' }).click();
  await app.page.getByRole('button', { name: '通報' }).last().click();
  await sheet().getByTestId('content-report-comment').filter({ hasText: text }).waitFor({ timeout: 15000 });
  await pickReason(4);
  await sheet().getByRole('button', { name: '通報' }).click();
  await thanked();
  // The first logged comment report is this one, because the member's own comment was shown above
  // to have sent none.
  const [reported] = reports('/comment_report');
  assert.deepEqual(reported.body.report, { reason: '誹謗中傷コメントがされている', content_type: 3 });
  assert.equal(reported.body.comment.comment, text);
  assert.equal(reported.body.comment.nickname, 'ファン2');
  assert.equal(reported.body.comment.sender_id, 'viewer-2');
  // A space separates date and time, with milliseconds and a closing Z, as in 2026-01-01
  // 00:00:00.000Z; a plain ISO string with a T would fail.
  assert.match(reported.body.comment.created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}Z$/);

  assert.deepEqual(app.consoleProblems, []);
  assert.deepEqual(app.errors, []);
});

test('a video is reported from the player\'s more sheet; a member in a comment ban may not comment', async () => {
  // A ban with an open end, begun before now.
  app.standIn.state.memberSetting = { comment_ng_from: '2026-01-01 00:00:00' };
  // Loading the page after the setting is changed lets the app start with the ban in place.
  await app.page.goto(app.url);
  await app.page.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });
  const card = app.page.locator('[data-testid^="site-top-card-"]', { has: app.page.getByText('動画', { exact: true }) }).first();
  await card.scrollIntoViewIfNeeded({ timeout: 15000 });
  await card.click();
  const player = app.page.locator('[data-testid^="player-view:"]');
  await player.waitFor({ timeout: 15000 });
  // The content code is whatever follows the prefix: player-view:abc gives abc. It is read from
  // the page because the card was chosen by its label, not by a known code.
  const code = (await player.getAttribute('data-testid')).slice('player-view:'.length);

  await app.page.getByTestId('video-details-more').click({ timeout: 15000 });
  await app.page.getByTestId('article-detail-menu-report').click();
  await sheet().getByText('不適切なコンテンツの通報').waitFor({ timeout: 15000 });
  await pickReason(5);
  await sheet().getByRole('button', { name: '通報' }).click();
  await thanked();
  const [video] = reports('/video_report');
  assert.equal(video.path, `/fc/fanclub_sites/58/video_pages/${code}/fanclub_members/1001/video_report`);
  // A content report names no content type: the path says what is reported.
  assert.deepEqual(video.body, { report: { reason: '残虐な内容が含まれている', content: '' } });

  await app.page.getByRole('button', { name: 'コメント欄を開く' }).click({ timeout: 15000 });
  const input = app.page.getByTestId('comment-input-input');
  await app.page.getByTestId('comment-input-bar').getByText('現在、あなたはコメントをすることができません').waitFor({ timeout: 15000 });
  // This reads the state once without waiting, so the ban text has to be awaited first.
  assert.equal(await input.isEditable(), false);
  assert.equal(app.standIn.state.requests.filter((r) => r.path === '/messages.send').length, 0);

  assert.deepEqual(app.consoleProblems, []);
  assert.deepEqual(app.errors, []);
});
