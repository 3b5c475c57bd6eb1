import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/article_themes/:article_theme_id/publish_yearmonth_list". */
export type ArticleYearMonthListResponse = JsonObjectModel;
export const ArticleYearMonthListResponse = jsonObjectModel('ArticleYearMonthListResponse');
