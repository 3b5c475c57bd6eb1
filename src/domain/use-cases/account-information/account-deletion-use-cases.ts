import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Deletes the account at the build's own fan-club site (the fan-club app). */
export class AccountDeletionUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(password: string | undefined): Promise<void> {
    return this.locator.get(Types.AccountInformationRepository).postAccountDeletion(password);
  }
}

/** Deletes the account at the fan-club group (the channel app). */
export class PortalAccountDeletionUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(password: string | undefined): Promise<void> {
    return this.locator.get(Types.AccountInformationRepository).postPortalAccountDeletion(password);
  }
}
