import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The list layout of an article theme: {"id", "layout_name"}, both required. */
export const ArticleListLayoutType = jsonRecord('article_list_layout_type', {
  id: field.int('id'),
  layoutName: field.text('layout_name'),
});
export type ArticleListLayoutType = JsonRecordOf<typeof ArticleListLayoutType>;
