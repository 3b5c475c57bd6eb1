/*
 * Draws the video sized to its box and redraws as the player's value changes. Size and duration
 * come from the video player through an external-store subscription, while the controller's event
 * stream decides whether the current source has started. Layout measures the box, and the final
 * dimensions follow from that and the picture's size.
 */
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { BoxFit } from '../configuration/vidora-player-configuration';
import type { VideoSize } from '../video-player/video-event';
import { VideoPlayer } from '../video-player/video-player-view';
import { VideoPlayerValue } from '../video-player/video-player-value';
import type { VidoraPlayerController } from './vidora-player-controller';
import { VidoraPlayerUtils } from './vidora-player-utils';

interface VidoraPlayerVideoFitProps {
  readonly controller: VidoraPlayerController;
  readonly fit: BoxFit;
}

/**
 * The picture fitted into the player's box. It draws nothing until the video has a duration,
 * nor, after a next source is set up, until that source has started playing.
 */
export function VidoraPlayerVideoFit({ controller, fit }: VidoraPlayerVideoFitProps): React.JSX.Element {
  const player = controller.videoPlayerController;
  // Memoized on the player: a new function on each render would make useSyncExternalStore
  // unsubscribe and subscribe again every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!player) return () => undefined;
      player.addListener(onChange);
      return () => player.removeListener(onChange);
    },
    [player],
  );
  const value = useSyncExternalStore(subscribe, () => player?.value);
  // A missing value passes here; the check for a missing player below still leads to the empty
  // view.
  const initialized = !value || VideoPlayerValue.initialized(value);
  const [started, setStarted] = useState(true);
  const [space, setSpace] = useState<VideoSize | null>(null);

  useEffect(() => {
    const subscription = controller.controllerEventStream.listen((event) => {
      // Once true, it stays true through later plays until the next setupDataSource clears it.
      if (event === 'play') setStarted((was) => was || controller.hasCurrentDataSourceStartedPlaying);
      else if (event === 'setupDataSource') setStarted(false);
    });
    return () => subscription.cancel();
  }, [controller]);

  const onLayout = (e: LayoutChangeEvent): void => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the update.
    setSpace((was) => (was && was.width === width && was.height === height ? was : { width, height }));
  };

  if (!initialized || !started || !player) return <View testID="vidora-video-fit-empty" />;
  const picture = value?.size ?? { width: 0, height: 0 };
  // A 320x180 picture in a 400x400 box becomes 400x225 under 'contain'; with another fit it gets
  // the full measured box.
  const box = space && fit === 'contain' ? VidoraPlayerUtils.fitContain(picture, space) : space;
  return (
    <View style={styles.fill} onLayout={onLayout} testID="vidora-video-fit">
      {/* Until it is laid out, the picture takes the whole box. */}
      <View style={box ? { width: box.width, height: box.height } : styles.whole}>
        <VideoPlayer controller={player} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { width: '100%', height: '100%' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
