import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openChannelHome } from './browser.mjs';

test('a live comment is reported from the player\'s comment menu, to the live\'s own site in the channel app', async () => {
  const channel = await openChannelHome();
  // Everything after the opening runs inside the try, so that the browser is closed when a step
  // fails too.
  try {
    const code = 'lvRt4sKq2nWp';
    // Set before the card is clicked, so that it already holds when the player opens.
    channel.standIn.state.memberSetting = { all_published_contents_accessible: true };
    await channel.page.getByTestId(`timeline-card-${code}`).click({ timeout: 15000 });
    await channel.page.getByTestId(`player-view:${code}`).waitFor({ timeout: 15000 });
    await channel.page.getByRole('button', { name: 'コメント欄を開く' }).click({ timeout: 15000 });
    // Takes the first row that has a menu button; rows without one can't be reported this way.
    const other = channel.page
      .locator('[data-testid^="comment-row:"]')
      .filter({ has: channel.page.getByRole('button', { name: 'コメントのメニュー' }) })
      .first();
    await other.waitFor({ timeout: 15000 });
    // Kept before the menu opens, to compare with the comment that the report carries.
    const text = await other.getByTestId('comment-row-message').textContent();
    await other.getByRole('button', { name: 'コメントのメニュー' }).click();
    await channel.page.getByRole('button', { name: '通報' }).last().click();
    const sheet = channel.page.getByTestId('bottom-sheet').last();
    await sheet.getByText('不適切なコメントの通報').waitFor({ timeout: 15000 });
    await sheet.getByTestId('content-report-reason-open').click();
    await channel.page.getByTestId('content-report-reason-item-0').click();
    await sheet.getByRole('button', { name: '通報' }).click();
    await channel.page.getByTestId('content-report-success-view').getByText('通報完了').waitFor({ timeout: 15000 });
    const [reported] = channel.standIn.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/comment_report'));
    // The site's and the member's ids may be any digits, but the live's code must match exactly.
    assert.match(reported.path, new RegExp(`^/fc/fanclub_sites/\\d+/contents/${code}/fanclub_members/\\d+/comment_report$`));
    assert.deepEqual(reported.body.report, { reason: '大量のコメントで荒らされている', content_type: 2 });
    assert.equal(reported.body.comment.comment, text);
    assert.deepEqual(channel.consoleProblems, []);
    assert.deepEqual(channel.errors, []);
  } finally {
    await channel.close();
  }
});
