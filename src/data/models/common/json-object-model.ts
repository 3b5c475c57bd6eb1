import { asJsonObject, type Json, type JsonObject } from './json';

/**
 * A response model whose fields are not read yet: the answer's object is checked and kept as it
 * came, so a later reader can take its fields without another request.
 */
export interface JsonObjectModel {
  readonly json: JsonObject;
}

/** `fromJson`/`toJson` of a model kept as its JSON object; `name` labels a failed read. */
export function jsonObjectModel(name: string) {
  return {
    fromJson(json: unknown): JsonObjectModel {
      return { json: asJsonObject(json, name) };
    },
    toJson(value: JsonObjectModel): Json {
      return value.json;
    },
  };
}
