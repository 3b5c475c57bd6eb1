import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { LiveTagView } from '../card-tags/card-tags';
import { pillRadius } from '../card-tags/text-styles';
import { LIVE_PULSE_GROW_MS, LIVE_PULSE_HOLD_MS, LIVE_PULSE_MAX_SCALE, livePulseEasing } from './live-pulse';

/**
 * The pulsing red ring with a "LIVE" tag around a followed site's icon while it is on air. It
 * fills the square its parent gives it; the pulse repeats for as long as it is shown.
 */
export function LiveAnimatedBorder(): React.JSX.Element {
  const colors = useAppColors();
  const [cycle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each cycle starts again at 0: still on the ring, then growing and fading out.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.delay(LIVE_PULSE_HOLD_MS),
        Animated.timing(cycle, { toValue: 1, duration: LIVE_PULSE_GROW_MS, easing: livePulseEasing, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [cycle]);

  const scale = cycle.interpolate({ inputRange: [0, 1], outputRange: [1, LIVE_PULSE_MAX_SCALE] });
  const opacity = cycle.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.square} pointerEvents="none" testID="live-animated-border">
      <Animated.View style={[styles.circle, { borderWidth: 2, borderColor: colors.live, opacity, transform: [{ scale }] }]} testID="live-border-pulse" />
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

const styles = StyleSheet.create({
  square: { width: '100%', height: '100%', overflow: 'visible' },
  circle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 100_000 },
  tagPlace: { position: 'absolute', left: 0, right: 0, bottom: -6, alignItems: 'center' },
  tagRim: { borderRadius: pillRadius, borderWidth: 2, overflow: 'hidden' },
});
