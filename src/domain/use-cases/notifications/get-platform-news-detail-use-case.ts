import type { PlatformNewsDetailResponse } from '../../../data/models/platform-news/platform-news-detail-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** One platform notice by its id; a failed request (a 404 included) reaches the caller as it is. */
export class GetPlatformNewsDetailUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(newsId: number): Promise<PlatformNewsDetailResponse | undefined> {
    return this.locator.get(Types.NotificationRepository, this.siteId).getPlatformNewsDetail(newsId);
  }
}
