import type { PostSocialLoginRequestBody } from './post-social-login-request-body';

/** Links one external login service: the site's record of it (in the path) and the body. */
export interface PostSocialLoginRequest {
  /** `FanclubSocialLoginProvider.id`. */
  readonly providerId: number;
  readonly body: PostSocialLoginRequestBody;
}
