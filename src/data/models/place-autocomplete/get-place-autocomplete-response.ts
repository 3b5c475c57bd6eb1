import { asJsonObject, type Json } from '../common/json';
import { readInt, readList, readOptionalString, readString } from '../common/json-fields';

/** One part of a prediction's description. */
export interface Terms {
  readonly offset: number;
  readonly value: string;
}

export const Terms = {
  fromJson(json: unknown): Terms {
    const o = asJsonObject(json, 'terms');
    return { offset: readInt(o, 'offset'), value: readString(o, 'value') };
  },
  toJson(value: Terms): Json {
    return { offset: value.offset, value: value.value };
  },
};

/** One prediction of the place service. */
export interface Predictions {
  readonly placeId: string;
  readonly description: string;
  readonly terms: readonly Terms[];
}

export const Predictions = {
  fromJson(json: unknown): Predictions {
    const o = asJsonObject(json, 'prediction');
    return {
      placeId: readString(o, 'place_id'),
      description: readString(o, 'description'),
      terms: readList(o, 'terms', Terms.fromJson),
    };
  },
  toJson(value: Predictions): Json {
    return { place_id: value.placeId, description: value.description, terms: value.terms.map(Terms.toJson) };
  },
};

/** The place autocompletion answer. */
export interface GetPlaceAutocompleteResponse {
  readonly predictions: readonly Predictions[];
  readonly status: string;
  readonly errorMessage?: string;
}

export const GetPlaceAutocompleteResponse = {
  fromJson(json: unknown): GetPlaceAutocompleteResponse {
    const o = asJsonObject(json, 'place autocomplete');
    const errorMessage = readOptionalString(o, 'error_message');
    return {
      predictions: readList(o, 'predictions', Predictions.fromJson),
      status: readString(o, 'status'),
      ...(errorMessage === undefined ? {} : { errorMessage }),
    };
  },
  toJson(value: GetPlaceAutocompleteResponse): Json {
    return {
      error_message: value.errorMessage ?? null,
      predictions: value.predictions.map(Predictions.toJson),
      status: value.status,
    };
  },
};
