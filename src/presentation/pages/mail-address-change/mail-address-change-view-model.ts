import { notifierProvider, StateNotifier } from '../../../core/state';
import { appError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { PostMailAddressUseCase } from '../../../domain/use-cases/account-information/mail-address-use-cases';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { Validator } from '../../utilities/common/validator';
import { AccountRequestState } from '../acount-information/account-flow-state';
import { verifiedPasswordProvider, type VerifiedPasswordHolder } from '../acount-information/verified-password';

export type MailAddressChangeState = AccountRequestState;

const mailAddressMaxLength = 254;

/** The new address's rules; they see the text as it stands (the field trims when it loses focus). */
export const newMailAddressValidator = (): Validator =>
  new Validator().required().email().maxLength(mailAddressMaxLength, AppLocalizations.current.error_QPX_APP_MSG005_content);

/** The confirmation's rules: also equal to the new address's present text. */
export const confirmMailAddressValidator = (newAddress: () => string): Validator =>
  new Validator().required().email().matchString(newAddress).maxLength(mailAddressMaxLength, AppLocalizations.current.error_QPX_APP_MSG005_content);

/** Starts the change of the account's mail address, with the password its flow checked. */
export class MailAddressChangeViewModel extends StateNotifier<MailAddressChangeState> {
  constructor(
    private readonly postMailAddressUseCase: Pick<PostMailAddressUseCase, 'run'>,
    private readonly passwords: VerifiedPasswordHolder,
  ) {
    super(AccountRequestState.initial);
  }

  /** True when the platform accepted the change; the held password is then dropped. */
  async postMailAddress(mailAddress: string, password: string | undefined = this.passwords.current): Promise<boolean> {
    this.update((s) => ({ ...s, status: LoadingStatus.inProgress }));
    try {
      await this.postMailAddressUseCase.run({ mailAddress, password });
      this.passwords.drop();
      this.update((s) => ({ ...s, status: LoadingStatus.success }));
      return true;
    } catch (failure) {
      this.update((s) => ({ ...s, status: LoadingStatus.error, appError: appError(failure) }));
      return false;
    }
  }

  override dispose(): void {
    this.passwords.drop();
    super.dispose();
  }
}

export const mailAddressChangeProvider = notifierProvider(
  (ref) => new MailAddressChangeViewModel(injector.get(Types.PostMailAddressUseCase), ref.read(verifiedPasswordProvider)),
  { autoDispose: true, name: 'mailAddressChangeProvider' },
);
