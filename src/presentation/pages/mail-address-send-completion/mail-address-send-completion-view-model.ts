/*
 * Requests the confirmation mail again and keeps the progress of that request as state. A call
 * moves the status to in progress and then to success or error. A failure is logged and turned
 * into an appError for the page to show, so the caller gets no rejection.
 */
import { notifierProvider, StateNotifier } from '../../../core/state';
import { debugLog, type DebugLog } from '../../../core/debug-log';
import { appError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { ReConfirmMailAddressUseCase } from '../../../domain/use-cases/account-information/mail-address-use-cases';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AccountRequestState } from '../acount-information/account-flow-state';

export type MailAddressSendCompletionState = AccountRequestState;

/** Sends the mail of the started change again; a success shows nothing. */
export class MailAddressSendCompletionViewModel extends StateNotifier<MailAddressSendCompletionState> {
  constructor(
    private readonly reConfirm: Pick<ReConfirmMailAddressUseCase, 'run'>,
    private readonly log: DebugLog = debugLog,
  ) {
    super(AccountRequestState.initial);
  }

  /**
   * Resolves after a failure too, so the outcome has to be read from the state. Check status
   * before appError: spreading the old state keeps the appError of an earlier failure even after a
   * later success.
   */
  async postReConfirmEmail(): Promise<void> {
    this.update((s) => ({ ...s, status: LoadingStatus.inProgress }));
    try {
      await this.reConfirm.run();
      this.update((s) => ({ ...s, status: LoadingStatus.success }));
    } catch (failure) {
      this.log.failure('MailAddressSendCompletionViewModel', failure);
      this.update((s) => ({ ...s, status: LoadingStatus.error, appError: appError(failure) }));
    }
  }
}

export const mailAddressSendCompletionProvider = notifierProvider(
  () => new MailAddressSendCompletionViewModel(injector.get(Types.ReConfirmMailAddressUseCase)),
  { autoDispose: true, name: 'mailAddressSendCompletionProvider' },
);
