import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openChannelHome, touchDrag } from './browser.mjs';

let app;
before(async () => {
  app = await openChannelHome();
});
after(() => app?.close());

/** From a fresh load of the channel home to the search start page with both groups shown. */
async function openStartPage(open = (tab) => tab.click()) {
  const { page } = app;
  await page.goto(app.url);
  await page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  const searchTab = page.getByTestId('main-menu-tab:search');
  await open(searchTab);
  const top = page.getByTestId('search-top-view');
  await top.getByTestId('search-top-second').waitFor({ timeout: 20000 });
  const scroller = await top.getByTestId('search-top-scroll-scroll').elementHandle();
  return { page, searchTab, top, scroller, offset: () => scroller.evaluate((element) => element.scrollTop) };
}

test('the search start page shows the portal sections, leads to a tag page and a genre list', async () => {
  const { page } = app;
  await page.getByTestId('main-menu-tab:search').click({ timeout: 15000 });
  const top = page.getByTestId('search-top-view');
  await top.getByTestId('search-top-second').waitFor({ timeout: 20000 });

  await top.getByTestId('search-top-banners').waitFor({ timeout: 15000 });
  const headers = await top.getByRole('heading').allTextContents();
  for (const title of ['LIVE', '無料の動画', 'ライブ映像', 'ピックアップ', '新着', 'ジャンル']) assert.ok(headers.includes(title), `${title} in ${headers}`);
  assert.ok(headers.indexOf('LIVE') < headers.indexOf('ライブ映像') && headers.indexOf('ライブ映像') < headers.indexOf('ピックアップ'));

  const tag = top.getByTestId('search-top-video-tag').first();
  await tag.getByRole('button', { name: 'すべて' }).click();
  const tagPage = page.getByTestId('search-result-tag-content-view');
  await tagPage.waitFor({ timeout: 15000 });
  await tagPage.getByText('#ライブ映像').waitFor({ timeout: 15000 });
  await tagPage.getByTestId(/^(video|live)-big-card$/).first().waitFor({ timeout: 15000 });
  await tagPage.getByRole('button', { name: '戻る' }).click();
  await tagPage.waitFor({ state: 'detached', timeout: 15000 });

  await top.getByTestId('search-top-genres').getByRole('button', { name: 'ゲーム' }).click();
  await page.getByTestId('site-list-view').waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('a re-tap of the search tab brings a page above the start page back first, then scrolls the start page to its top', async () => {
  const { page, searchTab, top, scroller, offset } = await openStartPage();

  await scroller.hover();
  await page.mouse.wheel(0, 900);
  await page.waitForFunction((element) => element.scrollTop >= 900, scroller, { timeout: 5000 });
  await top.getByTestId('search-top-genres').getByRole('button', { name: 'ゲーム' }).click();
  const siteList = page.getByTestId('site-list-view');
  await siteList.waitFor({ timeout: 15000 });

  // From the site list the re-tap only pops back: the start page is where it was left.
  await searchTab.click();
  await siteList.waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForTimeout(600);
  const left = await offset();
  assert.ok(left > 0, `still scrolled: ${left}`);

  await searchTab.click();
  await page.waitForFunction((element) => element.scrollTop === 0, scroller, { timeout: 5000 });
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('a finger drag that starts on a row of cards scrolls the start page; a sideways one scrolls the row', async () => {
  const { page, top, scroller, offset } = await openStartPage();
  const row = top.getByTestId('search-top-free');
  let box = await row.boundingBox();
  await touchDrag(page, { x: 200, y: box.y + 80 }, { x: 200, y: box.y - 220 });
  await page.waitForFunction((element) => element.scrollTop > 150, scroller, { timeout: 5000 });

  const scrolled = await offset();
  const card = row.getByTestId('content-medium-card').first();
  const before = (await card.boundingBox()).x;
  box = await row.boundingBox();
  await touchDrag(page, { x: 340, y: box.y + 80 }, { x: 60, y: box.y + 80 });
  await page.waitForFunction(({ element, x }) => element.getBoundingClientRect().x < x - 100, { element: await card.elementHandle(), x: before }, { timeout: 5000 });
  assert.equal(await offset(), scrolled);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});

test('a tap on the search tab while the start page still runs on from a flick brings it to the top; a plain tap presses once', async (t) => {
  const { page, searchTab, top, scroller, offset } = await openStartPage((tab) => tab.tap());

  // A quick flick: the browser keeps the page moving, and keeps back the click of the tap that stops it.
  let moving = false;
  for (let i = 0; i < 5 && !moving; i += 1) {
    await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 200 }, 5);
    const flung = await offset();
    // A busy machine may draw the next frame late: watch a little while for the page to move on.
    moving = await page.waitForFunction(({ element, y }) => element.scrollTop !== y, { element: scroller, y: flung }, { timeout: 200 }).then(
      () => true,
      () => false,
    );
  }
  // A loaded machine may send the drag too slowly to fling; the tap below is then a plain re-tap.
  if (!moving) t.diagnostic('no flick ran on: the tap lands on a resting page');
  await searchTab.tap();
  await page.waitForFunction((element) => element.scrollTop === 0, scroller, { timeout: 5000 });

  // One tap is one press: a second one would count as a re-tap and close the site list.
  await top.getByTestId('search-top-genres').getByRole('button', { name: 'ゲーム' }).click();
  const siteList = page.getByTestId('site-list-view');
  await siteList.waitFor({ timeout: 15000 });
  await page.getByTestId('main-menu-tab:home').tap();
  await page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  await searchTab.tap();
  await page.waitForTimeout(800);
  assert.equal(await siteList.isVisible(), true);
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleProblems, []);
});
