import type { Video } from '../../../data/models/video/video-pages-response';
import type { VodType } from '../../../data/models/video/vod-type';
import type { ApiCollectionResponse } from '../../../data/services/network-services/api-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface GetVideoListUseCaseInput {
  readonly filter: VodType;
  /** Understood by the server, for example "-display_date". */
  readonly sortKey: string;
  readonly keyword?: string;
  /** Counted from 1. */
  readonly page: number;
  readonly perPage: number;
  /** The content the list is relative to. */
  readonly currentContentCode?: string;
}

/** One page of the videos of the site it was created for. */
export class GetVideoListUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: GetVideoListUseCaseInput): Promise<ApiCollectionResponse<Video> | undefined> {
    const { currentContentCode, keyword, page, perPage, sortKey, filter } = input;
    return this.locator.get(Types.VideoRepository, this.siteId).getVideoList(currentContentCode, keyword, page, perPage, sortKey, filter);
  }
}
