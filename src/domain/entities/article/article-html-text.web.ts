// The plain text of server HTML in the browser, read by the browser's own parser: the page does
// without the parser library and its character tables.

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** The text of the body element; a bare fragment is the body's content. */
export function bodyText(html: string): string {
  return parse(html).body.textContent ?? '';
}

/** The text of the whole document read from `html`. */
export function rootText(html: string): string {
  return parse(html).documentElement.textContent ?? '';
}
