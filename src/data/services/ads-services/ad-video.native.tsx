import { createVideoPlayer, VideoView } from 'expo-video';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import type { AdVideo, AdVideoEngine, AdVideoEvents } from './ad-video-types';

/** What the platform's player (ExoPlayer) plays from an address. */
const playable = new Set(['video/mp4', 'video/webm', 'video/3gpp', 'application/x-mpegurl', 'application/vnd.apple.mpegurl', 'application/dash+xml']);

/** Often enough that the quartile beacons of a few-second ad go out on time. */
const TIME_UPDATE_SECONDS = 0.25;

/** Android adapter: each ad file in a player of the video library, shown by its view without controls. */
export const adVideoEngine: AdVideoEngine = {
  canPlay: (mimeType) => playable.has(mimeType),
  targetWidth: () => PixelRatio.getPixelSizeForLayoutSize(Dimensions.get('window').width),
  create(uri: string, events: AdVideoEvents): AdVideo {
    const player = createVideoPlayer({ uri });
    player.loop = false;
    player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
    let ready = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay' && !ready) {
          ready = true;
          events.onReady(player.duration);
        } else if (status === 'error') events.onError(error?.message ?? 'playback failed');
      }),
      player.addListener('timeUpdate', ({ currentTime }) => events.onProgress(currentTime)),
      player.addListener('playToEnd', () => events.onEnd()),
    ];
    return {
      view: <VideoView player={player} nativeControls={false} contentFit="contain" style={StyleSheet.absoluteFill} testID="ads-video" />,
      play: () => player.play(),
      pause: () => player.pause(),
      release: () => {
        subscriptions.forEach((subscription) => subscription.remove());
        player.pause();
        player.release();
      },
    };
  },
};
