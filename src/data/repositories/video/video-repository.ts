import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withVideoListOperations } from '../../services/network-services/api-client/video-list-operations';
import type { ApiCollectionResponse } from '../../services/network-services/api-response';
import type { Video } from '../../models/video/video-pages-response';
import type { VideoPlayHistoriesResponse } from '../../models/video/video-play-histories-response';
import type { ViewsCommentsResponse } from '../../models/video/views-comments-response';
import { VodType } from '../../models/video/vod-type';
import type { ApiClient } from '../../services/network-services/api-client';
import { checkedContentCode } from '../../services/network-services/content-code';

installOperations(withVideoListOperations);

/** The paged video query of one site, the counts of several contents and the viewer's play histories. */
export interface VideoRepository {
  /** One page of the site's videos, or undefined when the answer has no data. */
  getVideoList(
    currentContentCode: string | undefined,
    keyword: string | undefined,
    page: number,
    perPage: number,
    sortKey: string,
    filter: VodType,
  ): Promise<ApiCollectionResponse<Video> | undefined>;
  getVideoViewsComments(contentCodes: readonly string[]): Promise<ViewsCommentsResponse | undefined>;
  /** A 404 (no history yet) reaches the caller as an error, without opening the not-found screen. */
  getPlayHistories(contentCode: string): Promise<VideoPlayHistoriesResponse | undefined>;
  putPlayHistories(contentCode: string, lastPlayedTime: number): Promise<void>;
}

export type VideoApi = Pick<ApiClient, 'getVideoPages' | 'getViewsComments' | 'getPlayHistories' | 'putPlayHistories'>;

/** Over the REST client of one site; catches nothing. */
export class ApiVideoRepository implements VideoRepository {
  constructor(private readonly api: VideoApi) {}

  async getVideoList(
    currentContentCode: string | undefined,
    keyword: string | undefined,
    page: number,
    perPage: number,
    sortKey: string,
    filter: VodType,
  ): Promise<ApiCollectionResponse<Video> | undefined> {
    // The query never filters by tag.
    const answer = await this.api.getVideoPages(perPage, page, sortKey, keyword, VodType.code(filter), undefined, currentContentCode);
    return answer.data?.videoPages;
  }

  async getVideoViewsComments(contentCodes: readonly string[]): Promise<ViewsCommentsResponse | undefined> {
    return (await this.api.getViewsComments(contentCodes)).data;
  }

  async getPlayHistories(contentCode: string): Promise<VideoPlayHistoriesResponse | undefined> {
    return (await this.api.getPlayHistories(checkedContentCode(contentCode))).data;
  }

  putPlayHistories(contentCode: string, lastPlayedTime: number): Promise<void> {
    return this.api.putPlayHistories(checkedContentCode(contentCode), { userVideoPlayHistory: { lastPlayedTime } });
  }
}
