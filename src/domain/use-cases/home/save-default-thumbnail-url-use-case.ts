import { AppType } from '../../../config/app-flavor';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/**
 * Stores the fan-club site's default content thumbnail ("fanclubDefaultThumbnailUrl"). The
 * channel app shows many sites and keeps each site home's own in its state, so it stores nothing.
 */
export class SaveDefaultThumbnailUrlUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(url: string): Promise<void> {
    if (this.locator.get(Types.AppFlavor).appType === AppType.channel) return;
    await this.locator.get(Types.SharedPreferencesManager).saveDefaultThumbnailUrl(url);
  }
}
