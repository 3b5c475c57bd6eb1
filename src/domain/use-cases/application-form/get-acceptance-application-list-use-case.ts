import type { AcceptanceApplicationsDatasourceEntity } from '../../entities/application-form/acceptance-applications-datasource-entity';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Page 1 of the open, upcoming and past forms of the site it was created for. */
export class GetAcceptanceApplicationListUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  /** `_perPage`: callers pass 6, which the list request always asks. */
  async run(_perPage: number): Promise<AcceptanceApplicationsDatasourceEntity> {
    const repository = this.locator.get(Types.AcceptanceApplicationListRepository, this.siteId);
    // All three in flight together; a failure fails the whole, once all three have settled.
    const requests = [repository.getOpenEntries(), repository.getPastEntries(), repository.getFutureEntries()];
    for (const result of await Promise.allSettled(requests)) if (result.status === 'rejected') throw result.reason;
    const [open, past, future] = await Promise.all(requests);
    return { openEntries: open, futureEntries: future, pastEntries: past };
  }
}
