import type { PurchasedVideo } from '../../models/purchase/rental-history-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withMembershipOperations } from '../../services/network-services/api-client/membership-operations';
import type { ApiCollectionResponse } from '../../services/network-services/api-response';

installOperations(withMembershipOperations);

/** The member's rentals that may still be watched, one page at a time. */
export interface PurchaseRepository {
  /** Undefined when the answer has no data. */
  getPurchasedHistory(fanclubSiteId: number | undefined, page: number, perPage: number): Promise<ApiCollectionResponse<PurchasedVideo> | undefined>;
}

export type PurchaseApi = Pick<ApiClient, 'getRentalHistory'>;

/** Over the REST client of the build's own site; catches nothing. */
export class ApiPurchaseRepository implements PurchaseRepository {
  constructor(private readonly api: PurchaseApi) {}

  async getPurchasedHistory(fanclubSiteId: number | undefined, page: number, perPage: number): Promise<ApiCollectionResponse<PurchasedVideo> | undefined> {
    return (await this.api.getRentalHistory(page, perPage, fanclubSiteId)).data?.videoUserRentalHistories;
  }
}
