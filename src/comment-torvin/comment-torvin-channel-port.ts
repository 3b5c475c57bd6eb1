import type React from 'react';

import type { ChannelMap } from '../vidora-player/video-player/vidora-player-channel-port';

/** The method channel of the comment overlay: a domain-style prefix, "/", "comment_torvin". */
export const commentTorvinChannelName = 'com.velmora/comment_torvin';

/** The platform view type of the overlay. */
export const velmoraCommentViewType = 'velmora_comment_view';

export type CommentTorvinMethod =
  | 'setComments'
  | 'addComment'
  | 'removeAllComments'
  | 'setVideoLength'
  | 'setCommentPosition'
  | 'commentPause'
  | 'commentResume'
  | 'commentReset'
  | 'setCommentAlpha'
  | 'setCommentVisibility';

/** A call of the native view to the app. */
export interface CommentTorvinMethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

/** Answers a native call; a rejection with a `PlatformException` is the error answered. */
export type CommentTorvinMethodCallHandler = (call: CommentTorvinMethodCall) => Promise<unknown>;

/**
 * The comment overlay as the app reaches it: commands on the channel, the one handler of the
 * native side's calls, and the view that draws the comments over the picture.
 */
export interface CommentTorvinChannelPort {
  /** Resolves on the native side's acknowledgement; a native failure rejects with a `PlatformException`. */
  invokeMethod(method: CommentTorvinMethod, args?: ChannelMap): Promise<void>;
  /** Replaces the handler; undefined removes it. */
  setMethodCallHandler(handler: CommentTorvinMethodCallHandler | undefined): void;
  readonly CommentView: React.ComponentType;
}
