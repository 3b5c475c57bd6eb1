/**
 * The played share of a content for its progress bar, within 0 to 1. An unknown or zero length
 * gives an empty bar rather than a full one.
 */
export function progressFraction(position: number, length: number | null | undefined): number {
  if (length == null || length <= 0) return 0;
  return Math.min(1, Math.max(0, position / length));
}
