import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const KeyCloakUser = jsonRecord('key_cloak_user', {
  email: field.text('email'),
});
export type KeyCloakUser = JsonRecordOf<typeof KeyCloakUser>;

/** Asks for a new mail address; accounts without a password of their own send none. */
export const MailAddressChangeRequest = jsonRecord('MailAddressChangeRequest', {
  keyCloakUser: field.record('key_cloak_user', KeyCloakUser),
  password: field.text('password').omittedWhenAbsent(),
});
export type MailAddressChangeRequest = JsonRecordOf<typeof MailAddressChangeRequest>;
