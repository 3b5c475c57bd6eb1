import React from 'react';
import { View } from 'react-native';

import { browserLoop } from '../../utilities/helpers/browser-loop';
import type { SkeletonLoadingEffectProps } from './skeleton-loading-effect';
import { pulseHalfPeriodMs, pulseOpacity, pulseSamples } from './skeleton-pulse';

// Up the samples and down again: the browser runs it, where an animated value would draw every
// shape again at each frame of the page's loading.
const steps = [...pulseSamples, ...pulseSamples.slice(0, -1).reverse()];
const pulse = browserLoop(
  steps.map((value, i) => [i / (steps.length - 1), { opacity: pulseOpacity(value) }]),
  2 * pulseHalfPeriodMs,
);

/** Pulses its content's opacity for as long as it is shown; each shape pulses on its own. */
export function SkeletonLoadingEffect({ style, children, testID }: SkeletonLoadingEffectProps): React.JSX.Element {
  return (
    <View style={[style, pulse]} testID={testID}>
      {children}
    </View>
  );
}
