/*
 * Holds the state behind the nickname form: the text as typed, and a loading status that goes
 * through inProgress to success or error around one save. The view pushes edits in through
 * setUserNickname, and updateUserNickname sends whatever text the state holds when it is called,
 * so the text must be set before a save starts. No rule is checked on that path; the form has to
 * apply nicknameValidator before it asks for the save.
 */
import { notifierProvider, StateNotifier } from '../../../core/state';
import { appError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { UpdateNicknameUseCase } from '../../../domain/use-cases/account-information/account-mail-and-nickname-use-cases';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { Validator } from '../../utilities/common/validator';
import { NicknameChangeState } from './nickname-change-state';

/**
 * Used both by the validator and as the text field's own limit, so the two can't drift apart.
 */
export const nicknameMaxLength = 16;

/** The nickname field's rules, after trimming, in the order they run. */
export const nicknameValidator = (): Validator =>
  new Validator(true)
    .required()
    .regExp(Validator.nickNameRegex)
    .maxLength(nicknameMaxLength)
    .minLength(2, AppLocalizations.current.validation_invalid_value);

export class NicknameChangeViewModel extends StateNotifier<NicknameChangeState> {
  constructor(private readonly updateNickname: Pick<UpdateNicknameUseCase, 'run'>) {
    super(NicknameChangeState.initial);
  }

  setUserNickname(nickname: string): void {
    this.update((s) => ({ ...s, userNickname: nickname }));
  }

  async updateUserNickname(): Promise<void> {
    this.update((s) => ({ ...s, loadingStatus: LoadingStatus.inProgress }));
    try {
      await this.updateNickname.run(this.state.userNickname);
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.success }));
    } catch (failure) {
      // The error and its status go in together, so a listener that sees the error status finds
      // appError already filled.
      this.update((s) => ({ ...s, appError: appError(failure), loadingStatus: LoadingStatus.error }));
      // The page stays for another try; the error stays for the bar.
      this.update((s) => ({ ...s, loadingStatus: LoadingStatus.initial }));
    }
  }
}

export const nicknameChangeProvider = notifierProvider(() => new NicknameChangeViewModel(injector.get(Types.UpdateNicknameUseCase)), {
  autoDispose: true,
  name: 'nicknameChangeProvider',
});
