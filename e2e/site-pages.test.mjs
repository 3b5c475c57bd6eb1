import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';
import { openApp, settled, signIn, touchDrag } from './browser.mjs';

let app;
after(() => app?.close());

/** Each test on an app of its own; the last one is closed by `after`. */
async function open(options) {
  await app?.close();
  app = await openApp(options);
  return app;
}

const siteRequests = () => app.standIn.state.requests.filter((r) => r.path.endsWith('/all_fanclub_sites') && ['2', '6'].includes(r.query.sort_type));
const firstPages = () => siteRequests().filter((r) => r.query.sort_type === '6' && r.query.page === '1');

test('the site top shows the banner row and the timeline cards, and a video card opens the player', async () => {
  await open();
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });
  const row = app.page.getByTestId('site-top-banner-row');
  await row.waitFor({ timeout: 15000 });
  const banners = row.getByTestId('site-top-banner');
  assert.equal(await banners.count(), 2);
  const banner = await banners.first().boundingBox();
  assert.deepEqual([Math.round(banner.width), Math.round(banner.height)], [285, 114]);
  const cards = app.page.locator('[data-testid^="site-top-card-"]');
  await cards.first().waitFor({ timeout: 15000 });
  assert.ok((await cards.count()) > 1);
  const requests = app.standIn.state.requests.filter((r) => r.path.endsWith('/app_home_info'));
  assert.deepEqual(requests.map((r) => [r.query.page, r.query.per_page]), [['1', '10']]);

  // A finger pull down from the first card refreshes the site top: its first page is asked again.
  await settled(app);
  const top = await cards.first().boundingBox();
  await touchDrag(app.page, { x: top.x + top.width / 2, y: top.y + 20 }, { x: top.x + top.width / 2, y: top.y + 320 });
  const homeInfo = () => app.standIn.state.requests.filter((r) => r.path.endsWith('/app_home_info'));
  for (let i = 0; i < 100 && homeInfo().length < 2; i += 1) await app.page.waitForTimeout(100);
  assert.deepEqual(homeInfo().map((r) => r.query.page), ['1', '1']);
  await cards.first().waitFor({ timeout: 15000 });

  const video = app.page.locator('[data-testid^="site-top-card-"]', { has: app.page.getByText('動画', { exact: true }) }).first();
  await video.scrollIntoViewIfNeeded();
  await video.click();
  await app.page.getByTestId('player-wrapper-view').waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('the site list from the channel home: genre chips, one seed for the visit, the keyword search over the page', async () => {
  buildWeb({ outDir: 'dist-channel', settings: { EXPO_PUBLIC_APP_TYPE: 'channel' } });
  await open({ distDir: 'dist-channel' });
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  await app.page.getByRole('button', { name: 'サイトを追加' }).first().click();
  const page = app.page.getByTestId('site-list-view');
  await page.getByTestId('site-big-card').first().waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('base-app-bar-title').textContent(), 'サイト');

  await page.getByRole('radio', { name: '声優' }).click();
  await page.getByText('月島レイ CHANNEL').waitFor({ timeout: 15000 });
  const [first, genre] = firstPages();
  assert.equal(first.query.sort_type, '6');
  assert.match(first.query.seed_number, /^[1-9]\d{5}$/);
  assert.deepEqual([genre.query.keyword, genre.query.seed_number, genre.query.page], ['声優', first.query.seed_number, '1']);
  assert.equal(await page.getByRole('radio', { name: '声優' }).getAttribute('aria-checked'), 'true');

  await page.getByRole('button', { name: 'サイトを探す' }).click();
  const search = app.page.getByTestId('site-list-search');
  const field = search.getByRole('textbox', { name: 'サイトを探す' });
  await field.fill('ラジオ');
  await field.press('Enter');
  await search.getByText('夜更かしラジオ').waitFor({ timeout: 15000 });
  assert.deepEqual({ ...siteRequests().at(-1).query }, { page: '1', per_page: '10', sort_type: '2', keyword: 'ラジオ' });
  // After a search the bar's cancel has become its back button.
  await search.getByRole('button', { name: '戻る' }).click();
  await search.waitFor({ state: 'detached', timeout: 15000 });
  await page.getByRole('button', { name: 'サイトを探す' }).waitFor({ timeout: 15000 });
  // Back from the search, the list asks again for its page 1 with the same seed.
  for (let i = 0; i < 50 && firstPages().length < 3; i += 1) await app.page.waitForTimeout(100);
  assert.deepEqual({ ...firstPages()[2]?.query }, { ...genre.query });

  await page.getByTestId('site-big-card').first().click();
  await app.page.getByTestId('home-site-view').last().waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
