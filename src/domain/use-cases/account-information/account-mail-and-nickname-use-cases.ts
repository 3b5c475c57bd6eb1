import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Saves the member's nickname on the build's own site. */
export class UpdateNicknameUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(nickname: string): Promise<void> {
    return this.locator.get(Types.AccountInformationRepository).updateNickname(nickname);
  }
}

/** Asks the platform to mail the password-reset link to the account's registered address. */
export class PostMailForNewPasswordUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<void> {
    return this.locator.get(Types.AccountInformationRepository).postMailForNewPassword();
  }
}
