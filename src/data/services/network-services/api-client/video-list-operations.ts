import { LiveListResponse } from '../../../models/live/live-list-response';
import { PutPlayHistoryRequest } from '../../../models/video/put-play-history-request';
import { VideoPagesResponse } from '../../../models/video/video-pages-response';
import { VideoPlayHistoriesResponse } from '../../../models/video/video-play-histories-response';
import { ViewsCommentsResponse } from '../../../models/video/views-comments-response';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass } from './api-client-core';
import type { Optional } from './api-request';

/** Video and live lists, their view and comment counts, and play histories. */
export function withVideoListOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class VideoListOperations extends Base {
    getPlayHistories(contentCode: string): Promise<ApiResponse<VideoPlayHistoriesResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/video_pages/:content_code/fanclub_member/{fanclub_member_id}/user_video_play_histories',
          pathArgs: { content_code: contentCode },
          extra: { disableCheck404Error: true },
        },
        VideoPlayHistoriesResponse.fromJson,
      );
    }

    putPlayHistories(contentCode: string, request: PutPlayHistoryRequest): Promise<void> {
      return this.noResult({
        method: 'PUT',
        path: '/video_pages/:content_code/fanclub_member/{fanclub_member_id}/user_video_play_histories',
        pathArgs: { content_code: contentCode },
        body: PutPlayHistoryRequest.toJson(request),
        extra: { disableCheck404Error: true },
      });
    }

    /** Sends "content_codes[]" once per code. */
    getViewsComments(contentCodes: readonly string[]): Promise<ApiResponse<ViewsCommentsResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/views_comments',
          query: { 'content_codes[]': contentCodes },
        },
        ViewsCommentsResponse.fromJson,
      );
    }

    getVideoPages(
      perPage: number,
      page: number,
      sort: Optional<string>,
      keyword: Optional<string>,
      vodType: number,
      tag?: Optional<string | number>,
      currentContentCode?: Optional<string>,
    ): Promise<ApiResponse<VideoPagesResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/video_pages',
          query: {
            per_page: perPage,
            page,
            sort,
            keyword,
            vod_type: vodType,
            tag,
            current_content_code: currentContentCode,
          },
        },
        VideoPagesResponse.fromJson,
      );
    }

    getFcLivePages(perPage: number, page: number, liveType: number): Promise<ApiResponse<LiveListResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/live_pages',
          query: { per_page: perPage, page, live_type: liveType },
        },
        LiveListResponse.fromJson,
      );
    }
  };
}
