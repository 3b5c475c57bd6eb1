/*
 * Draws the countdown to the next video and owns the timer behind it. One countdown object serves
 * the component across renders; its ticks flow through a subscription into React state, and that
 * value sets either the width of a bar or the length of an arc. While mounted, the same object is
 * attached to the key passed in, so the page can stop or restart it from outside.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { NextEpisodeCountdown, type NextEpisodeIndicatorKey } from './next-episode-countdown';

export interface NextEpisodeIndicatorProps {
  /** Through it the page pauses or restarts the count while the indicator is shown. */
  readonly indicatorKey: NextEpisodeIndicatorKey;
  /** Runs when the count completes, and on a tap in the regular player. */
  readonly onNext: () => void;
  readonly size?: number;
  readonly strokeWidth?: number;
  /** The mini player draws a filling bar instead of the ring, and takes no tap. */
  readonly isMiniForm: boolean;
}

/** The next-video countdown: starts on mount and calls `onNext` when ten seconds have passed. */
export function NextEpisodeIndicator({ indicatorKey, onNext, size = 49, strokeWidth = 2, isMiniForm }: NextEpisodeIndicatorProps): React.JSX.Element {
  // The lazy initializer keeps one countdown across renders; the redraw after each tick must not
  // begin a new one at zero.
  const [countdown] = useState(() => new NextEpisodeCountdown(onNext));
  const [value, setValue] = useState(0);

  // Callers may pass a new closure on each render. Handing over the latest one keeps completion
  // from running a callback with stale values, and it does not disturb the count.
  useEffect(() => countdown.setOnComplete(onNext), [countdown, onNext]);

  useEffect(() => {
    const unsubscribe = countdown.subscribe(setValue);
    indicatorKey.attach(countdown);
    countdown.forward();
    return () => {
      unsubscribe();
      // The key is cleared only if it still holds this countdown, so another indicator that has
      // attached itself in the meantime stays reachable.
      indicatorKey.detach(countdown);
      countdown.dispose();
    };
  }, [countdown, indicatorKey]);

  if (isMiniForm) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.miniDim]} testID="next-episode-indicator">
        <View style={[styles.miniFill, { width: `${value * 100}%` }]} testID="next-episode-indicator-fill" />
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text style={styles.miniText}>{AppLocalizations.current.next_episode}</Text>
        </View>
      </View>
    );
  }

  // A stroke is centred on the circle's line, so half of it lies outside the radius. Taking the
  // stroke width off the box keeps the ring uncut: 49 and 2 give a box of 47 and a radius of 22.5,
  // whose outer edge is 23.5, half the box.
  const box = size - strokeWidth;
  const radius = (box - strokeWidth) / 2;
  // Used as a dash pattern: a dash of this length times the value, then a gap of a whole round, so
  // a single arc shows. A radius of 22.5 gives about 141.4, and a value of 0.5 draws about 70.7 of
  // it. The rotation by -90 degrees makes the arc start at the top instead of at three o'clock.
  const circumference = 2 * Math.PI * radius;
  return (
    <Pressable
      onPress={onNext}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityRole="button"
      accessibilityLabel={AppLocalizations.current.a11y_nextVideo}
      testID="next-episode-indicator"
    >
      {AppIcons.play('#FFFFFF', 24)}
      <Svg width={box} height={box} style={styles.ring} pointerEvents="none">
        <Circle
          cx={box / 2}
          cy={box / 2}
          r={radius}
          stroke="#FFFFFF"
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference * value} ${circumference}`}
          transform={`rotate(-90 ${box / 2} ${box / 2})`}
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  miniDim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  miniFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: 'rgba(211, 211, 211, 0.4)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  miniText: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', letterSpacing: 0, lineHeight: 22 },
  circle: { backgroundColor: 'rgba(255, 255, 255, 0.4)', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});
