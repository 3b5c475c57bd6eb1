import type { PerformancePlanInfoResponse } from '../../models/home/performance-plan-info-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withSiteHomeOperations } from '../../services/network-services/api-client/site-home-operations';

installOperations(withSiteHomeOperations);

/** The performance plan of the build's own site's group. */
export interface PerformancePlanRepository {
  /** Undefined when the answer has no data. */
  getPerformancePlan(): Promise<PerformancePlanInfoResponse | undefined>;
}

export type PerformancePlanApi = Pick<ApiClient, 'getPerformancePlan'>;

/** Over the REST client of the build's own site; catches nothing. */
export class ApiPerformancePlanRepository implements PerformancePlanRepository {
  constructor(private readonly api: PerformancePlanApi) {}

  async getPerformancePlan(): Promise<PerformancePlanInfoResponse | undefined> {
    return (await this.api.getPerformancePlan()).data;
  }
}
