import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The member id, as stored at sign-in. */
export class GetFcMemberIdUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<string | undefined> {
    return this.locator.get(Types.UserRepository).getFcMemberId();
  }
}
