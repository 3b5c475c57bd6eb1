import type { PortalMenuHashtag } from '../../models/search/qpx-portal-site-menu-hashtags-response';
import type { ApiClient } from '../../services/network-services/api-client';

/** The genres of the portal's menu, as the type and order the server is asked for. */
const genreType = 2;
const genreSortType = 2;

export interface SearchRepository {
  /** The menu hashtags; absent when the answer has no data or no list. */
  getGenreList(): Promise<readonly PortalMenuHashtag[] | undefined>;
}

export type SearchApi = Pick<ApiClient, 'getQpxPortalSiteMenuHashtags'>;

/** Over the REST client without a site id; catches nothing. */
export class ApiSearchRepository implements SearchRepository {
  constructor(private readonly api: SearchApi) {}

  async getGenreList(): Promise<readonly PortalMenuHashtag[] | undefined> {
    return (await this.api.getQpxPortalSiteMenuHashtags(genreType, genreSortType)).data?.portalMenuHashtags;
  }
}
