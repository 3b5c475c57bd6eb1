import { StateNotifier, notifierProvider } from '../../../core/state';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { FilterType } from '../../../domain/entities/application-form/filter-type';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { GetAcceptanceApplicationListUseCase } from '../../../domain/use-cases/application-form/get-acceptance-application-list-use-case';
import type { GetPastAcceptanceApplicationsUseCase } from '../../../domain/use-cases/application-form/get-past-acceptance-applications-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import {
  type AcceptanceApplicationListCell,
  AcceptanceApplicationListState,
  HorizontalListCell,
  SingleCell,
  TitleCell,
} from './acceptance-application-list-state';

export interface AcceptanceApplicationListUseCases {
  readonly getAcceptanceApplicationList: Pick<GetAcceptanceApplicationListUseCase, 'run'>;
  readonly getPastAcceptanceApplications: Pick<GetPastAcceptanceApplicationsUseCase, 'run'>;
}

/** Forms asked per page of every section. */
export const acceptanceApplicationPageSize = 6;
/** A section's row shows this many; the rest are on its filter page. */
const rowLength = 5;

/** The application tab of a site home: open and upcoming rows, then the past forms page by page. */
export class AcceptanceApplicationListViewModel extends StateNotifier<AcceptanceApplicationListState> {
  constructor(private readonly useCases: AcceptanceApplicationListUseCases) {
    super(AcceptanceApplicationListState.initial);
  }

  /** The items of one page, from 1. A failure is recorded, then passed on to the list. */
  async getData(page: number): Promise<AcceptanceApplicationListCell[]> {
    this.update((s) => ({ ...s, status: 'inProgress' }));
    try {
      if (page !== 1) {
        const past = await this.useCases.getPastAcceptanceApplications.run({ page, perPage: acceptanceApplicationPageSize });
        return past.map(SingleCell);
      }
      const { openEntries, futureEntries, pastEntries } = await this.useCases.getAcceptanceApplicationList.run(acceptanceApplicationPageSize);
      const cells: AcceptanceApplicationListCell[] = [];
      if (openEntries.length > 0) cells.push(TitleCell(FilterType.open), HorizontalListCell(openEntries.slice(0, rowLength)));
      if (futureEntries.length > 0) cells.push(TitleCell(FilterType.future), HorizontalListCell(futureEntries.slice(0, rowLength)));
      if (pastEntries.length > 0) cells.push(TitleCell(FilterType.past), ...pastEntries.map(SingleCell));
      this.update((s) => ({ ...s, openEntries, futureEntries }));
      return cells;
    } catch (failure) {
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, status: 'error', appError: appError(failure) }));
      throw failure;
    }
  }

  /** The header's list button: only for a section with two forms or more. */
  hasListButton(filterType: FilterType): boolean {
    if (filterType === FilterType.past) return false;
    const entries = filterType === FilterType.open ? this.state.openEntries : this.state.futureEntries;
    return entries.length >= 2;
  }
}

/** Rebuilt for another site, released with the tab. */
export const acceptanceApplicationListProvider = notifierProvider(
  (ref) => {
    const siteId = ref.watch(siteAwareWrapperProvider) ?? undefined;
    return new AcceptanceApplicationListViewModel({
      getAcceptanceApplicationList: injector.get(Types.GetAcceptanceApplicationListUseCase, siteId),
      getPastAcceptanceApplications: injector.get(Types.GetPastAcceptanceApplicationsUseCase, siteId),
    });
  },
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'acceptanceApplicationListProvider' },
);
