import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Who may read an article: {"id" (required), "authorization_name"}. */
export const ArticleAuthorizationType = jsonRecord('article_authorization_type', {
  id: field.int('id'),
  authorizationName: field.text('authorization_name').optional(),
});
export type ArticleAuthorizationType = JsonRecordOf<typeof ArticleAuthorizationType>;
