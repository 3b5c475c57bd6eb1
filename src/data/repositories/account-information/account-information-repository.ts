import type { AccountHasKeycloakPasswordResponse } from '../../models/account/account-has-keycloak-password-response';
import type { GetPersonalInfoResponse } from '../../models/personal-info/get-personal-info-response';
import type { PlatformNewsResponse } from '../../models/platform-news/platform-news-response';
import type { ApiClient } from '../../services/network-services/api-client';

/** The viewer's account on one site: password check, personal information and the platform notices. */
export interface AccountInformationRepository {
  /** Whether the account has a password of its own; null when the answer has no data. */
  getKeycloakPassword(): Promise<AccountHasKeycloakPasswordResponse | null>;
  /** Undefined when the answer has no data. */
  getPersonalInfo(): Promise<GetPersonalInfoResponse | undefined>;
  /** One page of the platform notices, of every category. Undefined when the answer has no data. */
  getPlatformNewsResponse(page: number, perPage: number): Promise<PlatformNewsResponse | undefined>;
}

export type AccountInformationApi = Pick<ApiClient, 'checkAccountHasKeycloakPassword' | 'getPersonalInfo' | 'getPlatformNews'>;

/** Over the REST client of its site id. */
export class ApiAccountInformationRepository implements AccountInformationRepository {
  constructor(private readonly api: AccountInformationApi) {}

  async getKeycloakPassword(): Promise<AccountHasKeycloakPasswordResponse | null> {
    return (await this.api.checkAccountHasKeycloakPassword()).data ?? null;
  }

  async getPersonalInfo(): Promise<GetPersonalInfoResponse | undefined> {
    return (await this.api.getPersonalInfo()).data;
  }

  async getPlatformNewsResponse(page: number, perPage: number): Promise<PlatformNewsResponse | undefined> {
    return (await this.api.getPlatformNews(undefined, page, perPage)).data;
  }
}
