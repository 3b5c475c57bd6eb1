import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { SiteEntity } from '../../entities/site/site-entity';

export interface GetSiteListUseCaseInput {
  readonly page: number;
  readonly perPage: number;
  /** One of `QpxFanclubSitesSortType`. */
  readonly sortType: number;
  /** Left out of the query when absent. */
  readonly keyword?: string;
  /** Keeps the shuffled order of the site list stable between its pages; left out when absent. */
  readonly seedNumber?: number;
}

/**
 * One page of the group's sites as site values. Unlike the followed sites, an answer without
 * data fails the page, so the list shows its load error.
 */
export class GetSiteListUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(input: GetSiteListUseCaseInput): Promise<SiteEntity[]> {
    const response = await this.locator
      .get(Types.SiteListRepository)
      .getQpxFanclubSites(input.keyword, input.page, input.perPage, input.seedNumber, input.sortType);
    if (response === undefined) throw new Error('The site list answer has no data');
    return (response.qpxFanclubSites?.list ?? []).map((site) => SiteEntity.fromQpxFanclubSite(site));
  }
}
