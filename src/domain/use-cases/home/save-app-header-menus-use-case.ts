import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Stores the JSON text of the site home's tab records ("appHeaderMenues"). */
export class SaveAppHeaderMenusUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(text: string): Promise<void> {
    return this.locator.get(Types.SharedPreferencesManager).saveAppHeaderMenus(text);
  }
}
