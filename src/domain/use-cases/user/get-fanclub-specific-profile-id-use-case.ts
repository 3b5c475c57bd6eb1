import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The member's profile id on the build's own site, as stored at sign-in. */
export class GetFanclubSpecificProfileIdUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<string | undefined> {
    return this.locator.get(Types.UserRepository).getFanclubSpecificProfileId();
  }
}
