import { family, notifierProvider, provider, StateNotifier } from '../../../core/state';
import type { ArticleCategory } from '../../../data/models/article/article-categories-response';
import { ArticlesYearMonth } from '../../../data/models/article/article-year-month-list-response';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type {
  GetArticleCategoriesUseCase,
  GetArticlesListUseCase,
  GetArticlesListUseCaseInput,
  GetArticleYearMonthListUseCase,
} from '../../../domain/use-cases/article/article-list-use-cases';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { FilterTab } from '../../widgets/search/filter-tab';
import { ArticleCell, ArticleListSort, ArticleListState } from './article-list-state';

const publishStatuses: Partial<Record<FilterTab, string>> = {
  membersOnly: 'exclude_free',
  partiallyFree: 'partial_free',
  free: 'free',
  freeOrPartialFree: 'free_or_partial_free',
};

/** The "publish_status" of a filter tab; every tab without one of its own lists everything. */
export function publishStatusOf(tab: FilterTab): string {
  return publishStatuses[tab] ?? 'all';
}

/** The list request of the applied choices, for one page. */
export function articleListQuery(state: ArticleListState, themeRelativeUrl: string, page: number, perPage: number): GetArticlesListUseCaseInput {
  return {
    themeRelativeUrl,
    sort: ArticleListSort.query(state.sort),
    publishStatus: state.filterTab === 'all' ? undefined : publishStatusOf(state.filterTab),
    categoryId: state.category === undefined ? undefined : String(state.category.id),
    publishYearMonth: state.yearMonth === undefined ? undefined : ArticlesYearMonth.publishAtQuery(state.yearMonth),
    keyword: state.keyword,
    perPage,
    page,
  };
}

/** One article tab of a site home: a theme's articles page by page, with the choices of its bar and filter sheets. */
export class ArticleListViewModel extends StateNotifier<ArticleListState> {
  private themeRelativeUrl = '';
  private _themeId = '';

  constructor(private readonly getArticlesListUseCase: Pick<GetArticlesListUseCase, 'run'>) {
    super(ArticleListState.initial);
  }

  /** A category record replaced by an equal one still counts: applying compares the records themselves. */
  protected override updateShouldNotify(previous: ArticleListState, next: ArticleListState): boolean {
    return previous.category !== next.category || previous.filterCategory !== next.filterCategory || super.updateShouldNotify(previous, next);
  }

  get themeId(): string {
    return this._themeId;
  }

  init(themeId: string, themeRelativeUrl: string): void {
    this._themeId = themeId;
    this.themeRelativeUrl = themeRelativeUrl;
  }

  /** The page fetch of the tab's list. */
  async getArticlesList(page: number, perPage: number): Promise<ArticleCell[]> {
    try {
      const answer = await this.getArticlesListUseCase.run(articleListQuery(this.state, this.themeRelativeUrl, page, perPage));
      // No theme in the answer: an empty page that changes nothing.
      if (answer?.articleTheme === undefined) return [];
      const cells = (answer.articleTheme.articles?.list ?? []).map(ArticleCell);
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
      return cells;
    } catch (failure) {
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
      throw failure;
    }
  }

  get publishedStatus(): string {
    return publishStatusOf(this.state.filterTab);
  }

  /** False when the tab is the one applied already. */
  onFilterChange(tab: FilterTab): boolean {
    if (tab === this.state.filterTab) return false;
    this.update((s) => ({ ...s, filterTab: tab }));
    return true;
  }

  setKeyword(keyword: string): void {
    this.update((s) => ({ ...s, keyword }));
  }

  clearYearMonth(): void {
    this.update((s) => ({ ...s, yearMonth: undefined }));
  }

  clearCategory(): void {
    this.update((s) => ({ ...s, category: undefined }));
  }

  clearKeyword(): void {
    this.update((s) => ({ ...s, keyword: undefined }));
  }

  /** The filter sheet opens on the applied choices: anything left pending before is dropped. */
  loadFilter(): void {
    this.update((s) => ({ ...s, filterSort: s.sort, filterCategory: s.category, filterYearMonth: s.yearMonth }));
  }

  setFilterSort(sort: ArticleListSort): void {
    this.update((s) => ({ ...s, filterSort: sort }));
  }

  setFilterCategory(category: ArticleCategory | undefined): void {
    this.update((s) => ({ ...s, filterCategory: category }));
  }

  setFilterYearMonth(yearMonth: ArticlesYearMonth | undefined): void {
    this.update((s) => ({ ...s, filterYearMonth: yearMonth?.publishYearmonth }));
  }

  /**
   * Applies the pending choices; false when nothing changed. The category counts as changed
   * unless it is the very record applied: the category sheet's records are new on every opening.
   */
  onSortChange(): boolean {
    const s = this.state;
    if (s.sort === s.filterSort && s.category === s.filterCategory && s.yearMonth === s.filterYearMonth) return false;
    this.update((current) => ({ ...current, sort: current.filterSort, category: current.filterCategory, yearMonth: current.filterYearMonth }));
    return true;
  }
}

/** The article tab's use cases and its choice sheets', for the site of the nearest site wrapper. */
export interface ArticleListUseCases {
  readonly getArticlesList: Pick<GetArticlesListUseCase, 'run'>;
  readonly getArticleCategories: Pick<GetArticleCategoriesUseCase, 'run'>;
  readonly getArticleYearMonthList: Pick<GetArticleYearMonthListUseCase, 'run'>;
}

export const articleListUseCasesProvider = provider<ArticleListUseCases>(
  (ref) => {
    const siteId = ref.watch(siteAwareWrapperProvider) ?? undefined;
    return {
      getArticlesList: injector.get(Types.GetArticlesListUseCase, siteId),
      getArticleCategories: injector.get(Types.GetArticleCategoriesUseCase, siteId),
      getArticleYearMonthList: injector.get(Types.GetArticleYearMonthListUseCase, siteId),
    };
  },
  { dependencies: [siteAwareWrapperProvider], name: 'articleListUseCasesProvider' },
);

/** One view model per tab index, for the site of the nearest site wrapper; the filter sheets reach it by the same index. */
export const articleListProvider = family((tabIndex: number) =>
  notifierProvider((ref) => new ArticleListViewModel(ref.watch(articleListUseCasesProvider).getArticlesList), {
    autoDispose: true,
    dependencies: [siteAwareWrapperProvider, articleListUseCasesProvider],
    name: `articleListProvider(${tabIndex})`,
  }),
);
