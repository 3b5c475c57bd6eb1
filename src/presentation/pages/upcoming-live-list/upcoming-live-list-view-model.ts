import { StateNotifier, notifierProvider } from '../../../core/state';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { GetUpcomingLiveListUseCase } from '../../../domain/use-cases/live/get-upcoming-live-list-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { type SingleLiveCell, UpcomingLiveListState } from './upcoming-live-list-state';

/** Every scheduled live of a site, page by page. */
export class UpcomingLiveListViewModel extends StateNotifier<UpcomingLiveListState> {
  constructor(private readonly getUpcomingLiveList: Pick<GetUpcomingLiveListUseCase, 'run'>) {
    super(UpcomingLiveListState.initial);
  }

  /** The page fetch of the list. A failed request is recorded and passed on, so the list shows its retry. */
  async getData(page: number, pageSize: number): Promise<SingleLiveCell[]> {
    try {
      const lives = await this.getUpcomingLiveList.run({ page, perPage: pageSize });
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
      return lives.map((live) => ({ live }));
    } catch (failure) {
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
      throw failure;
    }
  }
}

/** Rebuilt for another site, released with the page. */
export const upcomingLiveListProvider = notifierProvider(
  (ref) => new UpcomingLiveListViewModel(injector.get(Types.GetUpcomingLiveListUseCase, ref.watch(siteAwareWrapperProvider) ?? undefined)),
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'upcomingLiveListProvider' },
);
