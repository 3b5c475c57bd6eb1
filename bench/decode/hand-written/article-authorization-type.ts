/*
 * Converts an article's authorization type between snake_case JSON and a camelCase object; the
 * interface and the codec constant share one name, so one import gives both.
 */
import { asJsonObject, type Json } from '../../../src/data/models/common/json';
import { readInt, readOptionalString } from '../../../src/data/models/common/json-fields';
import { withoutAbsent } from '../../../src/data/models/common/json-nested-fields';

/** Who may read an article: {"id" (required), "authorization_name"}. */
export interface ArticleAuthorizationType {
  readonly id: number;
  readonly authorizationName?: string;
}

export const ArticleAuthorizationType = {
  fromJson(json: unknown): ArticleAuthorizationType {
    const o = asJsonObject(json, 'article_authorization_type');
    return withoutAbsent({ id: readInt(o, 'id'), authorizationName: readOptionalString(o, 'authorization_name') });
  },
  toJson(value: ArticleAuthorizationType): Json {
    // The key is written even without a name, as null: `{ id: 2 }` becomes `{ id: 2,
    // authorization_name: null }`.
    return { id: value.id, authorization_name: value.authorizationName ?? null };
  },
};
