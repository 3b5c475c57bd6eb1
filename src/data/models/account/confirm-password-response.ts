import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The data answered by POST "/fanclub_sites/{fanclub_site_id}/fanclub_member/{fanclub_member_id}/confirm_password". */
export const ConfirmPasswordResponse = jsonRecord('ConfirmPasswordResponse', {
  /** Whether the given password is the account's. */
  isPassword: field.bool('is_password'),
});
export type ConfirmPasswordResponse = JsonRecordOf<typeof ConfirmPasswordResponse>;
