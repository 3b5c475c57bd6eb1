import { recordEquals, recordHash, recordText } from '../common/value-record';
import type { CommentEntity } from './comment-entity';

/** The player's comment value. */
export interface PlayerCommentEntity {
  readonly id: string;
  /** The poster's Keycloak user id. */
  readonly senderId: string;
  readonly nickname: string;
  readonly message: string;
  /** Whole seconds on the comment time line. */
  readonly playbackTime: number;
  readonly priority: boolean;
  readonly createdAt: Date;
  /** Posted by this viewer while this player runs: always shown. */
  readonly isSentInCurrentProcess: boolean;
}

const members: readonly (keyof PlayerCommentEntity)[] = [
  'id',
  'senderId',
  'nickname',
  'message',
  'playbackTime',
  'priority',
  'createdAt',
  'isSentInCurrentProcess',
];

export const PlayerCommentEntity = {
  equals: (a: PlayerCommentEntity, b: PlayerCommentEntity): boolean => recordEquals(a, b),
  hash: (value: PlayerCommentEntity): number => recordHash(value),
  toText: (value: PlayerCommentEntity): string => recordText('PlayerCommentEntity', members, value),

  fromCommentEntity(comment: CommentEntity, isSentInCurrentProcess = false): PlayerCommentEntity {
    const { id, senderId, nickname, message, playbackTime, priority, createdAt } = comment;
    return { id, senderId, nickname, message, playbackTime, priority, createdAt, isSentInCurrentProcess };
  },

  /** Over the picture: never priority comments nor the viewer's blocked users; site-blocked users only to themselves. */
  shouldShowOnPlayer(
    comment: PlayerCommentEntity,
    userId: string,
    memberNgUserIds: readonly string[],
    siteNgUserIds: readonly string[],
  ): boolean {
    if (comment.isSentInCurrentProcess) return true;
    if (comment.priority) return false;
    if (memberNgUserIds.includes(comment.senderId)) return false;
    if (siteNgUserIds.includes(comment.senderId)) return comment.senderId === userId;
    return true;
  },

  /** In the list: site-blocked users only to themselves; the rows treat the viewer's own blocks. */
  shouldShowOnList(comment: PlayerCommentEntity, userId: string, siteNgUserIds: readonly string[]): boolean {
    if (comment.isSentInCurrentProcess) return true;
    if (siteNgUserIds.includes(comment.senderId)) return comment.senderId === userId;
    return true;
  },
};
