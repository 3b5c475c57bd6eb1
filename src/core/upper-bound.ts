/**
 * In a list sorted by `keyOf`, ascending: the first index from `from` whose key is greater than
 * `value`, so an item of that key goes after its equals.
 */
export function upperBound<T>(items: readonly T[], value: number, keyOf: (item: T) => number, from = 0): number {
  let low = from;
  let high = items.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (keyOf(items[middle]) <= value) low = middle + 1;
    else high = middle;
  }
  return low;
}
