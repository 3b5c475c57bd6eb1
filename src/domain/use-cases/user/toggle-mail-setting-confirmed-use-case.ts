import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Settles the mail prompt: the stored flag becomes true. */
export class ToggleMailSettingConfirmedUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(value: boolean): Promise<void> {
    return this.locator.get(Types.UserRepository, this.siteId).toggleMailSettingConfirmed(value);
  }
}
