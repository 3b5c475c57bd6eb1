import type { PlayerCommentEntity } from '../../../data/models/comment/player-comment-entity';
import type { PlayerEntity } from '../../../data/models/player/player-entity';
import { GetVideoType } from '../../entities/player/get-video-type';
import type { GetCommentsInput } from '../comment/get-comments-use-case';

/** Comments from ten minutes past the end of the video on are never shown. */
const pastTheEnd = 600;

/**
 * The comments a content starts with: a live's up to now, an on-demand content's from its
 * start; latest first, as the comment service orders them.
 */
export async function getCommentsAtInitial(
  getComments: { run(input: GetCommentsInput): Promise<PlayerCommentEntity[]> },
  commentGroupId: string,
  playerEntity: PlayerEntity,
  token: string,
  now: Date,
): Promise<PlayerCommentEntity[]> {
  if (GetVideoType.isLive(playerEntity)) {
    return getComments.run({ pattern: 'byDateTimeBefore', token, groupId: commentGroupId, playerEntity, targetDateTime: now });
  }
  const comments = await getComments.run({
    pattern: 'byPlaybackTimeAfter',
    token,
    groupId: commentGroupId,
    inclusive: true,
    playerEntity,
    targetPlaybackTime: 0,
  });
  const file = playerEntity.activeVideoFilename;
  return file === undefined ? comments : comments.filter((comment) => comment.playbackTime < file.length + pastTheEnd);
}
