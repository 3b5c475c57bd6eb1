import type { FilterBottomSheetOption } from '../../../domain/entities/search/filter-bottom-sheet-option';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** A category of a theme as its category sheet lists it; the name may be absent here. */
const articleCategory = jsonRecord('article_category', {
  /** Sent back as "article_category_id". */
  id: field.int('id'),
  categoryName: field.text('category_name').optional(),
  countArticles: field.int('count_articles').optional(),
});
export type ArticleCategory = JsonRecordOf<typeof articleCategory>;

export const ArticleCategory = {
  ...articleCategory,

  /** The name, then the article count in brackets unless it is absent or 0. */
  title(category: ArticleCategory): string {
    const name = category.categoryName ?? '';
    const count = category.countArticles;
    return count === undefined || count === 0 ? name : `${name} (${count})`;
  },

  toFilterBottomSheetOption(category: ArticleCategory): FilterBottomSheetOption<number> {
    return { title: ArticleCategory.title(category), value: category.id };
  },
};

/** The data answered by GET "/article_themes/:article_theme_id/article_categories". */
export const ArticleCategoriesResponse = jsonRecord('ArticleCategoriesResponse', {
  articleCategories: field.list('article_categories', ArticleCategory),
});
export type ArticleCategoriesResponse = JsonRecordOf<typeof ArticleCategoriesResponse>;
