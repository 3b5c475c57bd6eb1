import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Stores the date of the new-posts button under "floatingButtonUpdateDate", in whole milliseconds. */
export class SaveFloatingButtonUpdateDateUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(date: Date): Promise<void> {
    return this.locator.get(Types.SharedPreferencesManager).saveHomeChannelButtonUpdateDate(Math.trunc(date.getTime()));
  }
}
