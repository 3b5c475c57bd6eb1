import { requireNativeModule } from 'expo';
import React from 'react';
import { requireNativeComponent, StyleSheet, type ViewProps } from 'react-native';

import type { ChannelMap } from '../vidora-player/video-player/vidora-player-channel-port';
import { PlatformException, toPlatformException } from '../vidora-player/video-player/vidora-player-channel-port';
import {
  type CommentTorvinChannelPort,
  type CommentTorvinMethod,
  type CommentTorvinMethodCallHandler,
  velmoraCommentViewType,
} from './comment-torvin-channel-port';
import { unimplementedCode } from './comment-torvin';

/** A call of the native view, sent as an `onMethodCall` event and answered by its id. */
export interface NativeMethodCall {
  readonly callId: number;
  readonly method: string;
  readonly arguments?: unknown;
}

export interface NativeCallError {
  readonly code: string;
  readonly message?: string;
  readonly details?: unknown;
}

/**
 * The contract of the native module "CommentTorvin": the commands under their method names, and
 * the view's calls as `onMethodCall` events, each answered once through `answerMethodCall`.
 */
export interface CommentTorvinNativeModule {
  invokeMethod(method: CommentTorvinMethod, args: ChannelMap | null): Promise<void>;
  answerMethodCall(callId: number, result: unknown, error: NativeCallError | null): void;
  addListener(eventName: 'onMethodCall', listener: (call: NativeMethodCall) => void): { remove(): void };
}

const moduleName = 'CommentTorvin';

let nativeView: React.ComponentType<ViewProps> | undefined;

/** The view manager "velmora_comment_view"; it takes touches as one box and claims no gesture. */
function NativeCommentView(): React.JSX.Element {
  nativeView ??= requireNativeComponent<ViewProps>(velmoraCommentViewType);
  const View = nativeView;
  return <View style={StyleSheet.absoluteFill} pointerEvents="box-only" />;
}

/** The Android adapter: the app's own native module, looked up when first used. */
export class NativeCommentTorvinChannel implements CommentTorvinChannelPort {
  readonly CommentView = NativeCommentView;
  private module: CommentTorvinNativeModule | undefined;
  private handler: CommentTorvinMethodCallHandler | undefined;
  private subscription: { remove(): void } | undefined;

  private native(): CommentTorvinNativeModule {
    this.module ??= requireNativeModule<CommentTorvinNativeModule>(moduleName);
    return this.module;
  }

  async invokeMethod(method: CommentTorvinMethod, args?: ChannelMap): Promise<void> {
    try {
      await this.native().invokeMethod(method, args ?? null);
    } catch (error) {
      throw toPlatformException(error);
    }
  }

  setMethodCallHandler(handler: CommentTorvinMethodCallHandler | undefined): void {
    this.handler = handler;
    this.subscription ??= this.native().addListener('onMethodCall', (call) => void this.answer(call));
  }

  private async answer(call: NativeMethodCall): Promise<void> {
    const handler = this.handler;
    if (!handler) {
      this.native().answerMethodCall(call.callId, null, { code: unimplementedCode });
      return;
    }
    try {
      const result = await handler({ method: call.method, arguments: call.arguments });
      this.native().answerMethodCall(call.callId, result ?? null, null);
    } catch (error) {
      const { code, message, details } =
        error instanceof PlatformException ? error : { code: 'error', message: String(error), details: undefined };
      this.native().answerMethodCall(call.callId, null, { code, message, details: details ?? null });
    }
  }
}
