import type { PlatformNewsDetailResponse } from '../../../data/models/platform-news/platform-news-detail-response';
import { serverFaultError } from '../../../data/services/network-services/error/http-error';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/**
 * One platform notice by its id; a failed request (a 404 included) reaches the caller as it is.
 * An answer without data is a server fault, so the page offers its retry instead of waiting on.
 */
export class GetPlatformNewsDetailUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  async run(newsId: number): Promise<PlatformNewsDetailResponse> {
    const response = await this.locator.get(Types.NotificationRepository, this.siteId).getPlatformNewsDetail(newsId);
    if (response === undefined) throw serverFaultError(undefined, new Error('the notice answer has no data'));
    return response;
  }
}
