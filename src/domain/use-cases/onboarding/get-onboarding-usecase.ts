import type { FanclubSite as FanclubSiteOnGroup } from '../../../data/models/fanclub-sites-on-group/fan-club-sites-on-group-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The group's sites on which the viewer's account also works. */
export class GetOnboardingUsecase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<readonly FanclubSiteOnGroup[]> {
    return this.locator.get(Types.OnboardingRepository).getFanclubSitesOnGroup();
  }
}
