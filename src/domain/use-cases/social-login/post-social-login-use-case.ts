import type { PostSocialLoginRequest } from '../../../data/models/social-login/post-social-login-request';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Links a service with the code its authorisation page returned. */
export class PostSocialLoginUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(request: PostSocialLoginRequest): Promise<void> {
    return this.locator.get(Types.LoginWithExternalServiceRepository).postSocialLogin(request);
  }
}
