import type { Article } from '../../../data/models/article/article';
import type { ArticleCategory } from '../../../data/models/article/article-categories-response';
import { ArticlesYearMonth } from '../../../data/models/article/article-year-month-list-response';
import { enumeration } from '../../../data/models/common/enumeration';
import { recordEquals, recordHash, recordText } from '../../../data/models/common/value-record';
import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import type { FilterTab } from '../../widgets/search/filter-tab';

const sortRows = {
  newest: { name: () => AppLocalizations.current.articleFilterSheet_newest, query: 'published_at_desc' },
  oldest: { name: () => AppLocalizations.current.articleFilterSheet_oldest, query: 'published_at_asc' },
  mostCommented: { name: () => AppLocalizations.current.articleFilterSheet_mostCommented, query: 'comment_count_desc' },
} as const;

/** The orders of a theme's articles. */
export type ArticleListSort = keyof typeof sortRows;

export const ArticleListSort = {
  ...enumeration('ArticleListSort', Object.keys(sortRows) as ArticleListSort[]),
  /** The "sort" of the article list request. */
  query(sort: ArticleListSort): string {
    return sortRows[sort].query;
  },
};

export const ArticleListSortName = {
  getName(sort: ArticleListSort): string {
    return sortRows[sort].name();
  },
};

/**
 * The article tab's choices: the applied ones drive the requests and the chips; the pending
 * ones (`filter…`) are what the filter sheets edit until "適用" applies them.
 */
export interface ArticleListState {
  readonly loadingStatus: LoadingStatus;
  readonly sort: ArticleListSort;
  readonly category: ArticleCategory | undefined;
  /** A "publish_yearmonth" value: the month, "-", the year. */
  readonly yearMonth: string | undefined;
  readonly filterTab: FilterTab;
  readonly filterSort: ArticleListSort;
  readonly filterCategory: ArticleCategory | undefined;
  readonly filterYearMonth: string | undefined;
  readonly keyword: string | undefined;
  readonly appError: AppError | undefined;
}

const fieldOrder: readonly (keyof ArticleListState & string)[] = [
  'loadingStatus',
  'sort',
  'category',
  'yearMonth',
  'filterTab',
  'filterSort',
  'filterCategory',
  'filterYearMonth',
  'keyword',
  'appError',
];

export const ArticleListState = {
  initial: Object.freeze<ArticleListState>({
    loadingStatus: 'inProgress',
    sort: 'newest',
    category: undefined,
    yearMonth: undefined,
    filterTab: 'all',
    filterSort: 'newest',
    filterCategory: undefined,
    filterYearMonth: undefined,
    keyword: undefined,
    appError: undefined,
  }),
  equals: (a: ArticleListState, b: ArticleListState): boolean => recordEquals(a, b),
  hash: (state: ArticleListState): number => recordHash(state),
  toString: (state: ArticleListState): string => recordText('ArticleListState', fieldOrder, state),
};

/** One article of the tab's list. */
export interface ArticleCell {
  readonly kind: 'article';
  readonly article: Article;
}

export const ArticleCell = (article: Article): ArticleCell => ({ kind: 'article', article });

/** A "publish_yearmonth" as the filter sheet and the chip show it: "2026年5月". */
export function yearMonthTitle(publishYearmonth: string): string {
  return ArticlesYearMonth.title({ publishYearmonth });
}
