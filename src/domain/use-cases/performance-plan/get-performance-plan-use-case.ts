import type { PerformancePlanInfoResponse } from '../../../data/models/home/performance-plan-info-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The performance plan of the group of the build's own site. */
export class GetPerformancePlanUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<PerformancePlanInfoResponse | undefined> {
    return this.locator.get(Types.PerformancePlanRepository).getPerformancePlan();
  }
}
