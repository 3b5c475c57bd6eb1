import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { ChannelMap } from '../vidora-player/video-player/vidora-player-channel-port';
import type { CommentTorvinChannelPort, CommentTorvinMethod, CommentTorvinMethodCallHandler } from './comment-torvin-channel-port';

export interface CommentTorvinCall {
  readonly method: CommentTorvinMethod;
  readonly args: ChannelMap | undefined;
}

function FakeCommentView({ channel }: { channel: FakeCommentTorvinChannel }): React.JSX.Element {
  useEffect(() => {
    void channel.call('onViewCreated').catch(() => undefined);
  }, [channel]);
  return <View testID="fake-comment-view" />;
}

/**
 * Test double of the native overlay: records every command and, like the native view, reports
 * "onViewCreated" when its view mounts. `call` sends any other call of the native side.
 */
export class FakeCommentTorvinChannel implements CommentTorvinChannelPort {
  readonly calls: CommentTorvinCall[] = [];
  handler: CommentTorvinMethodCallHandler | undefined;
  readonly CommentView: React.ComponentType;

  constructor() {
    const CommentView = () => <FakeCommentView channel={this} />;
    this.CommentView = CommentView;
  }

  async invokeMethod(method: CommentTorvinMethod, args?: ChannelMap): Promise<void> {
    this.calls.push({ method, args });
  }

  setMethodCallHandler(handler: CommentTorvinMethodCallHandler | undefined): void {
    this.handler = handler;
  }

  /** A call of the native side; without a handler it goes unanswered, as on the platform. */
  async call(method: string, args?: unknown): Promise<unknown> {
    return this.handler?.({ method, arguments: args });
  }

  /** The method names sent so far, in order. */
  get methods(): CommentTorvinMethod[] {
    return this.calls.map((c) => c.method);
  }
}
