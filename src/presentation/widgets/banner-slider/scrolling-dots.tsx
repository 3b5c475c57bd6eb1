import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { lerpColor } from './color-lerp';
import { PageController } from './page-controller';

const dotSize = 6;
const spacing = 6;
const maxVisibleDots = 5;

/** Where an endless page position stands among `count` dots: from 0 up to (not including) `count`. */
export function dotPosition(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/** How lit each dot is at a dot position: the dot passed and the dot ahead share the light. */
export function dotShares(position: number, count: number): number[] {
  const shares = new Array<number>(count).fill(0);
  const passed = Math.floor(position);
  const t = position - passed;
  shares[passed % count] = 1 - t;
  if (t > 0) shares[(passed + 1) % count] = t;
  return shares;
}

interface ScrollingDotsProps {
  readonly controller: PageController;
  readonly count: number;
}

/** The banner dots: at most five shown, the row moving along with the current page. */
export function ScrollingDots({ controller, count }: ScrollingDotsProps): React.JSX.Element {
  const colors = useAppColors();
  const page = useSyncExternalStore(controller.subscribe, () => controller.page, () => controller.page);
  const position = dotPosition(page, count);
  const visible = Math.min(count, maxVisibleDots);
  const step = dotSize + spacing;
  const firstShown = Math.max(0, Math.min(position - Math.floor(maxVisibleDots / 2), count - maxVisibleDots));
  return (
    <View style={[styles.window, { width: visible * dotSize + (visible - 1) * spacing }]} testID="banner-slider-dots">
      <View style={[styles.row, { transform: [{ translateX: -firstShown * step }] }]}>
        {dotShares(position, count).map((share, i) => (
          <View
            key={i}
            style={[styles.dot, i > 0 && styles.gap, { backgroundColor: lerpColor(colors.surfaceMuted, colors.primary, share) }]}
            testID="banner-slider-dot"
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: dotSize, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
  gap: { marginLeft: spacing },
});
