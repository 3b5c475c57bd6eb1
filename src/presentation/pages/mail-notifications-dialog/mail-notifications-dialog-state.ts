/*
 * Describes the mail prompt's state, with its start value, comparison and text form under the same
 * name as the type.
 */
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

export interface MailNotificationsDialogState {
  /** The switch that allows mails. */
  readonly receiveMailEnabled: boolean;
  /** The completion. */
  readonly loadingStatus: LoadingStatus;
  /**
   * Set together with the "error" status and kept by later changes, so look at loadingStatus
   * first.
   */
  readonly appError: AppError | undefined;
}

/**
 * The switch starts on, so completing without touching it allows mails.
 */
export const MailNotificationsDialogState = {
  initial: Object.freeze<MailNotificationsDialogState>({ receiveMailEnabled: true, loadingStatus: LoadingStatus.initial, appError: undefined }),
  // Compares appError by identity: two separate error objects with the same message count as a
  // change.
  equals: (a: MailNotificationsDialogState, b: MailNotificationsDialogState): boolean =>
    a.receiveMailEnabled === b.receiveMailEnabled && a.loadingStatus === b.loadingStatus && a.appError === b.appError,
  toText: (state: MailNotificationsDialogState): string =>
    `MailNotificationsDialogState(receiveMailEnabled: ${state.receiveMailEnabled}, loadingStatus: ${state.loadingStatus}, appError: ${state.appError?.message ?? 'null'})`,
};
