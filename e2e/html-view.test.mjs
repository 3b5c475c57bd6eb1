import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { buildWeb } from '../scripts/build-web.mjs';
import { openApp } from './browser.mjs';

let app;

before(async () => {
  // A page with one HTML fragment view on the iframe adapter, in place of the app (see metro.config.js).
  buildWeb({ outDir: 'dist-web-view', settings: { WEB_VIEW_TEST_PAGE: '1' } });
  app = await openApp({ distDir: 'dist-web-view' });
});
after(() => app?.close());

const paragraphs = (count) => Array.from({ length: count }, (_, i) => `<p style="height: 100px; margin: 0">段落 ${i + 1}</p>`).join('');

/** Shows a fragment and waits until the view has taken the height its page measured. */
async function showFragment(content) {
  await app.page.goto(app.url);
  await app.page.getByTestId('web-view-test-page').waitFor({ timeout: 15000 });
  const before = await app.page.evaluate(() => window.webViewTest.finishedCount());
  await app.page.evaluate((c) => window.webViewTest.show(c), content);
  await app.page.waitForFunction((n) => window.webViewTest.finishedCount() > n, before, { timeout: 15000 });
  const view = app.page.getByTestId('html-view');
  await app.page.waitForFunction(() => document.querySelector('[data-testid="html-view"]').getBoundingClientRect().height > 1, null, { timeout: 15000 });
  const frame = app.page.frames().find((f) => f !== app.page.mainFrame());
  return { view, frame };
}

test('a fragment with a tall body is shown at the height its page measures, in a sandbox of its own', async () => {
  const { view, frame } = await showFragment(`${paragraphs(30)}<img src="x" onerror="window.parent.hacked = true"><script>window.parent.hacked = true</script>`);
  const measured = await frame.evaluate(() => document.documentElement.scrollHeight);
  assert.ok(measured >= 3000, `measured ${measured}`);
  assert.equal(Math.round((await view.boundingBox()).height), measured);
  assert.equal(await app.page.getByText('Webで開く').count(), 0);
  // The frame's page has an origin of its own, and the fragment's scripts and handlers are gone.
  assert.equal(await frame.evaluate(() => window.origin), 'null');
  assert.equal(await frame.evaluate(() => document.querySelectorAll('body script, [onerror]').length), 0);
  assert.equal(await app.page.evaluate(() => window.hacked), undefined);
  assert.deepEqual(app.errors, []);
});

test('a fragment taller than 5000 px is cut there and offered in the browser', async () => {
  const { view } = await showFragment(paragraphs(80));
  assert.equal(Math.round((await view.boundingBox()).height), 5000);
  assert.equal(await app.page.getByText('Webで開く').isVisible(), true);
  assert.deepEqual(app.errors, []);
});
