import { ContentType } from '../../models/search/content-type';
import type { QpxAllContentResponse } from '../../models/search/qpx-all-content-response';
import type { QpxPortalBannerResponse } from '../../models/search/qpx-portal-banner-response';
import type { QpxPortalPickupsResponse } from '../../models/search/qpx-portal-pickups-response';
import {
  PortalHashtagType,
  type PortalMenuHashtag,
  type PortalSiteHashtag,
} from '../../models/search/qpx-portal-site-menu-hashtags-response';
import type { QpxPortalVideoTagsResponse } from '../../models/search/qpx-portal-video-tags-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withSearchOperations } from '../../services/network-services/api-client/search-operations';

installOperations(withSearchOperations);

/** The "sort_type" of the menu hashtags (the genres); the site hashtags are asked without one. */
const genreSortType = 2;

export interface QpxAllContentOptions {
  readonly keyword?: string;
  readonly sortType?: string;
  readonly filter?: string;
}

/** The group's search: the all-contents query and the portal sections of the search start page. */
export interface SearchRepository {
  getBannerList(): Promise<QpxPortalBannerResponse | undefined>;
  getPickupList(): Promise<QpxPortalPickupsResponse | undefined>;
  getVideoTagList(): Promise<QpxPortalVideoTagsResponse | undefined>;
  /** Undefined when the answer has no data or no site hashtags. */
  getSiteTagList(): Promise<readonly PortalSiteHashtag[] | undefined>;
  /** Undefined when the answer has no data or no menu hashtags. */
  getGenreList(): Promise<readonly PortalMenuHashtag[] | undefined>;
  /** An absent keyword, sort or filter is left out of the query. */
  getQpxAllContent(
    contentType: ContentType,
    page: number,
    perPage: number,
    options?: QpxAllContentOptions,
  ): Promise<QpxAllContentResponse | undefined>;
}

export type SearchApi = Pick<
  ApiClient,
  'getQpxPortalBanner' | 'getQpxPortalPickups' | 'getQpxPortalVideoTags' | 'getQpxPortalSiteMenuHashtags' | 'getQpxAllContent'
>;

/** Over the REST client of the build's own site (the paths name only the group); catches nothing. */
export class ApiSearchRepository implements SearchRepository {
  constructor(private readonly api: SearchApi) {}

  async getBannerList(): Promise<QpxPortalBannerResponse | undefined> {
    return (await this.api.getQpxPortalBanner()).data;
  }

  async getPickupList(): Promise<QpxPortalPickupsResponse | undefined> {
    return (await this.api.getQpxPortalPickups()).data;
  }

  async getVideoTagList(): Promise<QpxPortalVideoTagsResponse | undefined> {
    return (await this.api.getQpxPortalVideoTags()).data;
  }

  async getSiteTagList(): Promise<readonly PortalSiteHashtag[] | undefined> {
    return (await this.api.getQpxPortalSiteMenuHashtags(PortalHashtagType.site)).data?.portalSiteHashtags;
  }

  async getGenreList(): Promise<readonly PortalMenuHashtag[] | undefined> {
    return (await this.api.getQpxPortalSiteMenuHashtags(PortalHashtagType.menu, genreSortType)).data?.portalMenuHashtags;
  }

  async getQpxAllContent(
    contentType: ContentType,
    page: number,
    perPage: number,
    options: QpxAllContentOptions = {},
  ): Promise<QpxAllContentResponse | undefined> {
    const { keyword, sortType, filter } = options;
    return (await this.api.getQpxAllContent(page, perPage, ContentType.code(contentType), keyword, sortType, filter)).data;
  }
}
