import type { SalesList } from '../../../data/models/purchase/payment-history-response';
import type { ApiCollectionResponse } from '../../../data/services/network-services/api-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { historySiteId } from './history-site-id';

export interface GetPaymentHistoryUseCaseInput {
  /** From 1. */
  readonly page: number;
  readonly perPage: number;
}

/** One page of the member's payments; undefined when the answer has no data. */
export class GetPaymentHistoryUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(input: GetPaymentHistoryUseCaseInput): Promise<ApiCollectionResponse<SalesList> | undefined> {
    return this.locator.get(Types.PaymentHistoryRepository).getPaymentHistory(historySiteId(this.locator), input.page, input.perPage);
  }
}
