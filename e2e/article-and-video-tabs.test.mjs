import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSiteHome, settled } from './browser.mjs';

let app;
before(async () => {
  app = await openSiteHome();
});
after(() => app?.close());


/**
 * Matches on the end of the path, so any prefix before the suffix is ignored. The result keeps the
 * order of the log, which lets the latest request be taken from its end.
 */
const requestsTo = (suffix) => app.standIn.state.requests.filter((r) => r.path.endsWith(suffix));
/** The query of the latest request of a first page. */
const lastQuery = (suffix) => requestsTo(suffix).filter((r) => r.query.page === undefined || r.query.page === '1').map((r) => ({ ...r.query })).at(-1);

/** Types a keyword into a tab's unfolded search field and sends it. */
async function search(tab, keyword) {
  // The field is unfolded by this button, so it is waited for before it is filled; Enter sends the
  // keyword.
  await tab.getByRole('button', { name: '検索' }).click();
  const field = tab.getByTestId('keyword-field-field').locator('input');
  await field.waitFor({ timeout: 15000 });
  await field.fill(keyword);
  await field.press('Enter');
}

test('a tab opened after a scroll starts right under the collapsed header, without a gap', async () => {
  const page = app.page;
  await page.locator('[data-testid^="site-top-card-"]').first().waitFor({ timeout: 15000 });
  const header = page.getByTestId('home-site-header');
  // Measured before any scrolling, as the yardstick for both the collapse and the later return to
  // full height.
  const fullHeight = (await header.boundingBox()).height;
  // Scrolls in steps until the header is at most 93 pixels high, and gives up after 20 steps, 8000
  // pixels in all. The height is read again before each step, so scrolling stops soon after the
  // collapse.
  for (let i = 0; i < 20 && (await header.boundingBox()).height > 93; i += 1) await page.mouse.wheel(0, 400);
  const collapsed = await header.boundingBox();
  // A drop of more than 200 pixels proves a real collapse; the loop alone could also end by
  // running out of steps.
  assert.ok(collapsed.height < fullHeight - 200, JSON.stringify({ fullHeight, collapsed }));

  await page.getByRole('tab', { name: '生放送' }).click();
  const card = page.getByTestId('live-list').locator('[data-testid^="live-card-"]').first();
  await card.waitFor({ timeout: 15000 });
  // The header stays collapsed and the list's first card stands right under it, not under a blank stretch.
  await page.waitForFunction(
    () => {
      // This function runs inside the browser on each poll, so it finds the elements itself and
      // cannot use the locators above.
      const list = document.querySelector('[data-testid="live-list"]');
      const first = list?.querySelector('[data-testid^="live-card-"]')?.getBoundingClientRect();
      const bottom = document.querySelector('[data-testid="home-site-header"]').getBoundingClientRect().bottom;
      // The card must begin at or below the header's bottom edge and less than 40 pixels from it.
      // With the bottom at 92, a top of 100 passes, 80 is hidden under the header and 400 leaves a
      // gap.
      return first !== undefined && first.top >= bottom && first.top - bottom < 40;
    },
    null,
    { timeout: 5000 },
  ).catch(async () => assert.fail(JSON.stringify({ header: await header.boundingBox(), card: await card.boundingBox() })));
  assert.ok((await header.boundingBox()).height < 93);

  // Back on the first tab and at its top for the tests that follow.
  await page.getByRole('tab', { name: 'ホーム' }).click();
  // The tab has to be the selected one before the loop below, which counts on clicks on an already
  // selected tab to bring the list back to its top.
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'ホーム', null, { timeout: 5000 });
  // Clicks until the header is within a pixel of its full height, at most 20 times, with 400 ms
  // after each click for the movement to play out.
  for (let i = 0; i < 20 && (await header.boundingBox()).height < fullHeight - 1; i += 1) {
    await page.getByRole('tab', { name: 'ホーム' }).click();
    await page.waitForTimeout(400);
  }
  assert.ok(Math.abs((await header.boundingBox()).height - fullHeight) < 1);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('an article tab: a status tab, the filter sheets applied, the chips, a keyword, an article opened and left', async () => {
  const page = app.page;
  await page.getByRole('tab', { name: /ニュース/ }).click();
  const tab = page.getByTestId('article-list:news');
  await tab.getByText('ツアー日程のお知らせ').waitFor({ timeout: 15000 });
  await settled(app);
  // The comparison is exact, so a parameter too many fails as well as one missing: an untouched
  // tab sends just the order, the page size and the page.
  assert.deepEqual(lastQuery('/article_themes/news/articles'), { sort: 'published_at_desc', per_page: '12', page: '1' });

  await tab.getByRole('radio', { name: '会員限定' }).click();
  await tab.getByText('【会員限定】楽屋からのメッセージ').waitFor({ timeout: 15000 });
  // Waiting for the free article to go shows that the list was replaced, not added to.
  await tab.getByText('ツアー日程のお知らせ').waitFor({ state: 'detached' });
  assert.equal(lastQuery('/article_themes/news/articles').publish_status, 'exclude_free');
  // The selected tab again: every article.
  await tab.getByRole('radio', { name: '会員限定' }).click();
  await tab.getByText('ツアー日程のお知らせ').waitFor({ timeout: 15000 });

  // The sort sheet, then the category and month sheets, each back to the filter sheet.
  await tab.getByRole('button', { name: '並び順' }).click();
  const filterSheet = page.getByTestId('article-filter-sheet');
  await filterSheet.getByText('絞り込む').waitFor({ timeout: 15000 });
  await filterSheet.getByText('表示順').click();
  await page.getByTestId('article-sort-sheet').getByText('古い順').click();
  await filterSheet.getByTestId('article-filter-sort-value').getByText('古い順').waitFor({ timeout: 15000 });
  await filterSheet.getByText('カテゴリ').click();
  const categories = page.getByTestId('article-categories-sheet');
  // The name is matched with whatever number stands in the brackets, while the anchors keep longer
  // category names out.
  await categories.getByText(/^オフショット \(\d+\)$/).click({ timeout: 15000 });
  // The choice is read back on the filter sheet before the next sheet opens, so each one is known
  // to have been taken over.
  await filterSheet.getByTestId('article-filter-categories-value').getByText('オフショット').waitFor({ timeout: 15000 });
  await filterSheet.getByText('月別').click();
  await page.getByTestId('article-year-month-sheet').getByText('2026年12月 (2)').click({ timeout: 15000 });
  await filterSheet.getByTestId('article-filter-year-month-value').getByText('2026年12月').waitFor({ timeout: 15000 });
  // The sheets asked for the choices of every article: the tab is on "すべて".
  assert.deepEqual(lastQuery('/article_themes/12/article_categories'), {});
  assert.deepEqual(lastQuery('/article_themes/12/publish_yearmonth_list'), { publish_status: 'all' });

  await filterSheet.getByRole('button', { name: '適用' }).click();
  await filterSheet.waitFor({ state: 'detached', timeout: 15000 });
  await tab.getByText('【一部無料】リハーサルの裏側').waitFor({ timeout: 15000 });
  await tab.getByText('ツアー日程のお知らせ').waitFor({ state: 'detached' });
  // All three sheet choices arrive in a single first-page request: oldest first, the category as
  // its id and the month as 2026-12.
  assert.deepEqual(lastQuery('/article_themes/news/articles'), { sort: 'published_at_asc', article_category_id: '3', publish_at: '2026-12', per_page: '12', page: '1' });
  await tab.getByTestId('filter-chip-category').getByText('オフショット').waitFor();

  // Removing the month chip keeps the category and the order.
  await tab.getByRole('button', { name: '2026年12月の絞り込みを解除' }).click();
  await tab.getByText('撮影日記 その2').waitFor({ timeout: 15000 });
  // The whole query is compared again, so a publish_at left behind by the removed chip would fail
  // here.
  assert.deepEqual(lastQuery('/article_themes/news/articles'), { sort: 'published_at_asc', article_category_id: '3', per_page: '12', page: '1' });

  await search(tab, '撮影');
  await tab.getByTestId('filter-chip-keyword').getByText('撮影').waitFor({ timeout: 15000 });
  await tab.getByText('撮影のこぼれ話').waitFor({ timeout: 15000 });
  assert.equal(lastQuery('/article_themes/news/articles').keyword, '撮影');

  // An article opens over the app; the way back returns to the tab as it was.
  await tab.getByText('撮影のこぼれ話').click();
  // Either the article's title or a placeholder for its view counts as opened.
  await page.getByTestId('placeholder:ArticleDetailView').or(page.getByTestId('article-detail-title')).waitFor({ timeout: 15000 });
  await page.goBack();
  await tab.getByText('撮影のこぼれ話').waitFor({ timeout: 15000 });
  await tab.getByTestId('filter-chip-keyword').waitFor();
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('the video tab: a later page that fails keeps the cards, a failed search keeps the choices; a sort, a kind, and a video opens the player', async () => {
  const page = app.page;
  await page.getByRole('tab', { name: /動画/ }).click();
  const tab = page.getByTestId('video-list');
  await tab.getByText('【無料公開】スタジオセッション #24').waitFor({ timeout: 15000 });
  await settled(app);
  // With no kind chosen the tab still sends one, vod_type 0; choosing members only below turns it
  // into 1.
  assert.deepEqual(lastQuery('/fanclub_sites/58/video_pages'), { per_page: '10', page: '1', sort: '-display_date', vod_type: '0' });

  // Answers that do not read: the error text shows, what was loaded and chosen stays.
  const cut = (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": {"video_pages": {"total": 3,' });
  // Matches only the second page in the most-viewed order, so the first page of that order loads
  // normally and its cards are there when the next page fails.
  const mostViewedPage2 = (url) => url.pathname.endsWith('/video_pages') && url.searchParams.get('sort') === '-number_of_vod_views' && url.searchParams.get('page') === '2';
  await page.route(mostViewedPage2, cut, { times: 1 });
  await tab.getByRole('button', { name: '並び順' }).click();
  await page.getByTestId('sort-sheet').getByText('再生数が多い順').click();
  await page.getByTestId('error-snack-bar').getByText(/エラーコード/).waitFor({ timeout: 15000 });
  // A card of the first page is still listed although the page after it failed.
  await tab.getByText('星野ミライ 1st ワンマンライブ「ミライノート」ダイジェスト').waitFor();
  await page.getByTestId('error-snack-bar-close').click();
  await tab.getByTestId('new-page-retry').click();
  await tab.getByTestId('new-page-retry').waitFor({ state: 'detached', timeout: 15000 });
  await settled(app);
  // The retry asked the stand-in for the page the cut answer took.
  assert.ok(requestsTo('/fanclub_sites/58/video_pages').some((r) => r.query.sort === '-number_of_vod_views' && r.query.page === '2'));

  // Only requests that carry a keyword are caught, whatever their page or order.
  const searched = (url) => url.pathname.endsWith('/fanclub_sites/58/video_pages') && url.searchParams.has('keyword');
  await page.route(searched, cut, { times: 1 });
  await search(tab, '弾き語り');
  await page.getByTestId('error-snack-bar').getByText(/エラーコード/).waitFor({ timeout: 15000 });
  // The chip stays after the failure, so the reload below can repeat the same search without
  // typing it again.
  await tab.getByTestId('filter-chip-keyword').getByText('弾き語り').waitFor();
  await page.getByTestId('error-snack-bar-close').click();
  await tab.getByRole('button', { name: '再読み込み' }).click();
  await tab.getByText('【冒頭無料】弾き語りカバー #22').waitFor({ timeout: 15000 });
  await tab.getByText('【無料公開】スタジオセッション #24').waitFor({ state: 'detached' });
  // The reload carries the keyword together with the most-viewed order chosen before it, back at
  // page 1.
  assert.deepEqual(lastQuery('/fanclub_sites/58/video_pages'), { per_page: '10', page: '1', sort: '-number_of_vod_views', keyword: '弾き語り', vod_type: '0' });

  await tab.getByRole('radio', { name: '会員限定' }).click();
  // This members-only video and the free-opening one both match the keyword, so swapping one for
  // the other on screen is the work of the kind filter alone.
  await tab.getByText('【会員限定】弾き語りカバー #17').waitFor({ timeout: 15000 });
  await tab.getByText('【冒頭無料】弾き語りカバー #22').waitFor({ state: 'detached' });
  assert.equal(lastQuery('/fanclub_sites/58/video_pages').vod_type, '1');

  await tab.getByText('【会員限定】弾き語りカバー #17').click();
  // The id in the test id ties the player to the card that was clicked, not just to any video.
  await page.getByTestId('player-view:vd58g08').waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
