/*
 * Holds the state of one keyword search and feeds its paged list. A search stores the keyword and
 * tells the list controller to reload; the list then asks getDatasources for pages, which reads
 * the keyword back from the state and records progress, success or failure there. A follow change
 * takes a shorter path: it swaps the loaded entry in the controller and sends no request.
 */
import { StateNotifier, family, notifierProvider, provider } from '../../../core/state';
import type { AppError } from '../../../domain/entities/common/app-error';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { GetSiteListUseCase } from '../../../domain/use-cases/site-list/get-site-list-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { InfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';

export interface SiteListSearchResultState {
  /**
   * Stays set after a later success, because the updates spread the old state; read it together
   * with loadingStatus.
   */
  readonly appError?: AppError;
  readonly loadingStatus: LoadingStatus;
  /** Empty until the first search. */
  readonly keyword: string;
}

/** The sites that match a keyword. */
const keywordSortType = 2;

/** The keyword search over the site list: big site cards for the typed keyword, page by page. */
export class SiteListSearchResultViewModel extends StateNotifier<SiteListSearchResultState> {
  readonly infiniteListController = new InfiniteListController<SiteEntity>();

  constructor(private readonly getSiteList: Pick<GetSiteListUseCase, 'run'>) {
    super({ loadingStatus: 'initial', keyword: '' });
  }

  /** The search bar's submit; an empty text does nothing. */
  search(text: string): void {
    if (text === '') return;
    // The keyword must be in the state before the reload, since getDatasources takes it from there
    // and not from an argument.
    this.update((s) => ({ ...s, keyword: text }));
    this.infiniteListController.reloadEverything();
  }

  async getDatasources(page: number, perPage: number): Promise<SiteEntity[]> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      const sites = await this.getSiteList.run({ page, perPage, sortType: keywordSortType, keyword: this.state.keyword });
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
      return sites;
    } catch (failure) {
      // A programming error is not recorded as a failed search, so the status stays inProgress;
      // the rethrow passes either kind on to the list's fetch.
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
      throw failure;
    }
  }

  updateSiteFollowingState(site: SiteEntity, index: number, isFollowing: boolean): void {
    // The index must be the position the list gave for this same site, because the entry there is
    // overwritten without comparing ids.
    this.infiniteListController.replace(SiteEntity.withFollowing(site, isFollowing), index);
  }
}

export const siteListSearchUseCaseProvider = provider<Pick<GetSiteListUseCase, 'run'>>(() => injector.get(Types.GetSiteListUseCase), {
  name: 'siteListSearchUseCaseProvider',
});

/** A new view model for every opening of the search. */
export const siteListSearchResultProvider = family((openedAt: number) =>
  notifierProvider((ref) => new SiteListSearchResultViewModel(ref.read(siteListSearchUseCaseProvider)), {
    autoDispose: true,
    name: `siteListSearchResultProvider(${openedAt})`,
  }),
);
