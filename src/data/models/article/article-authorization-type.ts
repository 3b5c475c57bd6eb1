import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Who may read an article: {"id" (required), "authorization_name"}. */
export const ArticleAuthorizationType = jsonRecord('article_authorization_type', {
  id: field.int('id'),
  authorizationName: field.text('authorization_name').optional(),
});
export type ArticleAuthorizationType = JsonRecordOf<typeof ArticleAuthorizationType>;

/** Authorization types 1 and 3 are members only; any other, or none, is open to everyone. */
export function isMembersOnlyAuthorization(type: Pick<ArticleAuthorizationType, 'id'> | undefined): boolean {
  return type?.id === 1 || type?.id === 3;
}
