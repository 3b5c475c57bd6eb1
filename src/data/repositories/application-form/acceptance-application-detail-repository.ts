import type { ApplicationFormDetailResponse } from '../../models/application-form/application-form-detail-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { withApplicationFormOperations } from '../../services/network-services/api-client/application-form-operations';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { checkedFormSegment } from '../../services/network-services/content-code';

installOperations(withApplicationFormOperations);

export type AcceptanceApplicationDetailApi = Pick<ApiClient, 'getApplicationFormDetail'>;

/** One form of the site of its REST client, by the form's url path. */
export class AcceptanceApplicationDetailRepository {
  constructor(private readonly api: AcceptanceApplicationDetailApi) {}

  /** Undefined when the answer has no data. */
  async getAcceptanceApplicationDetail(urlPath: string): Promise<ApplicationFormDetailResponse | undefined> {
    const segment = checkedFormSegment(urlPath, 'GET', '/fanclub_sites/{fanclub_site_id}/application_form/');
    return (await this.api.getApplicationFormDetail(segment)).data;
  }
}
