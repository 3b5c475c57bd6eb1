import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Stores the dark-look choice; done once it is written. */
export class ChangeAppThemeUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(isDark: boolean): Promise<void> {
    return this.locator.get(Types.AccountSettingsRepository).switchAppThemeMode(isDark);
  }
}
