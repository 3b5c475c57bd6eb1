import { asJsonObject, type Json } from '../common/json';

/** The data of GET "/fanclub_sites/{fanclub_site_id}/check_account_has_keycloak_password". */
export interface AccountHasKeycloakPasswordResponse {
  /** Whether the account has a password of its own (not only external logins). */
  readonly hasKeycloakPassword: boolean;
}

export const AccountHasKeycloakPasswordResponse = {
  fromJson(json: unknown): AccountHasKeycloakPasswordResponse {
    const value = asJsonObject(json, 'AccountHasKeycloakPasswordResponse').has_keycloak_password;
    if (typeof value !== 'boolean') throw new TypeError('has_keycloak_password: expected a bool');
    return { hasKeycloakPassword: value };
  },
  toJson(value: AccountHasKeycloakPasswordResponse): Json {
    return { has_keycloak_password: value.hasKeycloakPassword };
  },
};
