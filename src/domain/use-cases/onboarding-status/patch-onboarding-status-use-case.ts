import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Marks the viewer's onboarding as finished on the server; fails as the request fails. */
export class PatchOnboardingStatusUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<void> {
    return this.locator.get(Types.AuthRepository).patchOnboardingStatus();
  }
}
