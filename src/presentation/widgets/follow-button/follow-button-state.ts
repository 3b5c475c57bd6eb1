import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

export interface FollowButtonState {
  readonly loadingStatus: LoadingStatus;
  readonly appError?: AppError;
}

export const FollowButtonState = {
  initial: { loadingStatus: 'initial' } as FollowButtonState,
  toText(state: FollowButtonState): string {
    const error = state.appError ? `AppError(message: ${state.appError.message}, type: ${state.appError.type ?? 'null'})` : 'null';
    return `FollowButtonState(loadingStatus: ${LoadingStatus.toText(state.loadingStatus)}, appError: ${error})`;
  },
};
