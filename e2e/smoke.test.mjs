import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { openApp } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());
beforeEach(() => {
  app.standIn.state.maintenance = null;
});

const siteFileRequests = () => app.standIn.state.requests.filter((r) => r.path.startsWith('/site/')).map((r) => r.path);

test('the first screen renders in a phone-sized browser: the splash, here held under the maintenance screen', async () => {
  app.standIn.state.maintenance = {
    subtitle: 'ただいま<br />システムを更新しています',
    maintenance_reason: '定期メンテナンス',
    period: { start_date: '2030-01-04 01:00:00', end_date: '2030-01-04 06:00:00', note: '終了時刻は前後します' },
  };
  await app.page.goto(app.url);
  await app.page.getByText('ただいまメンテナンス中です').waitFor({ timeout: 15000 });
  assert.equal(await app.page.getByTestId('splash-view').count(), 1);
  assert.equal(await app.page.getByText('開始：2030年01月04日（金）01:00').isVisible(), true);
  assert.deepEqual(siteFileRequests().slice(-2), ['/site/app_version.json', '/site/maintenance.json']);
  assert.deepEqual(app.errors, []);
});

test('a first launch without maintenance goes from the splash to onboarding', async () => {
  app.standIn.state.requests.length = 0;
  await app.page.goto(app.url);
  await app.page.getByTestId('onboarding-view').waitFor({ timeout: 15000 });
  assert.equal(await app.page.getByTestId('splash-view').count(), 0);
  assert.deepEqual(siteFileRequests(), ['/site/app_version.json', '/site/maintenance.json']);
  // Screen readers read the page as Japanese, and the browser draws Japanese glyph forms.
  assert.equal(await app.page.evaluate(() => document.documentElement.lang), 'ja');
  assert.deepEqual(app.errors, []);
});

test("the onboarding page's first frame has its gaps and page dots where they stay", async () => {
  const page = await app.page.context().newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  // Where the dots and the first page's gaps are in the frame the page is first drawn in.
  await page.addInitScript(() => {
    const place = () => {
      const dots = document.querySelector('[data-testid="onboarding-page-indicator"]');
      const first = document.querySelector('[data-testid="onboarding-intro-page:1"]');
      return { dotsTop: Math.round(dots.getBoundingClientRect().top), gaps: [...first.children].map((c) => Math.round(c.getBoundingClientRect().height)) };
    };
    window.__placeNow = place;
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="onboarding-view"]') === null) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        window.__firstFrame = place();
      });
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  try {
    await page.goto(app.url);
    await page.waitForFunction(() => window.__firstFrame !== undefined, undefined, { timeout: 15000 });
    await page.waitForTimeout(500);
    const { first, settled } = await page.evaluate(() => ({ first: window.__firstFrame, settled: window.__placeNow() }));
    assert.deepEqual(first, settled);
    // The picture, 10 % of the page's height, the heading, 5 %: none of them at 0, the dots low down.
    assert.ok(first.gaps.every((h) => h > 0) && first.dotsTop > 300, JSON.stringify(first));
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
  }
});

// The first page's code comes in a chunk of its own, with the shared chunks it needs, after the
// start chunk: nothing of it loads at start.
const onboardingChunk = /\/_expo\/static\/js\/web\/onboarding-pages-[0-9a-f]+\.js$/;
// The page's own script tags, and those the app has added to fetch chunks.
const scriptPaths = (where) =>
  app.page.evaluate((where) => [...document.querySelectorAll(`${where} script[src]`)].map((s) => new URL(s.src).pathname.replace(/-[0-9a-f]+\.js$/, '.js')), where);

test("the onboarding page's loading view stands while its chunk is on the way, then the page", async () => {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await app.page.route(onboardingChunk, async (route) => {
    await held;
    await route.continue();
  });
  try {
    // Not to the load event: the start asks for the page's chunk before it, and it is held here.
    await app.page.goto(app.url, { waitUntil: 'domcontentloaded' });
    await app.page.getByTestId('page-loading-view').waitFor({ timeout: 15000 });
    // The start scripts alone: the runtime and the start chunk (in a few files), no common chunk.
    assert.deepEqual([...new Set(await scriptPaths('body'))], ['/_expo/static/js/web/__expo-metro-runtime.js', '/_expo/static/js/web/index.js']);
    assert.deepEqual((await scriptPaths('head')).filter((s) => !s.endsWith('/onboarding-pages.js') && !s.endsWith('/__shared.js')), []);
    assert.equal(await app.page.getByTestId('onboarding-view').count(), 0);
    release();
    await app.page.getByTestId('onboarding-view').waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByTestId('page-loading-view').count(), 0);
    // What the start's files held back comes once the page is drawn, once, by a script (the start's
    // own files are the page's tags); none of it was fetched sooner at once.
    const heldBack = () =>
      app.page.evaluate(() => {
        const tags = new Set([...document.querySelectorAll('script[src]')].map((s) => s.src));
        return performance
          .getEntriesByType('resource')
          .filter((e) => /\/web\/index-[0-9a-f]+\.js$/.test(e.name) && !tags.has(e.name))
          .map((e) => e.initiatorType);
      });
    for (let i = 0; i < 150 && (await heldBack()).length === 0; i += 1) await app.page.waitForTimeout(100);
    assert.deepEqual(await heldBack(), ['script']);
    assert.deepEqual(app.errors, []);
  } finally {
    release();
    await app.page.unroute(onboardingChunk);
  }
});

test("a page whose chunk fails to load shows the error with a retry; once the chunk comes, the retry brings the page", async () => {
  await app.page.route(onboardingChunk, (route) => route.abort());
  try {
    await app.page.goto(app.url);
    const error = app.page.getByTestId('page-load-error-view');
    await error.waitFor({ timeout: 15000 });
    assert.equal(await error.getByText('ページを読み込めませんでした。').isVisible(), true);
    assert.equal(await app.page.getByTestId('onboarding-view').count(), 0);
  } finally {
    await app.page.unroute(onboardingChunk);
  }
  await app.page.getByRole('button', { name: '再読み込み' }).click();
  await app.page.getByTestId('onboarding-view').waitFor({ timeout: 15000 });
  assert.equal(await app.page.getByTestId('page-load-error-view').count(), 0);
  assert.deepEqual(app.errors, []);
});
