import type { PlatformNewsResponse } from '../../../data/models/platform-news/platform-news-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Which page of the platform notices to look at. */
export interface GetLastestNewsPublicUseCaseInput {
  readonly page: number;
  readonly perPage: number;
}

/** The "public_start_at" of the page's first notice; undefined for an empty page or no answer. */
export function firstPublicStartAt(response: PlatformNewsResponse | undefined): Date | undefined {
  return response?.platformNews.list[0]?.publicStartAt;
}

/** When the newest platform notice went public (the list comes newest first). */
export class GetLastestNewsPublicStartDateTimeUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(input: GetLastestNewsPublicUseCaseInput): Promise<Date | undefined> {
    const response = await this.locator.get(Types.AccountInformationRepository).getPlatformNewsResponse(input.page, input.perPage);
    return firstPublicStartAt(response);
  }
}
