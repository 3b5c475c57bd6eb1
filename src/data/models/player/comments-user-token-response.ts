import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The data answered by GET "/video_pages/:content_code/comments_user_token". */
export const CommentsUserTokenResponse = jsonRecord('CommentsUserTokenResponse', {
  /** A JWT for the comment service and the live comment socket. */
  accessToken: field.text('access_token'),
});
export type CommentsUserTokenResponse = JsonRecordOf<typeof CommentsUserTokenResponse>;
