import type { CommentTorvinChannelPort } from './comment-torvin-channel-port';
import { WebCommentTorvinChannel } from './web-comment-torvin-channel';

export function createCommentTorvinChannel(): CommentTorvinChannelPort {
  return new WebCommentTorvinChannel();
}
