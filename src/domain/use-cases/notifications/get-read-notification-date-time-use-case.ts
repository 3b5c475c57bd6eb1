import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The public start of the newest notice the member has seen, or undefined when none was stored. */
export class GetReadNotificationDateTimeUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Date | undefined {
    const milliseconds = this.locator.get(Types.UserRepository).getPlatformNewsTappedPublicStartAt();
    return milliseconds === undefined ? undefined : new Date(milliseconds);
  }
}
