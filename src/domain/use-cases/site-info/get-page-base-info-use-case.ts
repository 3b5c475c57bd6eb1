import type { FanclubSite } from '../../../data/models/site/page-base-info-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The design record of the site it was created for (the build's own site without one). */
export class GetPageBaseInfoUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(): Promise<FanclubSite | undefined> {
    return this.locator.get(Types.SiteInfoRepository, this.siteId).getPageBaseInfo();
  }
}
