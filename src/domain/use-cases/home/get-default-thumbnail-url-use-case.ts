import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The stored default content thumbnail of the fan-club site; undefined when none is stored. */
export class GetDefaultThumbnailUrlUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): string | undefined {
    return this.locator.get(Types.SharedPreferencesManager).getDefaultThumbnailUrl();
  }
}
