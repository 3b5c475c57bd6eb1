import type { HomeSiteTopInfoResponse } from '../../../data/models/home/home-site-top-info-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { PagedListInput } from '../../entities/common/paged-list-input';

/** One page of the site top tab of the site it was created for. */
export class GetHomeSiteTopInfoUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: PagedListInput): Promise<HomeSiteTopInfoResponse | undefined> {
    return this.locator.get(Types.HomeRepository, this.siteId).getHomeSiteTopInfo(input.page, input.perPage);
  }
}
