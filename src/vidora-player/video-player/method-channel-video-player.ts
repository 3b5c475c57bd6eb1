/*
 * Turns typed player calls into named messages on a `VidoraPlayerChannelPort`, and untyped replies
 * back into numbers, dates, booleans or null. The texture id that `create` returns names the
 * player in later commands and picks its event channel. Events travel the other way: raw channel
 * messages pass through `decodeVideoEvent` before they reach a listener. The class stores nothing
 * but the port, so the one instance handed out by `videoPlayerPlatform` can serve several players.
 */
import type React from 'react';

import type { BroadcastStream, StreamSubscription } from '../core/broadcast-stream';
import type { VidoraPlayerBufferingConfiguration } from '../configuration/vidora-player-buffering-configuration';
import { type DataSource, dataSourceToMap } from './data-source';
import { decodeVideoEvent, type VideoEvent } from './video-event';
import {
  type ChannelMap,
  pipStatusChannelName,
  type TextureViewProps,
  type VidoraPlayerChannelPort,
  videoEventsChannelName,
} from './vidora-player-channel-port';
import { createVidoraPlayerChannel } from './vidora-player-channel';

/**
 * A reply that is not a number, null included, counts as 0, so callers cannot tell "no answer"
 * from a real zero.
 */
const msOrZero = (reply: unknown): number => (typeof reply === 'number' ? reply : 0);

/**
 * The native player's commands and events, typed. Each command awaits its own reply; native
 * failures reach the caller unchanged. Times are milliseconds.
 */
export class MethodChannelVideoPlayer {
  constructor(private readonly channel: VidoraPlayerChannelPort) {}

  get TextureView(): React.ComponentType<TextureViewProps> {
    return this.channel.TextureView;
  }

  async init(): Promise<void> {
    await this.channel.invokeMethod('init');
  }

  /** The texture id of the new player; none when the reply carries none. */
  async create(buffering: VidoraPlayerBufferingConfiguration): Promise<number | null> {
    const reply = await this.channel.invokeMethod('create', {
      minBufferMs: buffering.minBufferMs,
      maxBufferMs: buffering.maxBufferMs,
      bufferForPlaybackMs: buffering.bufferForPlaybackMs,
      bufferForPlaybackAfterRebufferMs: buffering.bufferForPlaybackAfterRebufferMs,
    });
    // `typeof null` is also "object", so null needs its own test before the property is read.
    if (reply === null || typeof reply !== 'object') return null;
    const textureId = (reply as Record<string, unknown>).textureId;
    return typeof textureId === 'number' ? textureId : null;
  }

  async setDataSource(textureId: number | null, dataSource: DataSource): Promise<void> {
    await this.channel.invokeMethod('setDataSource', { textureId, dataSource: dataSourceToMap(dataSource) });
  }

  /**
   * A null `textureId` is sent as it is, not rejected here. `args` is spread last, so a
   * `textureId` key inside it would replace the parameter; the callers in this class pass none.
   */
  private async send(method: Parameters<VidoraPlayerChannelPort['invokeMethod']>[0], textureId: number | null, args: ChannelMap = {}): Promise<unknown> {
    return this.channel.invokeMethod(method, { textureId, ...args });
  }

  async play(textureId: number | null): Promise<void> {
    await this.send('play', textureId);
  }

  async pause(textureId: number | null): Promise<void> {
    await this.send('pause', textureId);
  }

  async setLooping(textureId: number | null, looping: boolean): Promise<void> {
    await this.send('setLooping', textureId, { looping });
  }

  async setVolume(textureId: number | null, volume: number): Promise<void> {
    await this.send('setVolume', textureId, { volume });
  }

  async setSpeed(textureId: number | null, speed: number): Promise<void> {
    await this.send('setSpeed', textureId, { speed });
  }

  async seekTo(textureId: number | null, positionMs: number): Promise<void> {
    // The native side gets whole milliseconds: 1500.9 is sent as 1500. Range limits are left to
    // the caller.
    await this.send('seekTo', textureId, { location: Math.trunc(positionMs) });
  }

  async getPosition(textureId: number | null): Promise<number> {
    return msOrZero(await this.send('position', textureId));
  }

  /** The wall-clock time of the position; none when the native side knows none. */
  async getAbsolutePosition(textureId: number | null): Promise<Date | null> {
    // `msOrZero` folds a missing reply into 0, so 0 has to mean "none" here; negative values give
    // null as well.
    const ms = msOrZero(await this.send('absolutePosition', textureId));
    return ms > 0 ? new Date(ms) : null;
  }

  async getDvrDuration(textureId: number | null): Promise<number> {
    return msOrZero(await this.send('getDvrDuration', textureId));
  }

  async setTrackParameters(textureId: number | null, width: number, height: number, bitrate: number): Promise<void> {
    await this.send('setTrackParameters', textureId, { width, height, bitrate });
  }

  async setAudioTrack(textureId: number | null, name: string, index: number): Promise<void> {
    await this.send('setAudioTrack', textureId, { name, index });
  }

  async isPictureInPictureEnabled(textureId: number | null): Promise<boolean> {
    // The strict comparison makes every reply other than `true` count as false, null and 1
    // included.
    return (await this.send('isPictureInPictureSupported', textureId)) === true;
  }

  async setupAutomaticPictureInPictureTransition(textureId: number | null, willStartPIP: boolean): Promise<void> {
    await this.send('setupAutomaticPictureInPictureTransition', textureId, { willStartPIP });
  }

  async hidePipAndControlCenterButton(textureId: number | null): Promise<void> {
    await this.send('hidePipAndControlCenterButton', textureId);
  }

  async broadcastEnded(textureId: number | null): Promise<void> {
    await this.send('broadcastEnded', textureId);
  }

  async setIsPlayerVideoVisible(textureId: number | null, isVisible: boolean): Promise<void> {
    await this.send('setIsPlayerVideoVisible', textureId, { isVisible });
  }

  async clearCache(): Promise<void> {
    // Carries no texture id, since the command is not addressed to one player.
    await this.channel.invokeMethod('clearCache', {});
  }

  async dispose(textureId: number | null): Promise<void> {
    await this.send('dispose', textureId);
  }

  /** The player's events; a message that is no valid event arrives as an error. */
  videoEventsFor(textureId: number | null): BroadcastStream<VideoEvent> {
    // Getting the stream does not subscribe yet; that happens in `listen`. Each listener decodes
    // the messages for itself.
    const raw = this.channel.receiveBroadcastStream(videoEventsChannelName(textureId));
    return {
      listen(onData, onError): StreamSubscription {
        return raw.listen((message) => {
          let event: VideoEvent;
          // The `try` covers the decoding alone, so an exception thrown by the listener's own
          // `onData` is not reported as a bad message. After a bad message the subscription stays
          // open, and later events still arrive.
          try {
            event = decodeVideoEvent(message);
          } catch (error) {
            onError?.(error);
            return;
          }
          onData(event);
        }, onError);
      },
    };
  }

  /** The system-wide picture-in-picture status, as the native side sends it (booleans). */
  pipStatusEvents(): BroadcastStream<unknown> {
    return this.channel.receiveBroadcastStream(pipStatusChannelName);
  }
}

let platform: MethodChannelVideoPlayer | undefined;

/** The process-wide native player; "init" is sent once, when it is first taken. */
export function videoPlayerPlatform(): MethodChannelVideoPlayer {
  // `platform` is assigned before `init` is called, so later calls find it and send no second
  // "init". The reply is not awaited, yet `init()` reaches `invokeMethod` synchronously, so "init"
  // is handed to the channel before the caller can send "create".
  if (!platform) {
    platform = new MethodChannelVideoPlayer(createVidoraPlayerChannel());
    // Its reply means nothing; a native side that is missing fails the later commands itself.
    void platform.init().catch(() => undefined);
  }
  return platform;
}
