import { OnboardingFinished } from '../../../data/models/onboarding/onboarding-status';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/**
 * The stored status whatever it is, else the server's while logged in, else `none`. Never
 * fails: without an answer the viewer goes through onboarding again.
 */
export class GetOnboardingStatusUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<OnboardingFinished> {
    const repository = this.locator.get(Types.OnboardingStatusRepository);
    const local = await repository.getStatusFromLocal();
    if (local !== undefined) return local;
    if (this.locator.get(Types.AuthRepository).isLoggedIn()) {
      const remote = await repository.getStatusFromRemote();
      if (remote !== undefined) return remote;
    }
    return OnboardingFinished.none;
  }
}
