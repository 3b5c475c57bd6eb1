import type { PremiumPlanDetailResponse } from '../../models/premium-plan/premium-plan-detail-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withMembershipOperations } from '../../services/network-services/api-client/membership-operations';

installOperations(withMembershipOperations);

export type PremiumPlanDetailApi = Pick<ApiClient, 'getPremiumPlanDetail'>;

/** The member's current plan on the site of its REST client. */
export class PremiumPlanDetailRepository {
  constructor(private readonly api: PremiumPlanDetailApi) {}

  /** Undefined when the answer has no data. */
  async getPremiumPlanDetail(): Promise<PremiumPlanDetailResponse | undefined> {
    return (await this.api.getPremiumPlanDetail()).data;
  }
}
