import { FollowingEntity } from '../../entities/site/following-entity';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface GetFollowingListUseCaseInput {
  /** Left out of the query when absent. */
  readonly page?: number;
  readonly perPage: number;
  /** One of `QpxFanclubSitesSortType`. */
  readonly sortType: number;
  /** Left out of the query when absent. */
  readonly fanclubSiteId?: string;
}

export interface GetFollowingListUseCaseOutput {
  /** In the answer's order. */
  readonly followingEntities: readonly FollowingEntity[];
  readonly total: number;
}

/** The followed sites of one page. An answer without data is an empty list, not a failure. */
export class GetFollowingListUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(input: GetFollowingListUseCaseInput): Promise<GetFollowingListUseCaseOutput> {
    const response = await this.locator
      .get(Types.FollowingListRepository)
      .getFollowingList(input.page, input.perPage, input.sortType, input.fanclubSiteId);
    const sites = response?.qpxFanclubSites;
    return {
      followingEntities: (sites?.list ?? []).map((site) => FollowingEntity.fromSite(site)),
      total: sites?.total ?? 0,
    };
  }
}
