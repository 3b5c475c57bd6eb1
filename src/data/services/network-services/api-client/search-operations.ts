/*
 * Fetches what the search start page shows, with the group as the scope of each request. The
 * contents and the hashtags are narrowed by query arguments, while pickups, video tags and banners
 * take none and are asked for as a whole. All of these are reads that resolve with a typed
 * response.
 */
import { QpxAllContentResponse } from '../../../models/search/qpx-all-content-response';
import { QpxPortalBannerResponse } from '../../../models/search/qpx-portal-banner-response';
import { QpxPortalPickupsResponse } from '../../../models/search/qpx-portal-pickups-response';
import { QpxPortalSiteMenuHashtagsResponse } from '../../../models/search/qpx-portal-site-menu-hashtags-response';
import { QpxPortalVideoTagsResponse } from '../../../models/search/qpx-portal-video-tags-response';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass } from './api-client-core';
import type { Optional } from './api-request';

/** The search start page's contents, tags, pickups and banners. */
export function withSearchOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class SearchOperations extends Base {
    /**
     * Three numbers lead, so their order matters: `(1, 20, 3)` means page 1, 20 per page, content
     * type 3. The three strings after them are positional too: to pass just a filter, the places
     * of keyword and sort type have to be filled with empty values.
     */
    getQpxAllContent(
      page: number,
      perPage: number,
      contentType: number,
      keyword?: Optional<string>,
      sortType?: Optional<string>,
      filter?: Optional<string>,
    ): Promise<ApiResponse<QpxAllContentResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_groups/{fanclub_group_id}/all_contents',
          query: { page, per_page: perPage, content_type: contentType, keyword, sort_type: sortType, filter },
        },
        QpxAllContentResponse.fromJson,
      );
    }

    /**
     * The sort type is a number here but a string in `getQpxAllContent`, so a value of one cannot
     * be reused for the other.
     */
    getQpxPortalSiteMenuHashtags(type: number, sortType?: Optional<number>): Promise<ApiResponse<QpxPortalSiteMenuHashtagsResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_groups/{fanclub_group_id}/portal_site_menu_hashtags',
          query: { type, sort_type: sortType },
        },
        QpxPortalSiteMenuHashtagsResponse.fromJson,
      );
    }

    getQpxPortalPickups(): Promise<ApiResponse<QpxPortalPickupsResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_groups/{fanclub_group_id}/portal_pickups' },
        QpxPortalPickupsResponse.fromJson,
      );
    }

    getQpxPortalVideoTags(): Promise<ApiResponse<QpxPortalVideoTagsResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_groups/{fanclub_group_id}/portal_video_tags' },
        QpxPortalVideoTagsResponse.fromJson,
      );
    }

    getQpxPortalBanner(): Promise<ApiResponse<QpxPortalBannerResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_groups/{fanclub_group_id}/portal_banners' },
        QpxPortalBannerResponse.fromJson,
      );
    }
  };
}
