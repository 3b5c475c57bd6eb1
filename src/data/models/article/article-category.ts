import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// The category links and status that an article carries wherever it is read (its page, the list
// of its theme, the all-contents search).

export const ArticleCategory = jsonRecord('article_category', {
  id: field.int('id'),
  categoryName: field.text('category_name'),
});
export type ArticleCategory = JsonRecordOf<typeof ArticleCategory>;

export const ArticleArticleCategory = jsonRecord('article_article_category', {
  id: field.int('id'),
  articleCategory: field.record('article_category', ArticleCategory),
});
export type ArticleArticleCategory = JsonRecordOf<typeof ArticleArticleCategory>;

/** The category names of the links, in the server's order. */
export function categoryNames(links: readonly ArticleArticleCategory[]): string[] {
  return links.map((link) => link.articleCategory.categoryName);
}

/** Publication status: only the id is read. */
export const ArticleStatus = jsonRecord('article_status', {
  id: field.int('id'),
});
export type ArticleStatus = JsonRecordOf<typeof ArticleStatus>;
