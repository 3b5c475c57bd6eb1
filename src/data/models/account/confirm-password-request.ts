import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Checks the account's password. */
export const ConfirmPasswordRequest = jsonRecord('ConfirmPasswordRequest', {
  password: field.text('password'),
});
export type ConfirmPasswordRequest = JsonRecordOf<typeof ConfirmPasswordRequest>;
