import { LiveInfo } from '../../../data/models/live/live-list-response';
import type { LiveListRepository } from '../../../data/repositories/live/live-list-repository';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { PagedListInput } from '../../entities/common/paged-list-input';
import type { LiveEntity } from '../../entities/live/live-entity';

/** One page of one kind of live of the site it was created for, as cards in server order. */
export abstract class LiveListUseCase {
  /** The repository's query of the kind. */
  protected abstract readonly query: keyof LiveListRepository;

  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  async run(input: PagedListInput): Promise<LiveEntity[]> {
    const lives = await this.locator.get(Types.LiveListRepository, this.siteId)[this.query](input.page, input.perPage);
    return lives.map((live) => LiveInfo.entity(live));
  }
}
