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

/**
 * The engine's function coverage of each of the app's scripts by the time `firstPage` (a selector)
 * shows: its source and the ranges of the functions that ran, `{ startOffset, endOffset }`.
 */
export async function coverageBeforeFirstPage(browser, url, firstPage, storageState) {
  const context = await newPhoneContext(browser, storageState === undefined ? {} : { storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Debugger.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(url);
    await page.locator(firstPage).first().waitFor({ timeout: 30000 });
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    const scripts = [];
    for (const script of result.filter((s) => s.url.includes('/_expo/static/js/'))) {
      const { scriptSource } = await cdp.send('Debugger.getScriptSource', { scriptId: script.scriptId });
      scripts.push({ source: scriptSource, ran: script.functions.map(({ ranges: [r] }) => r).filter((r) => r.count > 0) });
    }
    return scripts;
  } finally {
    await context.close();
  }
}

/** The ids of the modules whose factories ran by the time `firstPage` (a selector) shows. */
export async function modulesRunBeforeFirstPage(browser, url, firstPage, storageState) {
  const ids = [];
  for (const { source, ran } of await coverageBeforeFirstPage(browser, url, firstPage, storageState)) {
    for (const r of ran) {
      const id = moduleIdAt(source, r.startOffset, r.endOffset);
      if (id !== undefined) ids.push(id);
    }
  }
  return ids;
}
