import type { HomeSiteInfoResponse } from '../../../data/models/home/home-site-info-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The site header of the site it was created for. */
export class GetHomeSiteInfoUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(): Promise<HomeSiteInfoResponse | undefined> {
    return this.locator.get(Types.HomeRepository, this.siteId).getHomeSiteInfo();
  }
}
