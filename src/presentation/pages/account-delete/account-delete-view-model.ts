/*
 * Checks a typed password against the account and keeps the progress of that check as state.
 * `validatePassword` gives its result twice: the state drives the button and the error message,
 * while the returned boolean tells the caller whether to go on. The password is passed through and
 * not stored in the state.
 */
import { notifierProvider, StateNotifier } from '../../../core/state';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { PostConfirmPasswordUseCase } from '../../../domain/use-cases/account-information/post-confirm-password-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { checkAccountPassword } from '../acount-information/verified-password';

export interface AccountDeleteState {
  readonly loadingStatus: LoadingStatus;
  readonly appError?: AppError;
}

export const AccountDeleteState = {
  // Success, not initial: the button shows as usual and only an error is reacted to.
  initial: Object.freeze({ loadingStatus: LoadingStatus.success }) as AccountDeleteState,
  // Looks at the status because `appError` may be left over from an earlier try.
  failedOf: (s: AccountDeleteState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError }),
};

/** Checks the account's password before its deletion. */
export class AccountDeleteViewModel extends StateNotifier<AccountDeleteState> {
  constructor(private readonly confirmPassword: Pick<PostConfirmPasswordUseCase, 'run'>) {
    super(AccountDeleteState.initial);
  }

  /**
   * The state is updated before the promise resolves, so a caller that gets `true` already finds
   * `success` there.
   */
  async validatePassword(password: string): Promise<boolean> {
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.inProgress }));
    const outcome = await checkAccountPassword(this.confirmPassword, password, AppLocalizations.current.error_QPX_APP_MP_240_MSG001_content);
    // The success branch leaves `appError` as it was: after a wrong password and then a right one,
    // the old error is still in the state, with the status `success`.
    this.update((s) => (outcome.isPassword ? { ...s, loadingStatus: LoadingStatus.success } : { ...s, loadingStatus: LoadingStatus.error, appError: outcome.appError }));
    return outcome.isPassword;
  }
}

export const accountDeleteProvider = notifierProvider(() => new AccountDeleteViewModel(injector.get(Types.PostConfirmPasswordUseCase)), {
  autoDispose: true,
  name: 'accountDeleteProvider',
});
