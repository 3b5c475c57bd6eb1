import { QpxFanclubSitesSortType } from '../../../data/models/site/qpx-fanclub-sites-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { PagedListInput } from '../../entities/common/paged-list-input';
import { SiteEntity } from '../../entities/site/site-entity';

export interface GetSiteListByTagUseCaseInput extends PagedListInput {
  /** A tag's `tag`, sent as the keyword. */
  readonly tag: string;
}

/** One page of the sites of a site tag; an answer without sites, or without data, is an empty page. */
export class GetSiteListByTagUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(input: GetSiteListByTagUseCaseInput): Promise<SiteEntity[]> {
    const response = await this.locator
      .get(Types.HomeRepository)
      .getQpxFanclubSites(QpxFanclubSitesSortType.tag, { keyword: input.tag, page: input.page, perPage: input.perPage });
    return (response?.qpxFanclubSites?.list ?? []).map((site) => SiteEntity.fromQpxFanclubSite(site));
  }
}
