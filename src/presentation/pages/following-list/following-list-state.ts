import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The followed-sites page's state; the rows themselves live in the page's list controller. */
export interface FollowingListState {
  /** The last page load. */
  readonly loadingStatus: LoadingStatus;
  /** The error of the last failed page load; kept while later loads run. */
  readonly appError: AppError | undefined;
}

export const FollowingListState = {
  initial: Object.freeze<FollowingListState>({ loadingStatus: LoadingStatus.initial, appError: undefined }),

  toString(state: FollowingListState): string {
    return (
      `FollowingListState(loadingStatus: ${LoadingStatus.toText(state.loadingStatus)}, ` +
      `appError: ${state.appError === undefined ? 'null' : JSON.stringify(state.appError.message)})`
    );
  },
};
