import { StateNotifier, notifierProvider } from '../../../core/state';
import { QpxFanclubSitesSortType } from '../../../data/models/site/qpx-fanclub-sites-response';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import { FollowingEntity, FollowingListCell } from '../../../domain/entities/site/following-entity';
import type { GetFollowingListUseCase } from '../../../domain/use-cases/follow/get-following-list-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { InfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { FollowingListState } from './following-list-state';

/** The sites the viewer follows or has joined, page by page, for the followed-sites page. */
export class FollowingListViewModel extends StateNotifier<FollowingListState> {
  /** Drives the page's list; kept here so a follow change can replace one row in place. */
  readonly infiniteListController = new InfiniteListController<FollowingListCell>();

  constructor(private readonly getFollowingList: Pick<GetFollowingListUseCase, 'run'>) {
    super(FollowingListState.initial);
  }

  /** The page fetch of the list. A failure is recorded and passed on, so the list shows its retry. */
  async getDataSources(page: number, perPage: number): Promise<FollowingListCell[]> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      const answer = await this.getFollowingList.run({ page, perPage, sortType: QpxFanclubSitesSortType.following });
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
      return answer.followingEntities.map(FollowingListCell.of);
    } catch (failure) {
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
      throw failure;
    }
  }

  /** After a follow change the row stays where it is; only its button changes. */
  updateSiteFollowingState(entity: FollowingEntity, index: number, isFollowing: boolean): void {
    const copy = FollowingEntity.copyWith(entity, { isFollowing });
    this.infiniteListController.replace(FollowingListCell.of(copy), index);
  }
}

export const followingListProvider = notifierProvider(
  () => new FollowingListViewModel(injector.get(Types.GetFollowingListUseCase)),
  { autoDispose: true, name: 'followingListProvider' },
);
