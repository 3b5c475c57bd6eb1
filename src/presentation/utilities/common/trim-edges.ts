// One character of white space as the platform's trim removes it: \s and NEL.
const EDGE_SPACE_CHARACTER = /[\s\u0085]/;

/**
 * The text without white space at both ends. A scan from each end: the pattern form
 * (`[\s]+$` unanchored at the start) backtracks over every run of inner spaces.
 */
export function trimEdges(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && EDGE_SPACE_CHARACTER.test(text[start])) start += 1;
  while (end > start && EDGE_SPACE_CHARACTER.test(text[end - 1])) end -= 1;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}
