import type React from 'react';

import type { BroadcastStream } from '../core/broadcast-stream';

/** The command channel of the native player. */
export const vidoraPlayerChannelName = 'vidora_player_channel';

/** The event channel of one player: the channel name followed by the decimal texture id. */
export function videoEventsChannelName(textureId: number | null): string {
  return `vidora_player_channel/videoEvents${textureId}`;
}

/** True when the app has gone into picture-in-picture, false when it has come back. */
export const pipStatusChannelName = 'vidora_player.qpx_ch_app/pip_status_event_channel';

/** What the platform's message codec carries: maps with text keys, numbers, booleans, texts, lists. */
export type ChannelValue = null | boolean | number | string | readonly ChannelValue[] | ChannelMap;
export interface ChannelMap {
  readonly [key: string]: ChannelValue;
}

export type VidoraPlayerMethod =
  | 'init'
  | 'create'
  | 'setDataSource'
  | 'play'
  | 'pause'
  | 'setLooping'
  | 'setVolume'
  | 'setSpeed'
  | 'seekTo'
  | 'position'
  | 'absolutePosition'
  | 'getDvrDuration'
  | 'setTrackParameters'
  | 'setAudioTrack'
  | 'isPictureInPictureSupported'
  | 'setupAutomaticPictureInPictureTransition'
  | 'hidePipAndControlCenterButton'
  | 'broadcastEnded'
  | 'setIsPlayerVideoVisible'
  | 'clearCache'
  | 'dispose';

/** A failure the native side reports, with its code. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** A failure a native library reports with a code (as Expo's coded errors do), as a `PlatformException`. */
export function toPlatformException(error: unknown): unknown {
  if (error && typeof error === 'object' && 'code' in error) {
    const { code, message, details } = error as { code: unknown; message?: unknown; details?: unknown };
    return new PlatformException(String(code), typeof message === 'string' ? message : undefined, details);
  }
  return error;
}

export interface TextureViewProps {
  readonly textureId: number;
}

/**
 * The native video player as the app reaches it: commands on "vidora_player_channel", a
 * broadcast stream per event channel, and the view that shows a player's texture.
 */
export interface VidoraPlayerChannelPort {
  /** Answers with the native reply; a native failure rejects with a `PlatformException`. */
  invokeMethod(method: VidoraPlayerMethod, args?: ChannelMap): Promise<unknown>;
  /** The messages of an event channel; the native side's errors arrive as `PlatformException`s. */
  receiveBroadcastStream(channel: string): BroadcastStream<unknown>;
  readonly TextureView: React.ComponentType<TextureViewProps>;
}
