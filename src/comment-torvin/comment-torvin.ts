import { PlatformException } from '../vidora-player/video-player/vidora-player-channel-port';
import { CommentTorvinComment } from './comment-torvin-comment';
import type { CommentTorvinChannelPort, CommentTorvinMethodCall } from './comment-torvin-channel-port';

/** The error code of a native call the app does not answer. */
export const unimplementedCode = 'Unimplemented';

/**
 * The commands of the comment overlay, each awaiting the native side's acknowledgement, and the
 * handler of the one call the native view makes: "onViewCreated".
 */
export class CommentTorvin {
  constructor(readonly channel: CommentTorvinChannelPort) {}

  /** With `clearAll` the comments held before are dropped; without, these are added to them. */
  setComments(messages: readonly CommentTorvinComment[], clearAll: boolean): Promise<void> {
    return this.channel.invokeMethod('setComments', { messages: messages.map(CommentTorvinComment.toMap), clearAll });
  }

  addComment(comment: CommentTorvinComment): Promise<void> {
    return this.channel.invokeMethod('addComment', { comment: CommentTorvinComment.toMap(comment) });
  }

  removeAllComments(): Promise<void> {
    return this.channel.invokeMethod('removeAllComments');
  }

  /** Milliseconds. */
  setVideoLength(videoLength: number): Promise<void> {
    return this.channel.invokeMethod('setVideoLength', { videoLength: Math.trunc(videoLength) });
  }

  /** Milliseconds. */
  setCommentPosition(videoPosition: number): Promise<void> {
    return this.channel.invokeMethod('setCommentPosition', { videoPosition: Math.trunc(videoPosition) });
  }

  commentPause(): Promise<void> {
    return this.channel.invokeMethod('commentPause');
  }

  commentResume(): Promise<void> {
    return this.channel.invokeMethod('commentResume');
  }

  commentReset(): Promise<void> {
    return this.channel.invokeMethod('commentReset');
  }

  setCommentAlpha(alpha: number): Promise<void> {
    return this.channel.invokeMethod('setCommentAlpha', { alpha });
  }

  setCommentVisibility(visibility: boolean): Promise<void> {
    return this.channel.invokeMethod('setCommentVisibility', { visibility });
  }

  /** Installs the handler: "onViewCreated" runs `onViewCreated`; any other call is refused. */
  setMethodCallHandler(onViewCreated: () => void): void {
    this.channel.setMethodCallHandler(async (call: CommentTorvinMethodCall) => {
      if (call.method === 'onViewCreated') {
        onViewCreated();
        return null;
      }
      throw new PlatformException(unimplementedCode, undefined, `The comment_torvin plugin doesn't implement the method ${call.method}`);
    });
  }

  removeMethodCallHandler(): void {
    this.channel.setMethodCallHandler(undefined);
  }
}
