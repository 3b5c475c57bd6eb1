import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/article_themes/:article_theme_id/articles". */
export type ArticlesListResponse = JsonObjectModel;
export const ArticlesListResponse = jsonObjectModel('ArticlesListResponse');
