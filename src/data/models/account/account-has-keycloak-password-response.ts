import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The data of GET "/fanclub_sites/{fanclub_site_id}/check_account_has_keycloak_password". */
export const AccountHasKeycloakPasswordResponse = jsonRecord('AccountHasKeycloakPasswordResponse', {
  /** Whether the account has a password of its own (not only external logins); absent when the server does not say. */
  hasKeycloakPassword: field.bool('has_keycloak_password').optional(),
});
export type AccountHasKeycloakPasswordResponse = JsonRecordOf<typeof AccountHasKeycloakPasswordResponse>;
