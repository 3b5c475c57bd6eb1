import { JsonDateTimeConverter } from '../../services/network-services/json-date-time-converter';
import type { Json, JsonObject, JsonReader, JsonWriter } from './json';

// Reads of nested members (objects, lists, date-times) of a decoded JSON object, and the writes
// back. A failure inside a nested value names the whole path ("list[2].fanclub_site.id: ...").

/** The error of a failed nested read, with the path in front of its message. */
function atPath(path: string, error: unknown): unknown {
  // A bare "expected …" comes from a list item that is a plain value, not an object.
  if (!(error instanceof TypeError)) return error;
  return new TypeError(error.message.startsWith('expected ') ? `${path}: ${error.message}` : `${path}.${error.message}`);
}

function within<T>(path: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw atPath(path, error);
  }
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** A required nested object. */
export function readObject<T>(object: JsonObject, key: string, read: JsonReader<T>): T {
  const value = object[key];
  if (isAbsent(value)) throw new TypeError(`${key}: expected a JSON object`);
  return within(key, () => read(value));
}

/** A nested object, read only when the member holds a non-null value. */
export function readOptionalObject<T>(object: JsonObject, key: string, read: JsonReader<T>): T | undefined {
  const value = object[key];
  return isAbsent(value) ? undefined : within(key, () => read(value));
}

function readItems<T>(key: string, value: unknown, readItem: JsonReader<T>): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${key}: expected a list`);
  // The path is written only for the item that fails: a list of many items reads in one pass.
  const items = new Array<T>(value.length);
  for (let index = 0; index < value.length; index++) {
    try {
      items[index] = readItem(value[index]);
    } catch (error) {
      throw atPath(`${key}[${index}]`, error);
    }
  }
  return items;
}

/** A required list, element by element. */
export function readRequiredList<T>(object: JsonObject, key: string, readItem: JsonReader<T>): T[] {
  return readItems(key, object[key], readItem);
}

/** A list that stays absent (not empty) when the member is missing or null. */
export function readOptionalList<T>(object: JsonObject, key: string, readItem: JsonReader<T>): T[] | undefined {
  const value = object[key];
  return isAbsent(value) ? undefined : readItems(key, value, readItem);
}

/** A list that is empty when the member is missing or null. */
export function readListOrEmpty<T>(object: JsonObject, key: string, readItem: JsonReader<T>): T[] {
  const value = object[key];
  return isAbsent(value) ? [] : readItems(key, value, readItem);
}

/** How one kind of date-time text reads and writes. */
export interface DateTimeConverter {
  fromJson(json: unknown): Date;
  toJson(date: Date): string;
}

/** A required date-time, by default an API one (UTC text). */
export function readDateTime(object: JsonObject, key: string, converter: DateTimeConverter = JsonDateTimeConverter): Date {
  const value = object[key];
  return within(key, () => converter.fromJson(value));
}

/** An API date-time (UTC text), absent when missing or null. */
export function readOptionalDateTime(
  object: JsonObject,
  key: string,
  converter: DateTimeConverter = JsonDateTimeConverter,
): Date | undefined {
  const value = object[key];
  return isAbsent(value) ? undefined : within(key, () => converter.fromJson(value));
}

/** The JSON of a nested value, null when absent. */
export function writeOptional<T>(value: T | undefined, write: JsonWriter<T>): Json {
  return value === undefined ? null : write(value);
}

/** The JSON of a nested list, null when absent. */
export function writeOptionalList<T>(values: readonly T[] | undefined, write: JsonWriter<T>): Json {
  return values === undefined ? null : values.map((value) => write(value));
}

export function writeOptionalDateTime(value: Date | undefined): Json {
  return JsonDateTimeConverter.toJsonOptional(value);
}

/**
 * The fields with the absent (undefined) ones left out, so a decoded model equals a record
 * written without those fields.
 */
export function withoutAbsent<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}
