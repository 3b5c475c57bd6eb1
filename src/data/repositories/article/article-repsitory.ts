import type { ArticleDetailEntity } from '../../../domain/entities/article/article-detail-entity';
import type { ArticleCommentEntity, ArticleCommentsEntity } from '../../../domain/entities/article/article-comment-entity';
import type { ArticleCategoriesResponse } from '../../models/article/article-categories-response';
import { ArticleDetailResponse } from '../../models/article/article-detail-response';
import { ArticleComments } from '../../models/article/get-article-comments-response';
import { ResultArticleComment } from '../../models/article/post-article-comment-response';
import type { ArticleYearMonthListResponse } from '../../models/article/article-year-month-list-response';
import type { ArticlesListResponse } from '../../models/article/articles-list-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { withArticleOperations } from '../../services/network-services/api-client/article-operations';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { notFoundBeforeRequest } from '../../services/network-services/error/http-error';

installOperations(withArticleOperations);

export type ArticleApi = Pick<
  ApiClient,
  'getArticlesList' | 'getArticleDetail' | 'getArticleCategories' | 'getArticleYearMonthList' | 'getArticleComment' | 'postArticleComment'
>;

/** The order of a page of comments: older ones newest first, newer ones oldest first. */
export type Sort = 'asc' | 'desc';

const plainSegment = /^[A-Za-z0-9_-]+$/;
const digits = /^[0-9]+$/;

/**
 * A value checked before it becomes one segment of a request path, so no value can reach another
 * route. Anything else names no article or theme: it fails as not found without a request.
 */
function checkedSegment(value: string, pattern: RegExp, what: string, path: string): string {
  if (typeof value !== 'string' || !pattern.test(value)) {
    throw notFoundBeforeRequest('GET', path, `${what} ${JSON.stringify(value)}: expected ${pattern === digits ? 'digits' : 'letters, digits, "_" or "-"'}`);
  }
  return value;
}

const themePath = '/fanclub_sites/{fanclub_site_id}/article_themes/';

/** The articles of one site's themes: a page of a theme, its categories and year-months, one article. */
export class ArticleRepsitory {
  constructor(private readonly api: ArticleApi) {}

  /** Undefined when the answer has no data. */
  async getArticlesList(
    articleCategoryId: string | undefined,
    keyword: string | undefined,
    page: number,
    perPage: number,
    publishAt: string | undefined,
    publishStatus: string | undefined,
    sort: string | undefined,
    themeRelativeUrl: string,
  ): Promise<ArticlesListResponse | undefined> {
    const theme = checkedSegment(themeRelativeUrl, plainSegment, 'theme relative url', themePath);
    const categoryId = articleCategoryId === undefined ? undefined : checkedSegment(articleCategoryId, digits, 'category id', themePath);
    return (await this.api.getArticlesList(theme, sort, keyword, publishStatus, categoryId, publishAt, perPage, page)).data;
  }

  async getArticleCategories(themeId: string, publishStatus?: string): Promise<ArticleCategoriesResponse | undefined> {
    const id = checkedSegment(themeId, digits, 'theme id', '/article_themes/');
    return (await this.api.getArticleCategories(id, publishStatus)).data;
  }

  async getArticleYearMonthList(themeId: string, publishStatus?: string): Promise<ArticleYearMonthListResponse | undefined> {
    const id = checkedSegment(themeId, digits, 'theme id', '/article_themes/');
    return (await this.api.getArticleYearMonthList(id, publishStatus)).data;
  }

  /** The page value of the article, or undefined when the answer has no data. */
  async getArticleDetail(themeRelativeUrl: string, articleCode: string): Promise<ArticleDetailEntity | undefined> {
    const theme = checkedSegment(themeRelativeUrl, plainSegment, 'theme relative url', themePath);
    const code = checkedSegment(articleCode, plainSegment, 'article code', themePath);
    const data = (await this.api.getArticleDetail(theme, code)).data;
    return data === undefined ? undefined : ArticleDetailResponse.entity(data);
  }

  /** A page of the article's comments after `lastCommentsId` in `sort` order; an answer without data is an empty page. */
  async getArticleComment(articleId: string, lastCommentsId: number | undefined, sort: Sort): Promise<ArticleCommentsEntity> {
    const id = checkedSegment(articleId, digits, 'article id', '/articles/');
    const data = (await this.api.getArticleComment(id, lastCommentsId, sort)).data;
    return data === undefined ? { total: 0, list: [] } : ArticleComments.entity(data.articleComments);
  }

  /** The comment as posted, or undefined when the answer has no data. */
  async postArticleComment(articleId: string, comment: string): Promise<ArticleCommentEntity | undefined> {
    const id = checkedSegment(articleId, digits, 'article id', '/articles/');
    const data = (await this.api.postArticleComment(id, { articleComment: { comment } })).data;
    return data === undefined ? undefined : ResultArticleComment.entity(data.articleComment);
  }
}
