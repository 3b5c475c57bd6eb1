import React, { useEffect, useRef, useState } from 'react';
import { LayoutChangeEvent, LayoutRectangle, Pressable, ScrollView, StyleSheet, TextStyle, useWindowDimensions, View } from 'react-native';

import { lerpColor } from '../../resources/colors/lerp-color';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { useOneLineTextWidths } from '../../utilities/helpers/one-line-text-width';
import type { TextMeasureRequest } from '../../utilities/helpers/text-measurer';
import { AppDivider } from '../shared-views/app-divider';
import { MenuTabBarItem } from './menu-tab-bar-item';
import { configureResponsiveTabBar, labelStyleAt, selectedLabelStyle, TabBarConfiguration, unselectedLabelStyle } from './menu-tab-bar-layout';
import { TabBarView } from './tab-bar-view';
import { TabController, useOwnTabController, useTabControllerState } from './tab-controller';

/** The height a bar without pages takes. */
export const menuTabBarHeight = 54;

const indicatorHeight = 2;

interface MenuTabBarProps {
  readonly titles: readonly string[];
  /** One page per title under the tabs; none for a bar alone. */
  readonly pages?: readonly React.ReactNode[];
  /** Shared with the owner; without it the bar keeps one of its own. */
  readonly controller?: TabController;
  /** Told about every tab tap. */
  readonly onTap?: (index: number) => void;
}

/**
 * A row of text tabs, with the pages they switch between when given: fixed tabs of equal width
 * when the titles fit, a scrollable row otherwise, and a lone selected tab for a single title.
 */
export function MenuTabBar({ titles, pages = [], controller, onTap }: MenuTabBarProps): React.JSX.Element {
  const colors = useAppColors();
  const tabController = useOwnTabController(controller, titles.length);
  const frame = [styles.frame, { backgroundColor: colors.background }, pages.length > 0 ? styles.fill : { height: menuTabBarHeight }];

  if (titles.length === 0) return <View testID="menu-tab-bar-empty" />;
  if (titles.length === 1) {
    return (
      <View style={frame} testID="menu-tab-bar">
        <OneTabView title={titles[0]} page={pages[0]} />
      </View>
    );
  }
  return (
    <View style={frame} testID="menu-tab-bar">
      <ResponsiveTabBar titles={titles} controller={tabController} onTap={onTap} />
      {pages.length > 0 && <TabBarView controller={tabController} pages={pages} />}
    </View>
  );
}

function OneTabView({ title, page }: { readonly title: string; readonly page: React.ReactNode }): React.JSX.Element {
  const colors = useAppColors();
  const window = useWindowDimensions();
  return (
    <>
      <View style={styles.oneTabRow}>
        <View style={[styles.oneTab, { minWidth: window.width / 2 }]} testID="menu-tab-bar-one-tab">
          <MenuTabBarItem title={title} style={{ ...selectedLabelStyle, color: colors.accentText }} />
          <View style={[styles.indicator, styles.oneTabIndicator, { backgroundColor: colors.accentText }]} testID="menu-tab-bar-indicator" />
        </View>
      </View>
      <AppDivider thickness={0.5} height={0.5} />
      {page !== undefined && <View style={styles.fill}>{page}</View>}
    </>
  );
}

interface ResponsiveTabBarProps {
  readonly titles: readonly string[];
  readonly controller: TabController;
  readonly onTap?: (index: number) => void;
}

function measureRequests(titles: readonly string[]): TextMeasureRequest[] {
  const font = ({ fontSize, fontWeight, letterSpacing }: typeof selectedLabelStyle) => ({ fontSize, fontWeight, letterSpacing });
  return [...titles.map((text) => ({ text, style: font(unselectedLabelStyle) })), ...titles.map((text) => ({ text, style: font(selectedLabelStyle) }))];
}

function ResponsiveTabBar({ titles, controller, onTap }: ResponsiveTabBarProps): React.JSX.Element {
  const window = useWindowDimensions();
  const { widths, measuring } = useOneLineTextWidths(measureRequests(titles));
  if (widths === undefined) {
    // The titles are being measured: the bar keeps its place meanwhile.
    return <View style={styles.tabRowHeight}>{measuring}</View>;
  }
  const configuration = configureResponsiveTabBar({
    unselected: widths.slice(0, titles.length),
    selected: widths.slice(titles.length),
    screenWidth: window.width,
  });
  return <TabBar titles={titles} configuration={configuration} controller={controller} onTap={onTap} />;
}

interface TabBarProps extends ResponsiveTabBarProps {
  readonly configuration: TabBarConfiguration;
}

function TabBar({ titles, configuration, controller, onTap }: TabBarProps): React.JSX.Element {
  const colors = useAppColors();
  useTabControllerState(controller);
  const [tabs, setTabs] = useState<readonly (LayoutRectangle | undefined)[]>([]);
  const scroll = useRef<ScrollView>(null);
  const viewportWidth = useRef(0);
  const contentWidth = useRef(0);
  const { isScrollable, itemWidths } = configuration;
  // Each label blends from regular to bold and into the selected colour as the pages come to its tab.
  const labelStyle = (i: number): TextStyle => {
    const t = Math.max(0, 1 - Math.abs(controller.value - i));
    return { ...labelStyleAt(t), color: lerpColor(colors.textSecondary, colors.accentText, t) };
  };

  // A scrollable bar brings the selected tab to the middle where it can.
  const selectedTab = tabs[controller.index];
  useEffect(() => {
    if (!isScrollable || selectedTab === undefined) return;
    const centred = selectedTab.x + selectedTab.width / 2 - viewportWidth.current / 2;
    const x = Math.max(0, Math.min(centred, contentWidth.current - viewportWidth.current));
    scroll.current?.scrollTo({ x, animated: true });
  }, [isScrollable, selectedTab]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    setTabs((previous) => {
      const next = [...previous];
      next[index] = layout;
      return next;
    });
  };

  const press = (index: number): void => {
    controller.animateTo(index);
    onTap?.(index);
  };

  const row = (
    <View
      style={isScrollable ? styles.scrollRow : styles.fixedRow}
      onLayout={(e) => (contentWidth.current = e.nativeEvent.layout.width)}
      accessibilityRole="tablist"
      testID="menu-tab-bar-tablist"
    >
      {titles.map((title, i) => (
        <Pressable
          key={i}
          onPress={() => press(i)}
          onLayout={onTabLayout(i)}
          style={[styles.tab, !isScrollable && styles.fixedTab]}
          accessibilityRole="tab"
          aria-selected={i === controller.index}
          accessibilityLabel={title}
          testID={`menu-tab-bar-tab-${i}`}
        >
          <MenuTabBarItem
            title={title}
            width={itemWidths?.[i]}
            style={labelStyle(i)}
          />
        </Pressable>
      ))}
      <TabIndicator tabs={tabs} value={controller.value} color={colors.accentText} />
    </View>
  );

  return (
    <View style={styles.tabRowHeight} testID={isScrollable ? 'menu-tab-bar-scrollable' : 'menu-tab-bar-fixed'}>
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      {isScrollable ? (
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          // Reachable by the keyboard in the browser, where the arrow keys then move the row.
          focusable
          onLayout={(e) => (viewportWidth.current = e.nativeEvent.layout.width)}
          contentContainerStyle={styles.scrollContent}
        >
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

/** The line under the selected tab, sliding between tabs as the controller's value moves. */
function TabIndicator({ tabs, value, color }: { readonly tabs: readonly (LayoutRectangle | undefined)[]; readonly value: number; readonly color: string }): React.JSX.Element | null {
  const from = tabs[Math.floor(value)];
  const to = tabs[Math.ceil(value)] ?? from;
  if (from === undefined || to === undefined) return null;
  const t = value - Math.floor(value);
  const left = from.x + (to.x - from.x) * t;
  const width = from.width + (to.width - from.width) * t;
  return <View style={[styles.indicator, { left, width, backgroundColor: color }]} testID="menu-tab-bar-indicator" />;
}

const styles = StyleSheet.create({
  frame: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  fill: { flex: 1 },
  tabRowHeight: { minHeight: 52 },
  fixedRow: { flexDirection: 'row' },
  scrollRow: { flexDirection: 'row' },
  scrollContent: { justifyContent: 'flex-start' },
  tab: { paddingBottom: indicatorHeight, alignItems: 'center' },
  fixedTab: { flex: 1 },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0.5 },
  indicator: { position: 'absolute', bottom: 0, height: indicatorHeight },
  oneTabRow: { flexDirection: 'row' },
  oneTab: { paddingBottom: indicatorHeight, alignItems: 'center' },
  oneTabIndicator: { left: 0, right: 0 },
});
