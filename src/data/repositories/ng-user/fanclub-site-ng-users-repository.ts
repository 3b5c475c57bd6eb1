import type { FanclubSiteNgUser } from '../../models/ng-user/fanclub-site-ng-users-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withNgUserOperations } from '../../services/network-services/api-client/ng-user-operations';

installOperations(withNgUserOperations);

export type FanclubSiteNgUsersApi = Pick<ApiClient, 'getFcFanclubSiteNgUsers'>;

/** The users the site's operators have blocked; read only. */
export class FanclubSiteNgUsersRepository {
  constructor(private readonly api: FanclubSiteNgUsersApi) {}

  /** In server order; empty when the answer has no data. */
  async getFanclubSiteNgUsers(): Promise<FanclubSiteNgUser[]> {
    const data = (await this.api.getFcFanclubSiteNgUsers()).data;
    return (data?.fanclubSiteNgUsers ?? []).map((wrapper) => wrapper.ngFanclubMember);
  }
}
