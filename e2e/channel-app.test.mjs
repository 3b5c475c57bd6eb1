import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';
import { PHONE, openApp, settled, signIn, touchDrag } from './browser.mjs';

let app;
before(async () => {
  // The portal app is a build of its own.
  buildWeb({ outDir: 'dist-channel', settings: { EXPO_PUBLIC_APP_TYPE: 'channel' } });
  // Has to follow the build: openApp throws when dist-channel/index.html is missing.
  app = await openApp({ distDir: 'dist-channel' });
});
// When the set-up fails, app is still undefined; the optional call keeps the clean-up from adding
// a second error.
after(() => app?.close());

/**
 * Filters the live log at each call, so a result is a snapshot and polling means calling again.
 * The suffix also matches paths ending in app_portal_timelines.
 */
const timelineRequests = () => app.standIn.state.requests.filter((r) => r.path.endsWith('portal_timelines'));

test('the portal app signs in and scrolls the channel home timeline', async () => {
  await app.page.goto(app.url);
  await signIn(app.page);

  await app.page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  assert.equal(await app.page.getByTestId('main-menu-tab:search').isVisible(), true);
  await app.page.locator('[data-testid^="timeline-card-"]').first().waitFor({ timeout: 15000 });
  const firstPageCards = await app.page.locator('[data-testid^="timeline-card-"]').count();
  assert.ok(firstPageCards > 0);

  // Scrolling to the end of the first page asks for the next one, if the list has not asked for it
  // already while building the items ahead of the screen.
  const secondPage = () => timelineRequests().filter((r) => r.query.page === '2');
  const timeline = app.page.getByTestId('channel-home-timeline');
  const box = await timeline.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the timeline
  // before scrolling.
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A busy machine draws the batches of items slowly: the scrolling goes on for a while.
  for (const end = Date.now() + 15000; Date.now() < end && secondPage().length === 0; ) {
    await app.page.mouse.wheel(0, 1200);
    await app.page.waitForTimeout(100);
  }
  // Exactly one: a second page asked for twice fails here as well as one never asked for.
  assert.equal(secondPage().length, 1, 'no further timeline page was asked for');

  // A signed-in start asks for the home's first page while the menu is drawn, each request once.
  app.standIn.state.requests.length = 0;
  await app.page.reload();
  await app.page.locator('[data-testid^="timeline-card-"]').first().waitFor({ timeout: 15000 });
  // Waits for half a second without a new request, so that a late duplicate is still in the log
  // when the counts are taken.
  await settled(app);
  const asked = (end) => app.standIn.state.requests.filter((r) => r.path.endsWith(end)).length;
  assert.deepEqual(['/all_fanclub_sites', '/content_providers/channels', '/portal_headlines', '/app_portal_timelines'].map(asked), [1, 1, 1, 1]);
  assert.deepEqual(app.errors, []);
});

test("the home's first frame builds the timeline cards the screen shows the top of, and the rest once idle", async () => {
  const page = app.page;
  // An init script runs ahead of the page's own scripts, so the observer is in place before a card
  // can be drawn. It stays on the page and runs again at the loads of the later tests.
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid^="timeline-card-"]') === null) return;
      watch.disconnect();
      // The count waits for the next animation frame instead of being taken in the observer's
      // callback; disconnecting first means that only the first appearance of a card is measured.
      requestAnimationFrame(() => {
        window.__firstFrameCards = document.querySelectorAll('[data-testid^="timeline-card-"]').length;
      });
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  try {
    // The stand-in's second card starts just below the bench's phone's page, within a taller one's.
    for (const [viewport, inFirstFrame] of [
      [{ width: 390, height: 844 }, 1],
      [{ width: 412, height: 915 }, 2],
    ]) {
      // The size is set before the load because the app's first frame depends on the height. The
      // load also brings a new window, where __firstFrameCards is undefined again, so the wait
      // below can't end on the previous round's number.
      await page.setViewportSize(viewport);
      await page.goto(app.url);
      await page.waitForFunction(() => window.__firstFrameCards !== undefined, undefined, { timeout: 15000 });
      await settled(app);
      const look = await page.evaluate(() => ({
        first: window.__firstFrameCards,
        tops: [...document.querySelectorAll('[data-testid^="timeline-card-"]')].map((card) => card.getBoundingClientRect().top),
        bottom: document.querySelector('[data-testid="channel-home-view"]').getBoundingClientRect().bottom,
        waiting: document.querySelectorAll('[data-testid="offscreen-until-idle"]').length,
      }));
      // Compares the first frame with the settled layout: the cards then whose top edge lies above
      // the bottom of the home view.
      assert.equal(look.first, look.tops.filter((top) => top < look.bottom).length, JSON.stringify({ viewport, ...look }));
      // Pins the number too, 1 card at a height of 844 and 2 at 915, so the check above can't pass
      // with both sides wrong in the same way.
      assert.equal(look.first, inFirstFrame, JSON.stringify({ viewport, ...look }));
      // The card left out has come since.
      assert.ok(look.tops.length >= 2 && look.waiting === 0, JSON.stringify(look));
    }
    assert.deepEqual(app.errors, []);
  } finally {
    // Later tests compare the player's width with 390, so the phone size has to come back even
    // when a check fails.
    await page.setViewportSize(PHONE);
  }
});

test('a followed site opens its home from the followed sites, which asks for the updated terms once', async () => {
  const siteId = 63;
  app.standIn.state.termsUpdatedSiteIds = [siteId];
  await app.page.goto(app.url);
  await app.page.getByTestId('main-menu-tab:myPage').click({ timeout: 15000 });
  await app.page.getByTestId('my-page-site-following').click();
  await app.page.getByTestId('following-list-view').waitFor({ timeout: 15000 });
  await app.page.getByTestId(`following-site-name-${siteId}`).click({ timeout: 15000 });

  await app.page.getByTestId('home-site-view').waitFor({ timeout: 15000 });
  await app.page.getByText('利用規約の更新').waitFor({ timeout: 15000 });
  const siteRequests = app.standIn.state.requests.filter((r) => r.path.includes(`/fanclub_sites/${siteId}/`)).map((r) => `${r.method} ${r.path}`);
  assert.ok(siteRequests.some((call) => call.startsWith('GET') && call.endsWith('/app_top_info')), siteRequests.join('\n'));

  // Without exact, the locator would also match longer texts that merely contain this word.
  await app.page.getByText('同意', { exact: true }).click();
  await app.page.getByText('利用規約の更新').waitFor({ state: 'detached', timeout: 15000 });
  const after = app.standIn.state.requests.filter((r) => r.path.includes(`/fanclub_sites/${siteId}/`)).map((r) => `${r.method} ${r.path}`);
  const agreeAt = after.findIndex((call) => /terms\/agree/.test(call));
  const historyAt = after.findIndex((call) => /login_histor/.test(call));
  // findIndex gives -1 for a missing call, and both halves fail on that. As historyAt is the first
  // login history call for this site, the check also rules out one sent before the agreement.
  assert.ok(agreeAt >= 0 && historyAt > agreeAt, after.join('\n'));
  assert.deepEqual(app.standIn.state.termsUpdatedSiteIds, []);
  assert.deepEqual(app.errors, []);
});

test('the followed sites row cuts each name to its column and keeps the LIVE tag above it', async () => {
  await app.page.goto(app.url);
  const live = app.page.getByTestId('following-site-61');
  await live.getByTestId('following-circle-live').waitFor({ timeout: 15000 });
  for (const site of await app.page.locator('[data-testid^="following-site-"]').all()) {
    const column = await site.getByTestId('following-circle').boundingBox();
    const name = await site.getByTestId('following-circle-name').boundingBox();
    // Half a pixel of slack on both sides allows for fractional layout positions.
    assert.ok(name.x >= column.x - 0.5 && name.x + name.width <= column.x + column.width + 0.5, JSON.stringify({ column, name }));
  }
  const tag = await live.getByTestId('following-circle-live').boundingBox();
  const name = await live.getByTestId('following-circle-name').boundingBox();
  assert.ok(tag.y + tag.height <= name.y, JSON.stringify({ tag, name }));
  // The ring's pulse is the page's own animation: still for half its cycle, then growing and fading.
  const ring = live.getByTestId('live-border-pulse');
  // Eight looks 175 ms apart span over 1.2 seconds. Two looks alone could both fall in the still
  // half of the cycle and show the same opacity.
  const looks = [];
  for (let i = 0; i < 8; i += 1) {
    looks.push(await ring.evaluate((node) => ({ name: getComputedStyle(node).animationName, opacity: Number(getComputedStyle(node).opacity) })));
    await app.page.waitForTimeout(175);
  }
  assert.ok(looks.every((look) => look.name !== 'none' && look.opacity >= 0 && look.opacity <= 1), JSON.stringify(looks));
  assert.ok(new Set(looks.map((look) => look.opacity)).size > 1, JSON.stringify(looks));
});

test('the browser back button acts as the system back key: pages close, the full player shrinks', async () => {
  await app.page.goto(app.url);
  await app.page.getByTestId('timeline-card-arMh8vQz1cLs').click({ timeout: 15000 });
  // A locator is looked up afresh at each use, so this one serves for the second opening of the
  // article as well.
  const article = app.page.getByTestId('article-detail-view');
  await article.waitFor({ timeout: 15000 });
  await app.page.goBack();
  await article.waitFor({ state: 'detached', timeout: 15000 });
  // Going back must close the article inside the app, not leave the app for an earlier address.
  assert.equal(new URL(app.page.url()).origin, new URL(app.url).origin);

  // A page closes by its app bar's back button too.
  await app.page.getByTestId('timeline-card-arMh8vQz1cLs').click();
  await article.getByRole('button', { name: '戻る' }).click({ timeout: 15000 });
  await article.waitFor({ state: 'detached', timeout: 15000 });

  await app.page.getByTestId('timeline-card-lvRt4sKq2nWp').click();
  const wrapper = app.page.getByTestId('player-wrapper-view');
  await app.page.getByTestId('player-view:lvRt4sKq2nWp').waitFor({ timeout: 15000 });
  assert.equal((await wrapper.boundingBox()).width, 390);
  await app.page.goBack();
  // With no player in the page the comparison is undefined < 390, which is false, so a player that
  // closed instead of shrinking doesn't pass.
  await app.page.waitForFunction(() => document.querySelector('[data-testid="player-wrapper-view"]')?.getBoundingClientRect().width < 390);
  assert.equal(await app.page.getByTestId('channel-home-view').isVisible(), true);
  assert.deepEqual(app.errors, []);
});

test("the home's loading shapes pulse by the browser's own animation while its answers are late", async () => {
  // Holds the answers back for three seconds, long enough to take both looks at the loading
  // shapes.
  app.standIn.state.restDelayMs = 3000;
  try {
    await app.page.goto(app.url);
    const loading = app.page.getByTestId('channel-home-loading');
    await loading.waitFor({ timeout: 15000 });
    // The six followed-site circles and the four cards' two shapes each.
    const look = () =>
      loading.evaluate((root) => {
        const pulsing = [...root.querySelectorAll('div')].filter((node) => getComputedStyle(node).animationName !== 'none');
        return { count: pulsing.length, opacity: Number(getComputedStyle(pulsing[0]).opacity) };
      });
    const first = await look();
    await app.page.waitForTimeout(250);
    const later = await look();
    // 6 circles + 4 cards × 2 shapes = 14.
    assert.equal(first.count, 14);
    assert.ok([first, later].every(({ opacity }) => opacity >= 0.3 && opacity <= 1), JSON.stringify([first, later]));
    assert.notEqual(first.opacity, later.opacity, 'the shape stood still');
  } finally {
    // Put back even after a failure, or the loads of the following tests would be slow too.
    app.standIn.state.restDelayMs = 0;
  }
  await app.page.locator('[data-testid^="timeline-card-"]').first().waitFor({ timeout: 15000 });
  assert.deepEqual(app.errors, []);
});

test('a touch pull at the top of the channel home refreshes the timeline', async () => {
  await app.page.goto(app.url);
  const firstPages = () => timelineRequests().filter((r) => String(r.query.page) === '1').length;
  await pullTimeline();
  const before = firstPages();
  await pullTimeline();
  for (let i = 0; i < 50 && firstPages() === before; i += 1) await app.page.waitForTimeout(100);
  assert.ok(firstPages() > before, 'the pull asked for no first page');
  assert.deepEqual(app.errors, []);
});

test('the mini player snaps to the corner it is dropped near, grows back on a tap, and the player closes by its button', async () => {
  await app.page.goto(app.url);
  await app.page.getByTestId('timeline-card-lvRt4sKq2nWp').click({ timeout: 15000 });
  const wrapper = app.page.getByTestId('player-wrapper-view');
  await app.page.getByTestId('player-view:lvRt4sKq2nWp').waitFor({ timeout: 15000 });
  await app.page.goBack();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="player-wrapper-view"]')?.getBoundingClientRect().width === 200);
  // It comes to rest at the bottom right, above the tab bar.
  await app.page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="player-wrapper-view"]')?.getBoundingClientRect().x - (390 - 212)) < 0.5);
  // Read only after the player has come to rest at x = 178 (390 - 212), since the drag starts from
  // this box.
  const rest = await wrapper.boundingBox();

  await app.page.mouse.move(rest.x + 100, rest.y + 50);
  await app.page.mouse.down();
  // Ten moves of 25 px left and 50 px up, 250 and 500 in all. The pointer goes from x = 278 to 28,
  // near the left edge, and is let go there.
  for (let i = 1; i <= 10; i += 1) await app.page.mouse.move(rest.x + 100 - 25 * i, rest.y + 50 - 50 * i);
  await app.page.mouse.up();
  // Waits for the end of the snap: the left edge 12 px from the screen's side, with the width
  // still that of the mini player.
  await app.page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="player-wrapper-view"]')?.getBoundingClientRect();
    return box?.x === 12 && box.width === 200;
  });

  await wrapper.click();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="player-wrapper-view"]')?.getBoundingClientRect().width === 390);
  await app.page.getByRole('button', { name: 'プレーヤーを閉じる' }).click();
  await wrapper.waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await app.page.getByTestId('channel-home-view').isVisible(), true);
  assert.deepEqual(app.errors, []);
});

/**
 * A finger pull from the first card once the home has stopped loading: the rows above the cards
 * (the followed sites, loaded once more after the first page) have then taken their place.
 */
async function pullTimeline() {
  const card = app.page.locator('[data-testid^="timeline-card-"]').first();
  await card.waitFor({ timeout: 15000 });
  await settled(app);
  const box = await card.boundingBox();
  const x = box.x + box.width / 2;
  // Pulls straight down by 300 px, starting 20 px inside the card so that the finger lands on it.
  // The timeline has to be at its top for this to be a refresh.
  await touchDrag(app.page, { x, y: box.y + 20 }, { x, y: box.y + 320 });
}

// Last: it installs the page's clock, which stays for the page's later loads.
test("code the start held back that a page asks for before it has come is fetched then: a site's home and its terms question, opened from the portal's home", async () => {
  // Stands for a held-back file that hasn't come: while the flag is set, the app's ask for it goes nowhere.
  await app.page.addInitScript(() => {
    // Keeps the function the app assigns, while the getter decides at each read whether to hand it
    // out. With the flag set the caller gets a function that does nothing; without it, the real
    // one, so loads after this test work as usual.
    let load;
    Object.defineProperty(window, '__loadColdStartFile', {
      configurable: true,
      set: (f) => (load = f),
      get: () => (sessionStorage.getItem('e2e:held-back-late') ? () => undefined : load),
    });
  });
  const siteId = 61;
  app.standIn.state.termsUpdatedSiteIds = [siteId];
  // Session storage outlives a load in the same tab and origin, so the flag is already there when
  // the app's scripts start. The page still shows the app from the test before, which gives the
  // right origin.
  await app.page.evaluate(() => sessionStorage.setItem('e2e:held-back-late', '1'));
  try {
    await app.page.goto(app.url);
    await app.page.getByTestId(`following-site-${siteId}`).click({ timeout: 15000 });
    await app.page.getByTestId('home-site-view').waitFor({ timeout: 15000 });
    await app.page.getByText('利用規約の更新').waitFor({ timeout: 15000 });
    // Keeps only scripts fetched by XMLHttpRequest, not those from script tags, and cuts the path
    // and hash off: /_expo/static/js/web/__held-0a1b.js becomes __held.
    const fetched = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/_expo/static/js/') && e.initiatorType === 'xmlhttprequest')
        .map((e) => new URL(e.name).pathname.split('/').pop().replace(/-[0-9a-f]+\.js$/, '')),
    );
    // The home of a site is in a first page's chunk, which doesn't wait for what its own chunk held back.
    assert.ok(fetched.includes('__held'), fetched.join(', '));
    // A set drops repeats, so equal sizes mean that no chunk was fetched twice.
    assert.equal(new Set(fetched).size, fetched.length, fetched.join(', '));
    await app.page.getByText('同意', { exact: true }).click();
    await app.page.getByText('利用規約の更新').waitFor({ state: 'detached', timeout: 15000 });
    // What the site's home asked for has come before the next test counts.
    await settled(app);
  } finally {
    await app.page.evaluate(() => sessionStorage.removeItem('e2e:held-back-late'));
    app.standIn.state.termsUpdatedSiteIds = [];
  }
  assert.deepEqual(app.errors, []);
});

test('a picture address that failed is asked once however often it scrolls back into view, and again after a while', async () => {
  const { state } = app.standIn;
  state.picturesDown = true;
  state.pictureRequests = {};
  // Pictures the earlier tests drew are in the app's picture cache.
  await app.page.evaluate(async () => {
    for (const key of (await globalThis.caches?.keys()) ?? []) await caches.delete(key);
  });
  // The page's clock, so that "a while" can pass at once.
  await app.page.clock.install();
  // The load comes after the clock is installed, so the app's scripts take their time from it.
  await app.page.goto(app.url);
  await app.page.locator('[data-testid^="timeline-card-"]').first().waitFor({ timeout: 15000 });
  const timeline = app.page.getByTestId('channel-home-timeline');
  const box = await timeline.boundingBox();
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollDownAndUp = async () => {
    // Twenty turns of 600 px down, then as many up, so the list ends where it began; the pauses
    // let items be drawn on the way.
    for (const step of [600, -600]) {
      for (let i = 0; i < 20; i += 1) {
        await app.page.mouse.wheel(0, step);
        await app.page.waitForTimeout(60);
      }
    }
  };
  /** The requests per address once they have stopped coming. */
  const settledCounts = async () => {
    // Starts undefined, so at least one reading is made. The loop ends when two readings 200 ms
    // apart agree, or after 50 rounds, about 10 seconds.
    let last;
    for (let i = 0; i < 50 && JSON.stringify(state.pictureRequests) !== last; i += 1) {
      last = JSON.stringify(state.pictureRequests);
      await app.page.waitForTimeout(200);
    }
    // A copy, so that requests counted later can't change a result kept for comparison.
    return { ...state.pictureRequests };
  };

  await scrollDownAndUp();
  const afterFirstPass = await settledCounts();
  // Makes sure that enough pictures were asked for; with none, the comparisons below would pass
  // without testing anything.
  assert.ok(Object.keys(afterFirstPass).length >= 10, JSON.stringify(afterFirstPass));
  await scrollDownAndUp();
  await scrollDownAndUp();
  // Compares addresses as well as counts, so a picture first asked for in the later passes would
  // fail too.
  assert.deepEqual(await settledCounts(), afterFirstPass);

  state.picturesDown = false;
  // Moves the page's clock on by three minutes; the pictures are available again by then, so the
  // repeated requests can succeed.
  await app.page.clock.fastForward('03:00');
  await scrollDownAndUp();
  const afterTheWhile = await settledCounts();
  for (const [address, count] of Object.entries(afterFirstPass)) assert.ok(afterTheWhile[address] > count, address);
  await app.page.locator('[data-testid^="timeline-card-"] img').first().waitFor({ timeout: 15000 });

  // A pull to refresh asks again at once for the failed pictures on screen.
  const topCard = await app.page.locator('[data-testid^="timeline-card-"]').first().getAttribute('data-testid');
  // Builds the address from the card's test id: timeline-card-arMh8vQz1cLs gives
  // /contents/arMh8vQz1cLs/thumbnail.png.
  const topThumbnail = `/contents/${topCard.slice('timeline-card-'.length)}/thumbnail.png`;
  // The pictures have loaded by now; left in the cache, they could be drawn after the reload
  // without a request that fails.
  await app.page.evaluate(async () => {
    for (const key of await caches.keys()) await caches.delete(key);
  });
  state.picturesDown = true;
  await app.page.reload();
  await app.page.locator('[data-testid^="timeline-card-"]').first().waitFor({ timeout: 15000 });
  const failedAgain = await settledCounts();
  // The clock isn't moved forward this time, so it is the pull that has to bring the new request.
  state.picturesDown = false;
  await pullTimeline();
  for (let i = 0; i < 50 && state.pictureRequests[topThumbnail] === failedAgain[topThumbnail]; i += 1) await app.page.waitForTimeout(100);
  assert.ok(state.pictureRequests[topThumbnail] > failedAgain[topThumbnail], `${topThumbnail} was not asked again on the pull`);
  assert.deepEqual(app.errors, []);
});
