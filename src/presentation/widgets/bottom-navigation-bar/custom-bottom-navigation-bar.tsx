import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { useTouchReleasePress } from './touch-release-press';

/** One tile of the bar. */
export interface BottomNavigationBarItem {
  readonly key: string;
  readonly icon: React.ReactNode;
  /** Shown instead of `icon` while the tile is selected. */
  readonly activeIcon: React.ReactNode;
  /** Not drawn: the long-press tooltip only. */
  readonly title?: string;
  readonly testID?: string;
}

export interface CustomBottomNavigationBarProps {
  readonly items: readonly BottomNavigationBarItem[];
  /** Called with the tapped tile's position, the selected one included; the bar never selects by itself. */
  readonly onTap: (index: number) => void;
  readonly currentIndex: number;
  readonly backgroundColor: string;
}

export const barHeight = 56;
/** The shell's line above the bar is part of its height. */
export const barTopLineWidth = 0.5;
/** Icon size 24 plus the selected label size 14: how far above its tile the tooltip stands. */
const tooltipOffset = 38;
const tooltipShowMs = 1500;
/** A tile turns selected or plain in this time. */
export const selectionChangeMs = 200;
/** The standard legacy curve forwards, and its flipped form backwards. */
const selectCurve = Easing.bezier(0.4, 0, 0.2, 1);
const deselectCurve = Easing.bezier(0.8, 0, 0.6, 1);

/**
 * The app's bar of tab buttons: equal tiles of icons only, over the bottom inset of the screen.
 * The selected tile shows its active icon; a long press shows the tile's title above it.
 */
export function CustomBottomNavigationBar({ items, onTap, currentIndex, backgroundColor }: CustomBottomNavigationBarProps): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  const [tooltip, setTooltip] = useState<number | undefined>(undefined);
  // The tiles call the latest handler through the ref, so a new handler draws none of them again.
  const latestOnTap = useRef(onTap);
  useLayoutEffect(() => {
    latestOnTap.current = onTap;
  });
  const [handlers] = useState(() => ({
    press: (index: number) => latestOnTap.current(index),
    longPress: (index: number) => setTooltip(index),
  }));

  useEffect(() => {
    if (tooltip === undefined) return undefined;
    const timer = setTimeout(() => setTooltip(undefined), tooltipShowMs);
    return () => clearTimeout(timer);
  }, [tooltip]);

  return (
    <View
      style={[styles.bar, { backgroundColor, minHeight: barHeight + bottom - barTopLineWidth, paddingBottom: bottom }]}
      accessibilityRole="tablist"
      testID="bottom-navigation-bar"
    >
      {items.map((item, index) => (
        <Tile
          key={item.key}
          item={item}
          index={index}
          count={items.length}
          selected={index === currentIndex}
          showsTooltip={tooltip === index}
          onPress={handlers.press}
          onLongPress={item.title === undefined ? undefined : handlers.longPress}
        />
      ))}
    </View>
  );
}

interface TileProps {
  readonly item: BottomNavigationBarItem;
  readonly index: number;
  readonly count: number;
  readonly selected: boolean;
  readonly showsTooltip: boolean;
  /** Called with the tile's position. */
  readonly onPress: (index: number) => void;
  readonly onLongPress: ((index: number) => void) | undefined;
}

/** The same element in content: the same type and key, with props that are the same values. */
function sameElement(a: React.ReactNode, b: React.ReactNode): boolean {
  if (a === b) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((key) => Object.is(pa[key], pb[key]));
}

// The shell builds its items anew at each of its changes (a badge's mark among them): a tile is
// drawn again only when what it shows has changed.
const sameTile = (a: TileProps, b: TileProps): boolean =>
  a.index === b.index &&
  a.count === b.count &&
  a.selected === b.selected &&
  a.showsTooltip === b.showsTooltip &&
  a.onPress === b.onPress &&
  a.onLongPress === b.onLongPress &&
  a.item.key === b.item.key &&
  a.item.title === b.item.title &&
  a.item.testID === b.item.testID &&
  sameElement(a.item.icon, b.item.icon) &&
  sameElement(a.item.activeIcon, b.item.activeIcon);

const Tile = React.memo(function Tile({ item, index, count, selected, showsTooltip, onPress, onLongPress }: TileProps): React.JSX.Element {
  const colors = useAppColors();
  // 1 while selected; the two icons blend while it runs.
  const [selection] = useState(() => new Animated.Value(selected ? 1 : 0));
  // The value starts where it should be: a run from there to itself would redraw both icons every frame.
  const shown = useRef(selected);
  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    const run = Animated.timing(selection, {
      toValue: selected ? 1 : 0,
      duration: selectionChangeMs,
      easing: selected ? selectCurve : deselectCurve,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [selected, selection]);
  const plainOpacity = selection.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const pressProps = useTouchReleasePress(
    () => onPress(index),
    onLongPress === undefined ? undefined : () => onLongPress(index),
  );
  return (
    <View style={styles.tileBox}>
      <Pressable
        style={({ pressed }) => [styles.tile, pressed && { backgroundColor: colors.surfaceMuted }]}
        {...pressProps}
        accessibilityRole="tab"
        aria-selected={selected}
        // Named by its title, which the bar never draws; by its position only when it has none.
        accessibilityLabel={item.title ?? AppLocalizations.current.a11y_tabPosition(index + 1, count)}
        testID={item.testID}
      >
        <View style={styles.icons}>
          <Animated.View style={{ opacity: plainOpacity }} testID={`${item.testID ?? item.key}:plain-layer`}>
            {item.icon}
          </Animated.View>
          <Animated.View style={[styles.activeLayer, { opacity: selection }]} testID={`${item.testID ?? item.key}:active-layer`}>
            {item.activeIcon}
          </Animated.View>
        </View>
        <View style={styles.labelSpace} />
      </Pressable>
      {showsTooltip && item.title !== undefined ? (
        <View
          style={[styles.tooltip, { marginBottom: tooltipOffset - barHeight / 2 }]}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID="bottom-navigation-bar-tooltip"
        >
          <Text style={[styles.tooltipText, { color: colors.textOnInverse, backgroundColor: colors.inverseSurface }]}>{item.title}</Text>
        </View>
      ) : null}
    </View>
  );
}, sameTile);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  tileBox: { flex: 1 },
  tile: { flex: 1, paddingTop: 10, alignItems: 'center' },
  icons: { alignItems: 'center' },
  activeLayer: { position: 'absolute', top: 0 },
  labelSpace: { height: 7 },
  // Above the tile, measured from its centre.
  tooltip: { position: 'absolute', bottom: '100%', left: -40, right: -40, alignItems: 'center' },
  tooltipText: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, overflow: 'hidden' },
});
