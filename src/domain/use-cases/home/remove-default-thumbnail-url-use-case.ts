import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Removes the stored default content thumbnail, for a site that has none. */
export class RemoveDefaultThumbnailUrlUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<void> {
    await this.locator.get(Types.SharedPreferencesManager).removeDefaultThumbnailUrl();
  }
}
