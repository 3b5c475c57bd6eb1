import { useEvent } from 'expo';
import { VideoView, useVideoPlayer, type VideoSource } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

/** What the page does with the background video while it signs in. */
export interface BackgroundVideoControl {
  pause(): void;
  play(): void;
}

/**
 * The looping, muted background clip, covering the screen. Until it can play, or when it can't,
 * the picture beneath shows through.
 */
export function OnboardingBackgroundVideo({
  source,
  control: controlRef,
}: {
  readonly source: VideoSource;
  readonly control?: React.RefObject<BackgroundVideoControl | null>;
}): React.JSX.Element | null {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  // The browser's player starts only once its element has the clip.
  useEffect(() => {
    if (status === 'readyToPlay') player.play();
  }, [status, player]);
  useEffect(() => {
    if (!controlRef) return undefined;
    controlRef.current = { pause: () => player.pause(), play: () => player.play() };
    return () => {
      controlRef.current = null;
    };
  }, [player, controlRef]);
  if (status === 'error') return null;
  return (
    <VideoView
      player={player}
      style={[StyleSheet.absoluteFill, status === 'readyToPlay' ? null : styles.waiting]}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      testID="onboarding-background-video"
    />
  );
}

const styles = StyleSheet.create({
  waiting: { opacity: 0 },
});
