// Prints figures, never pass or fail: the web app beside a blank Expo app (bench/blank-app) built
// and served the same way, each figure with its ratio, and the cost per page of the channel home's
// timeline. Both apps are measured in the same run, so the ratios hold on a busy machine too.
// BENCH_RUNS sets the cold loads per app (9); --no-build uses the builds already there.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium, newPhoneContext } from '../e2e/browser.mjs';
import { buildWeb } from './build-web.mjs';
import { expoEnv } from './env-file.mjs';

const require = createRequire(import.meta.url);
const { createStandIn } = require('../dev/stand-in');
const { serveApp } = require('../dev/server.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS || 9);
const pagesToAppend = 40;

// The app's first screen is the splash logo of its start chunk; its splash page, drawn over it
// once the app's own chunk is in, and the start checks' first request are timed apart.
const APP = {
  name: 'app',
  dist: 'dist',
  firstScreen: '[data-testid="splash-logo"]',
  splashPage: '[data-testid="splash-view"]',
  firstCheck: '/site/app_version.json',
};
const BLANK = { name: 'blank', dist: 'bench-results/blank-app', firstScreen: '[data-testid="first-screen"]' };
const CHANNEL = { dist: 'dist-channel' };

function buildBlankApp() {
  const outDir = path.join(root, BLANK.dist);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.join(root, 'bench/blank-app'),
    stdio: ['ignore', 'ignore', 'inherit'],
    // The blank app gets none of the app's build settings.
    env: { ...Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_'))), ...expoEnv },
  });
  if (result.status !== 0) throw new Error(`blank app build failed (${result.status})`);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (t) => `${t.toFixed(0)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** Every JS file of a build: its served path and its size, raw and gzip. */
function jsFiles(dist) {
  const dir = path.join(root, dist, '_expo/static/js/web');
  return new Map(
    readdirSync(dir)
      .filter((n) => n.endsWith('.js'))
      .map((n) => {
        const bytes = readFileSync(path.join(dir, n));
        return [`/_expo/static/js/web/${n}`, { raw: bytes.length, gzip: gzipSync(bytes).length }];
      }),
  );
}

// Marks screens in the page's own timeline, each under its name: the frame after the one in which
// its element first stands in the document.
const markScreens = (selectors) => {
  for (const [name, selector] of Object.entries(selectors)) {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
    });
    observer.observe(document, { childList: true, subtree: true });
  }
};

/** One cold load in a fresh context: paint times, the JS fetched before the first screen, heap. */
async function coldLoad(browser, target, url, files) {
  const context = await newPhoneContext(browser);
  try {
    const screens = { 'first-screen': target.firstScreen, ...(target.splashPage ? { 'splash-page': target.splashPage } : {}) };
    await context.addInitScript(markScreens, screens);
    const page = await context.newPage();
    await page.goto(url);
    // The first check's request is in the timeline once its answer has come.
    const checkPath = target.firstCheck ?? '';
    await page.waitForFunction(
      ({ names, path }) =>
        [...names, 'first-contentful-paint'].every((name) => performance.getEntriesByName(name).length > 0) &&
        (path === '' || performance.getEntriesByType('resource').some((e) => new URL(e.name).pathname === path)),
      { names: Object.keys(screens), path: checkPath },
      { timeout: 30000 },
    );
    const timeline = await page.evaluate((path) => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      firstScreen: performance.getEntriesByName('first-screen')[0].startTime,
      splashPage: performance.getEntriesByName('splash-page')[0]?.startTime ?? NaN,
      firstCheck: performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === path)?.startTime ?? NaN,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script')
        .map((e) => ({ path: new URL(e.name).pathname, end: e.responseEnd })),
    }), checkPath);
    const before = timeline.scripts.filter((s) => s.end <= timeline.firstScreen).map((s) => files.get(s.path) ?? { raw: 0, gzip: 0 });
    // The heap once the load has settled, after a collection.
    await page.waitForLoadState('load');
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      fcp: timeline.fcp,
      firstScreen: timeline.firstScreen,
      splashPage: timeline.splashPage,
      firstCheck: timeline.firstCheck,
      heap: usedSize,
      jsRaw: before.reduce((a, f) => a + f.raw, 0),
      jsGzip: before.reduce((a, f) => a + f.gzip, 0),
    };
  } finally {
    await context.close();
  }
}

function printTable(rows) {
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows) console.log(r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '));
}

async function startUpFigures(browser) {
  const targets = [BLANK, APP];
  const servers = await Promise.all(targets.map((t) => serveApp(path.join(root, t.dist), 0)));
  const files = targets.map((t) => jsFiles(t.dist));
  const results = targets.map(() => []);
  // Alternating, so a burst of load on the machine falls on both.
  for (let i = 0; i < runs; i += 1) {
    for (const [k, target] of targets.entries()) results[k].push(await coldLoad(browser, target, servers[k].url, files[k]));
  }
  for (const { server } of servers) {
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(resolve));
  }

  const spread = (xs, unit) => `${unit(median(xs))} (${unit(Math.min(...xs))}–${unit(Math.max(...xs))})`;
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  const figure = (label, pick, unit, withSpread = false) => {
    const [blank, app] = results.map((r) => r.map(pick));
    return [label, withSpread ? spread(blank, unit) : unit(median(blank)), withSpread ? spread(app, unit) : unit(median(app)), ratio(median(app), median(blank))];
  };
  const totals = files.map((f) => [...f.values()].reduce((a, v) => ({ raw: a.raw + v.raw, gzip: a.gzip + v.gzip }), { raw: 0, gzip: 0 }));
  console.log(`\nstart-up: ${runs} cold loads each in fresh contexts, alternating; median (min–max)`);
  printTable([
    ['figure', 'blank Expo app', 'this app', 'ratio'],
    figure('first contentful paint', (r) => r.fcp, ms, true),
    figure('first screen', (r) => r.firstScreen, ms, true),
    figure('JS heap after load', (r) => r.heap, mib),
    figure('JS before first screen', (r) => r.jsRaw, kib),
    figure('JS before first screen, gzip', (r) => r.jsGzip, kib),
    ['JS in total', kib(totals[0].raw), kib(totals[1].raw), ratio(totals[1].raw, totals[0].raw)],
    ['JS in total, gzip', kib(totals[0].gzip), kib(totals[1].gzip), ratio(totals[1].gzip, totals[0].gzip)],
  ]);
  const splashPages = results[1].map((r) => r.splashPage);
  console.log(`this app's splash page: ${spread(splashPages, ms)}`);
  console.log(`its start checks' first request: ${spread(results[1].map((r) => r.firstCheck), ms)}`);
}

/** The channel home's timeline in the browser, page after page from a stand-in without a last page. */
async function pagedListFigures(browser, standIn) {
  standIn.state.unlimitedTimeline = true;
  const { url, server } = await serveApp(path.join(root, CHANNEL.dist), 0);
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('onboarding-view').waitFor({ timeout: 30000 });
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('onboarding-login-button').click();
    const popup = await popupOpened;
    await popup.waitForLoadState();
    await popup.locator('#login').click();
    await page.locator('[data-testid^="timeline-card-"]').first().waitFor({ timeout: 30000 });
    const pageSize = standIn.state.requests.find((r) => r.path.endsWith('portal_timelines'))?.query.per_page ?? '20';
    const perPage = Number(pageSize);
    const cdp = await context.newCDPSession(page);
    const heapNow = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };

    const list = await page.getByTestId('channel-home-timeline').boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const times = [];
    const heaps = [await heapNow()];
    for (let n = 1; n <= pagesToAppend; n += 1) {
      // The first item of the next page, by the code the stand-in gives it.
      const card = page.locator(`[data-testid^="timeline-card-"][data-testid$="-${n * perPage}"]`);
      const started = performance.now();
      while (!(await card.count())) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(16);
        if (performance.now() - started > 30000) throw new Error(`page ${n + 1} of the timeline never showed`);
      }
      times.push(performance.now() - started);
      heaps.push(await heapNow());
    }
    const first = times.slice(0, 10);
    const last = times.slice(-10);
    const growth = (heaps.at(-1) - heaps[1]) / (pagesToAppend - 1);
    console.log(`\npaged list: the channel home's timeline in the browser, ${pagesToAppend} pages of ${perPage} appended by scrolling to the end`);
    console.log(
      `  time per page: median ${ms(median(times))}, first 10 pages mean ${ms(mean(first))}, last 10 mean ${ms(mean(last))} ` +
        `(last / first ${(mean(last) / mean(first)).toFixed(2)})`,
    );
    console.log(
      `  JS heap: ${mib(heaps[0])} at the first page, ${mib(heaps[10])} after 10 more, ${mib(heaps.at(-1))} after ${pagesToAppend}; ` +
        `${(growth / 1024).toFixed(0)} KiB per page after the first`,
    );
  } finally {
    await context.close();
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(resolve));
  }
}

if (!process.argv.includes('--no-build')) {
  buildWeb();
  buildWeb({ outDir: CHANNEL.dist, settings: { EXPO_PUBLIC_APP_TYPE: 'channel' } });
  buildBlankApp();
}
const browser = await launchChromium();
// The app's start-up checks and its timeline ask the stand-in, on the port the build was made for.
const standIn = createStandIn();
await standIn.start(Number(process.env.STAND_IN_PORT || 4010));
try {
  await startUpFigures(browser);
  await pagedListFigures(browser, standIn);
} finally {
  await browser.close();
  await standIn.close();
}
// Further figures, each a script of its own: one line each.
// JSON decoding: the record builder's models beside the hand-written readers they replaced.
await import('./bench-decode.mjs');
// The all-contents search answer: the reader per item beside JSON.parse of the same text.
await import('./bench-search.mjs');
// The search start page's load with 20 + 20 tags from a stand-in 50 ms late, beside one request.
await import('./bench-search-top.mjs');
// The article card preview of a 20 KB body beside one plain htmlparser2 parse of it.
await import('./bench-article-text.mjs');

// Manifests and subtitles: the player's readers beside m3u8-parser and mpd-parser.
await import('./bench-manifests.mjs');
await import('./bench-comments.mjs');
// The live comment socket under a flood of 2,000 comments a second for 10 s.
await import('./bench-socket.mjs');
// One live comment taken in with 1k to 1M known, beside a plain array push.
await import('./bench-comment-intake.mjs');
// A busy live in the browser: 2,000 comments a second for 60 s, heap, frames and comments kept.
await import('./bench-comment-soak.mjs');
// Keystrokes in the personal-information form with 40 questions beside the form without any.
await import('./bench-form-keystrokes.mjs');
// One switch change on the notification settings page with 300 site rows beside the same with 3.
await import('./bench-notification-switches.mjs');
// The same on the mail reception settings page.
await import('./bench-mail-switches.mjs');
