import { field, jsonItem, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** One comment as the comment server stores it. */
export const CommentEntity = jsonRecord('comment', {
  createdAt: field.date('created_at'),
  groupId: field.text('group_id'),
  id: field.text('id'),
  mentions: field.list('mentions', jsonItem.text),
  message: field.text('message'),
  nickname: field.text('nickname'),
  playbackTime: field.int('playback_time'),
  priority: field.bool('priority'),
  senderId: field.text('sender_id'),
  endTimeInSeconds: field.int('end_time_in_seconds').optional(),
  sentAt: field.date('sent_at'),
  updatedAt: field.date('updated_at'),
});
export type CommentEntity = JsonRecordOf<typeof CommentEntity>;
