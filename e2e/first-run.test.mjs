/*
 * Checks what a user meets on the first start and after a reload: sign-in, the site home with its
 * pictures, and start-up requests that are not repeated. It then checks that the home's Japanese
 * label is drawn with real Japanese glyphs. The tests share one page, and the second does not
 * navigate: it reads the home that the first left open.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, test } from 'node:test';

import { openApp, signIn } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(() => app?.close());

const versionFileRequests = () => app.standIn.state.requests.filter((r) => r.path === '/site/app_version.json').length;

test('a first start signs in and lands on the site home with a quiet console, asking for the version file once', async () => {
  app.standIn.state.requests.length = 0;
  await app.page.goto(app.url);
  await signIn(app.page);
  await app.page.getByTestId('home-site-view').waitFor({ timeout: 15000 });
  await app.page.getByText('星野ミライ オフィシャルファンクラブ').filter({ visible: true }).first().waitFor({ timeout: 15000 });
  // The cover and the icon are the stand-in's own pictures.
  await app.page.locator('[data-testid="home-site-view"] img').filter({ visible: true }).first().waitFor({ timeout: 15000 });
  assert.equal(versionFileRequests(), 1);

  // The count starts again for the reload; without this the second check would see the requests of
  // both loads and find 2.
  app.standIn.state.requests.length = 0;
  await app.page.reload();
  await app.page.getByTestId('home-site-view').waitFor({ timeout: 15000 });
  await app.page.locator('[data-testid="home-site-view"] img').filter({ visible: true }).first().waitFor({ timeout: 15000 });
  assert.equal(versionFileRequests(), 1);
  // The home's header and its top tab's first page, asked while the menu was drawn, once each.
  await app.page.locator('[data-testid^="site-top-card-"]').first().waitFor({ timeout: 15000 });
  const asked = (end) => app.standIn.state.requests.filter((r) => r.path.endsWith(end)).length;
  // Both paths are counted after the first card is shown, so the tab's page has arrived. A
  // repeated request would give 2 in its place.
  assert.deepEqual(['/app_top_info', '/app_home_info'].map(asked), [1, 1]);
  assert.deepEqual(app.consoleProblems, []);
  assert.deepEqual(app.errors, []);
});

test('Japanese labels draw in a font that has Japanese glyphs', async () => {
  const label = app.page.getByText('星野ミライ オフィシャルファンクラブ').filter({ visible: true }).first();
  await label.waitFor({ timeout: 15000 });

  // In the page: two different kana draw differently, and unlike a character no font has.
  const family = await label.evaluate((el) => getComputedStyle(el).fontFamily);
  // The callback runs in the browser and cannot see the test's variables, so the font family is
  // handed over as an argument.
  const drawings = await app.page.evaluate((fontFamily) => {
    const draw = (text) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d');
      context.font = `48px ${fontFamily}`;
      context.fillText(text, 4, 52);
      return canvas.toDataURL();
    };
    // The last character is from a private use plane and stands for a missing glyph. With both
    // kana missing, all three pictures are the same box and the set holds 1; with one missing it
    // holds 2; only real glyphs give 3.
    return [draw('ホ'), draw('ム'), draw('\u{F0000}')];
  }, family);
  assert.equal(new Set(drawings).size, 3, `the kana draw as the missing-glyph box in ${family}`);

  // The browser drew the label's Japanese characters with a font the system lists for Japanese.
  const japaneseFamilies = execFileSync('fc-list', [':lang=ja', 'family'], { encoding: 'utf8' }).split(/[\n,]/).map((name) => name.trim());
  // The attribute marks this element so that the DevTools selector below can find the same node.
  const text = await label.evaluate((el) => {
    el.setAttribute('data-font-probe', '');
    return el.textContent;
  });
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids belong to this session and its document, so the fonts are fetched before detaching.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  const japaneseGlyphs = fonts.filter((font) => japaneseFamilies.includes(font.familyName)).reduce((sum, font) => sum + font.glyphCount, 0);
  // Spreading splits by code point, and the threshold leaves out Latin letters and ordinary
  // spaces. The site name alone gives 5 + 12 = 17.
  const japaneseCharacters = [...text].filter((ch) => ch.codePointAt(0) > 0x2e7f).length;
  // Keeps the next comparison from passing on a label with hardly any Japanese in it.
  assert.ok(japaneseCharacters > 10);
  assert.ok(japaneseGlyphs >= japaneseCharacters, `fonts in use: ${fonts.map((f) => `${f.familyName} (${f.glyphCount})`).join(', ')}`);
});
