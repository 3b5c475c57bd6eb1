import { ApiCollectionResponse } from '../../services/network-services/api-response';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { Article } from './article';

// The answer of one page of a theme's articles. Its theme and layout records are its own: the
// layout name may be absent here, unlike on the article page.

export const ArticleListLayoutType = jsonRecord('article_list_layout_type', {
  id: field.int('id'),
  layoutName: field.text('layout_name').optional(),
});
export type ArticleListLayoutType = JsonRecordOf<typeof ArticleListLayoutType>;

export const ArticleTheme = jsonRecord('article_theme', {
  id: field.int('id'),
  themeName: field.text('theme_name').optional(),
  articleListLayoutType: field.record('article_list_layout_type', ArticleListLayoutType).optional(),
  articles: field.record('articles', ApiCollectionResponse.of(Article)).optional(),
});
export type ArticleTheme = JsonRecordOf<typeof ArticleTheme>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/article_themes/:theme_relative_url/articles". */
export const ArticlesListResponse = jsonRecord('ArticlesListResponse', {
  articleTheme: field.record('article_theme', ArticleTheme).optional(),
});
export type ArticlesListResponse = JsonRecordOf<typeof ArticlesListResponse>;
