import { debugLog, type DebugLog } from '../../../../core/debug-log';
import { notifierProvider, StateNotifier } from '../../../../core/state';
import type { LoginState } from '../../../../data/models/auth/login-state';
import { siteAwareWrapperProvider } from '../../../../data/providers/site-aware-wrapper-provider';
import type { ArticleCommentEntity } from '../../../../domain/entities/article/article-comment-entity';
import { appError } from '../../../../domain/entities/common/app-error';
import type { GetArticleCommentsUseCase } from '../../../../domain/use-cases/article/article-detail-use-cases';
import type { PostFanclubMemberNgUsersUseCase } from '../../../../domain/use-cases/ng-user/ng-user-use-cases';
import { reportNgUser } from '../../../../domain/use-cases/ng-user/report-ng-user-result';
import { injector } from '../../../../injection/injector';
import { Types } from '../../../../injection/types';
import { ArticleCommentState } from './article-comment-state';

/** The server's page size of comments: a shorter page is the oldest end. */
export const articleCommentPageSize = 20;

export interface ArticleCommentUseCases {
  readonly getArticleComments: Pick<GetArticleCommentsUseCase, 'run'>;
  readonly postFanclubMemberNgUsers: Pick<PostFanclubMemberNgUsersUseCase, 'run'>;
  readonly getCurrentUser: { run(): Promise<LoginState | undefined> };
}

/** The comments of one article, newest first: older pages by the oldest shown, newer ones by the newest. */
export class ArticleCommentViewModel extends StateNotifier<ArticleCommentState> {
  /** Bumped by a refresh: answers to requests started before it are stale and change nothing. */
  private generation = 0;

  constructor(
    private readonly useCases: ArticleCommentUseCases,
    private readonly log: DebugLog = debugLog,
  ) {
    super(ArticleCommentState.initial);
  }

  /**
   * The next older page (or, with `isLoadingLatestComment`, the comments newer than the newest
   * shown, newest first). A failure sets the error status and is thrown on for the list's retry.
   */
  async getCommentList(articleId: string, isLoadingLatestComment = false): Promise<readonly ArticleCommentEntity[]> {
    const list = this.state.commentList;
    const anchor = list.length === 0 ? undefined : (isLoadingLatestComment ? list[0] : list[list.length - 1]).id;
    const generation = this.generation;
    this.update((s) => ({ ...s, getCommentStatus: 'inProgress' }));
    try {
      const page = await this.useCases.getArticleComments.run({ articleId, lastCommentsId: anchor, sort: isLoadingLatestComment ? 'asc' : 'desc' });
      // Newer comments come oldest first.
      const received = isLoadingLatestComment ? [...page.list].reverse() : page.list;
      // A page of the list before a refresh would set the anchor of the next request to its oldest.
      if (generation !== this.generation) return received;
      this.update((s) => ({
        ...s,
        commentCount: page.total,
        commentList: isLoadingLatestComment ? [...received, ...s.commentList] : [...s.commentList, ...received],
        getCommentStatus: 'success',
      }));
      return received;
    } catch (failure) {
      // An unreadable page too: the header and the pulls must not wait on it for ever.
      this.log.failure('ArticleCommentViewModel.getCommentList', failure);
      if (generation !== this.generation) throw failure;
      this.update((s) => ({ ...s, getCommentStatus: 'error', appError: appError(failure) }));
      throw failure;
    }
  }

  /** Comments newer than the newest shown, newest first; nothing while such a request runs or when it fails. */
  async getLatestComment(articleId: string): Promise<readonly ArticleCommentEntity[]> {
    if (this.state.isLoadingLatestComment) return [];
    this.update((s) => ({ ...s, isLoadingLatestComment: true, isLoadLatestCommentError: false }));
    try {
      const items = await this.getCommentList(articleId, true);
      this.update((s) => ({ ...s, isLoadingLatestComment: false }));
      return items;
    } catch {
      this.update((s) => ({ ...s, isLoadingLatestComment: false, isLoadLatestCommentError: true }));
      return [];
    }
  }

  /** Forgets the loaded comments, so the next page is the newest again. */
  refresh(): void {
    this.generation += 1;
    this.update((s) => ({ ...s, commentList: [] }));
  }

  /** Blocks the poster; the viewer's own comments are left alone. */
  async reportUser(keyCloakUserId: string): Promise<void> {
    this.update((s) => ({ ...s, reportStatus: 'inProgress' }));
    let viewer: LoginState | undefined;
    try {
      viewer = await this.useCases.getCurrentUser.run();
    } catch (failure) {
      this.log.failure('ArticleCommentViewModel.reportUser', failure);
      this.update((s) => ({ ...s, reportStatus: 'error', appError: appError(failure) }));
      return;
    }
    if (viewer?.sub === keyCloakUserId) return;
    const result = await reportNgUser(this.useCases.postFanclubMemberNgUsers, keyCloakUserId);
    if (result.isNgUserLimited) this.setShouldShowNgUserLimitError(true);
    else if (result.appError !== undefined) this.update((s) => ({ ...s, reportStatus: 'error', appError: result.appError }));
    else this.update((s) => ({ ...s, reportStatus: 'success' }));
  }

  setShouldShowNgUserLimitError(flag: boolean): void {
    this.update((s) => ({ ...s, shouldShowNgUserLimitError: flag }));
  }
}

/** One view model per showing of the comment panel, for the site of the nearest site wrapper. */
export const articleCommentProvider = notifierProvider(
  (ref) => {
    const siteId = ref.watch(siteAwareWrapperProvider) ?? undefined;
    return new ArticleCommentViewModel({
      getArticleComments: injector.get(Types.GetArticleCommentsUseCase, siteId),
      postFanclubMemberNgUsers: injector.get(Types.PostFanclubMemberNgUsersUseCase, siteId),
      getCurrentUser: injector.get(Types.GetCurrentUserUseCase),
    });
  },
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'articleCommentProvider' },
);
