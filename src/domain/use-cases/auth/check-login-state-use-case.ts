import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Whether a viewer is logged in: the stored flag, absent meaning no. */
export class CheckLoginStateUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): boolean {
    return this.locator.get(Types.AuthRepository).isLoggedIn();
  }
}
