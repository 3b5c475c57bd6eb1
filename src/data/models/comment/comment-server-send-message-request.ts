import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Body of a posted comment. */
export const CommentServerSendMessageRequest = jsonRecord('CommentServerSendMessageRequest', {
  token: field.text('token'),
  groupId: field.text('group_id'),
  message: field.text('message'),
  nickname: field.text('nickname'),
  /** Seconds into the content. */
  playbackTime: field.int('playback_time'),
});
export type CommentServerSendMessageRequest = JsonRecordOf<typeof CommentServerSendMessageRequest>;
