import React from 'react';
import { LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import type { HomeSiteState } from './home-site-state';

/** The slim toolbar and the tab bar stay on screen when the header has scrolled away. */
export const pinnedHeaderHeight = 92.5;

export interface HomeSiteCollapsingHeaderProps {
  readonly state: HomeSiteState;
  /** How far the shown tab's list has scrolled. */
  readonly scrollOffset: number;
  /** The header's full height, which the tab lists keep free above their items. */
  readonly onHeightChanged: (height: number) => void;
  readonly onRetry: () => void;
  readonly tabBar: React.ReactNode;
}

/**
 * The header over the tab pages: it moves up with the shown tab's list until only the toolbar and
 * the tab bar are left.
 */
export function HomeSiteCollapsingHeader({ state, scrollOffset, onHeightChanged, onRetry, tabBar }: HomeSiteCollapsingHeaderProps): React.JSX.Element {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [height, setHeight] = React.useState(0);
  const onLayout = (event: LayoutChangeEvent): void => {
    const next = event.nativeEvent.layout.height;
    if (next === height) return;
    setHeight(next);
    onHeightChanged(next);
  };
  const collapsible = Math.max(height - pinnedHeaderHeight - insets.top, 0);
  const shift = Math.min(Math.max(scrollOffset, 0), collapsible);
  const covered = !state.isPullingToRefresh && (state.loadingStatus === 'inProgress' || state.loadingStatus === 'error');
  return (
    <>
      <View
        style={[styles.header, { backgroundColor: colors.background, transform: [{ translateY: -shift }] }]}
        onLayout={onLayout}
        pointerEvents="box-none"
        testID="home-site-header"
      >
        <View style={{ height: insets.top + 120 }} />
        <Text style={[styles.title, { color: colors.textPrimary }]} numberOfLines={2}>
          {state.fanclubSiteName}
        </Text>
        {tabBar}
      </View>
      {covered ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]} testID="home-site-loading-cover">
          <LoadingView loadingStatus={state.loadingStatus} child={null} errorView={<LoadingErrorView onRetry={onRetry} />} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 16 },
});
