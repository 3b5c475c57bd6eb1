import type { AcceptanceApplicationCardEntity } from '../../entities/application-form/acceptance-application-card-entity';
import { FilterType } from '../../entities/application-form/filter-type';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface FilteredAcceptanceApplicationInput {
  readonly filterType: FilterType;
  /** From 1. */
  readonly page: number;
  /** Callers pass 6. */
  readonly perPage: number;
}

/** One page of the open or upcoming forms of the site it was created for. */
export class GetFilteredAcceptanceApplicationListUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  async run(input: FilteredAcceptanceApplicationInput): Promise<AcceptanceApplicationCardEntity[]> {
    // The past section pages through its own use case.
    if (input.filterType === FilterType.past) return [];
    const repository = this.locator.get(Types.AcceptanceApplicationListRepository, this.siteId);
    return input.filterType === FilterType.future
      ? repository.getFutureEntries({ page: input.page })
      : repository.getOpenEntries({ page: input.page });
  }
}
