import React, { useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { ScrollNotificationContext, useScrollNotificationTarget, type ScrollNotificationTarget } from '../../widgets/pull-to-refresh/scroll-notification';
import { headerExtent } from './home-site-header-geometry';
import { HomeSiteTabHostContext } from './home-site-tab-host';

/**
 * Where a tab's bar stands at its list's scroll offset: right under the page's header, which
 * collapses with the scroll; without a header (no inset) at the top.
 */
export function pinnedBarTop(inset: number, scrollOffset: number, topInset: number): number {
  return Math.min(inset, headerExtent(inset, scrollOffset, topInset));
}

interface HomeSiteTabPinnedBarProps {
  /** The bar and what stands under it above the list. */
  readonly bar: React.ReactNode;
  /** The tab's list, which keeps the header's inset and the bar's height free above its first item. */
  readonly children: React.ReactNode;
}

/** A tab's own bar over its list: it moves up with the list while the header collapses, then stays under it. */
export function HomeSiteTabPinnedBar({ bar, children }: HomeSiteTabPinnedBarProps): React.JSX.Element {
  const colors = useAppColors();
  const { inset } = useContext(HomeSiteTabHostContext);
  const topInset = useSafeAreaInsets().top;
  const [offset, setOffset] = useState(0);
  const parent = useScrollNotificationTarget();
  // The bar is drawn again only while its place moves; the list (children) is left alone.
  const top = pinnedBarTop(inset, offset, topInset);
  const target = useMemo<ScrollNotificationTarget>(
    () => ({
      depth: parent?.depth ?? 0,
      dispatch: (notification) => {
        if (notification.type !== 'overscroll') setOffset(Math.min(Math.max(notification.metrics.pixels, 0), inset));
        parent?.dispatch(notification);
      },
    }),
    [parent, inset],
  );
  return (
    <View style={styles.fill}>
      <ScrollNotificationContext.Provider value={target}>{children}</ScrollNotificationContext.Provider>
      <View style={[styles.bar, { top, backgroundColor: colors.background }]} testID="home-site-tab-bar-area">
        {bar}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0 },
  area: { paddingTop: 16, overflow: 'hidden' },
  chips: { paddingTop: 10 },
});

const tabBarHeight = 36;
const chipsHeight = 24;

/** The height a tab's bar area takes above its list: 16, the bar, 10 and the chips when shown, 12. */
export function tabBarAreaHeight(hasChips: boolean): number {
  return 16 + tabBarHeight + (hasChips ? 10 + chipsHeight : 0) + 12;
}

/** A tab's bar with its chips row under it when there is one, spaced as `tabBarAreaHeight` says. */
export function TabBarArea({ bar, chips }: { readonly bar: React.ReactNode; readonly chips: React.ReactNode }): React.JSX.Element {
  return (
    <View style={[styles.area, { height: tabBarAreaHeight(chips !== null) }]} testID="tab-bar-area">
      {bar}
      {chips !== null ? <View style={styles.chips}>{chips}</View> : null}
    </View>
  );
}
