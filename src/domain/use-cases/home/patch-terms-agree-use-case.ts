import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Agrees to the updated terms on the site it was created for. */
export class PatchTermsAgreeUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(): Promise<void> {
    return this.locator.get(Types.HomeRepository, this.siteId).patchTermsAgree();
  }
}
