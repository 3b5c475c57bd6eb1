import { Link, LinkableType, LinkParser } from './link-parsers';

/**
 * A piece of a text: plain, or a link with its kind. A link's `target` is the whole link text;
 * a piece cut short shows less `text` but still taps the whole link.
 */
export type LinkableSpan =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly type: LinkableType; readonly target: string };

export type LinkTapHandler = (text: string, type: LinkableType) => void;

/** Free text with its links found by the given parsers. */
export class Linkable {
  readonly links: readonly Link[];

  constructor(
    readonly text: string,
    readonly onTap: LinkTapHandler,
    readonly parsers: readonly LinkParser[],
  ) {
    this.links = parsers.flatMap((parser) => parser.parse());
  }

  /**
   * The text in order as plain and link pieces; a link that overlaps an earlier one, or starts
   * exactly where it ends, stays plain text. A kept link that still overlaps the one before (two
   * links inside one address) ends the walk: the rest of the text is one plain piece.
   */
  getTextSpans(): LinkableSpan[] {
    const sorted = [...this.links].sort((a, b) => a.start - b.start);
    // Each link is compared with the one just before it in start order, kept or not.
    const kept = sorted.filter((link, i) => i === 0 || sorted[i - 1].end < link.start);
    const spans: LinkableSpan[] = [];
    let position = 0;
    for (const link of kept) {
      if (link.start < position) break;
      spans.push({ kind: 'plain', text: this.text.substring(position, link.start) });
      spans.push({ kind: 'link', text: link.text, type: link.type, target: link.text });
      position = link.end;
    }
    spans.push({ kind: 'plain', text: this.text.substring(position) });
    return spans;
  }
}
