import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Links an external login service: the code it returned and the redirect address it was given. */
export const PostSocialLoginRequestBody = jsonRecord('PostSocialLoginRequestBody', {
  authenticationCode: field.text('authentication_code'),
  redirectUri: field.text('redirect_uri'),
});
export type PostSocialLoginRequestBody = JsonRecordOf<typeof PostSocialLoginRequestBody>;
