import type { SalesList } from '../../models/purchase/payment-history-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withMembershipOperations } from '../../services/network-services/api-client/membership-operations';
import type { ApiCollectionResponse } from '../../services/network-services/api-response';

installOperations(withMembershipOperations);

/** The member's payments, month by month, one page at a time. */
export interface PaymentHistoryRepository {
  /** Undefined when the answer has no data. */
  getPaymentHistory(fanclubSiteId: number | undefined, page: number, perPage: number): Promise<ApiCollectionResponse<SalesList> | undefined>;
}

export type PaymentHistoryApi = Pick<ApiClient, 'getPaymentHistory'>;

/** Over the REST client of the build's own site; catches nothing. */
export class ApiPaymentHistoryRepository implements PaymentHistoryRepository {
  constructor(private readonly api: PaymentHistoryApi) {}

  async getPaymentHistory(fanclubSiteId: number | undefined, page: number, perPage: number): Promise<ApiCollectionResponse<SalesList> | undefined> {
    return (await this.api.getPaymentHistory(page, perPage, fanclubSiteId)).data?.sales;
  }
}
