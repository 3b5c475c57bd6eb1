// The line reading that collapses expandable texts in the browser, run in Chromium on texts laid
// out the way react-native-web lays them out (pre-wrapped, at a fixed width).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { blankPage, browserScript } from './browser.mjs';

const script = browserScript('src/presentation/widgets/expandable-text/lines-of-element.ts');

let browser;
let page;
before(async () => {
  ({ browser, page } = await blankPage());
  await page.setContent('<div id="text" style="width: 200px; font: 14px/24px monospace; white-space: pre-wrap; word-break: break-all"></div>');
  await page.addScriptTag({ content: script });
});
after(() => browser?.close());

async function linesOf(text) {
  return page.evaluate((value) => {
    const element = document.getElementById('text');
    element.textContent = value;
    return window.linesOfElement(element);
  }, text);
}

test('a long text breaks into the lines the browser drew, each keeping its characters', async () => {
  const text = 'あいうえお'.repeat(12);
  const lines = await linesOf(text);
  assert.ok(lines.length >= 3, JSON.stringify(lines));
  assert.equal(lines.join(''), text);
  // Every line but the last is as full as the first.
  assert.ok(lines.slice(0, -1).every((line) => line.length === lines[0].length), JSON.stringify(lines));
});

test('line breaks end their lines, an empty line included', async () => {
  assert.deepEqual(await linesOf('一行目\n\n三行目'), ['一行目\n', '\n', '三行目']);
  assert.deepEqual(await linesOf('短い'), ['短い']);
});
