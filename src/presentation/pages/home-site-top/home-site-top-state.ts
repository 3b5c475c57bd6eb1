/*
 * Describes how far the tab's loading has come and gives the value it starts from. The interface
 * and the constant share one name, so a single import serves as both type and value.
 */
import type { AppHomeBanner, AppHomeTimeLine } from '../../../data/models/home/home-site-top-info-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The status of the site top's loads; its items travel through the paged list, not the state. */
export interface HomeSiteTopState {
  readonly bannersTop: readonly AppHomeBanner[];
  readonly timeLine: readonly AppHomeTimeLine[];
  readonly loadingStatus: LoadingStatus;
  readonly appError?: AppError;
}

export const HomeSiteTopState = {
  initial: { bannersTop: [], timeLine: [], loadingStatus: 'inProgress' } as HomeSiteTopState,

  // Lists appear only as counts: the initial state reads "HomeSiteTopState(bannersTop: [0],
  // timeLine: [0], loadingStatus: inProgress, appError: null)".
  toText(state: HomeSiteTopState): string {
    const error = state.appError === undefined ? 'null' : `AppError(${state.appError.message})`;
    return `HomeSiteTopState(bannersTop: [${state.bannersTop.length}], timeLine: [${state.timeLine.length}], loadingStatus: ${state.loadingStatus}, appError: ${error})`;
  },
};
