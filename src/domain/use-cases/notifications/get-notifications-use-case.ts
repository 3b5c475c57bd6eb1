import type { News } from '../../../data/models/platform-news/platform-news-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { GetLastestNewsPublicUseCaseInput } from './get-lastest-news-public-start-date-time-use-case';

/** One page of the platform notices, newest first; empty when the answer has no data. */
export class GetNotificationsUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(input: GetLastestNewsPublicUseCaseInput): Promise<readonly News[]> {
    const response = await this.locator.get(Types.AccountInformationRepository).getPlatformNewsResponse(input.page, input.perPage);
    return response?.platformNews.list ?? [];
  }
}
