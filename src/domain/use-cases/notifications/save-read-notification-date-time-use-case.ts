import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Stores the public start of the newest notice the member has seen (the read mark). */
export class SaveReadNotificationDateTimeUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(publicStartAt: Date): Promise<void> {
    return this.locator.get(Types.UserRepository).savePlatformNewsTappedPublicStartAt(publicStartAt.getTime());
  }
}
