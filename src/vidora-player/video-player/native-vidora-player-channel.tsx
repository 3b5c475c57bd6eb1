import { requireNativeModule, requireNativeView } from 'expo';
import React from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { StreamController, type BroadcastStream, type StreamSubscription } from '../core/broadcast-stream';
import { type ChannelMap, PlatformException, type TextureViewProps, type VidoraPlayerChannelPort, type VidoraPlayerMethod } from './vidora-player-channel-port';

/** One message of an event channel, as the native module sends it. */
export interface NativeChannelMessage {
  readonly channel: string;
  readonly message?: unknown;
  /** Set instead of `message` when the native side reports a failure on the channel. */
  readonly error?: { readonly code: string; readonly message?: string; readonly details?: unknown };
}

/**
 * The contract of the native module "VidoraPlayerChannel": the commands of
 * "vidora_player_channel" under their method names, and the event channels' messages as
 * `onChannelMessage` events, sent for a channel between `listenChannel` and `cancelChannel`.
 */
export interface VidoraPlayerNativeModule {
  invokeMethod(method: VidoraPlayerMethod, args: ChannelMap | null): Promise<unknown>;
  listenChannel(channel: string): void;
  cancelChannel(channel: string): void;
  addListener(eventName: 'onChannelMessage', listener: (payload: NativeChannelMessage) => void): { remove(): void };
}

/** Its view "TextureView" draws the texture of one player. */
export type NativeTextureViewProps = ViewProps & TextureViewProps;

const moduleName = 'VidoraPlayerChannel';

export function toPlatformException(error: unknown): unknown {
  if (error && typeof error === 'object' && 'code' in error) {
    const { code, message, details } = error as { code: unknown; message?: unknown; details?: unknown };
    return new PlatformException(String(code), typeof message === 'string' ? message : undefined, details);
  }
  return error;
}

let nativeTextureView: React.ComponentType<NativeTextureViewProps> | undefined;

function NativeTextureView({ textureId }: TextureViewProps): React.JSX.Element {
  nativeTextureView ??= requireNativeView<NativeTextureViewProps>(moduleName, 'TextureView');
  const View = nativeTextureView;
  return <View textureId={textureId} style={StyleSheet.absoluteFill} />;
}

/** The Android adapter: the app's own native module, looked up when first used. */
export class NativeVidoraPlayerChannel implements VidoraPlayerChannelPort {
  readonly TextureView = NativeTextureView;
  private module: VidoraPlayerNativeModule | undefined;
  private readonly channels = new Map<string, StreamController<unknown>>();
  private messageSubscription: { remove(): void } | undefined;

  private native(): VidoraPlayerNativeModule {
    this.module ??= requireNativeModule<VidoraPlayerNativeModule>(moduleName);
    return this.module;
  }

  async invokeMethod(method: VidoraPlayerMethod, args?: ChannelMap): Promise<unknown> {
    try {
      return await this.native().invokeMethod(method, args ?? null);
    } catch (error) {
      throw toPlatformException(error);
    }
  }

  receiveBroadcastStream(channel: string): BroadcastStream<unknown> {
    return {
      listen: (onData, onError): StreamSubscription => {
        let controller = this.channels.get(channel);
        if (!controller) {
          controller = new StreamController<unknown>(() => {
            this.channels.delete(channel);
            this.native().cancelChannel(channel);
          });
          this.channels.set(channel, controller);
          this.startMessages();
          this.native().listenChannel(channel);
        }
        return controller.listen(onData, onError);
      },
    };
  }

  private startMessages(): void {
    this.messageSubscription ??= this.native().addListener('onChannelMessage', (payload) => {
      const controller = this.channels.get(payload.channel);
      if (!controller) return;
      if (payload.error) controller.addError(new PlatformException(payload.error.code, payload.error.message, payload.error.details));
      else controller.add(payload.message ?? null);
    });
  }
}
