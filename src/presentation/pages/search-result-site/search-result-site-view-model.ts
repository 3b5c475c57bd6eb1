import { family, notifierProvider, provider, StateNotifier } from '../../../core/state';
import { appErrorInServerWords, isProgrammingError, type AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { GetSiteListUseCase } from '../../../domain/use-cases/site-list/get-site-list-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { InfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';

export interface SearchResultSiteState {
  readonly appError?: AppError;
  readonly loadingStatus: LoadingStatus;
}

export const SearchResultSiteState = {
  initial: Object.freeze<SearchResultSiteState>({ loadingStatus: 'initial' }),
  toText(state: SearchResultSiteState): string {
    const error = state.appError === undefined ? 'null' : `AppError(${state.appError.message})`;
    return `SearchResultSiteState(appError: ${error}, loadingStatus: ${state.loadingStatus})`;
  },
};

/** One site of the list. */
export type SearchResultSiteCell = SiteEntity;

/** The sites whose search matches a keyword. */
const keywordSortType = 2;
export const searchResultSitePageSize = 20;

/** The site tab of the keyword results: the matching sites, page by page, with their follow states. */
export class SearchResultSiteViewModel extends StateNotifier<SearchResultSiteState> {
  readonly infiniteListController = new InfiniteListController<SearchResultSiteCell>();

  constructor(private readonly getSiteList: Pick<GetSiteListUseCase, 'run'>) {
    super(SearchResultSiteState.initial);
  }

  /** An absent keyword is left out of the request. */
  async getDatasources(page: number, pageSize: number, keyword: string | undefined): Promise<SearchResultSiteCell[]> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      const sites = await this.getSiteList.run({ page, perPage: pageSize, sortType: keywordSortType, keyword });
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
      return sites;
    } catch (failure) {
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, appError: appErrorInServerWords(failure), loadingStatus: 'error' }));
      throw failure;
    }
  }

  /** Redraws only that card; an index outside the list changes nothing. */
  updateSiteFollowingState(site: SiteEntity, index: number, isFollowing: boolean): void {
    this.infiniteListController.replace(SiteEntity.withFollowing(site, isFollowing), index);
  }
}

export const searchSiteListUseCaseProvider = provider<Pick<GetSiteListUseCase, 'run'>>(() => injector.get(Types.GetSiteListUseCase), {
  name: 'searchSiteListUseCaseProvider',
});

/** One view model per site tab: `instance` tells the tabs of different result pages apart. */
export const searchResultSiteProvider = family((instance: number) =>
  notifierProvider((ref) => new SearchResultSiteViewModel(ref.read(searchSiteListUseCaseProvider)), {
    autoDispose: true,
    name: `searchResultSiteProvider(${instance})`,
  }),
);
