import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The stored dark-look choice, false when none was stored. */
export class GetAppThemeUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): boolean {
    return this.locator.get(Types.AccountSettingsRepository).getThemeData();
  }
}
