import type { JsonObject } from '../common/json';

export interface KeyCloakUser {
  readonly email: string;
}

/** Asks for a new mail address; accounts without a password of their own send none. */
export interface MailAddressChangeRequest {
  readonly keyCloakUser: KeyCloakUser;
  readonly password?: string;
}

export const MailAddressChangeRequest = {
  toJson(value: MailAddressChangeRequest): JsonObject {
    const json: JsonObject = { key_cloak_user: { email: value.keyCloakUser.email } };
    if (value.password !== undefined) json.password = value.password;
    return json;
  },
};
