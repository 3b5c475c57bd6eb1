import type { JsonObject } from '../common/json';

/** Links an external login service: the code it returned and the redirect address it was given. */
export interface PostSocialLoginRequestBody {
  readonly authenticationCode: string;
  readonly redirectUri: string;
}

export const PostSocialLoginRequestBody = {
  toJson(value: PostSocialLoginRequestBody): JsonObject {
    return { authentication_code: value.authenticationCode, redirect_uri: value.redirectUri };
  },
};
