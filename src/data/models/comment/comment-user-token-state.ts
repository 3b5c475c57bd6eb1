import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The claims of the comment token (its decoded JWT payload). */
export const CommentUserTokenState = jsonRecord('comment token', {
  exp: field.int('exp'),
  iat: field.int('iat'),
  /** The viewer's Keycloak user id. */
  userId: field.text('user_id'),
  videoId: field.text('video_id'),
});
export type CommentUserTokenState = JsonRecordOf<typeof CommentUserTokenState>;
