import type { PurchasedVideo } from '../../../data/models/purchase/rental-history-response';
import type { ApiCollectionResponse } from '../../../data/services/network-services/api-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { historySiteId } from './history-site-id';

export interface GetPurchasedHistoryUseCaseInput {
  /** From 1. */
  readonly page: number;
  readonly perPage: number;
}

/** One page of the member's rentals; undefined when the answer has no data. */
export class GetPurchasedHistoryUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(input: GetPurchasedHistoryUseCaseInput): Promise<ApiCollectionResponse<PurchasedVideo> | undefined> {
    return this.locator.get(Types.PurchaseRepository).getPurchasedHistory(historySiteId(this.locator), input.page, input.perPage);
  }
}
