import type { JsonObject } from '../common/json';

/** Checks the account's password. */
export interface ConfirmPasswordRequest {
  readonly password: string;
}

export const ConfirmPasswordRequest = {
  toJson(value: ConfirmPasswordRequest): JsonObject {
    return { password: value.password };
  },
};
