import { asJsonObject, Json, JsonReader, JsonWriter } from '../../models/common/json';
import { field, jsonRecord, type JsonCodec, type JsonRecordOf } from '../../models/common/json-record';

/** {"message"} of a failed request's "error". */
export interface ApiErrorResponse {
  readonly message: string;
}

export const ApiErrorResponse = {
  fromJson(json: unknown): ApiErrorResponse {
    const object = asJsonObject(json, 'error');
    if (typeof object.message !== 'string') throw new TypeError('error.message: expected a text');
    return { message: object.message };
  },
  toJson(value: ApiErrorResponse): Json {
    return { message: value.message };
  },
};

/** The envelope {"data", "error"} of one result; only `data` is kept. */
export interface ApiResponse<T> {
  readonly data?: T;
}

export const ApiResponse = {
  fromJson<T>(json: unknown, readData: JsonReader<T>): ApiResponse<T> {
    const object = asJsonObject(json, 'answer');
    // A present "error" must be well formed even though it is dropped.
    if (object.error !== undefined && object.error !== null) ApiErrorResponse.fromJson(object.error);
    if (object.data === undefined || object.data === null) return {};
    return { data: readData(object.data) };
  },
};

/** The envelope {"total", "list"} of a page of results. */
export interface ApiCollectionResponse<T> {
  readonly total: number;
  readonly list: readonly T[];
}

export const ApiCollectionResponse = {
  fromJson<T>(json: unknown, readItem: JsonReader<T>): ApiCollectionResponse<T> {
    const object = asJsonObject(json, 'collection');
    if (typeof object.total !== 'number' || !Number.isSafeInteger(object.total)) {
      throw new TypeError('collection.total: expected an integer');
    }
    if (!Array.isArray(object.list)) throw new TypeError('collection.list: expected a list');
    return { total: object.total, list: object.list.map((item) => readItem(item)) };
  },
  toJson<T>(value: ApiCollectionResponse<T>, writeItem: JsonWriter<T>): Json {
    return { total: value.total, list: value.list.map((item) => writeItem(item)) };
  },
  /** The reader and writer of a page of `item`s, for a record's field table. */
  of<T>(item: JsonCodec<T>): JsonCodec<ApiCollectionResponse<T>> {
    return {
      fromJson: (json) => ApiCollectionResponse.fromJson(json, item.fromJson),
      toJson: (value) => ApiCollectionResponse.toJson(value, item.toJson),
    };
  },
};

/** The body {"id"} of a reference to one record. */
export const IdentifierRequest = jsonRecord('IdentifierRequest', {
  id: field.int('id'),
});
export type IdentifierRequest = JsonRecordOf<typeof IdentifierRequest>;

