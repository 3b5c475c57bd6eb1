import { StateNotifier, notifierProvider } from '../../../core/state';
import { QpxFanclubSitesSortType } from '../../../data/models/site/qpx-fanclub-sites-response';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { GetFollowingListUseCase } from '../../../domain/use-cases/follow/get-following-list-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { FollowingSiteModalState } from './following-site-modal-state';

/** The followed-site sheet's list: every followed site in one page, the current site first. */
export class FollowingSiteModalViewModel extends StateNotifier<FollowingSiteModalState> {
  constructor(private readonly getFollowingList: Pick<GetFollowingListUseCase, 'run'>) {
    super(FollowingSiteModalState.initial);
  }

  /** Loads the list; a failed request becomes the state's error, the list and the choice kept. */
  async getDataSources(siteId: string, perPage: number): Promise<void> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      const answer = await this.getFollowingList.run({ perPage, sortType: QpxFanclubSitesSortType.followingModal, fanclubSiteId: siteId });
      this.update((s) => ({ ...s, loadingStatus: 'success', followingList: answer.followingEntities }));
    } catch (failure) {
      if (isProgrammingError(failure)) throw failure;
      this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
    }
  }

  updateSelectedFanclubSiteId(index: number): void {
    this.update((s) => ({ ...s, selectedIndex: index }));
  }
}

/** Lives as long as the sheet shows. */
export const followingSiteModalProvider = notifierProvider(
  () => new FollowingSiteModalViewModel(injector.get(Types.GetFollowingListUseCase)),
  { autoDispose: true, name: 'followingSiteModalProvider' },
);
