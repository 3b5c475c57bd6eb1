import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, settled, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());


/**
 * Reads the log anew at each call, so a later call also sees the requests made since.
 */
const livePages = (type) => app.standIn.state.requests.filter((r) => r.path.endsWith('/live_pages') && r.query.live_type === type);

test('a site\'s live tab: lives on air, the upcoming row, past lives and the archive; the upcoming list; a live opens the player', async () => {
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });
  await app.page.getByRole('tab', { name: /生放送/ }).click();
  const tab = app.page.getByTestId('live-list');
  await tab.getByText('【生配信】朝のおしゃべりライブ').waitFor({ timeout: 15000 });
  // The row's cards are laid out after the row itself shows, and the tab page may be drawn anew meanwhile.
  const upcomingCards = tab.getByTestId('live-list-upcoming-row').locator('[data-testid^="live-card-"]');
  // Index 4 is the fifth card. The wait is needed because the count below is taken at once,
  // without waiting.
  await upcomingCards.nth(4).waitFor({ timeout: 15000 });
  assert.equal(await upcomingCards.count(), 5);
  await tab.getByText('過去の放送').waitFor({ timeout: 15000 });
  await settled(app);
  // Every first page of the tab asks the first page of each list.
  for (const type of ['1', '2', '3']) {
    assert.ok(livePages(type).length > 0);
    // The set drops repeats: asking page 1 several times is fine, while any other page or size
    // would add an entry and fail.
    assert.deepEqual([...new Set(livePages(type).map((r) => `${r.query.page}/${r.query.per_page}`))], ['1/10']);
  }

  // The archive's answer is cut at first: the error text shows and the cards stay.
  const archive = (url) => url.pathname.endsWith('/live_pages') && url.searchParams.get('live_type') === '4';
  // The status is 200 and the JSON breaks off in the middle, so the failure comes from reading the
  // body, not from the status.
  await app.page.route(archive, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {"video_pages": {"total": 12,' }));
  await tab.getByRole('radio', { name: '生放送アーカイブ' }).click();
  await app.page.getByTestId('error-snack-bar').getByText(/エラーコード/).waitFor({ timeout: 15000 });
  await tab.getByText('【生配信】朝のおしゃべりライブ').waitFor();
  await app.page.unroute(archive);
  await app.page.getByTestId('error-snack-bar-close').click();

  // Leaving the archive and choosing it again makes the app ask for it once more.
  await tab.getByRole('radio', { name: 'すべて' }).click();
  await tab.getByTestId('live-card-lv58pa01').waitFor({ timeout: 15000 });
  await tab.getByRole('radio', { name: '生放送アーカイブ' }).click();
  await tab.getByTestId('live-card-lv58pa01').waitFor({ timeout: 15000 });
  await settled(app);
  // The first archive page, cut before, is asked of the stand-in now.
  assert.equal(livePages('4')[0].query.page, '1');
  assert.equal(await tab.getByRole('radio', { name: '生放送アーカイブ' }).getAttribute('aria-checked'), 'true');
  await tab.getByRole('radio', { name: 'すべて' }).click();
  await tab.getByTestId('live-card-lv58pa01').waitFor({ timeout: 15000 });

  await tab.getByRole('button', { name: '放送予定一覧' }).click();
  const page = app.page.getByTestId('upcoming-live-list-view');
  await page.getByTestId('base-app-bar-title').getByText('放送予定').waitFor({ timeout: 15000 });
  await page.getByText('【配信予定】新年のごあいさつ').waitFor({ timeout: 15000 });
  // The full list holds 7 lives, while the tab's row above showed 5.
  assert.equal(await page.locator('[data-testid^="live-card-"]').count(), 7);

  await page.getByText('【配信予定】新曲お披露目ライブ').click();
  await app.page.getByTestId('player-wrapper-view').waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
