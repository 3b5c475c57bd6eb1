import axios from 'axios';

import { VidoraPlayerAsmsFetch } from '../../src/vidora-player/asms/vidora-player-asms-fetch';
import { vidoraPlayerConfiguration } from '../../src/vidora-player/configuration/vidora-player-configuration';
import {
  type VidoraPlayerControlsBuilder,
  type VidoraPlayerControlsConfiguration,
  vidoraPlayerControlsConfiguration,
} from '../../src/vidora-player/configuration/vidora-player-controls-configuration';
import { VidoraPlayerDataSource } from '../../src/vidora-player/configuration/vidora-player-data-source';
import { VidoraPlayerController } from '../../src/vidora-player/core/vidora-player-controller';
import type { VidoraPlayerEvent } from '../../src/vidora-player/core/vidora-player-event';
import { FakeVidoraPlayerChannel } from '../../src/vidora-player/video-player/fake-vidora-player-channel';
import { MethodChannelVideoPlayer } from '../../src/vidora-player/video-player/method-channel-video-player';

/** Lets pending promises and due fake timers run. */
export const flush = (): Promise<void> => jest.advanceTimersByTimeAsync(0);

export const onDemandSource = (url = 'http://127.0.0.1:4010/media/vod/index.m3u8') =>
  VidoraPlayerDataSource.network({ url, liveStream: false, notificationConfiguration: { showNotification: false, title: '動画' } });

/** A player controller over a fake native player, with every event it posts recorded. */
export function playerOverFake(controlsBuilder: VidoraPlayerControlsBuilder = () => null, controls: Partial<VidoraPlayerControlsConfiguration> = {}) {
  // No manifest is reachable: tests that read one hand in a client of their own afterwards.
  VidoraPlayerAsmsFetch._httpClient = axios.create({ adapter: () => Promise.reject(new Error('offline')) });
  const channel = new FakeVidoraPlayerChannel();
  const controller = new VidoraPlayerController(
    vidoraPlayerConfiguration(vidoraPlayerControlsConfiguration(controlsBuilder, controls)),
    new MethodChannelVideoPlayer(channel),
  );
  const events: VidoraPlayerEvent[] = [];
  controller.addEventsListener((e) => events.push(e));
  /** Posted event types since the last call. */
  const posted = (): string[] => events.splice(0).map((e) => e.eventType);
  /** Sets the source up and lets the native player initialize it (duration 10 s). */
  const setUp = async (source = onDemandSource()) => {
    const ready = controller.setupDataSource(source);
    await flush();
    channel.emit(1, { event: 'initialized', duration: 10000, width: 320, height: 180 });
    await ready;
    await flush();
  };
  return { channel, controller, events, posted, setUp };
}
