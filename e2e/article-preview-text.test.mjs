// The plain text of article bodies, read in the browser by its own HTML parser, against the HTML
// parser library that phones use: the same text for the bodies the server sends.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { requireWithTypeScript } from '../scripts/require-ts.mjs';
import { blankPage, browserScript } from './browser.mjs';

const script = browserScript('src/domain/entities/article/article-html-text.web.ts');
const phone = requireWithTypeScript(import.meta.url)('../src/domain/entities/article/article-html-text.ts');

let browser;
let page;
before(async () => {
  ({ browser, page } = await blankPage());
  await page.addScriptTag({ content: script });
});
after(() => browser?.close());

const cases = [
  '<p>全国ツアーの日程が決まりました。</p><p><img src="/pictures/tour-poster.png" alt="ツアーのポスター"></p><p>詳しくは続報をお待ちください。</p>',
  '<p>&lt;b&gt;太字&lt;/b&gt; と &amp;amp; の話</p>',
  '<p>リハーサル初日の様子をお届けします。</p>\nココマデ\n<p>会員の皆さまだけに。</p>',
  '<div><p>一行目<br>二行目</p><ul><li>ひとつ</li><li>ふたつ</li></ul></div>',
  '<p>&nbsp;&copy; &#x3042; &#12354; &hearts; &unknown; 5 &lt; 6</p>',
  '<p>a < b and c > d</p><!-- 注釈 --><p>終わり</p>',
  '<html><head><title>題</title></head><body><h1>見出し</h1><p>本文</p></body></html>',
  '<p><img src="x.png" alt="写真">写真の下</p><p>   空白   の  まま </p>',
  'タグのない文',
  '',
];

test('the browser reads the same plain text of a body as the parser library, twice over as the preview does', async () => {
  const read = await page.evaluate((htmls) => htmls.map((html) => [window.bodyText(html), window.rootText(window.bodyText(html))]), cases);
  const expected = cases.map((html) => [phone.bodyText(html), phone.rootText(phone.bodyText(html))]);
  assert.deepEqual(read, expected);
});
