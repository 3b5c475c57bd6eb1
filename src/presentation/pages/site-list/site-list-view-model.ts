import { StateNotifier, family, notifierProvider, provider } from '../../../core/state';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { GetGenreListUseCase } from '../../../domain/use-cases/search/get-genre-list-use-case';
import type { GetSiteListUseCase } from '../../../domain/use-cases/site-list/get-site-list-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppLocalizations } from '../../resources/localizations';
import { InfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { SiteListCell, SiteListSearchFormCell, SiteListState } from './site-list-state';

export interface SiteListDependencies {
  readonly getSiteList: Pick<GetSiteListUseCase, 'run'>;
  readonly getGenreList: Pick<GetGenreListUseCase, 'run'>;
  /** A uniform draw in [0, 1). */
  readonly random?: () => number;
}

/** The shuffled order of the group's sites; every page of one visit asks for it with one seed. */
const shuffledSortType = 6;

/** The title of the "all" filter chip. */
export const allGenres = (): string => AppLocalizations.current.searchFilter_all;

/**
 * The site list: the genre chips and the group's sites page by page, in an order shuffled anew
 * for each visit and kept through its reloads.
 */
export class SiteListViewModel extends StateNotifier<SiteListState> {
  /** From 100000 to 999998. */
  readonly seedNumber: number;
  readonly infiniteListController = new InfiniteListController<SiteListCell>();

  constructor(private readonly dependencies: SiteListDependencies) {
    super(SiteListState.initial);
    this.seedNumber = Math.floor((dependencies.random ?? Math.random)() * 899999) + 100000;
  }

  /** Preselects the genre, before the first page is asked for, then loads the chips. */
  async load(genre: string | undefined): Promise<void> {
    if (genre !== this.state.filterTab) this.setFilterTab(genre);
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      const genres = await this.dependencies.getGenreList.run();
      this.update((s) => ({ ...s, genreList: [allGenres(), ...genres], loadingStatus: 'success' }));
    } catch (failure) {
      if (isProgrammingError(failure)) throw failure;
      this.update((s) => ({ ...s, appError: appError(failure), loadingStatus: 'error' }));
    }
  }

  /** The page fetch of the list. */
  async getDatasources(page: number, perPage: number): Promise<SiteListCell[]> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    const filter = this.state.filterTab;
    try {
      const sites = await this.dependencies.getSiteList.run({
        page,
        perPage,
        sortType: shuffledSortType,
        keyword: filter === undefined || filter === allGenres() ? undefined : filter,
        seedNumber: this.seedNumber,
      });
      const cells = sites.map(SiteListCell);
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
      return page === 1 && cells.length > 0 ? [SiteListSearchFormCell, ...cells] : cells;
    } catch (failure) {
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, appError: appError(failure), loadingStatus: 'error' }));
      throw failure;
    }
  }

  /** A chip passed back by the genre bar: another genre reloads the list from page 1. */
  selectGenre(genre: string): void {
    if (genre === this.state.filterTab) return;
    this.setFilterTab(genre);
    this.infiniteListController.reloadEverything();
  }

  setFilterTab(filterTab: string | undefined): void {
    this.update((s) => ({ ...s, filterTab }));
  }

  setShowKeywordInputArea(show: boolean): void {
    this.update((s) => ({ ...s, showKeywordInputArea: show }));
  }

  /** A follow made on a card: that entry only, nothing fetched again. */
  updateSiteFollowingState(site: SiteEntity, index: number, isFollowing: boolean): void {
    this.infiniteListController.replace(SiteListCell(SiteEntity.withFollowing(site, isFollowing)), index);
  }
}

export const siteListDependenciesProvider = provider<SiteListDependencies>(
  () => ({ getSiteList: injector.get(Types.GetSiteListUseCase), getGenreList: injector.get(Types.GetGenreListUseCase) }),
  { name: 'siteListDependenciesProvider' },
);

/** One view model per opening of the page, keyed by the moment the page first asked for it. */
export const siteListProvider = family((openedAt: number) =>
  notifierProvider((ref) => new SiteListViewModel(ref.read(siteListDependenciesProvider)), {
    autoDispose: true,
    name: `siteListProvider(${openedAt})`,
  }),
);
