import type { Sort } from '../../../data/repositories/article/article-repsitory';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { ArticleCommentEntity, ArticleCommentsEntity } from '../../entities/article/article-comment-entity';
import type { ArticleDetailEntity } from '../../entities/article/article-detail-entity';

export type { Sort };

export interface GetArticleDetailInput {
  readonly articleCode: string;
  readonly themeRelativeUrl: string;
}

/** One article of the site it was created for; undefined when the answer has no data. */
export class GetArticleDetailUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: GetArticleDetailInput): Promise<ArticleDetailEntity | undefined> {
    return this.locator.get(Types.ArticleRepsitory, this.siteId).getArticleDetail(input.themeRelativeUrl, input.articleCode);
  }
}

export interface GetArticleCommentsUseCaseInput {
  /** The article id in decimal. */
  readonly articleId: string;
  /** The comment the page starts after; none for the newest. */
  readonly lastCommentsId?: number;
  readonly sort: Sort;
}

/** A page of an article's comments. */
export class GetArticleCommentsUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: GetArticleCommentsUseCaseInput): Promise<ArticleCommentsEntity> {
    return this.locator.get(Types.ArticleRepsitory, this.siteId).getArticleComment(input.articleId, input.lastCommentsId, input.sort);
  }
}

export interface PostArticleCommentInput {
  readonly comment: string;
  /** The article id in decimal. */
  readonly articleId: string;
}

/** Posts the viewer's comment on an article; undefined when the answer has no data. */
export class PostArticleCommentUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: PostArticleCommentInput): Promise<ArticleCommentEntity | undefined> {
    return this.locator.get(Types.ArticleRepsitory, this.siteId).postArticleComment(input.articleId, input.comment);
  }
}
