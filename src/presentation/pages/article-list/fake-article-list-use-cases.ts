import { Article } from '../../../data/models/article/article';
import type { ArticleCategoriesResponse, ArticleCategory } from '../../../data/models/article/article-categories-response';
import type { ArticleYearMonthListResponse, ArticlesYearMonth } from '../../../data/models/article/article-year-month-list-response';
import type { ArticlesListResponse } from '../../../data/models/article/articles-list-response';
import type {
  GetArticleCategoriesUseCaseInput,
  GetArticlesListUseCaseInput,
  GetArticleYearMonthListUseCaseInput,
} from '../../../domain/use-cases/article/article-list-use-cases';

/** A list article in one call. */
export function article(id: number, title = `記事 ${id}`): Article {
  return Article.fromJson({ id, article_code: `ar${id}`, article_title: title, contents: `<p>本文 ${id}</p>`, publish_at: '2026-05-01 00:00:00' });
}

/** `count` articles numbered from `from`. */
export const articles = (count: number, from = 1): Article[] => Array.from({ length: count }, (_, i) => article(from + i));

/** A whole list answer holding the given page. */
export const listAnswer = (list: readonly Article[]): ArticlesListResponse => ({
  articleTheme: { id: 12, articles: { total: list.length, list } },
});

export const category = (id: number, categoryName?: string, countArticles?: number): ArticleCategory => ({ id, categoryName, countArticles });
export const yearMonth = (publishYearmonth: string, countArticles?: number): ArticlesYearMonth => ({ publishYearmonth, countArticles });

type Answer<T> = T | undefined | Error | Promise<T | undefined>;

async function answered<T>(answer: Answer<T>): Promise<T | undefined> {
  const settled = await answer;
  if (settled instanceof Error) throw settled;
  return settled;
}

/**
 * The three use cases of the article tab and its sheets, answering from fields a test sets and
 * recording every input in order. A page without an entry answers an empty theme.
 */
export class FakeArticleListUseCases {
  readonly listCalls: GetArticlesListUseCaseInput[] = [];
  readonly categoryCalls: GetArticleCategoriesUseCaseInput[] = [];
  readonly yearMonthCalls: GetArticleYearMonthListUseCaseInput[] = [];
  readonly pages: Record<number, Answer<ArticlesListResponse>> = {};
  categories: Answer<ArticleCategoriesResponse> = { articleCategories: [] };
  yearMonths: Answer<ArticleYearMonthListResponse> = { articles: [] };

  readonly getArticlesList = {
    run: (input: GetArticlesListUseCaseInput): Promise<ArticlesListResponse | undefined> => {
      this.listCalls.push(input);
      return answered(input.page in this.pages ? this.pages[input.page] : listAnswer([]));
    },
  };

  readonly getArticleCategories = {
    run: (input: GetArticleCategoriesUseCaseInput): Promise<ArticleCategoriesResponse | undefined> => {
      this.categoryCalls.push(input);
      // Every answer is read anew: records equal to the last ones, never the same objects.
      return answered(this.categories).then((answer) => answer && { articleCategories: answer.articleCategories.map((c) => ({ ...c })) });
    },
  };

  readonly getArticleYearMonthList = {
    run: (input: GetArticleYearMonthListUseCaseInput): Promise<ArticleYearMonthListResponse | undefined> => {
      this.yearMonthCalls.push(input);
      return answered(this.yearMonths);
    },
  };
}
