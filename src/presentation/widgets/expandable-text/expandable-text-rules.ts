import type { LinkableSpan } from '../../utilities/helpers/linkable';

/** The ellipsis after a collapsed text; an expanded one has none. */
export const COLLAPSED_ELLIPSIS = '... ';
export const ARROW_WIDTH = 24;
export const COLLAPSED_LINES = 2;

/** The first `count` characters of the pieces, each piece keeping its kind (and link). */
export function trimSpans(count: number, spans: readonly LinkableSpan[]): LinkableSpan[] {
  const taken: LinkableSpan[] = [];
  let remaining = count;
  for (const span of spans) {
    if (remaining < 1) break;
    taken.push(span.text.length >= remaining ? { ...span, text: span.text.substring(0, remaining) } : span);
    remaining -= span.text.length;
  }
  return taken;
}

/** What a measured text of the first two lines tells: the room left for text on line 2. */
export function secondLineRoom(width: number, ellipsisWidth: number): number {
  return Math.max(0, width - ellipsisWidth - ARROW_WIDTH);
}

/**
 * Where a collapsed text is cut: the characters of line 1 and those of line 2 that fit beside the
 * ellipsis and the arrow, less one (the offset just before that point).
 */
export function collapsedCut(firstLine: string, fitOnSecondLine: number): number {
  return Math.max(0, firstLine.length + fitOnSecondLine - 1);
}

export type ExpandableLayout =
  | { readonly kind: 'whole' }
  | { readonly kind: 'collapsed'; readonly cut: number }
  | { readonly kind: 'expanded' };

export function expandableLayout(lineCount: number, isCollapsed: boolean, cut: number): ExpandableLayout {
  if (lineCount <= COLLAPSED_LINES) return { kind: 'whole' };
  return isCollapsed ? { kind: 'collapsed', cut } : { kind: 'expanded' };
}
