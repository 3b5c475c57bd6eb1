import type { CommentTorvinChannelPort } from './comment-torvin-channel-port';
import { CommentOverlayChannel } from './comment-overlay-channel';

/** The same overlay on every platform: it is drawn in React Native, not by a native view. */
export function createCommentTorvinChannel(): CommentTorvinChannelPort {
  return new CommentOverlayChannel();
}
