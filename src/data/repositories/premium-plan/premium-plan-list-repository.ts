import { AppType } from '../../../config/app-flavor';
import { ownSiteId } from '../../../config/own-site';
import { injector, type Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { QpxJoinedPlansResponse } from '../../models/premium-plan/qpx-joined-plans-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withMembershipOperations } from '../../services/network-services/api-client/membership-operations';

installOperations(withMembershipOperations);

/** The member's joined plans, page by page. */
export interface PremiumPlanListRepository {
  /** Undefined when the answer has no data. */
  getPremiumPlanList(page: number, perPage: number): Promise<QpxJoinedPlansResponse | undefined>;
}

export type PremiumPlanListApi = Pick<ApiClient, 'getQpxJoinedPlans'>;

/** Over the REST client of the build's own site; the fan-club app asks for its own site's plans only. */
export class ApiPremiumPlanListRepository implements PremiumPlanListRepository {
  constructor(
    private readonly api: PremiumPlanListApi,
    private readonly locator: Injector = injector,
  ) {}

  async getPremiumPlanList(page: number, perPage: number): Promise<QpxJoinedPlansResponse | undefined> {
    const siteFilter = this.locator.get(Types.AppFlavor).appType === AppType.fanclub ? ownSiteId : undefined;
    return (await this.api.getQpxJoinedPlans(page, perPage, siteFilter)).data;
  }
}
