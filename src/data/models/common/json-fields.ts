import type { JsonObject } from './json';

// Typed reads of one member of a decoded JSON object. Each throws a TypeError naming the key
// when the member is missing (required ones) or of another type.

function fail(key: string, expected: string): never {
  throw new TypeError(`${key}: expected ${expected}`);
}

export function readString(object: JsonObject, key: string): string {
  const value = object[key];
  return typeof value === 'string' ? value : fail(key, 'a text');
}

export function readOptionalString(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(key, 'a text or null');
}

// Past 2^53 a JSON number has already been rounded by the parser: such an id would name another
// record, so it fails the read.
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

export function readInt(object: JsonObject, key: string): number {
  const value = object[key];
  return isInt(value) ? value : fail(key, 'an integer');
}

export function readOptionalInt(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  return isInt(value) ? value : fail(key, 'an integer or null');
}

export function readNumber(object: JsonObject, key: string): number {
  const value = object[key];
  return typeof value === 'number' ? value : fail(key, 'a number');
}

export function readOptionalNumber(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' ? value : fail(key, 'a number or null');
}

export function readBool(object: JsonObject, key: string): boolean {
  const value = object[key];
  return typeof value === 'boolean' ? value : fail(key, 'a bool');
}

export function readOptionalBool(object: JsonObject, key: string): boolean | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'boolean' ? value : fail(key, 'a bool or null');
}

/** A required array, each element read by `readItem`. */
export function readList<T>(object: JsonObject, key: string, readItem: (json: unknown) => T): T[] {
  const value = object[key];
  return Array.isArray(value) ? value.map((item) => readItem(item)) : fail(key, 'a list');
}
