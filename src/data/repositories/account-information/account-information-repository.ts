import type { AccountHasKeycloakPasswordResponse } from '../../models/account/account-has-keycloak-password-response';
import type { ApiResponse } from '../../services/network-services/api-response';

/** The viewer's account on one site. */
export interface AccountInformationRepository {
  /** Whether the account has a password of its own; null when the answer has no data. */
  getKeycloakPassword(): Promise<AccountHasKeycloakPasswordResponse | null>;
}

export interface AccountInformationApi {
  checkAccountHasKeycloakPassword(): Promise<ApiResponse<AccountHasKeycloakPasswordResponse>>;
}

/** Over the REST client of its site id. */
export class ApiAccountInformationRepository implements AccountInformationRepository {
  constructor(private readonly api: AccountInformationApi) {}

  async getKeycloakPassword(): Promise<AccountHasKeycloakPasswordResponse | null> {
    return (await this.api.checkAccountHasKeycloakPassword()).data ?? null;
  }
}
