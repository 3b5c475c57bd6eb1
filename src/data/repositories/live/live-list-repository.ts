import type { LiveInfo } from '../../models/live/live-list-response';
import { LiveType } from '../../models/live/live-type';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withVideoListOperations } from '../../services/network-services/api-client/video-list-operations';

installOperations(withVideoListOperations);

/** The lives of one site page by page, one kind at a time; catches nothing. */
export interface LiveListRepository {
  getStreamingNowLiveList(page: number, perPage: number): Promise<readonly LiveInfo[]>;
  getUpcomingLiveList(page: number, perPage: number): Promise<readonly LiveInfo[]>;
  getPastLiveList(page: number, perPage: number): Promise<readonly LiveInfo[]>;
  getArchivedLiveList(page: number, perPage: number): Promise<readonly LiveInfo[]>;
}

export type LiveListApi = Pick<ApiClient, 'getFcLivePages'>;

export class ApiLiveListRepository implements LiveListRepository {
  constructor(private readonly api: LiveListApi) {}

  getStreamingNowLiveList(page: number, perPage: number): Promise<readonly LiveInfo[]> {
    return this.getLiveList(page, perPage, 'current');
  }

  getUpcomingLiveList(page: number, perPage: number): Promise<readonly LiveInfo[]> {
    return this.getLiveList(page, perPage, 'scheduled');
  }

  getPastLiveList(page: number, perPage: number): Promise<readonly LiveInfo[]> {
    return this.getLiveList(page, perPage, 'finished');
  }

  getArchivedLiveList(page: number, perPage: number): Promise<readonly LiveInfo[]> {
    return this.getLiveList(page, perPage, 'archived');
  }

  /** An answer without data, page or list is an empty page. */
  private async getLiveList(page: number, perPage: number, type: LiveType): Promise<readonly LiveInfo[]> {
    const answer = await this.api.getFcLivePages(perPage, page, LiveType.code(type));
    return answer.data?.videoPages?.list ?? [];
  }
}
