import type { FanclubSite as FanclubSiteOnGroup } from '../../models/fanclub-sites-on-group/fan-club-sites-on-group-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withSiteHomeOperations } from '../../services/network-services/api-client/site-home-operations';

installOperations(withSiteHomeOperations);

export type OnboardingApi = Pick<ApiClient, 'getFanClubSitesOnGroupResponse'>;

/** What the onboarding page asks of the platform. */
export class OnboardingRepository {
  constructor(private readonly api: OnboardingApi) {}

  /** The group's sites on which the same account works; empty when the answer has no data. */
  async getFanclubSitesOnGroup(): Promise<readonly FanclubSiteOnGroup[]> {
    return (await this.api.getFanClubSitesOnGroupResponse()).data?.fanclubGroup.fanclubSites ?? [];
  }
}
