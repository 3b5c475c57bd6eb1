import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BoxFit } from '../../resources/icons/svg-icon';
import type { ThumbnailType } from './thumbnail-type';

/** Makes the picture for a fit; a blur radius blurs it (Gaussian, as a standard deviation). */
export type ImageBuilder = (fit: BoxFit | undefined, blurRadius?: number) => React.ReactNode;

// The soft backdrop behind square and round pictures: blurred by 10, dimmed by black at 0x80.
export const backdropBlurRadius = 10;
const backdropDim = '#00000080';
/** Diameter of the round picture of the list layout. */
export const listCircleDiameter = 71.56;

interface BackdropImageViewProps {
  readonly image: ImageBuilder;
  readonly thumbnailType: ThumbnailType;
  readonly fit?: BoxFit;
}

/** Lays a picture out by thumbnail type: alone, or square or round on a blurred copy of itself. */
export function BackdropImageView({ image, thumbnailType, fit }: BackdropImageViewProps): React.JSX.Element {
  if (thumbnailType === 'card') return <>{image(fit)}</>;
  return (
    <View style={styles.stack} testID={`backdrop-${thumbnailType}`}>
      <View style={StyleSheet.absoluteFill}>{image('cover', backdropBlurRadius)}</View>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropDim }]} />
      <View style={thumbnailType === 'tile' ? styles.square : styles.circle} testID={`backdrop-${thumbnailType}-picture`}>
        {image('cover')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  square: { height: '100%', aspectRatio: 1, overflow: 'hidden' },
  circle: { width: listCircleDiameter, height: listCircleDiameter, borderRadius: listCircleDiameter / 2, overflow: 'hidden' },
});
