import type { ArticleCategoriesResponse } from '../../../data/models/article/article-categories-response';
import type { ArticleYearMonthListResponse } from '../../../data/models/article/article-year-month-list-response';
import type { ArticlesListResponse } from '../../../data/models/article/articles-list-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface GetArticlesListUseCaseInput {
  readonly themeRelativeUrl: string;
  /** "published_at_desc", "published_at_asc" or "comment_count_desc". */
  readonly sort?: string;
  /** "exclude_free", "partial_free", "free" or "free_or_partial_free"; none for every article. */
  readonly publishStatus?: string;
  readonly categoryId?: string;
  /** The year, "-", the month. */
  readonly publishYearMonth?: string;
  readonly perPage: number;
  /** Counted from 1. */
  readonly page: number;
  readonly keyword?: string;
}

/** One page of a theme's articles on the site it was created for. */
export class GetArticlesListUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: GetArticlesListUseCaseInput): Promise<ArticlesListResponse | undefined> {
    const { categoryId, keyword, page, perPage, publishYearMonth, publishStatus, sort, themeRelativeUrl } = input;
    return this.locator
      .get(Types.ArticleRepsitory, this.siteId)
      .getArticlesList(categoryId, keyword, page, perPage, publishYearMonth, publishStatus, sort, themeRelativeUrl);
  }
}

export interface GetArticleCategoriesUseCaseInput {
  readonly themeId: string;
  readonly publishStatus?: string;
}

/** The categories of a theme. */
export class GetArticleCategoriesUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: GetArticleCategoriesUseCaseInput): Promise<ArticleCategoriesResponse | undefined> {
    return this.locator.get(Types.ArticleRepsitory, this.siteId).getArticleCategories(input.themeId, input.publishStatus);
  }
}

export interface GetArticleYearMonthListUseCaseInput {
  readonly themeId: string;
  readonly publishStatus?: string;
}

/** The months in which a theme published articles. */
export class GetArticleYearMonthListUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(input: GetArticleYearMonthListUseCaseInput): Promise<ArticleYearMonthListResponse | undefined> {
    return this.locator.get(Types.ArticleRepsitory, this.siteId).getArticleYearMonthList(input.themeId, input.publishStatus);
  }
}
