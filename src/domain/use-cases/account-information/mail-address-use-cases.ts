import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface PostMailAddressUseCaseInput {
  /** The new address. */
  readonly mailAddress: string;
  /** The checked password; none for an account without a password of its own. */
  readonly password?: string;
}

/** Asks the platform to start a mail address change; the change is done by the link it mails. */
export class PostMailAddressUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(input: PostMailAddressUseCaseInput): Promise<boolean> {
    await this.locator.get(Types.AccountInformationRepository).postMailAddress(input.mailAddress, input.password);
    return true;
  }
}

/** Sends the mail of a started address change again. */
export class ReConfirmMailAddressUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<void> {
    return this.locator.get(Types.AccountInformationRepository).reConfirmEmail();
  }
}
