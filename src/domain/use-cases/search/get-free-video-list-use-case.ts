import { type Clock, systemClock } from '../../../core/clock';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { PagedListInput } from '../../entities/common/paged-list-input';
import { SearchVideoEntity } from '../../entities/search/search-video-entity';

export type GetFreeVideoListUseCaseInput = PagedListInput;

/** Daily views, most first. */
const mostViewedToday = '-number_of_views_daily';
/** Free or partly free videos. */
const freeOrPartlyFree = '0B';

/** One page of the free and partly free videos, most viewed today first. */
export class GetFreeVideoListUseCase {
  constructor(
    private readonly locator: Injector = injector,
    private readonly clock: Clock = systemClock,
  ) {}

  async run(input: GetFreeVideoListUseCaseInput): Promise<SearchVideoEntity[]> {
    const response = await this.locator
      .get(Types.SearchRepository)
      .getQpxAllContent('vod', input.page, input.perPage, { sortType: mostViewedToday, filter: freeOrPartlyFree });
    return SearchVideoEntity.listFromResponse(response, this.clock);
  }
}
