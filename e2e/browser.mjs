// Shared set-up of the browser tests: the stand-in, the built app on loopback, and Chromium.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import ts from 'typescript';
import { buildWeb } from '../scripts/build-web.mjs';

const require = createRequire(import.meta.url);
const { createStandIn } = require('../dev/stand-in');
const { serveApp } = require('../dev/server.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PHONE = { width: 390, height: 844 };

/** The Chromium on PATH, or the one named by CHROMIUM_PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw oneLineError('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/** A one-line failure: the test runner prints it without a stack to dig through. */
function oneLineError(message) {
  const error = new Error(message);
  error.stack = message;
  return error;
}

/** A source file of the app as a classic script: its exported functions become the page's globals. */
export function browserScript(file) {
  const source = readFileSync(path.join(root, file), 'utf8');
  return ts.transpileModule(source, { compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.None } }).outputText.replace(/^export /gm, '');
}

/** A blank page of its own in Chromium that reaches no address. */
export async function blankPage() {
  const browser = await launchChromium();
  const page = await browser.newPage();
  await page.route('**/*', (route) => route.abort());
  return { browser, page };
}

/** Headless Chromium, or a one-line error at once when it can't start. */
export async function launchChromium() {
  const executablePath = chromiumPath();
  try {
    return await chromium.launch({
      executablePath,
      headless: true,
      timeout: 30000,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  } catch (e) {
    const reason = String(e?.message ?? e).split('\n').find((line) => line.trim() !== '') ?? 'unknown error';
    throw oneLineError(`Chromium can't start (${executablePath}): ${reason.replace(/^browserType\.launch: /, '')}`);
  }
}

/**
 * A fresh phone-sized browser context that reaches nothing beyond loopback; `options` add to its
 * settings. A `storageState` from `signedInState` brings its tab's session storage too.
 */
export async function newPhoneContext(browser, options = {}) {
  const state = typeof options.storageState === 'object' ? options.storageState : undefined;
  const { sessionStorage: session, ...storageState } = state ?? {};
  const settings = state === undefined ? options : { ...options, storageState };
  const context = await browser.newContext({ viewport: PHONE, locale: 'ja-JP', deviceScaleFactor: 2, isMobile: true, hasTouch: true, ...settings });
  if (session !== undefined) {
    await context.addInitScript(({ origin, items }) => {
      if (location.origin !== origin || sessionStorage.length > 0) return;
      for (const [key, value] of Object.entries(items)) sessionStorage.setItem(key, value);
    }, session);
  }
  // Nothing leaves the machine.
  await context.route('**/*', (route) => {
    const host = new URL(route.request().url()).hostname;
    if (host === '127.0.0.1' || host === 'localhost') route.continue();
    else route.abort();
  });
  return context;
}

/** Starts the stand-in on the port the build was made for, the app server and a phone-sized page. */
export async function openApp({ distDir = 'dist' } = {}) {
  const dist = path.join(root, distDir);
  if (!existsSync(path.join(dist, 'index.html'))) throw oneLineError(`${distDir}/ is missing: run npm run build:web first`);
  // The browser first: when it can't start, nothing is left listening to keep the run alive.
  const browser = await launchChromium();
  const standIn = createStandIn();
  try {
    await standIn.start(Number(process.env.STAND_IN_PORT || 4010));
  } catch (e) {
    await browser.close();
    throw oneLineError(`stand-in can't listen on 127.0.0.1:${process.env.STAND_IN_PORT || 4010}: ${e.code ?? e.message}`);
  }
  const { url, server } = await serveApp(dist, 0);
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  // What a newcomer would see in the browser's console: errors and warnings, one line each.
  const consoleProblems = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') consoleProblems.push(`${message.type()}: ${message.text()}`);
  });
  return {
    url,
    page,
    errors,
    consoleProblems,
    standIn,
    async close() {
      await browser.close();
      server.closeAllConnections?.();
      await new Promise((resolve) => server.close(resolve));
      await standIn.close();
    },
  };
}

/** Waits until the app has asked the stand-in nothing for half a second. */
export async function settled(app) {
  let count = -1;
  while (count !== app.standIn.state.requests.length) {
    count = app.standIn.state.requests.length;
    await app.page.waitForTimeout(500);
  }
}

/** From the onboarding screen: signs in on the stand-in's login page, which opens as a popup. */
export async function signIn(page) {
  await page.getByTestId('onboarding-view').waitFor({ timeout: 15000 });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('onboarding-login-button').click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await popup.locator('#login').click();
  return popup;
}

/**
 * A signed-in user's browser storage: signed in once on the stand-in's login page, kept once `home`
 * (a selector) shows. With the tab's session storage, where the browser build keeps the identity
 * credentials: a load with it is the same tab loaded again, signed in as a phone stays.
 */
export async function signedInState(browser, url, home) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await signIn(page);
    await page.locator(home).first().waitFor({ timeout: 30000 });
    const sessionStorage = await page.evaluate(() => ({ origin: location.origin, items: { ...window.sessionStorage } }));
    return { ...(await context.storageState({ indexedDB: true })), sessionStorage };
  } finally {
    await context.close();
  }
}

/** The fan-club app started and signed in, its site home loaded. */
export async function openSiteHome() {
  const app = await openApp();
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('home-site-loading-cover').waitFor({ state: 'detached', timeout: 15000 });
  return app;
}

/** The portal app, built with its own settings, started and signed in on its home. */
export async function openChannelHome() {
  buildWeb({ outDir: 'dist-channel', settings: { EXPO_PUBLIC_APP_TYPE: 'channel' } });
  const app = await openApp({ distDir: 'dist-channel' });
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('channel-home-view').waitFor({ timeout: 15000 });
  return app;
}

/** A finger drag through the browser's own input pipeline, so its touch handling takes part. */
export async function touchDrag(page, from, to, steps = 20) {
  const cdp = await page.context().newCDPSession(page);
  const point = (t) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i / steps)] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
