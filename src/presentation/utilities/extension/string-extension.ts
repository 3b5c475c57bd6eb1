import { parse } from 'parse5';

/** True for an absent text and for ""; a blank is not empty. */
export function isNullOrEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text == null || text === '';
}

/** The text read as a decimal integer; anything else throws. */
export function asInt(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new RangeError(`Not a decimal integer: ${JSON.stringify(text)}`);
  return Number(trimmed);
}

interface HtmlNode {
  readonly nodeName: string;
  readonly value?: string;
  readonly childNodes?: readonly HtmlNode[];
}

/** The text of every text node below a node, in document order. */
function textOf(node: HtmlNode): string {
  if (node.nodeName === '#text') return node.value ?? '';
  return (node.childNodes ?? []).map(textOf).join('');
}

function findElement(node: HtmlNode, name: string): HtmlNode | undefined {
  if (node.nodeName === name) return node;
  for (const child of node.childNodes ?? []) {
    const found = findElement(child, name);
    if (found) return found;
  }
  return undefined;
}

/**
 * Plain text of an HTML fragment. The body's text is parsed once more and the root's text taken,
 * so character references written twice over (&amp;amp;) come out decoded.
 */
export function parseHtmlString(html: string): string | undefined {
  const body = findElement(parse(html) as unknown as HtmlNode, 'body');
  if (!body) return undefined;
  const root = findElement(parse(textOf(body)) as unknown as HtmlNode, 'html');
  return root ? textOf(root) : '';
}
