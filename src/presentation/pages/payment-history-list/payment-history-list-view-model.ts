import { StateNotifier, notifierProvider } from '../../../core/state';
import type { SalesList } from '../../../data/models/purchase/payment-history-response';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { GetPaymentHistoryUseCase } from '../../../domain/use-cases/purchase/get-payment-history-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import {
  PaymentHistoryCell,
  type PaymentHistoryListCell,
  PaymentHistoryListState,
  PaymentHistorySectionCell,
} from './payment-history-list-state';

/**
 * The months kept so far followed by a new page's months; when the page starts with the month the
 * kept ones end with, its payments join that month.
 */
export function mergeSection(kept: readonly SalesList[], page: readonly SalesList[]): readonly SalesList[] {
  if (kept.length === 0 || page.length === 0) return [...kept, ...page];
  const last = kept[kept.length - 1];
  const [first, ...rest] = page;
  if (last.saleMonth !== first.saleMonth) return [...kept, ...page];
  return [...kept.slice(0, -1), { ...last, sales: [...last.sales, ...first.sales] }, ...rest];
}

/** The member's payments page by page, as headings and payment cells. */
export class PaymentHistoryListViewModel extends StateNotifier<PaymentHistoryListState> {
  constructor(private readonly getPaymentHistory: Pick<GetPaymentHistoryUseCase, 'run'>) {
    super(PaymentHistoryListState.initial);
  }

  /** The page fetch of the list. A failed request is recorded and passed on, so the list shows its retry. */
  async getPaymentHistoryList(page: number, pageSize: number): Promise<PaymentHistoryListCell[]> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      const answer = await this.getPaymentHistory.run({ page, perPage: pageSize });
      if (answer === undefined) return [];
      // The heading is left out only against the month the state ended with before this page.
      const lastMonth = this.state.list.at(-1)?.saleMonth;
      const cells: PaymentHistoryListCell[] = [];
      for (const month of answer.list) {
        if (month.saleMonth !== lastMonth) cells.push(PaymentHistorySectionCell(month.saleMonth));
        for (const sale of month.sales) cells.push(PaymentHistoryCell(sale));
      }
      this.update((s) => ({ ...s, list: mergeSection(s.list, answer.list) }));
      return cells;
    } catch (failure) {
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
      throw failure;
    }
  }

  /** A pull to refresh starts over: page 1's first month gets its heading again. */
  onRefresh(): void {
    this.update((s) => ({ ...s, list: [] }));
  }
}

export const paymentHistoryListProvider = notifierProvider(
  () => new PaymentHistoryListViewModel(injector.get(Types.GetPaymentHistoryUseCase)),
  { autoDispose: true, name: 'paymentHistoryListProvider' },
);
