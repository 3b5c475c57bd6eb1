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

  /**
   * The status as far as the device knows it, never asking the server: a signed-in member with
   * nothing stored counts as finished. For fetching ahead what `run` will most likely lead to.
   */
  async guess(): Promise<OnboardingFinished> {
    const local = await this.locator.get(Types.OnboardingStatusRepository).getStatusFromLocal();
    if (local !== undefined) return local;
    return this.locator.get(Types.AuthRepository).isLoggedIn() ? OnboardingFinished.appOnboarding : OnboardingFinished.none;
  }
}
