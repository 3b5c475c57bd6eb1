import type { FanclubSite } from '../../models/site/page-base-info-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withSiteHomeOperations } from '../../services/network-services/api-client/site-home-operations';

installOperations(withSiteHomeOperations);

/** The page base information (design record) of one site. */
export interface SiteInfoRepository {
  /** The record's site, or undefined when the answer has no data. */
  getPageBaseInfo(): Promise<FanclubSite | undefined>;
}

export type SiteInfoApi = Pick<ApiClient, 'getPageBaseInfo'>;

/** Over the REST client of that site; catches nothing. */
export class ApiSiteInfoRepository implements SiteInfoRepository {
  constructor(private readonly api: SiteInfoApi) {}

  async getPageBaseInfo(): Promise<FanclubSite | undefined> {
    return (await this.api.getPageBaseInfo()).data?.fanclubSite;
  }
}
