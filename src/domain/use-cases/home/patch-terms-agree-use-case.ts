import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The member agrees to the current terms of use of the site it was created for; fails as the request fails. */
export class PatchTermsAgreeUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(): Promise<void> {
    return this.locator.get(Types.HomeRepository, this.siteId).patchTermsAgree();
  }
}
