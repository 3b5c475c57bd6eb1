import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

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

/**
 * Plain text of an HTML fragment. The text is parsed once more and its text taken, so character
 * references written twice over (&amp;amp;) come out decoded.
 */
export function parseHtmlString(html: string): string | undefined {
  return textContent(parseDocument(textContent(parseDocument(html))));
}
