/**
 * One value placed into a request path as exactly one segment: percent-encoded, so a "/", "?"
 * or "#" inside it can't reach another route, and refused when it is empty, "." or ".." (which
 * the URL parser would fold into the neighbouring segments).
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`path segment: refused "${text}"`);
  }
  return encodeURIComponent(text);
}
