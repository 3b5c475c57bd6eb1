import type { QpxFanclubSitesResponse } from '../../models/site/qpx-fanclub-sites-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withSiteHomeOperations } from '../../services/network-services/api-client/site-home-operations';

installOperations(withSiteHomeOperations);

/** One page of the group's sites for the site list and the site search. */
export interface SiteListRepository {
  /** A null keyword or seed is left out of the query; no site id is ever sent. */
  getQpxFanclubSites(
    keyword: string | undefined,
    page: number,
    perPage: number,
    seedNumber: number | undefined,
    sortType: number,
  ): Promise<QpxFanclubSitesResponse | undefined>;
}

export type SiteListApi = Pick<ApiClient, 'getQpxFanclubSites'>;

/** Over the REST client of the build's own site; catches nothing. */
export class ApiSiteListRepository implements SiteListRepository {
  constructor(private readonly api: SiteListApi) {}

  async getQpxFanclubSites(
    keyword: string | undefined,
    page: number,
    perPage: number,
    seedNumber: number | undefined,
    sortType: number,
  ): Promise<QpxFanclubSitesResponse | undefined> {
    return (await this.api.getQpxFanclubSites(page, perPage, sortType, keyword, seedNumber)).data;
  }
}
