/*
 * Holds the nickname being edited with the status of its last save, plus a frozen starting value
 * and a one-line text form of the state.
 */
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

export interface NicknameChangeState {
  readonly userNickname: string;
  /**
   * Left in place when loadingStatus goes back to initial after a failed save.
   */
  readonly appError?: AppError;
  readonly loadingStatus: LoadingStatus;
}

export const NicknameChangeState = {
  initial: Object.freeze({ userNickname: '', loadingStatus: LoadingStatus.initial }) as NicknameChangeState,

  toText(s: NicknameChangeState): string {
    const error = s.appError === undefined ? 'null' : `AppError(message: ${s.appError.message}, type: ${s.appError.type ?? 'null'})`;
    return `NicknameChangeState(userNickname: ${s.userNickname}, appError: ${error}, loadingStatus: ${LoadingStatus.toText(s.loadingStatus)})`;
  },
};
