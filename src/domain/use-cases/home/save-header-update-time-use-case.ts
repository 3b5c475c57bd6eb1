import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Stores when the site home last refreshed its header ("fcHeaderUpdateDate"), in whole milliseconds. */
export class SaveHeaderUpdateTimeUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(time: Date): Promise<void> {
    return this.locator.get(Types.SharedPreferencesManager).saveAppHeaderUpdateDate(Math.trunc(time.getTime()));
  }
}
