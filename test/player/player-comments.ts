import type { PlayerCommentEntity } from '../../src/data/models/comment/player-comment-entity';

/** A viewer's comment at the given second of the content. */
export const commentAt = (playbackTime: number, changes: Partial<PlayerCommentEntity> = {}): PlayerCommentEntity => ({
  id: `c-${playbackTime}`,
  senderId: 'viewer-1',
  nickname: 'ファン',
  message: 'こんにちは',
  playbackTime,
  priority: false,
  createdAt: new Date('2026-03-01T10:00:00Z'),
  isSentInCurrentProcess: false,
  ...changes,
});
