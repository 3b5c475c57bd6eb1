/*
 * Holds the state behind the two password mail pages. Both view models follow the same path:
 * publish progress, await the use case, run the caller's success step, then publish success, or
 * publish the converted error if something threw. The confirmation one adds a button state that
 * also acts as a gate, with a timer that reopens it after a successful send.
 */
import { notifierProvider, StateNotifier } from '../../../core/state';
import type { AppError } from '../../../domain/entities/common/app-error';
import { appError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { PostMailForNewPasswordUseCase } from '../../../domain/use-cases/account-information/account-mail-and-nickname-use-cases';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { ButtonState } from '../../widgets/buttons/button-enums';

export interface PasswordChangeState {
  readonly appError?: AppError;
  readonly loadingStatus: LoadingStatus;
}

export interface PasswordResetConfirmationState extends PasswordChangeState {
  readonly sendButtonState: ButtonState;
}

/**
 * Narrowed to the one method used here, so a small stub can stand in for the use case.
 */
type PostMail = Pick<PostMailForNewPasswordUseCase, 'run'>;

/** Sends the first password-reset mail. */
export class PasswordChangeViewModel extends StateNotifier<PasswordChangeState> {
  constructor(private readonly postMail: PostMail) {
    super({ loadingStatus: LoadingStatus.initial });
  }

  async sendPasswordChangeMail(onSuccess: () => void): Promise<void> {
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.inProgress }));
    try {
      await this.postMail.run();
      // Runs before success is published, so listeners still see 'inProgress' during it. It is
      // inside the try, so an exception thrown by it ends in the error state too.
      onSuccess();
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.success }));
    } catch (failure) {
      this.update((s) => ({ ...s, appError: appError(failure), loadingStatus: LoadingStatus.error }));
    }
  }
}

/** How long a resend keeps the button disabled. */
export const resendLockMs = 60_000;

/** Sends the reset mail again, at most once a minute while the page is open. */
export class PasswordResetConfirmationViewModel extends StateNotifier<PasswordResetConfirmationState> {
  private lock: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly postMail: PostMail) {
    super({ loadingStatus: LoadingStatus.initial, sendButtonState: 'normal' });
  }

  async sendPasswordChangeMail(onSuccess: () => void): Promise<void> {
    // Turns away calls both during a send and during the lock. The check and the switch to
    // 'loading' happen before the first await, so two quick taps send one mail.
    if (this.state.sendButtonState !== 'normal') return;
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.inProgress, sendButtonState: 'loading' }));
    try {
      await this.postMail.run();
      onSuccess();
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.success, sendButtonState: 'normal' }));
      // A second update, so listeners receive 'normal' and then 'disable' as separate states.
      this.update((s) => ({ ...s, sendButtonState: 'disable' }));
      // The minute counts from the completed send, not from the tap: if the reply takes 2 seconds,
      // the button returns about 62 seconds after the tap.
      this.lock = setTimeout(() => {
        if (this.mounted) this.update((s) => ({ ...s, sendButtonState: 'normal' }));
      }, resendLockMs);
    } catch (failure) {
      // Returns the button to 'normal' and sets no timer, so a failed send can be repeated at
      // once.
      this.update((s) => ({ ...s, appError: appError(failure), loadingStatus: LoadingStatus.error, sendButtonState: 'normal' }));
    }
  }

  override dispose(): void {
    // Cancels a pending unlock before the notifier is torn down. With no lock started the value is
    // undefined, which clearTimeout accepts.
    clearTimeout(this.lock);
    super.dispose();
  }
}

export const passwordChangeProvider = notifierProvider(() => new PasswordChangeViewModel(injector.get(Types.PostMailForNewPasswordUseCase)), {
  autoDispose: true,
  name: 'passwordChangeProvider',
});

/**
 * The use case is looked up when the factory runs, so the injector must be set up by then but not
 * at import.
 */
export const passwordResetConfirmationProvider = notifierProvider(
  () => new PasswordResetConfirmationViewModel(injector.get(Types.PostMailForNewPasswordUseCase)),
  { autoDispose: true, name: 'passwordResetConfirmationProvider' },
);
