import type { PremiumPlanDetailResponse } from '../../../data/models/premium-plan/premium-plan-detail-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The member's current plan on the site it was created for. */
export class GetPremiumPlanDetailUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(): Promise<PremiumPlanDetailResponse | undefined> {
    return this.locator.get(Types.PremiumPlanDetailRepository, this.siteId).getPremiumPlanDetail();
  }
}
