// Prints figures, never pass or fail: the time to make the plain-text preview of an article card
// from a 20 KB body (two parses, the marker rules) beside one plain htmlparser2 parse of the same
// body in the same run. Runs the TypeScript entity in plain Node.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseDocument } from 'htmlparser2';

import { alternatingMedians } from './bench-timing.mjs';
import { requireWithTypeScript } from './require-ts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = requireWithTypeScript(import.meta.url);

const { ArticleEntityExtension } = require(path.join(root, 'src/domain/entities/article/article-entity-text.ts'));

// Paragraphs with markup, references and escaped tags, the free part ending at a marker line.
const paragraph = (i) => `<p>第${i}段落: <b>ツアー</b>の&amp;様子を&lt;i&gt;お届け&lt;/i&gt;します。<a href="https://example.test/${i}">リンク</a></p>\n`;
let body = '';
for (let i = 0; body.length < 20 * 1024; i += 1) body += i === 20 ? 'ココマデ\n' : paragraph(i);
const article = { content: body, isOnlyMemberShipAvailable: true, isPartiallyFree: true };

const preview = () => ArticleEntityExtension.textContent(article, false);
const parse = () => parseDocument(body);
const [previewMs, parseMs] = alternatingMedians(preview, parse);
console.log(
  `article preview (${(body.length / 1024).toFixed(0)} KiB body): ` +
    `textContent ${previewMs.toFixed(3)} ms, one htmlparser2 parse ${parseMs.toFixed(3)} ms ` +
    `(ratio ${(previewMs / parseMs).toFixed(2)}x)`,
);
