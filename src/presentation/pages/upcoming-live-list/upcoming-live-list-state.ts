import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { LiveEntity } from '../../../domain/entities/live/live-entity';

/** The status of the page's loads; the lives travel through its list. */
export interface UpcomingLiveListState {
  readonly loadingStatus: LoadingStatus;
  readonly appError?: AppError;
}

export const UpcomingLiveListState = {
  initial: Object.freeze<UpcomingLiveListState>({ loadingStatus: 'inProgress' }),

  toText(state: UpcomingLiveListState): string {
    const error = state.appError === undefined ? 'null' : `AppError(${state.appError.message})`;
    return `UpcomingLiveListState(loadingStatus: ${state.loadingStatus}, appError: ${error})`;
  },
};

/** One upcoming live of the list. */
export interface SingleLiveCell {
  readonly live: LiveEntity;
}
