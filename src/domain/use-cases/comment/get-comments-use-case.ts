import { CommentEntity } from '../../../data/models/comment/comment-entity';
import { PlayerCommentEntity } from '../../../data/models/comment/player-comment-entity';
import { GetVideoType } from '../../entities/player/get-video-type';
import type { PlayerEntity } from '../../../data/models/player/player-entity';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export type GettingCommentPattern = 'byDateTimeBefore' | 'byDateTimeAfter' | 'byPlaybackTimeBefore' | 'byPlaybackTimeAfter';

export interface GetCommentsInput {
  readonly pattern: GettingCommentPattern;
  readonly token: string;
  readonly groupId: string;
  /** Left out of the request when absent. */
  readonly inclusive?: boolean;
  readonly playerEntity: PlayerEntity;
  readonly targetDateTime?: Date;
  /** Whole seconds. */
  readonly targetPlaybackTime?: number;
}

/** Greatest playback time first; equal times, latest posted first. */
export function byDisplayOrder(a: PlayerCommentEntity, b: PlayerCommentEntity): number {
  return b.playbackTime - a.playbackTime || b.createdAt.getTime() - a.createdAt.getTime();
}

/** One page of history as the player's comments, in display order. */
export class GetCommentsUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(input: GetCommentsInput): Promise<PlayerCommentEntity[]> {
    const repository = this.locator.get(Types.CommentRepository);
    const { token, groupId, inclusive, targetDateTime, targetPlaybackTime = 0 } = input;
    let comments: CommentEntity[];
    switch (input.pattern) {
      case 'byDateTimeBefore':
        comments = await repository.getCommentListBefore(token, groupId, targetDateTime, 'desc', inclusive);
        break;
      case 'byDateTimeAfter':
        comments = await repository.getCommentListAfter(token, groupId, targetDateTime, 'asc', inclusive);
        break;
      case 'byPlaybackTimeBefore':
        comments = await repository.getCommentListByPlaybackTimeBefore(token, groupId, targetPlaybackTime, 'desc', inclusive);
        break;
      case 'byPlaybackTimeAfter':
        comments = await repository.getCommentListByPlaybackTimeAfter(token, groupId, targetPlaybackTime, 'asc', inclusive);
        break;
    }
    const isLive = GetVideoType.isLive(input.playerEntity);
    const { liveStartedAt } = input.playerEntity;
    return comments
      .map((comment) => PlayerCommentEntity.fromCommentEntity(CommentEntity.adjustPlaybackTime(comment, isLive, liveStartedAt)))
      .sort(byDisplayOrder);
  }
}
