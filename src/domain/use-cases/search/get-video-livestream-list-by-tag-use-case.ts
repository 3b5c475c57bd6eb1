import { type Clock, systemClock } from '../../../core/clock';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { PagedListInput } from '../../entities/common/paged-list-input';
import { SearchVideoEntity } from '../../entities/search/search-video-entity';

export interface GetVideoLivestreamListByTagUseCaseInput extends PagedListInput {
  /** A tag's `tag`, sent as the keyword. */
  readonly tag: string;
}

/** One page of the videos and lives of a video tag, unsorted and unfiltered. */
export class GetVideoLivestreamListByTagUseCase {
  constructor(
    private readonly locator: Injector = injector,
    private readonly clock: Clock = systemClock,
  ) {}

  async run(input: GetVideoLivestreamListByTagUseCaseInput): Promise<SearchVideoEntity[]> {
    const response = await this.locator
      .get(Types.SearchRepository)
      .getQpxAllContent('vodAndLive', input.page, input.perPage, { keyword: input.tag });
    return SearchVideoEntity.listFromResponse(response, this.clock);
  }
}
