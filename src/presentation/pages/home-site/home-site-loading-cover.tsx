import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppType } from '../../../config/app-flavor';
import { useProvider } from '../../../core/state';
import { themeProvider } from '../../../data/providers/theme-provider';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppLoadingIndicator } from '../../widgets/app-indicator/app-loading-indicator';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { homeSiteStatusBarStyle } from './home-site-header';
import type { HomeSiteState } from './home-site-state';

/** The cover hides the page while the header loads or has failed, but never during a pull (its own spinner shows). */
export function showsHomeSiteLoadingCover(state: Pick<HomeSiteState, 'isPullingToRefresh' | 'loadingStatus'>): boolean {
  return !state.isPullingToRefresh && (state.loadingStatus === 'inProgress' || state.loadingStatus === 'error');
}

export interface HomeSiteLoadingCoverProps {
  readonly state: HomeSiteState;
  readonly appType: AppType;
  /** The retry of a failed load (the page reloads the header and the current tab). */
  readonly onRetry: () => void;
  /** Channel app: the back button over a failed site; by default the page's navigator goes back. */
  readonly onBack?: () => void;
  /** The status bar's height; the channel app's bar sits under it. */
  readonly topInset?: number;
}

/**
 * The full-page cover stacked over the site home: the spinner while the header loads, the retry
 * after a failure; in the channel app the retry has a back button above it, so a failing site can
 * be left. Renders nothing when not shown.
 */
export function HomeSiteLoadingCover({ state, appType, onRetry, onBack, topInset = 0 }: HomeSiteLoadingCoverProps): React.JSX.Element | null {
  const colors = useAppColors();
  const isDark = useProvider(themeProvider);
  if (!showsHomeSiteLoadingCover(state)) return null;
  const retry = <LoadingErrorView onRetry={onRetry} testID="home-site-loading-cover-retry" />;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]} testID="home-site-loading-cover">
      {/* No header is drawn yet over this plain page, so the cover sets the status bar itself. */}
      <StatusBar style={homeSiteStatusBarStyle(isDark, state)} />
      <LoadingView
        loadingStatus={state.loadingStatus}
        child={null}
        loadingView={
          <View style={styles.centre} testID="home-site-loading-cover-indicator">
            <AppLoadingIndicator strokeWidth={4} />
          </View>
        }
        errorView={
          appType === 'channel' ? (
            <View style={[styles.fill, { paddingTop: topInset }]}>
              <BaseAppBar title="" showBackButton onBack={onBack} />
              {retry}
            </View>
          ) : (
            <View style={[styles.fill, { paddingTop: topInset }]}>{retry}</View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
