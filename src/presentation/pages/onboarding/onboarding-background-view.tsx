import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { bitmapAsset } from '../../resources/asset-registry';
import { GradientFill } from '../../widgets/shared-views/gradient-fill';

export const onboardingBackgroundAsset = 'lib/config/images/launchScreenBackground.png';

/**
 * The picture covering the screen, darkened towards the bottom and then by half, so white text
 * reads on it. The build ships no background video, so the video mode draws the picture too.
 */
export function OnboardingBackgroundView(): React.JSX.Element {
  const source = bitmapAsset(onboardingBackgroundAsset);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="onboarding-background">
      {source ? <Image source={source} style={styles.picture} resizeMode="cover" testID="onboarding-background-picture" /> : null}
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
