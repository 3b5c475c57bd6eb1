/** A JSON value as decoded from an answer. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Reads one decoded JSON value into a model; throws a TypeError when the shape is wrong. */
export type JsonReader<T> = (json: unknown) => T;
export type JsonWriter<T> = (value: T) => Json;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a TypeError naming what was expected. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what}: expected a JSON object`);
  return value;
}
