import type { QpxFanclubSitesResponse } from '../../models/site/qpx-fanclub-sites-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withSiteHomeOperations } from '../../services/network-services/api-client/site-home-operations';

installOperations(withSiteHomeOperations);

/** The viewer's followed sites, page by page. */
export interface FollowingListRepository {
  /** Sends no keyword and no seed; a null page or site id is left out of the query. */
  getFollowingList(
    page: number | undefined,
    perPage: number,
    sortType: number,
    fanclubSiteId: string | undefined,
  ): Promise<QpxFanclubSitesResponse | undefined>;
}

export type FollowingListApi = Pick<ApiClient, 'getQpxFanclubSites'>;

/** Over the REST client of the build's own site; catches nothing. */
export class ApiFollowingListRepository implements FollowingListRepository {
  constructor(private readonly api: FollowingListApi) {}

  async getFollowingList(
    page: number | undefined,
    perPage: number,
    sortType: number,
    fanclubSiteId: string | undefined,
  ): Promise<QpxFanclubSitesResponse | undefined> {
    return (await this.api.getQpxFanclubSites(page, perPage, sortType, undefined, undefined, fanclubSiteId)).data;
  }
}
