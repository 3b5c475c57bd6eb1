import type { JsonObject } from '../common/json';

/** Deletes the account; "password" is written also when there is none (accounts without one). */
export interface AccountDeletionRequest {
  readonly password?: string;
}

export const AccountDeletionRequest = {
  toJson(value: AccountDeletionRequest): JsonObject {
    return { password: value.password ?? null };
  },
};
