/** The integers from start up to end, both included; empty when end is smaller. */
export function range(start: number, end: number): number[] {
  const list: number[] = [];
  for (let i = start; i <= end; i += 1) list.push(i);
  return list;
}

export function isHavingSingleItem(list: readonly unknown[]): boolean {
  return list.length === 1;
}
