/*
 * Turns pages of rental history into list cells and tracks the status of the latest fetch. The
 * cells go back to the caller and are not kept in the state, which carries only status and error.
 */
import { StateNotifier, notifierProvider } from '../../../core/state';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { GetPurchasedHistoryUseCase } from '../../../domain/use-cases/purchase/get-purchased-history-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import {
  PaymentHistoryExplanationBoxCell,
  type PurchasedContentListCell,
  PurchasedContentListState,
  PurchasedVideoCell,
  PurchasedVideoData,
} from './purchased-content-list-state';

/** The member's rentals page by page, the first page behind the box that explains them. */
export class PurchasedContentListViewModel extends StateNotifier<PurchasedContentListState> {
  constructor(private readonly getPurchasedHistory: Pick<GetPurchasedHistoryUseCase, 'run'>) {
    super(PurchasedContentListState.initial);
  }

  /** The page fetch of the list. A failed request is recorded and passed on, so the list shows its retry. */
  async getPurchasedList(page: number, pageSize: number): Promise<PurchasedContentListCell[]> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      const answer = await this.getPurchasedHistory.run({ page, perPage: pageSize });
      // An answer without data counts as an empty page, not a failure. Each rental's length is
      // added up here: files of 60 and 90 seconds give 150.
      const cells = (answer?.list ?? []).map((rental) => PurchasedVideoCell(PurchasedVideoData.of(rental)));
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
      // A first page of 30 rentals returns 31 cells, so the cell count is no measure of the page
      // size. An empty first page stays empty, so the box never stands alone.
      return page === 1 && cells.length > 0 ? [PaymentHistoryExplanationBoxCell, ...cells] : cells;
    } catch (failure) {
      // A programming error leaves the status at 'inProgress' and reaches the caller only as the
      // rejection.
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
      throw failure;
    }
  }
}

export const purchasedContentListProvider = notifierProvider(
  () => new PurchasedContentListViewModel(injector.get(Types.GetPurchasedHistoryUseCase)),
  { autoDispose: true, name: 'purchasedContentListProvider' },
);
