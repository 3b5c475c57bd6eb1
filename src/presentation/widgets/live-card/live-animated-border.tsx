import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { LiveTagView } from '../card-tags/card-tags';
import { browserLoop } from '../../utilities/helpers/browser-loop';
import { pillRadius } from '../card-tags/text-styles';
import { LIVE_PULSE_CYCLE_MS, livePulseAt } from './live-pulse';

// The eased growth as points of a piecewise-linear curve: the native driver takes no easing in
// an interpolation.
const pulsePoints = [0, ...Array.from({ length: 17 }, (_, i) => 0.5 + i / 32)];

/**
 * The pulsing red ring with a "LIVE" tag around a followed site's icon while it is on air. It
 * fills the square its parent gives it; the pulse repeats for as long as it is shown.
 */
export function LiveAnimatedBorder(): React.JSX.Element {
  const colors = useAppColors();
  const ring = [styles.circle, { borderWidth: 2, borderColor: colors.live }];
  return (
    <View style={styles.square} pointerEvents="none" testID="live-animated-border">
      {browserPulse ? <View style={[ring, browserPulse]} testID="live-border-pulse" /> : <NativePulseRing ring={ring} />}
      <View style={[styles.circle, { borderWidth: 3, borderColor: colors.live }]} testID="live-border-ring" />
      <View style={styles.tagPlace}>
        {/* Rimmed in the page colour, so the tag stands cut out of the ring beneath it. */}
        <View style={[styles.tagRim, { backgroundColor: colors.background, borderColor: colors.background }]}>
          <LiveTagView height={18} />
        </View>
      </View>
    </View>
  );
}

// In the browser the page runs the same points as its own animation: an animated value would draw
// the ring again at each frame for as long as it is shown.
const browserPulse =
  Platform.OS === 'web'
    ? browserLoop(
        pulsePoints.map((t) => {
          const { scale, opacity } = livePulseAt(t);
          return [t, { opacity, transform: [{ scale }] }];
        }),
        LIVE_PULSE_CYCLE_MS,
      )
    : undefined;

function NativePulseRing({ ring }: { readonly ring: StyleProp<ViewStyle> }): React.JSX.Element {
  const [cycle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One linear run from 0 to 1 per cycle, each starting again at 0; the pulse moves only in
    // the second half. (A leading delay would leave the last frame of the previous cycle on
    // screen during the hold, as a reset value is drawn only at the next frame.) An endless
    // decoration is no interaction: held open, it would stall every list's cell rendering, which
    // waits for interactions to end.
    const pulse = Animated.loop(
      Animated.timing(cycle, {
        toValue: 1,
        duration: LIVE_PULSE_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [cycle]);
  const scale = cycle.interpolate({ inputRange: pulsePoints, outputRange: pulsePoints.map((t) => livePulseAt(t).scale) });
  const opacity = cycle.interpolate({ inputRange: pulsePoints, outputRange: pulsePoints.map((t) => livePulseAt(t).opacity) });
  return <Animated.View style={[ring, { opacity, transform: [{ scale }] }]} testID="live-border-pulse" />;
}

const styles = StyleSheet.create({
  square: { width: '100%', height: '100%', overflow: 'visible' },
  circle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 100_000 },
  tagPlace: { position: 'absolute', left: 0, right: 0, bottom: -6, alignItems: 'center' },
  tagRim: { borderRadius: pillRadius, borderWidth: 2, overflow: 'hidden' },
});
