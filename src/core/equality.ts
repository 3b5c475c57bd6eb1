import fastDeepEqual from 'fast-deep-equal';

/** Value equality for immutable records: the one comparison states and keys use. */
export function deepEqual(a: unknown, b: unknown): boolean {
  return fastDeepEqual(a, b);
}

/**
 * A stable text form of a value, with object keys sorted, so equal records give equal keys
 * (family keys, readable state dumps).
 */
export function stableKey(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) => {
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      const sorted: Record<string, unknown> = {};
      for (const k of Object.keys(v as Record<string, unknown>).sort()) {
        sorted[k] = (v as Record<string, unknown>)[k];
      }
      return sorted;
    }
    return v === undefined ? null : v;
  });
}
