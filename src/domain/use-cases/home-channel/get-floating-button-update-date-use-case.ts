import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The stored date of the new-posts button; undefined until one is saved. */
export class GetFloatingButtonUpdateDateUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Date | undefined {
    // Stored as milliseconds since the epoch, so it does not depend on the time zone.
    const milliseconds = this.locator.get(Types.HomeChannelRepository).getFloatingButtonUpdateDate();
    return milliseconds === undefined ? undefined : new Date(milliseconds);
  }
}
