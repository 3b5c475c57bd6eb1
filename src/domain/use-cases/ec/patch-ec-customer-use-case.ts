import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The automatic shop login of the site it was created for (the build's own site without one). */
export class PatchEcCustomerUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  /** The login address that leads on to the shop address `returnTo`, or undefined. */
  run(returnTo: string): Promise<string | undefined> {
    return this.locator.get(Types.EcRepository, this.siteId).patchECCustomer(returnTo);
  }
}
