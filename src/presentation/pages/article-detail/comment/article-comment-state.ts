import { recordEquals, recordHash, recordText } from '../../../../data/models/common/value-record';
import type { ArticleCommentEntity } from '../../../../domain/entities/article/article-comment-entity';
import type { AppError } from '../../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../../domain/entities/common/loading-status';

/** The comment panel of an article: what was loaded, and the state of its requests. */
export interface ArticleCommentState {
  /** The total of the last page loaded. */
  readonly commentCount: number | undefined;
  /** Every comment loaded so far, newest first. */
  readonly commentList: readonly ArticleCommentEntity[];
  /** The last comment request. */
  readonly getCommentStatus: LoadingStatus;
  /** The last block of a poster. */
  readonly reportStatus: LoadingStatus;
  readonly appError: AppError | undefined;
  /** Once: the viewer's block list is full. */
  readonly shouldShowNgUserLimitError: boolean;
  /** A request for newer comments runs. */
  readonly isLoadingLatestComment: boolean;
  /** The last request for newer comments failed. */
  readonly isLoadLatestCommentError: boolean;
}

const fieldOrder: readonly (keyof ArticleCommentState & string)[] = [
  'commentCount',
  'commentList',
  'getCommentStatus',
  'reportStatus',
  'appError',
  'shouldShowNgUserLimitError',
  'isLoadingLatestComment',
  'isLoadLatestCommentError',
];

export const ArticleCommentState = {
  initial: Object.freeze<ArticleCommentState>({
    commentCount: undefined,
    commentList: [],
    getCommentStatus: 'initial',
    reportStatus: 'initial',
    appError: undefined,
    shouldShowNgUserLimitError: false,
    isLoadingLatestComment: false,
    isLoadLatestCommentError: false,
  }),
  equals: (a: ArticleCommentState, b: ArticleCommentState): boolean => recordEquals(a, b),
  hash: (state: ArticleCommentState): number => recordHash(state),
  toString: (state: ArticleCommentState): string => recordText('ArticleCommentState', fieldOrder, state),
};
