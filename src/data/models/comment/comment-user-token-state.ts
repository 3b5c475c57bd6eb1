import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { valueRecord } from '../player/value-record';

const commentUserTokenStateFields = {
  exp: field.int('exp'),
  iat: field.int('iat'),
  /** The viewer's Keycloak user id. */
  userId: field.text('user_id'),
  videoId: field.text('video_id'),
};

/** The claims of the comment token (its decoded JWT payload). A value record. */
export const CommentUserTokenState = {
  ...jsonRecord('comment token', commentUserTokenStateFields),
  ...valueRecord('CommentUserTokenState', commentUserTokenStateFields),
};
export type CommentUserTokenState = JsonRecordOf<typeof CommentUserTokenState>;
