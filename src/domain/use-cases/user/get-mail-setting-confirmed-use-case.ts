import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Whether the mail prompt was settled; undefined until it is. */
export class GetMailSettingConfirmedUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  async run(): Promise<boolean | undefined> {
    return this.locator.get(Types.UserRepository, this.siteId).getMailSettingConfirmed();
  }
}
