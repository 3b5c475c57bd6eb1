import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Unlinks a service, named by the site's record of it. */
export class DeleteSocialLoginUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(providerId: number): Promise<void> {
    return this.locator.get(Types.LoginWithExternalServiceRepository).deleteSocialLogin(providerId);
  }
}
