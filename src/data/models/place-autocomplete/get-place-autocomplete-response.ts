import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** One part of a prediction's description. */
export const Terms = jsonRecord('terms', {
  offset: field.int('offset'),
  value: field.text('value'),
});
export type Terms = JsonRecordOf<typeof Terms>;

/** One prediction of the place service. */
export const Predictions = jsonRecord('prediction', {
  placeId: field.text('place_id'),
  description: field.text('description'),
  terms: field.list('terms', Terms),
});
export type Predictions = JsonRecordOf<typeof Predictions>;

/** The place autocompletion answer. */
export const GetPlaceAutocompleteResponse = jsonRecord('place autocomplete', {
  errorMessage: field.text('error_message').optional(),
  predictions: field.list('predictions', Predictions),
  status: field.text('status'),
});
export type GetPlaceAutocompleteResponse = JsonRecordOf<typeof GetPlaceAutocompleteResponse>;
