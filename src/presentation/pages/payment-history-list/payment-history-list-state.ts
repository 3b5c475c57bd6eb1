import type { SalesList, SalesRecord } from '../../../data/models/purchase/payment-history-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The payment history page's state: the months loaded so far, a month split over pages merged into one. */
export interface PaymentHistoryListState {
  readonly list: readonly SalesList[];
  /** The error of the last failed page. */
  readonly appError: AppError | undefined;
  readonly loadingStatus: LoadingStatus;
}

export const PaymentHistoryListState = {
  initial: Object.freeze<PaymentHistoryListState>({ list: [], appError: undefined, loadingStatus: LoadingStatus.initial }),

  toString(state: PaymentHistoryListState): string {
    return (
      `PaymentHistoryListState(list: [${state.list.map((month) => `${month.saleMonth} (${month.sales.length})`).join(', ')}], ` +
      `appError: ${state.appError === undefined ? 'null' : JSON.stringify(state.appError.message)}, ` +
      `loadingStatus: ${LoadingStatus.toText(state.loadingStatus)})`
    );
  },
};

/** The cells of the list: a month heading, or one payment. Headings count as cells for paging. */
export type PaymentHistoryListCell =
  | { readonly kind: 'paymentHistorySectionCell'; readonly saleMonth: string }
  | { readonly kind: 'paymentHistoryCell'; readonly salesRecord: SalesRecord };

export const PaymentHistorySectionCell = (saleMonth: string): PaymentHistoryListCell => ({ kind: 'paymentHistorySectionCell', saleMonth });
export const PaymentHistoryCell = (salesRecord: SalesRecord): PaymentHistoryListCell => ({ kind: 'paymentHistoryCell', salesRecord });
