import { notifierProvider, StateNotifier } from '../../../core/state';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { PostConfirmPasswordUseCase } from '../../../domain/use-cases/account-information/post-confirm-password-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { AccountRequestState } from '../acount-information/account-flow-state';
import { checkAccountPassword } from '../acount-information/verified-password';

export type MailAddressChangePasswordInputState = AccountRequestState;

/** Checks the account's password before the mail address change. */
export class MailAddressChangePasswordInputViewModel extends StateNotifier<MailAddressChangePasswordInputState> {
  constructor(private readonly confirmPassword: Pick<PostConfirmPasswordUseCase, 'run'>) {
    super(AccountRequestState.initial);
  }

  async postConfirmPassword(password: string): Promise<boolean> {
    this.update((s) => ({ ...s, status: LoadingStatus.inProgress }));
    const outcome = await checkAccountPassword(this.confirmPassword, password, AppLocalizations.current.error_QPX_APP_MP_081_MSG001);
    this.update((s) => (outcome.isPassword ? { ...s, status: LoadingStatus.success } : { ...s, status: LoadingStatus.error, appError: outcome.appError }));
    return outcome.isPassword;
  }
}

export const mailAddressChangePasswordInputProvider = notifierProvider(
  () => new MailAddressChangePasswordInputViewModel(injector.get(Types.PostConfirmPasswordUseCase)),
  { autoDispose: true, name: 'mailAddressChangePasswordInputProvider' },
);
