import type { TermsResponse } from '../../../data/models/home/terms-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The member's terms status on the site it was created for. */
export class GetTermsUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(): Promise<TermsResponse | undefined> {
    return this.locator.get(Types.HomeRepository, this.siteId).getTerms();
  }
}
