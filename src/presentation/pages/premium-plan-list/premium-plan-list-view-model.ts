/*
 * Fetches the member's joined plans one page at a time and keeps the status of the latest request.
 * The rows are returned to the caller and not stored, so the state holds only status and error. A
 * failure reaches the caller as a rejection, and a failed request is also recorded in the state
 * for the page to announce.
 */
import { StateNotifier, notifierProvider } from '../../../core/state';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { PremiumPlanEntity } from '../../../domain/entities/premium-plan/premium-plan-entity';
import type { GetPremiumPlanListUseCase } from '../../../domain/use-cases/premium-plan/get-premium-plan-list-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface PremiumPlanListState {
  readonly loadingStatus: LoadingStatus;
  /**
   * Later updates copy it along, even a success, so it counts only while loadingStatus is 'error'.
   */
  readonly appError?: AppError;
}

/** One joined site of the list. */
export interface PremiumPlanListCell {
  readonly entity: PremiumPlanEntity;
}

/** Every joined plan of the member, page by page. */
export class PremiumPlanListViewModel extends StateNotifier<PremiumPlanListState> {
  constructor(private readonly getPremiumPlanList: Pick<GetPremiumPlanListUseCase, 'run'>) {
    super({ loadingStatus: 'initial' });
  }

  async getDatasources(page: number, perPage: number): Promise<PremiumPlanListCell[]> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      const joined = await this.getPremiumPlanList.run({ page, perPage });
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
      return joined.premiumPlanList.map((entity) => ({ entity }));
    } catch (failure) {
      // A programming error changes no state, so the status stays 'inProgress'; it is still thrown
      // on to the caller.
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
      throw failure;
    }
  }
}

export const premiumPlanListProvider = notifierProvider(() => new PremiumPlanListViewModel(injector.get(Types.GetPremiumPlanListUseCase)), {
  autoDispose: true,
  name: 'premiumPlanListProvider',
});
