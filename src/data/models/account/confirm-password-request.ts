import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Checks the account's password; "password" is written as null when there is none. */
export const ConfirmPasswordRequest = jsonRecord('ConfirmPasswordRequest', {
  password: field.text('password').optional(),
});
export type ConfirmPasswordRequest = JsonRecordOf<typeof ConfirmPasswordRequest>;
