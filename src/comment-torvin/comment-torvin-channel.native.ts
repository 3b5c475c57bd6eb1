/*
 * Creates a new `NativeCommentTorvinChannel` on each call, typed as the port.
 */
import type { CommentTorvinChannelPort } from './comment-torvin-channel-port';
import { NativeCommentTorvinChannel } from './native-comment-torvin-channel';

export function createCommentTorvinChannel(): CommentTorvinChannelPort {
  return new NativeCommentTorvinChannel();
}
