import { QpxFanclubSitesSortType, type QpxFanclubSitesResponse } from '../../../data/models/site/qpx-fanclub-sites-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The viewer's followed sites in one answer: the site home keeps its "total" as their count. */
export class GetQpxFanclubSitesUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(): Promise<QpxFanclubSitesResponse | undefined> {
    // The sort type alone: no keyword, page or page size.
    return this.locator.get(Types.HomeRepository, this.siteId).getQpxFanclubSites(QpxFanclubSitesSortType.following);
  }
}
