import { QpxFanclubSitesSortType } from '../../../data/models/site/qpx-fanclub-sites-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { PagedListInput } from '../../entities/common/paged-list-input';
import { SiteEntity } from '../../entities/site/site-entity';

export type GetNewSiteListUseCaseInput = PagedListInput;

/** One page of the group's newest sites; an answer without sites is an empty page. */
export class GetNewSiteListUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(input: GetNewSiteListUseCaseInput): Promise<SiteEntity[]> {
    const response = await this.locator
      .get(Types.HomeRepository)
      .getQpxFanclubSites(QpxFanclubSitesSortType.newSites, { page: input.page, perPage: input.perPage });
    return (response?.qpxFanclubSites?.list ?? []).map((site) => SiteEntity.fromQpxFanclubSite(site));
  }
}
