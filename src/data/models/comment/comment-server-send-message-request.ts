/*
 * Defines the body of a posted comment from one field table, whose order is also the order the
 * keys are written in. No member is optional, so a read without one of them fails.
 */
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { valueRecord } from '../player/value-record';

const commentServerSendMessageRequestFields = {
  token: field.text('token'),
  groupId: field.text('group_id'),
  message: field.text('message'),
  nickname: field.text('nickname'),
  /** Seconds into the content. */
  playbackTime: field.int('playback_time'),
};

/** Body of a posted comment. A value record. */
export const CommentServerSendMessageRequest = {
  ...jsonRecord('CommentServerSendMessageRequest', commentServerSendMessageRequestFields),
  ...valueRecord('CommentServerSendMessageRequest', commentServerSendMessageRequestFields),
};
export type CommentServerSendMessageRequest = JsonRecordOf<typeof CommentServerSendMessageRequest>;
