import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Removes the per-viewer preferences (logout, account deletion). */
export class ClearWhenLogoutSharedPreferencesUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<void> {
    return this.locator.get(Types.AuthRepository).clearSharedPreferencesPropertiesWhenLogout();
  }
}
