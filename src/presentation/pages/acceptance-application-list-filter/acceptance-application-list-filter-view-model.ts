import { StateNotifier, notifierProvider } from '../../../core/state';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import type { FilterType } from '../../../domain/entities/application-form/filter-type';
import type { AppError } from '../../../domain/entities/common/app-error';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { GetFilteredAcceptanceApplicationListUseCase } from '../../../domain/use-cases/application-form/get-filtered-acceptance-application-list-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { SingleCell } from '../acceptance-application-list/acceptance-application-list-state';
import { acceptanceApplicationPageSize } from '../acceptance-application-list/acceptance-application-list-view-model';

export interface AcceptanceApplicationListFilterState {
  /** The section listed; set by `init`. */
  readonly filterType?: FilterType;
  /** Error after a failed request; nothing else moves it. */
  readonly status: LoadingStatus;
  readonly appError?: AppError;
}

/** Every form of one reception section of a site, page by page. */
export class AcceptanceApplicationListFilterViewModel extends StateNotifier<AcceptanceApplicationListFilterState> {
  constructor(private readonly getFilteredList: Pick<GetFilteredAcceptanceApplicationListUseCase, 'run'>) {
    super({ status: 'initial' });
  }

  init(filterType: FilterType | undefined): void {
    this.update((s) => ({ ...s, filterType }));
  }

  /** The cards of one page, from 1; none without a section. A failure is recorded, then passed on to the list. */
  async getData(page: number): Promise<SingleCell[]> {
    const { filterType } = this.state;
    if (filterType === undefined) return [];
    try {
      const forms = await this.getFilteredList.run({ filterType, page, perPage: acceptanceApplicationPageSize });
      return forms.map(SingleCell);
    } catch (failure) {
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, status: 'error', appError: appError(failure) }));
      throw failure;
    }
  }
}

/** Rebuilt for another site, released with the page. */
export const acceptanceApplicationListFilterProvider = notifierProvider(
  (ref) => new AcceptanceApplicationListFilterViewModel(injector.get(Types.GetFilteredAcceptanceApplicationListUseCase, ref.watch(siteAwareWrapperProvider) ?? undefined)),
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'acceptanceApplicationListFilterProvider' },
);
