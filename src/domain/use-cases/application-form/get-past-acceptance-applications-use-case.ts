import type { AcceptanceApplicationCardEntity } from '../../entities/application-form/acceptance-application-card-entity';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface GetPastAcceptanceApplicationsInput {
  /** From 1. */
  readonly page: number;
  /** Callers pass 6. */
  readonly perPage: number;
}

/** One page of the past forms of the site it was created for. */
export class GetPastAcceptanceApplicationsUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: GetPastAcceptanceApplicationsInput): Promise<AcceptanceApplicationCardEntity[]> {
    return this.locator.get(Types.AcceptanceApplicationListRepository, this.siteId).getPastEntries({ page: input.page });
  }
}
