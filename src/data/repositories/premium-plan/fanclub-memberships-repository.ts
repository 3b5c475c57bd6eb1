import type { FanclubMembershipsResponse } from '../../models/premium-plan/fanclub-memberships-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withMembershipOperations } from '../../services/network-services/api-client/membership-operations';

installOperations(withMembershipOperations);

export type FanclubMemberShipsApi = Pick<ApiClient, 'getFanclubMemberships'>;

/** The member's memberships on the site of its REST client. */
export class FanclubMemberShipsRepository {
  constructor(private readonly api: FanclubMemberShipsApi) {}

  /** Undefined when the answer has no data. */
  async getFanclubMemberShips(): Promise<FanclubMembershipsResponse | undefined> {
    return (await this.api.getFanclubMemberships()).data;
  }
}
