import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/article_themes/:article_theme_id/article_categories". */
export type ArticleCategoriesResponse = JsonObjectModel;
export const ArticleCategoriesResponse = jsonObjectModel('ArticleCategoriesResponse');
