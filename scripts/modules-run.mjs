// Which modules a cold load runs before its first page, read off the engine's coverage.
import { newPhoneContext } from '../e2e/browser.mjs';

/**
 * The id of the module whose factory spans `start` to `end` of a script, if that function is one:
 * `__d(function(…){…},id,…)`, or with the factory in parentheses (scripts/hint-chunk-factories.mjs).
 */
export function moduleIdAt(source, start, end) {
  const wrapped = source.startsWith('__d((function', start - 5);
  if (!wrapped && !source.startsWith('__d(function', start - 4)) return undefined;
  const id = (wrapped ? /^\),?(\d+),/ : /^,?(\d+),/).exec(source.slice(end, end + 16));
  return id === null ? undefined : Number(id[1]);
}

/** Each of the app's scripts of a coverage take: its source and the ranges of the functions that ran. */
async function takeCoverage(cdp) {
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  const scripts = [];
  for (const script of result.filter((s) => s.url.includes('/_expo/static/js/'))) {
    const { scriptSource } = await cdp.send('Debugger.getScriptSource', { scriptId: script.scriptId });
    scripts.push({ source: scriptSource, ran: script.functions.map(({ ranges: [r] }) => r).filter((r) => r.count > 0) });
  }
  return scripts;
}

/**
 * The engine's function coverage of each of the app's scripts by the time `firstPage` (a selector)
 * shows: its source and the ranges of the functions that ran, `{ startOffset, endOffset }`. With
 * `afterMs`, also `after`: what ran in that time after it (a take resets the counts).
 */
export async function coverageAroundFirstPage(browser, url, firstPage, storageState, afterMs) {
  const context = await newPhoneContext(browser, storageState === undefined ? {} : { storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Debugger.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(url);
    await page.locator(firstPage).first().waitFor({ timeout: 30000 });
    const before = await takeCoverage(cdp);
    if (afterMs === undefined) return { before };
    await page.waitForTimeout(afterMs);
    return { before, after: await takeCoverage(cdp) };
  } finally {
    await context.close();
  }
}

/** `coverageAroundFirstPage`'s coverage by the time the first page shows. */
export async function coverageBeforeFirstPage(browser, url, firstPage, storageState) {
  return (await coverageAroundFirstPage(browser, url, firstPage, storageState)).before;
}

/** The ids of the modules whose factories ran in a script's coverage. */
export function factoriesRun({ source, ran }) {
  return ran.map((r) => moduleIdAt(source, r.startOffset, r.endOffset)).filter((id) => id !== undefined);
}

/** The ids of the modules whose factories ran by the time `firstPage` (a selector) shows. */
export async function modulesRunBeforeFirstPage(browser, url, firstPage, storageState) {
  return (await coverageBeforeFirstPage(browser, url, firstPage, storageState)).flatMap(factoriesRun);
}
