import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Whether a typed password is the account's; a wrong one is false, not an error. */
export class PostConfirmPasswordUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(password: string | undefined): Promise<boolean> {
    return this.locator.get(Types.AccountInformationRepository).postConfirmPassword(password);
  }
}
