import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Deletes the account; "password" is written also when there is none (accounts without one). */
export const AccountDeletionRequest = jsonRecord('AccountDeletionRequest', {
  password: field.text('password').optional(),
});
export type AccountDeletionRequest = JsonRecordOf<typeof AccountDeletionRequest>;
