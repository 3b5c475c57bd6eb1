import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppConfigs, type OnboardingBackgroundType } from '../../../config/app-configs';
import { bitmapAsset, videoAsset } from '../../resources/asset-registry';
import { GradientFill } from '../../widgets/shared-views/gradient-fill';
import { BackgroundVideoControl, OnboardingBackgroundVideo } from './onboarding-background-video';

export const onboardingBackgroundAsset = 'lib/config/images/launchScreenBackground.png';
export const onboardingBackgroundVideoAsset = 'assets/videos/onboarding_background.mp4';

/**
 * The picture covering the screen, in the video mode under the looping clip, darkened towards
 * the bottom and then by half, so white text reads on it.
 */
export function OnboardingBackgroundView({
  type = AppConfigs.onboardingBackgroundType,
  videoControl,
}: {
  readonly type?: OnboardingBackgroundType;
  readonly videoControl?: React.RefObject<BackgroundVideoControl | null>;
}): React.JSX.Element {
  const source = bitmapAsset(onboardingBackgroundAsset);
  const video = type === 'video' ? videoAsset(onboardingBackgroundVideoAsset) : undefined;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="onboarding-background">
      {source ? <Image source={source} style={styles.picture} resizeMode="cover" testID="onboarding-background-picture" /> : null}
      {video !== undefined ? <OnboardingBackgroundVideo source={video} control={videoControl} /> : null}
      <GradientFill gradient={{ colors: ['#00000000', '#000000FF'], start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized by percentages: the web build draws an image by its own size otherwise.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  dim: { backgroundColor: '#00000080' },
});
