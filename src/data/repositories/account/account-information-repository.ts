import type { GetPersonalInfoResponse } from '../../models/personal-info/get-personal-info-response';
import type { PlatformNewsResponse } from '../../models/platform-news/platform-news-response';
import type { ApiClient } from '../../services/network-services/api-client';

export type AccountInformationApi = Pick<ApiClient, 'getPersonalInfo' | 'getPlatformNews'>;

/** The member's account on one site: personal information and the platform notices. */
export class AccountInformationRepository {
  constructor(private readonly api: AccountInformationApi) {}

  /** Undefined when the answer has no data. */
  async getPersonalInfo(): Promise<GetPersonalInfoResponse | undefined> {
    return (await this.api.getPersonalInfo()).data;
  }

  /** One page of the platform notices, of every category. Undefined when the answer has no data. */
  async getPlatformNewsResponse(page: number, perPage: number): Promise<PlatformNewsResponse | undefined> {
    return (await this.api.getPlatformNews(undefined, page, perPage)).data;
  }
}
