import { recordEquals, recordHash, recordText } from '../../../data/models/common/value-record';
import type { ArticleDetailEntity } from '../../../domain/entities/article/article-detail-entity';
import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { ArticleLayoutType } from '../../widgets/article-cards/article-card-rules';

/** The card layout of an article theme, for the neighbouring articles. */
export type LayoutType = ArticleLayoutType;

/** What the article page shows of one article and of the viewer's standing. */
export interface ArticleDetailState {
  readonly detail: ArticleDetailEntity | undefined;
  /** The article's comment count at load. */
  readonly commentCount: number;
  readonly displayStyle: LayoutType;
  readonly isCommentPanelVisible: boolean;
  readonly getDetailLoadingStatus: LoadingStatus;
  /** The last comment post. */
  readonly postCommentStatus: LoadingStatus;
  /** The last failure of a load or a post. */
  readonly appError: AppError | undefined;
  /** The members-only notice covers the body. */
  readonly shouldShowPremiumPlanDisclaimer: boolean;
  /** Theme segment of the article being loaded. */
  readonly currentThemeRelativeUrl: string;
  /** Code of the article being loaded. */
  readonly currentArticleCode: string;
  /** The viewer may not comment now. */
  readonly isCommentNgPeriod: boolean;
  /** The picture open in the image viewer; none while it is closed. */
  readonly imageTappedUrl: string | undefined;
  /** The body has not finished drawing. */
  readonly shouldShowLoadingOnWebContent: boolean;
  readonly siteEntity: SiteEntity | undefined;
  /** Channel app: the site's default thumbnail. */
  readonly thumbnailImageUrlCH: string | undefined;
  /** Channel app: the site's web address, for the share text. */
  readonly domain: string;
}

const fieldOrder: readonly (keyof ArticleDetailState & string)[] = [
  'detail',
  'commentCount',
  'displayStyle',
  'isCommentPanelVisible',
  'getDetailLoadingStatus',
  'postCommentStatus',
  'appError',
  'shouldShowPremiumPlanDisclaimer',
  'currentThemeRelativeUrl',
  'currentArticleCode',
  'isCommentNgPeriod',
  'imageTappedUrl',
  'shouldShowLoadingOnWebContent',
  'siteEntity',
  'thumbnailImageUrlCH',
  'domain',
];

export const ArticleDetailState = {
  initial: Object.freeze<ArticleDetailState>({
    detail: undefined,
    commentCount: 0,
    displayStyle: 'card',
    isCommentPanelVisible: false,
    getDetailLoadingStatus: 'initial',
    postCommentStatus: 'initial',
    appError: undefined,
    shouldShowPremiumPlanDisclaimer: false,
    currentThemeRelativeUrl: '',
    currentArticleCode: '',
    isCommentNgPeriod: false,
    imageTappedUrl: undefined,
    shouldShowLoadingOnWebContent: true,
    siteEntity: undefined,
    thumbnailImageUrlCH: undefined,
    domain: '',
  }),
  equals: (a: ArticleDetailState, b: ArticleDetailState): boolean => recordEquals(a, b),
  hash: (state: ArticleDetailState): number => recordHash(state),
  toString: (state: ArticleDetailState): string => recordText('ArticleDetailState', fieldOrder, state),
};
