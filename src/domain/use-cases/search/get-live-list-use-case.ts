import { type Clock, systemClock } from '../../../core/clock';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { PagedListInput } from '../../entities/common/paged-list-input';
import { SearchVideoEntity } from '../../entities/search/search-video-entity';

export type GetLiveListUseCaseInput = PagedListInput;

/** The latest started first. */
const latestStarted = '-live_started_at';
/** Lives on air. */
const onAir = '1B';

/** One page of the lives on air, the latest started first. */
export class GetLiveListUseCase {
  constructor(
    private readonly locator: Injector = injector,
    private readonly clock: Clock = systemClock,
  ) {}

  async run(input: GetLiveListUseCaseInput): Promise<SearchVideoEntity[]> {
    const response = await this.locator
      .get(Types.SearchRepository)
      .getQpxAllContent('live', input.page, input.perPage, { sortType: latestStarted, filter: onAir });
    return SearchVideoEntity.listFromResponse(response, this.clock);
  }
}
