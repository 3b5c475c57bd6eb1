import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The build's own site's shop address, or undefined when it has none. */
export class GetEcShopUrlUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<string | undefined> {
    return this.locator.get(Types.EcRepository).getEcShopUrl();
  }
}

/** Tags the member's shop customer on the build's own site (before the account goes). */
export class PutCustomerTagToShopifyUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<void> {
    return this.locator.get(Types.AccountInformationRepository).putCustomerTagToShopify();
  }
}
