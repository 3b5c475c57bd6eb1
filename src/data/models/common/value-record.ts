import { deepEqual, stableKey } from '../../../core/equality';
import { withoutAbsent } from './json-nested-fields';

// The value behaviour of records and card entities: equality over every field (lists element by
// element, in order), a hash that agrees with it and a text form naming every field.

/** Equal when every field is equal; an absent field equals a field left out. */
export function recordEquals<T extends object>(a: T, b: T): boolean {
  return deepEqual(withoutAbsent({ ...a }), withoutAbsent({ ...b }));
}

/** A 32-bit hash over every field; equal records give equal hashes. */
export function recordHash<T extends object>(value: T): number {
  const text = stableKey(withoutAbsent({ ...value }));
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** "Name(field: value, …)" in the given field order, absent values as null. */
export function recordText<T extends object>(name: string, fieldOrder: readonly (keyof T & string)[], value: T): string {
  return `${name}(${fieldOrder.map((field) => `${field}: ${fieldText(value[field])}`).join(', ')})`;
}

/** Changes of a copy: a field given as undefined clears an optional field and keeps a required one. */
export type RecordChanges<T> = { readonly [K in keyof T]?: T[K] | undefined };

/** The record with the changes applied; `optional` names the fields that may be cleared. */
export function recordCopy<T extends object>(entity: T, changes: RecordChanges<T>, optional: readonly (keyof T & string)[]): T {
  const merged: Record<string, unknown> = { ...(entity as Record<string, unknown>) };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined || (optional as readonly string[]).includes(key)) merged[key] = value;
  }
  return withoutAbsent(merged) as T;
}

/** `build` run once per record: later reads of the same record get the same value back. */
export function builtOncePerRecord<R extends object, V>(build: (record: R) => V): (record: R) => V {
  const built = new WeakMap<R, V>();
  return (record) => {
    if (built.has(record)) return built.get(record) as V;
    const value = build(record);
    built.set(record, value);
    return value;
  };
}
