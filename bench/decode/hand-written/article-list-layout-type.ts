/*
 * Converts an article theme's list layout between wire JSON and a typed object; both fields use
 * the required readers, so nothing is stripped on reading and no null is written.
 */
import { asJsonObject, type Json } from '../../../src/data/models/common/json';
import { readInt, readString } from '../../../src/data/models/common/json-fields';

/** The list layout of an article theme: {"id", "layout_name"}, both required. */
export interface ArticleListLayoutType {
  readonly id: number;
  readonly layoutName: string;
}

export const ArticleListLayoutType = {
  fromJson(json: unknown): ArticleListLayoutType {
    const o = asJsonObject(json, 'article_list_layout_type');
    return { id: readInt(o, 'id'), layoutName: readString(o, 'layout_name') };
  },
  toJson(value: ArticleListLayoutType): Json {
    return { id: value.id, layout_name: value.layoutName };
  },
};
