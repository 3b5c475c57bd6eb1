import { findOne, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

// The plain text of server HTML, read by the HTML parser library; the browser build reads it with
// the browser's own parser instead (article-html-text.web.ts).

/** The text of the body element, or of the whole document when it has none (a bare fragment). */
export function bodyText(html: string): string {
  const document = parseDocument(html);
  return textContent(findOne((node) => node.name === 'body', document.children, true) ?? document);
}

/** The text of the whole document read from `html`: its root stands for the document element. */
export function rootText(html: string): string {
  return textContent(parseDocument(html));
}
