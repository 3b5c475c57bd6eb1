import { field, jsonItem, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { valueRecord } from '../player/value-record';
import { wholeSecondsBetween } from './comment-time';

const commentFields = {
  createdAt: field.date('created_at'),
  groupId: field.text('group_id'),
  id: field.text('id'),
  mentions: field.list('mentions', jsonItem.text),
  message: field.text('message'),
  nickname: field.text('nickname'),
  playbackTime: field.int('playback_time'),
  /** Placed by its creation time and never drawn over the picture. */
  priority: field.bool('priority'),
  senderId: field.text('sender_id'),
  endTimeInSeconds: field.int('end_time_in_seconds').optional(),
  sentAt: field.date('sent_at'),
  updatedAt: field.date('updated_at'),
};
const commentEntity = jsonRecord('comment', commentFields);
type CommentEntityValue = JsonRecordOf<typeof commentEntity>;

/** One comment as the comment server stores it, a value record. */
export const CommentEntity = {
  ...commentEntity,
  ...valueRecord('CommentEntity', commentFields),

  /**
   * Live comments and priority comments sit at their creation time on the live time line (0 before
   * the live start or without one); other comments keep the server's playback time.
   */
  adjustPlaybackTime(comment: CommentEntityValue, isLive: boolean, liveStartedAt: Date | undefined): CommentEntityValue {
    if (!isLive && !comment.priority) return comment;
    const playbackTime =
      liveStartedAt === undefined || comment.createdAt < liveStartedAt ? 0 : wholeSecondsBetween(liveStartedAt, comment.createdAt);
    return { ...comment, playbackTime };
  },
};
export type CommentEntity = CommentEntityValue;
