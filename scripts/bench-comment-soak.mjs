// Prints figures, never pass or fail: a busy live in the browser build. The portal app plays the
// stand-in's live on air with its comment panel open while the stand-in's socket pushes 2,000
// comments a second: 10 s of warm-up, then SOAK_SECONDS (60; --long: 600). Reports the JS heap
// after the warm-up and at the end (each after a collection, with the samples between), the
// frame times in that span beside the same page without comments, and the comments the list
// holds against those sent. Twice: with the comments over the picture, and with the content's
// overlay setting off (the list alone). --no-build uses the portal build already in dist-channel/;
// SOAK_LIST_ONLY=1 runs the second only, SOAK_PROFILE=1 prints where five seconds of the page went.
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { openApp, signIn } from '../e2e/browser.mjs';
import { buildWeb } from './build-web.mjs';

const require = createRequire(import.meta.url);
const { registerComments } = require('../dev/fixtures/comments');

const rate = 2000;
const warmUpSeconds = 10;
const seconds = Number(process.env.SOAK_SECONDS || (process.argv.includes('--long') ? 600 : 60));
const sampleEverySeconds = 10;
const code = 'lvRt4sKq2nWp';
const group = `group-${code}`;
// The site blocks this sender: its comments stay off the list.
const siteBlocked = 'viewer-11';
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** In the page: every frame's length, and which pushed comments (by number) a row was drawn for. */
function watchPage(total) {
  const frames = [];
  let last = performance.now();
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // Made before the heap is first read, so marking adds nothing to it.
  const drawn = new Uint8Array(total);
  const mark = (node) => {
    const id = node.getAttribute?.('data-testid');
    if (id?.startsWith('comment-row:push-')) drawn[Number(id.slice('comment-row:push-'.length))] = 1;
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        mark(node);
        for (const row of node.querySelectorAll('[data-testid^="comment-row:push-"]')) mark(row);
      }
    }
  }).observe(document.body, { childList: true, subtree: true });
  window.__soak = {
    frames,
    drawn: () => drawn.reduce((a, b) => a + b, 0),
    reset: () => frames.splice(0),
  };
}

/**
 * Before the app starts: a stand-in for React's developer tools that keeps the last committed
 * root, so the list's rows can be read at the end, drawn or not.
 */
function keepReactRoot() {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    // The overlay and the sheets have roots of their own.
    onCommitFiberRoot: (_id, root) => {
      (window.__soakRoots ??= new Set()).add(root);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
}

/** In the page: the ids of the rows the comment list holds, newest first. */
function listedIds() {
  const stack = [...(window.__soakRoots ?? [])].map((root) => root.current);
  while (stack.length > 0) {
    const fiber = stack.pop();
    if (!fiber) continue;
    const props = fiber.memoizedProps;
    if (props && props.testID === 'comment-list' && Array.isArray(props.data)) return props.data.map((comment) => comment.id);
    stack.push(fiber.sibling, fiber.child);
  }
  return [];
}

/** The functions that took the most time over five seconds, for SOAK_PROFILE=1. */
async function printProfile(cdp, page) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await page.waitForTimeout(5000);
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id);
    const key = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  for (const [key, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`    ${(us / 1000).toFixed(0)} ms ${key}`);
}

/** One soak on a fresh page; without the overlay the content's setting turns it off, the list alone takes the comments. */
async function soak({ overlay }) {
  const app = await openApp({ distDir: 'dist-channel' });
  try {
    const { page, standIn } = app;
    await page.context().addInitScript(keepReactRoot);
    if (!overlay) {
      await page.route(`**/video_pages/${code}`, async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        body.data.video_page.video_comment_setting.disp_main_comment_flg = false;
        await route.fulfill({ response, json: body });
      });
    }
    await page.goto(app.url);
    await signIn(page);
    await page.getByTestId('channel-home-view').waitFor({ timeout: 30000 });
    // A member who may watch every content: the live plays with its comments.
    standIn.state.memberSetting = { all_published_contents_accessible: true };
    await page.getByTestId(`timeline-card-${code}`).click({ timeout: 30000 });
    await page.getByTestId(`player-view:${code}`).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'コメント欄を開く' }).click({ timeout: 30000 });
    await page.getByTestId('comment-sliding-panel').waitFor({ timeout: 10000 });
    const io = standIn.state.io;
    for (let waited = 0; !(io.of('/').adapter.rooms.get(group)?.size > 0); waited += 100) {
      if (waited > 30000) throw new Error('the page never joined the live comment socket');
      await page.waitForTimeout(100);
    }

    const total = rate * (warmUpSeconds + seconds);
    await page.evaluate(watchPage, total);
    const cdp = await page.context().newCDPSession(page);
    const heapNow = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // The same page without comments coming, as the baseline of its frames.
    await page.waitForTimeout(5000);
    const idleFrames = await page.evaluate(() => window.__soak.reset().slice(1));
    // A page that stalls long enough loses its socket and connects again.
    let connections = 0;
    const countConnection = () => (connections += 1);
    io.on('connection', countConnection);
    const flood = registerComments.flood(io, standIn.state, group, rate, warmUpSeconds + seconds);
    await page.waitForTimeout(warmUpSeconds * 1000);
    if (process.env.SOAK_PROFILE) await printProfile(cdp, page);
    const heaps = [await heapNow()];
    await page.evaluate(() => window.__soak.reset());
    for (let t = sampleEverySeconds; t < seconds; t += sampleEverySeconds) {
      await page.waitForTimeout(sampleEverySeconds * 1000);
      heaps.push(await heapNow());
    }
    const sent = await flood;
    const frames = await page.evaluate(() => window.__soak.frames.slice(1));
    const forList = Array.from({ length: sent }, (_, n) => n).filter((n) => `viewer-${1 + (n % 40)}` !== siteBlocked);
    // A page that fell behind works through what the socket has brought.
    const ended = performance.now();
    let listed = [];
    while (performance.now() - ended < 120000) {
      listed = (await page.evaluate(listedIds)).filter((id) => id.startsWith('push-'));
      if (listed[0] === `push-${forList.at(-1)}`) break;
      await page.waitForTimeout(250);
    }
    const catchUp = performance.now() - ended;
    heaps.push(await heapNow());
    const drawn = await page.evaluate(() => window.__soak.drawn());
    // The list's newest rows must be the newest comments for it, all of them, in the order they came.
    const expected = forList.slice(-listed.length).reverse().map((n) => `push-${n}`);
    const intact = listed.length > 0 && listed.every((id, i) => id === expected[i]);

    const quantile = (xs, q) => {
      const sorted = [...xs].sort((a, b) => a - b);
      return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
    };
    const p = (q) => quantile(frames, q);
    console.log(overlay ? '  comments over the picture and on the list:' : '  comments on the list only (the content turns the overlay off):');
    console.log(`    JS heap: ${mib(heaps[0])} after the warm-up, ${mib(heaps.at(-1))} at the end (every ${sampleEverySeconds} s: ${heaps.map(mib).join(', ')})`);
    console.log(
      `    frames: ${frames.length}, median ${p(0.5).toFixed(1)} ms, 95th percentile ${p(0.95).toFixed(1)} ms, longest ${Math.max(...frames).toFixed(1)} ms ` +
        `(one 60 Hz frame: 16.7 ms); without comments coming: median ${quantile(idleFrames, 0.5).toFixed(1)} ms, 95th percentile ${quantile(idleFrames, 0.95).toFixed(1)} ms`,
    );
    console.log(
      `    comments: ${sent} sent, ${forList.length} for the list (the site blocks one sender in 40), ${drawn} drawn as rows; ` +
        `the list holds the newest ${listed.length}, ${intact ? 'every one in order' : 'NOT all of them in order'}, the older ones let go; ` +
        `caught up ${(catchUp / 1000).toFixed(1)} s after the last was sent`,
    );
    io.off('connection', countConnection);
    if (connections > 0) console.log(`    the page lost its socket and connected again ${connections} times`);
    if (app.errors.length > 0) console.log(`    page errors: ${app.errors.map((e) => e.message).join('; ')}`);
  } finally {
    await app.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url) && !process.argv.includes('--no-build')) {
  buildWeb({ outDir: 'dist-channel', settings: { EXPO_PUBLIC_APP_TYPE: 'channel' } });
}
console.log(`\nbusy live in the browser: ${rate} comments a second, ${warmUpSeconds} s of warm-up, then ${seconds} s`);
if (!process.env.SOAK_LIST_ONLY) await soak({ overlay: true });
await soak({ overlay: false });
