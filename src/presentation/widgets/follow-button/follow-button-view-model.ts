import { StateNotifier, family, notifierProvider } from '../../../core/state';
import { FollowSiteUseCase, followSiteUseCaseProvider } from '../../../data/providers/follow-site-provider';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import { debugLog } from '../../../core/debug-log';
import { FollowButtonState } from './follow-button-state';


/** The follow request of one site. The following flag itself stays with the button's owner. */
export class FollowButtonViewModel extends StateNotifier<FollowButtonState> {
  constructor(private readonly followSite: FollowSiteUseCase) {
    super(FollowButtonState.initial);
  }

  /** Sends the wanted value; after the server has taken it, starts `onSuccess` without waiting for it. */
  async updateFollowState(isFollow: boolean, onSuccess: () => void | Promise<void>): Promise<void> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      await this.followSite.run(isFollow);
    } catch (failure) {
      if (isProgrammingError(failure)) throw failure;
      this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
      return;
    }
    this.update((s) => ({ ...s, loadingStatus: 'success' }));
    // The follow stands whatever becomes of what comes after it.
    Promise.resolve()
      .then(onSuccess)
      .catch((failure: unknown) => debugLog.failure('after follow', failure));
  }
}

/** One view model per site id: buttons of the same site share its request. */
export const followButtonProvider = family((siteId: string) =>
  notifierProvider((ref) => new FollowButtonViewModel(ref.read(followSiteUseCaseProvider)(siteId)), {
    autoDispose: true,
    name: `followButtonProvider(${siteId})`,
  }),
);
