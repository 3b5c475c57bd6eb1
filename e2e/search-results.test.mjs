import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { allContents } from '../dev/fixtures/rest/search.js';
import { openChannelHome } from './browser.mjs';

let app;
before(async () => {
  app = await openChannelHome();
});
after(() => app?.close());

/** The all-contents pages the app asked of one kind: "page sort filter". */
const contentPages = (contentType) =>
  app.standIn.state.requests
    .filter((r) => r.path.endsWith('/all_contents') && r.query.content_type === contentType && r.query.filter !== undefined)
    .map((r) => `${r.query.page} ${r.query.sort_type} ${r.query.filter}`);

async function waitForPage(contentType, page) {
  for (let i = 0; i < 60 && !contentPages(contentType).includes(page); i++) await app.page.waitForTimeout(250);
  assert.ok(contentPages(contentType).includes(page), `${page} not asked: ${contentPages(contentType).join(', ')}`);
}

test('a keyword search: every result tab shows its results, a sort change restarts the list, a video opens in the player and a form its detail', async () => {
  const { page } = app;
  await page.getByTestId('main-menu-tab:search').click({ timeout: 15000 });
  await page.getByTestId('search-top-view').getByRole('button', { name: 'サイトまたはコンテンツを探す' }).click({ timeout: 15000 });
  const field = page.getByTestId('search-input-view').getByTestId('search-bar-field-input');
  await field.fill('おすすめ');
  await field.press('Enter');
  const result = page.getByTestId('search-result-view');

  // The all tab: a preview of every kind.
  const all = result.getByTestId('search-result-all');
  for (const title of ['サイト', '生放送', '動画', '記事', '応募']) {
    await all.getByTestId(`search-result-all-section-${title}`).waitFor({ timeout: 15000 });
  }

  // The video tab: the bar over its cards, page 2 once scrolled near the end.
  await result.getByRole('tab', { name: /動画/ }).click();
  const videos = result.getByTestId('search-result-video');
  await videos.getByTestId('video-big-card').first().waitFor({ timeout: 15000 });
  await waitForPage('0', '1 related 0A');
  const list = videos.getByTestId('search-result-video-list-list');
  await list.hover();
  for (let i = 0; i < 40 && !contentPages('0').includes('2 related 0A'); i++) await page.mouse.wheel(0, 600);
  await waitForPage('0', '2 related 0A');

  // A filter, then a sort: each starts again at page 1, at the top, in the new order.
  await videos.getByRole('radio', { name: '会員限定' }).click();
  await waitForPage('0', '1 related 0C');
  await videos.getByRole('button', { name: '並び順' }).click();
  await page.getByTestId('sort-sheet').getByText('再生数が多い順').click();
  await waitForPage('0', '1 -number_of_vod_views 0C');
  const [mostViewed] = allContents({ content_type: '0', keyword: 'おすすめ', sort_type: '-number_of_vod_views', filter: '0C', page: '1', per_page: '10' }, app.standIn.state)
    .qpx_contents_list.list;
  const firstCard = videos.getByTestId('video-big-card').first();
  await firstCard.getByText(mostViewed.title).waitFor({ timeout: 15000 });
  assert.ok(await firstCard.isVisible());

  // The live, article and application tabs and the site tab show theirs.
  await result.getByRole('tab', { name: /生放送/ }).click();
  await result.getByTestId('search-result-live').getByTestId('live-big-card').first().waitFor({ timeout: 15000 });
  await result.getByRole('tab', { name: /記事/ }).click();
  await result.getByTestId('search-result-article').locator('[data-testid^="search-article-"]').first().waitFor({ timeout: 15000 });
  await result.getByRole('tab', { name: /サイト/ }).click();
  const sites = result.getByTestId('search-result-site');
  await sites.getByTestId('site-list-card').first().waitFor({ timeout: 15000 });
  assert.equal(await sites.getByTestId('site-list-card').count() >= 10, true);

  // The video tab kept its options and list meanwhile; its card opens the player.
  await result.getByRole('tab', { name: /動画/ }).click();
  assert.equal(await videos.getByRole('radio', { name: '会員限定' }).getAttribute('aria-checked'), 'true');
  await videos.getByText(mostViewed.title).click();
  await page.getByTestId('player-wrapper-view').waitFor({ timeout: 15000 });
  await page.goBack();

  // An application form opens its detail over the tabs.
  await result.getByRole('tab', { name: /応募/ }).click();
  const forms = result.getByTestId('search-result-application');
  await forms.getByTestId('application-card').first().waitFor({ timeout: 15000 });
  await forms.getByText('ソラノオト 秋のファンミーティング 参加申込').click();
  await page.locator('[data-testid^="acceptance-application-detail"]').first().waitFor({ timeout: 15000 });

  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
