import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { FollowingEntity } from '../../../domain/entities/site/following-entity';

/** The followed-site sheet: the followed sites, current one first, and the row the viewer chose. */
export interface FollowingSiteModalState {
  readonly loadingStatus: LoadingStatus;
  /** In the order received. */
  readonly followingList: readonly FollowingEntity[];
  readonly selectedIndex: number;
  readonly appError: AppError | null;
}

/** One row of the sheet. */
export const followingSiteRowHeight = 40;
export const followingSiteDividerHeight = 0.5;
/** The list's inset: 20 above and 16 below. */
export const followingSiteListPaddingTop = 20;
export const followingSiteListPaddingBottom = 16;
/** The skeleton rows under the current site while the list loads. */
export const followingSiteSkeletonRowCount = 3;

const verticalPadding = followingSiteListPaddingTop + followingSiteListPaddingBottom;
/** The loading view: the current site's row, the divider and the skeleton rows. */
const loadingViewHeight = followingSiteRowHeight * (1 + followingSiteSkeletonRowCount) + followingSiteDividerHeight + verticalPadding;

export const FollowingSiteModalState = {
  initial: Object.freeze({
    loadingStatus: LoadingStatus.initial,
    followingList: [],
    selectedIndex: 0,
    appError: null,
  }) as FollowingSiteModalState,

  /** The sheet's height: the loaded list, or the loading view until the list has arrived. */
  modalHeight(state: FollowingSiteModalState): number {
    if (state.loadingStatus !== LoadingStatus.success) return loadingViewHeight;
    return state.followingList.length * followingSiteRowHeight + followingSiteDividerHeight + verticalPadding;
  },

  toText(state: FollowingSiteModalState): string {
    const error = state.appError === null ? 'null' : `AppError(message: ${state.appError.message}, type: ${state.appError.type ?? 'null'})`;
    return (
      'FollowingSiteModalState(' +
      `loadingStatus: ${LoadingStatus.toText(state.loadingStatus)}, ` +
      `followingList: [${state.followingList.map(FollowingEntity.toText).join(', ')}], ` +
      `selectedIndex: ${state.selectedIndex}, ` +
      `appError: ${error})`
    );
  },
};
