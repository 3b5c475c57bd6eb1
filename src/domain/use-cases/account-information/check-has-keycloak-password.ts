import type { AccountHasKeycloakPasswordResponse } from '../../../data/models/account/account-has-keycloak-password-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Whether the account has a password of its own, asked of the build's own site. */
export class CheckHasKeycloakPassword {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<AccountHasKeycloakPasswordResponse> {
    return this.locator.get(Types.AccountInformationRepository).getKeycloakPassword();
  }
}
