export interface AddressParts {
  readonly prefecture: string;
  readonly city: string;
  readonly address: string;
}

const prefectureEnds = new Set(['都', '道', '府', '県']);
const space = /\s/;
const asciiDigit = (c: string) => c >= '0' && c <= '9';
const anyDigit = (c: string) => asciiDigit(c) || (c >= '０' && c <= '９');
const lineEnd = (c: string) => c === '\n' || c === '\r' || c === '\u2028' || c === '\u2029';
/** What the prefecture may hold: neither white space nor a half-width digit. */
const namePart = (c: string) => !space.test(c) && !asciiDigit(c);

/**
 * The first match of /([^\s\d]+[都道府県])([^0-9０-９]+)([0-9０-９]*.*)/ in one pass. The pattern
 * itself backtracks through every start in a long run of letters, seconds for a crafted text of a
 * few kilobytes; this walks each code unit a bounded number of times. Its groups are the same:
 * the prefecture ends at the last 都, 道, 府 or 県 of the first run of name characters (not at its
 * start) that a non-digit follows; the city runs to the next digit of either width; the address
 * is that digit run and the rest of its line.
 */
export function splitAddress(text: string): AddressParts | undefined {
  const n = text.length;
  let i = 0;
  while (i < n) {
    if (!namePart(text[i])) {
      i++;
      continue;
    }
    const runStart = i;
    let prefectureEnd = -1;
    for (i++; i < n && namePart(text[i]); i++) {
      if (prefectureEnds.has(text[i]) && i + 1 < n && !anyDigit(text[i + 1])) prefectureEnd = i + 1;
    }
    if (prefectureEnd === -1) continue;
    let cityEnd = prefectureEnd;
    while (cityEnd < n && !anyDigit(text[cityEnd])) cityEnd++;
    let end = cityEnd;
    while (end < n && anyDigit(text[end])) end++;
    while (end < n && !lineEnd(text[end])) end++;
    return { prefecture: text.slice(runStart, prefectureEnd), city: text.slice(prefectureEnd, cityEnd), address: text.slice(cityEnd, end) };
  }
  return undefined;
}
