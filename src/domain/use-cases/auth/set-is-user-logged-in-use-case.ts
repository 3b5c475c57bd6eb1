import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Stores the login flag; false also forgets a finished onboarding of the failed sign-in. */
export class SetIsUserLoggedInUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(value: boolean): Promise<void> {
    return this.locator.get(Types.AuthRepository).setIsUserLoggedIn(value);
  }
}
