// Which modules a cold load runs before its first page, read off the engine's coverage.
import { newPhoneContext } from '../e2e/browser.mjs';

/** The ids of the modules whose factories ran by the time `firstPage` (a selector) shows. */
export async function modulesRunBeforeFirstPage(browser, url, firstPage, storageState) {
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
    const ids = [];
    for (const script of result.filter((s) => s.url.includes('/_expo/static/js/'))) {
      const { scriptSource } = await cdp.send('Debugger.getScriptSource', { scriptId: script.scriptId });
      for (const { ranges: [r] } of script.functions) {
        // A module is `__d(function(…){…},id,…)`.
        if (r.count === 0 || !scriptSource.startsWith('__d(function', r.startOffset - 4)) continue;
        const id = /^,?(\d+),/.exec(scriptSource.slice(r.endOffset, r.endOffset + 16));
        if (id !== null) ids.push(Number(id[1]));
      }
    }
    return ids;
  } finally {
    await context.close();
  }
}
