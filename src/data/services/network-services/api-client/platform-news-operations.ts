/*
 * Fetches the platform's news as a paged list and as single notices. Neither path names a group,
 * site or member, so the arguments alone decide what is asked for.
 */
import { PlatformNewsDetailResponse } from '../../../models/platform-news/platform-news-detail-response';
import { PlatformNewsResponse } from '../../../models/platform-news/platform-news-response';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass } from './api-client-core';
import type { Optional } from './api-request';

/** The platform's news. */
export function withPlatformNewsOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class PlatformNewsOperations extends Base {
    /**
     * The category comes before the paging arguments and has to be passed even when it is empty.
     * Category 3, page 1 and 20 per page become `platform_news_category_id: 3, page: 1, per_page:
     * 20`.
     */
    getPlatformNews(
      platformNewsCategoryId: Optional<string | number>,
      page: number,
      perPage: number,
    ): Promise<ApiResponse<PlatformNewsResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/platform_news',
          query: { platform_news_category_id: platformNewsCategoryId, page, per_page: perPage },
        },
        PlatformNewsResponse.fromJson,
      );
    }

    getPlatformNewsDetail(newsId: number): Promise<ApiResponse<PlatformNewsDetailResponse>> {
      return this.envelope(
        // A notice taken down meanwhile sends its page back to the list, not to the not-found page.
        { method: 'GET', path: '/platform_news/:news_id', pathArgs: { news_id: newsId }, extra: { disableCheck404Error: true } },
        PlatformNewsDetailResponse.fromJson,
      );
    }
  };
}
