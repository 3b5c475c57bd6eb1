import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openChannelHome } from './browser.mjs';

let app;
before(async () => {
  // The portal app's timeline opens the player; its newest card is a live on air.
  app = await openChannelHome();
});
after(() => app?.close());

/** The shown rows' texts and bottom edges, top to bottom. */
function rows() {
  return app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="comment-row:"]')]
      .map((node) => ({ text: node.querySelector('[data-testid="comment-row-message"]')?.textContent, bottom: node.getBoundingClientRect().bottom }))
      .sort((a, b) => a.bottom - b.bottom),
  );
}

test('a comment posted from the panel of a live reaches the stand-in and shows at the newest end', async () => {
  const code = 'lvRt4sKq2nWp';
  // The live is for members past its free start: a member who may watch every content keeps the cover down and may post.
  app.standIn.state.memberSetting = { all_published_contents_accessible: true };
  await app.page.getByTestId(`timeline-card-${code}`).click({ timeout: 15000 });
  await app.page.getByTestId(`player-view:${code}`).waitFor({ timeout: 15000 });

  await app.page.getByRole('button', { name: 'コメント欄を開く' }).click({ timeout: 15000 });
  const panel = app.page.getByTestId('comment-sliding-panel');
  await panel.waitFor({ timeout: 5000 });
  assert.ok(await panel.getByText('コメント', { exact: true }).isVisible());

  const message = 'ブラウザからこんにちは';
  const input = app.page.getByTestId('comment-input-input');
  await input.click();
  await input.fill(message);
  await app.page.getByRole('button', { name: 'コメントを送信' }).click();
  await app.page.getByTestId('comment-row-message').filter({ hasText: message }).waitFor({ timeout: 10000 });

  const shown = await rows();
  assert.equal(shown.at(-1).text, message, JSON.stringify(shown));
  const list = await app.page.getByTestId('comment-list').boundingBox();
  assert.ok(list.y + list.height - shown.at(-1).bottom < 30, JSON.stringify({ list, shown }));
  assert.equal(await input.inputValue(), '');
  const posted = app.standIn.state.comments.filter((c) => c.message === message);
  assert.equal(posted.length, 1);
  assert.equal(posted[0].group_id, `group-${code}`);

  // Blocking the sender of another row hides its text behind the replacement.
  // A row with a menu: the history holds senders the member has blocked already.
  const otherId = await app.page
    .locator('[data-testid^="comment-row:"]')
    .filter({ hasNot: app.page.getByText(message) })
    .filter({ has: app.page.getByRole('button', { name: 'コメントのメニュー' }) })
    .first()
    .getAttribute('data-testid');
  const other = app.page.getByTestId(otherId);
  const otherText = await other.getByTestId('comment-row-message').textContent();
  await other.getByRole('button', { name: 'コメントのメニュー' }).click();
  await app.page.getByRole('button', { name: 'NG ユーザー登録' }).click({ timeout: 5000 });
  await app.page.getByText('NGユーザーに登録しました').waitFor({ timeout: 5000 });
  assert.equal(await other.getByTestId('comment-row-message').textContent(), 'このコメントは表示されません');
  assert.notEqual(otherText, 'このコメントは表示されません');
  assert.equal(await other.getByRole('button', { name: 'コメントのメニュー' }).count(), 0);
  const blocks = app.standIn.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/fanclub_member_ng_users'));
  assert.equal(blocks.length, 1);

  // The header's close button hides the panel again (the staff comment above the rows has one of its own).
  await panel.getByTestId('comment-panel-close').click();
  await panel.waitFor({ state: 'detached', timeout: 5000 });
  // And it opens again, the posted comment still at the newest end.
  await app.page.getByRole('button', { name: 'コメント欄を開く' }).click();
  await panel.waitFor({ timeout: 5000 });
  assert.equal((await rows()).at(-1).text, message);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
