/*
 * Gives a request page a read-only status with an optional error, a frozen starting value, and two
 * views of it: a one-line text and the failed/appError pair.
 */
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The state of one request page of the mail address change. */
export interface AccountRequestState {
  readonly status: LoadingStatus;
  readonly appError?: AppError;
}

export const AccountRequestState = {
  initial: Object.freeze({ status: LoadingStatus.initial }) as AccountRequestState,

  toText(name: string, s: AccountRequestState): string {
    const error = s.appError === undefined ? 'null' : `AppError(message: ${s.appError.message}, type: ${s.appError.type ?? 'null'})`;
    return `${name}(status: ${LoadingStatus.toText(s.status)}, appError: ${error})`;
  },

  // Only the error status counts as failed; an appError held under another status does not.
  failedOf: (s: AccountRequestState) => ({ failed: s.status === LoadingStatus.error, appError: s.appError }),
};
