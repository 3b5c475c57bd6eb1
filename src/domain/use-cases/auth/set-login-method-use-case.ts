import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The onboarding sign-in stores "mail_address"; the inquiry form reads it. */
export class SetLoginMethodUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(method: string): Promise<void> {
    return this.locator.get(Types.AuthRepository).setLoginMethod(method);
  }
}
