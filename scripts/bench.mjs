// Prints figures, never pass or fail: the web app beside a blank Expo app (bench/blank-app) built
// and served the same way, each figure with its ratio, and the cost per page of the channel home's
// timeline. Both apps are measured in the same run, so the ratios hold on a busy machine too.
// BENCH_RUNS sets the cold loads per app (9); --no-build uses the builds already there;
// --start-up prints the start-up figures alone; --no-android leaves out the Android bundle's.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium, newPhoneContext, signedInState } from '../e2e/browser.mjs';
import { buildWeb, startModulesFile } from './build-web.mjs';
import { modulesRunBeforeFirstPage } from './modules-run.mjs';
import { expoEnv } from './env-file.mjs';

const require = createRequire(import.meta.url);
const { createStandIn } = require('../dev/stand-in');
const { serveApp } = require('../dev/server.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS || 9);
const pagesToAppend = 40;

// Each cold load waits for the first page a person can use: drawn, and a tap sent then answered.
// A new user's is the onboarding page, a signed-in user's the home of the app type with its first
// row of content; the blank app's is its only screen. The start logo is timed too, as a second
// figure: it stands before the app's code has run, but nothing on it can be used.
const BLANK = { name: 'blank app', dist: 'bench-results/blank-app', firstPage: '[data-testid="first-screen"]' };
const APP = { dist: 'dist' };
const CHANNEL = { dist: 'dist-channel' };
const onboarding = '[data-testid="onboarding-view"]';
const TARGETS = [
  BLANK,
  { name: 'fan club, new user', dist: APP.dist, firstPage: onboarding },
  { name: 'fan club, signed in', dist: APP.dist, firstPage: '[data-testid^="site-top-card-"]', signedIn: true },
  { name: 'channel, new user', dist: CHANNEL.dist, firstPage: onboarding },
  { name: 'channel, signed in', dist: CHANNEL.dist, firstPage: '[data-testid^="timeline-card-"]', signedIn: true },
  // A phone's network: every answer of the REST API 100 ms late (site files and pictures as they are).
  { name: 'fan club, signed in, slow API', dist: APP.dist, firstPage: '[data-testid^="site-top-card-"]', signedIn: true, restDelayMs: 100 },
  { name: 'channel, signed in, slow API', dist: CHANNEL.dist, firstPage: '[data-testid^="timeline-card-"]', signedIn: true, restDelayMs: 100 },
];

function buildBlankApp() {
  const outDir = path.join(root, BLANK.dist);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.join(root, 'bench/blank-app'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: blankAppEnv(),
  });
  if (result.status !== 0) throw new Error(`blank app build failed (${result.status})`);
}

// The blank app gets none of the app's build settings.
const blankAppEnv = () => ({ ...Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_'))), ...expoEnv });

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (t) => `${t.toFixed(0)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const count = (n) => n.toLocaleString('en');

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

// In the page: marks 'first-page' the frame after the one in which its element first stands, and
// 'start-logo' likewise for the logo, each told on the console; then keeps the input delay of the
// first tap that comes.
const markFirstPage = ({ firstPage, logo }) => {
  const watch = (name, selector) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          performance.mark(name);
          console.debug(`bench:${name}`);
        }, 0),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  };
  watch('first-page', firstPage);
  if (logo) watch('start-logo', logo);
  window.addEventListener('pointerdown', (e) => (window.__tapDelay ??= performance.now() - e.timeStamp), { capture: true });
};

/** One cold load in a fresh context: when the first page is drawn and answers a tap, the JS fetched by then, the heap then. */
async function coldLoad(browser, target, url, files, storageState) {
  const context = await newPhoneContext(browser, storageState === undefined ? {} : { storageState });
  standIn.state.restDelayMs = target.restDelayMs ?? 0;
  try {
    await context.addInitScript(markFirstPage, { firstPage: target.firstPage, logo: target === BLANK ? undefined : '[data-testid="splash-logo"]' });
    const page = await context.newPage();
    // Told by the page rather than polled: a poll runs the test driver's own script in the page,
    // about 10 ms of its main thread in the middle of start-up.
    let timer;
    const drawn = new Promise((resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`${target.name}: no first page within 30 s`)), 30000);
      page.on('console', (message) => {
        if (message.text() === 'bench:first-page') resolve();
      });
    });
    try {
      await Promise.all([page.goto(url), drawn]);
    } finally {
      clearTimeout(timer);
    }
    // A tap on the page's corner, where none of the pages measured has a control.
    await page.mouse.click(2, 2);
    await page.waitForFunction(() => window.__tapDelay !== undefined, null, { timeout: 30000 });
    const timeline = await page.evaluate(() => ({
      drawn: performance.getEntriesByName('first-page')[0].startTime,
      tapDelay: window.__tapDelay,
      logo: performance.getEntriesByName('start-logo')[0]?.startTime ?? NaN,
      scripts: performance
        .getEntriesByType('resource')
        // By script tag, or fetched at once for a module asked for before its file came.
        .filter((e) => e.initiatorType === 'script' || e.initiatorType === 'xmlhttprequest')
        .map((e) => ({ path: new URL(e.name).pathname, end: e.responseEnd })),
    }));
    const actionable = timeline.drawn + timeline.tapDelay;
    const before = timeline.scripts.filter((s) => s.end <= actionable).map((s) => files.get(s.path) ?? { raw: 0, gzip: 0 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      actionable,
      logo: timeline.logo,
      heap: usedSize,
      jsRaw: before.reduce((a, f) => a + f.raw, 0),
      jsGzip: before.reduce((a, f) => a + f.gzip, 0),
    };
  } finally {
    await context.close();
  }
}

/**
 * The modules run before the first page, by id: one more cold load under the engine's call counts,
 * each module factory (`__d(function…`) called at least once.
 */
async function modulesRun(browser, target, url, storageState) {
  standIn.state.restDelayMs = target.restDelayMs ?? 0;
  return modulesRunBeforeFirstPage(browser, url, target.firstPage, storageState);
}

/** Each build's module ids by path, written by its export: the start files are sorted by them. */
const moduleIdsFile = (dist) => path.join(root, 'bench-results/module-ids', `${path.basename(dist)}.json`);

/**
 * How many of the modules a load ran before its first page the recorded list lacks (they are
 * compiled at their first call): undefined unless this run made the build.
 */
function unrecorded(dist, ids) {
  if (!builds || !existsSync(moduleIdsFile(dist))) return undefined;
  const pathOf = new Map(Object.entries(JSON.parse(readFileSync(moduleIdsFile(dist), 'utf8'))).map(([p, id]) => [id, p]));
  const recorded = new Set(JSON.parse(readFileSync(startModulesFile, 'utf8')));
  return ids.filter((id) => !recorded.has(pathOf.get(id))).length;
}

function printTable(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows) console.log(r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '));
}

const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const withRatio = (value, blank, unit) => `${unit(value)} (${ratio(value, blank)})`;

async function startUpFigures(browser) {
  const dists = [...new Set(TARGETS.map((t) => t.dist))];
  const servers = new Map(await Promise.all(dists.map(async (d) => [d, await serveApp(path.join(root, d), 0)])));
  const files = new Map(dists.map((d) => [d, jsFiles(d)]));
  const states = new Map();
  for (const t of TARGETS.filter((t) => t.signedIn)) states.set(t, await signedInState(browser, servers.get(t.dist).url, t.firstPage));
  const results = TARGETS.map(() => []);
  // Round after round, each target once, so a burst of load on the machine falls on all of them;
  // each round starts one target further on, as a load runs slower or faster for the one before it.
  for (let i = 0; i < runs; i += 1) {
    for (let j = 0; j < TARGETS.length; j += 1) {
      const k = (i + j) % TARGETS.length;
      const t = TARGETS[k];
      results[k].push(await coldLoad(browser, t, servers.get(t.dist).url, files.get(t.dist), states.get(t)));
    }
  }
  const modules = [];
  for (const t of TARGETS) modules.push(await modulesRun(browser, t, servers.get(t.dist).url, states.get(t)));
  standIn.state.restDelayMs = 0;
  for (const { server } of servers.values()) {
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(resolve));
  }

  const medians = (pick) => results.map((r) => median(r.map(pick)));
  const row = (label, pick, unit) => {
    const [blank, ...app] = medians(pick);
    return [label, unit(blank), ...app.map((v) => withRatio(v, blank, unit))];
  };
  console.log(`\nstart-up: ${runs} cold loads each in fresh contexts, round after round; medians, ratio to the blank app`);
  printTable([
    ['figure', ...TARGETS.map((t) => t.name)],
    row('first page, drawn and answering a tap', (r) => r.actionable, ms),
    row('JS before it, gzip', (r) => r.jsGzip, kib),
    row('JS before it', (r) => r.jsRaw, kib),
    row('JS heap then', (r) => r.heap, mib),
    ['modules run before it (one load)', count(modules[0].length), ...modules.slice(1).map((ids) => withRatio(ids.length, modules[0].length, count))],
  ]);
  const [, ...logos] = medians((r) => r.logo);
  console.log(`start logo (drawn before the app's code has run): ${TARGETS.slice(1).map((t, k) => `${t.name} ${ms(logos[k])}`).join(', ')}`);
  const lacking = TARGETS.slice(1).map((t, k) => [t.name, unrecorded(t.dist, modules[k + 1])]);
  if (lacking.every(([, n]) => n !== undefined)) {
    console.log(
      `modules run before it that ${path.relative(root, startModulesFile)} lacks (compiled at their first call; node scripts/record-start-modules.mjs records them): ${lacking.map(([name, n]) => `${name} ${n}`).join(', ')}`,
    );
  }
  const totals = dists.map((d) => [...files.get(d).values()].reduce((a, v) => a + v.gzip, 0));
  console.log(`JS in total, gzip: ${dists.map((d, k) => `${d} ${kib(totals[k])}`).join(', ')}`);
}

/** The Android bundle (Hermes bytecode) of the app and of the blank app: its size and its modules. */
function androidFigures() {
  const exportAndroid = (cwd, outDir, env) => {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outDir], { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
    if (result.status !== 0) throw new Error(`android export failed in ${cwd} (${result.status})`);
    const dir = path.join(outDir, '_expo/static/js/android');
    const bundle = readdirSync(dir).find((n) => n.endsWith('.hbc') || n.endsWith('.js'));
    const map = JSON.parse(readFileSync(path.join(dir, readdirSync(dir).find((n) => n.endsWith('.map'))), 'utf8'));
    return { bytes: statSync(path.join(dir, bundle)).size, modules: map.sources.length };
  };
  const blank = exportAndroid(path.join(root, 'bench/blank-app'), path.join(root, 'bench-results/blank-app-android'), blankAppEnv());
  const app = exportAndroid(root, path.join(root, 'bench-results/app-android'), { ...process.env, ...expoEnv });
  console.log('\nAndroid bundle (expo export --platform android): its modules run at first use (inline requires)');
  printTable([
    ['figure', 'blank app', 'this app'],
    ['bundle size', mib(blank.bytes), withRatio(app.bytes, blank.bytes, mib)],
    ['modules', count(blank.modules), withRatio(app.modules, blank.modules, count)],
  ]);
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

const startUpOnly = process.argv.includes('--start-up');
const builds = !process.argv.includes('--no-build');
if (builds) {
  mkdirSync(path.dirname(moduleIdsFile(APP.dist)), { recursive: true });
  // A phone runs the production environment: no debug log, which the stand-in's own environment
  // writes for every request. The stand-in's addresses stay.
  const production = { EXPO_PUBLIC_APP_ENVIRONMENT: 'prod' };
  buildWeb({ settings: production, moduleIdsFile: moduleIdsFile(APP.dist) });
  buildWeb({ outDir: CHANNEL.dist, settings: { ...production, EXPO_PUBLIC_APP_TYPE: 'channel' }, moduleIdsFile: moduleIdsFile(CHANNEL.dist) });
  buildBlankApp();
}
const browser = await launchChromium();
// The app's start-up checks and its timeline ask the stand-in, on the port the build was made for.
const standIn = createStandIn();
await standIn.start(Number(process.env.STAND_IN_PORT || 4010));
try {
  await startUpFigures(browser);
  if (!startUpOnly) await pagedListFigures(browser, standIn);
} finally {
  await browser.close();
  await standIn.close();
}
if (!process.argv.includes('--no-android')) androidFigures();
if (startUpOnly) process.exit(0);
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
