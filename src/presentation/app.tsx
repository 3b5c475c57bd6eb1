import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ownSiteId } from '../config/own-site';
import { ProviderScope, useContainer, useNotifier, useProvider } from '../core/state';
import { appNavigatorProvider, appRootNavigatorProvider } from '../data/providers/app-navigator-providers';
import { navigationDebugLineProvider } from '../data/providers/navigation-debug-line-provider';
import { appTypeProvider } from '../data/providers/app-type-provider';
import { appNavigationChangedObserverProvider } from '../data/providers/change-navigation-provider';
import { networkActionManagerProvider } from '../data/providers/network-action-manager-provider';
import { playerWrapperProvider } from '../data/providers/player-wrapper-provider';
import { TextScaleScope } from './app-text-scale';
import { AppNavigatorView } from './navigation/app-navigator-view';
import { AppRouter } from './navigation/app-router';
import { AppWillPopScope, useBackKey } from './navigation/app-will-pop-scope';
import { externalNavigationRequestManagerProvider } from './navigation/external-navigation/external-navigation-request-manager';
import { useNavigationTheme } from './navigation/navigation-theme';
import { connectNetworkActions } from './navigation/network-action-navigation';
import { lazyModule, lazyPage } from './navigation/lazy-page';
import { RouteTable, pageRoute } from './navigation/page-route';
import { RouteTableScope, useRouteTable } from './navigation/route-table-scope';
import { AppLocalizationsScope } from './resources/localizations/app-localizations-scope';
import { appRouteObserverProvider } from './navigation/route-observer';
import { AppThemeScope } from './resources/themes/app-theme-context';
import { analyticsLoggerProvider } from './utilities/helpers/analytics-logger';
import { startMetrics } from './utilities/helpers/window-metrics';
import { AppModalHost } from './widgets/dialogs/modal-host';
import { GestureRoot } from './widgets/gesture-root/gesture-root';
import { SnackBarHost } from './widgets/snack-bar/snack-bar-host';

/** The build's own fan-club site name, also the app's title. */
const APP_TITLE = 'きらめく オフィシャルファンクラブ';

const playerLayer = lazyModule(() => import('./player-layer'));
const buildPlayerOverlay = lazyPage(playerLayer, (m) => <m.PlayerOverlay />);
const buildPlayerForAndroidPIP = lazyPage(playerLayer, (m, thumbnailUrl: string | undefined) => <m.PlayerForAndroidPIP thumbnailUrl={thumbnailUrl} />);

/** Whether the main navigator comes a task after the rest of the root view (the start's first build). */
const PagesInNextTask = createContext(false);

/**
 * The three layers every screen lives in: the main navigator with all pages, a transparent
 * blocker while the mini player is dragged, and the player overlay with a navigator of its own.
 */
function RootLayers(): React.JSX.Element {
  const main = useNotifier(appNavigatorProvider);
  const router = useRouteTable();
  const changeObserver = useNotifier(appNavigationChangedObserverProvider);
  const routeObserver = useNotifier(appRouteObserverProvider);
  const { isDragging, arguments: playerArguments } = useProvider(playerWrapperProvider);
  const theme = useNavigationTheme();
  const deferred = useContext(PagesInNextTask);
  const [pagesShown, setPagesShown] = useState(!deferred);
  useEffect(() => {
    if (pagesShown) return undefined;
    const timer = setTimeout(() => setPagesShown(true), 0);
    return () => clearTimeout(timer);
  }, [pagesShown]);
  return (
    <AppWillPopScope navigator={main}>
      <View style={styles.fill}>
        {/* Bars raised beside the pages (by the navigation itself) show over the main navigator. */}
        <SnackBarHost>
          {pagesShown ? <AppNavigatorView navigator={main} routes={router} initialRouteName="/splash" observers={[routeObserver, changeObserver]} theme={theme} /> : null}
        </SnackBarHost>
        {isDragging ? <View style={StyleSheet.absoluteFill} testID="mini-player-drag-blocker" /> : null}
        {playerArguments !== undefined ? buildPlayerOverlay() : null}
      </View>
    </AppWillPopScope>
  );
}

/** The application navigator's only named route holds the three layers; dialogs go above it. */
const applicationRoutes: RouteTable = {
  routeNames: ['/'],
  onGenerateRoute: (settings) => (settings.name === '/' ? pageRoute(settings, () => <RootLayers />) : null),
};

/** The root view: navigation, back key, network actions, return to the foreground, picture-in-picture, text scale. */
function RootView({ routes, pagesInNextTask }: AppProps): React.JSX.Element {
  const container = useContainer();
  const router = useMemo(
    () =>
      routes ??
      new AppRouter({
        logScreenEvent: (name) => container.read(analyticsLoggerProvider).logScreenEvent(name),
        debugLine: (line) => container.read(navigationDebugLineProvider)(line),
      }),
    [routes, container],
  );
  const applicationNavigator = useNotifier(appRootNavigatorProvider);
  const { isPIPMode, arguments: playerArguments } = useProvider(playerWrapperProvider);
  const theme = useNavigationTheme();

  useEffect(() => {
    const manager = container.read(networkActionManagerProvider);
    if (manager !== undefined) connectNetworkActions(manager, container);
  }, [container]);

  useEffect(() => {
    container.read(navigationDebugLineProvider)('Configure deep links navigator');
    const links = container.read(externalNavigationRequestManagerProvider);
    links.setupDeeplinkListener();
    links.setupPushNotificationListener();
  }, [container]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // The fan-club app writes its own site's analytics user properties again on every return.
      if (container.read(appTypeProvider) === 'fanclub') {
        void container.read(analyticsLoggerProvider).logUserPropertiesForDetailPages(ownSiteId, APP_TITLE);
      }
    });
    return () => subscription.remove();
  }, [container]);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = APP_TITLE;
  }, []);

  useBackKey();

  return (
    <TextScaleScope allowFontScaling={false}>
      <View style={styles.fill}>
        {/* Kept alive off screen while picture-in-picture shows the player alone. */}
        <View style={[styles.fill, isPIPMode && styles.offStage]} testID="app-content">
          <RouteTableScope routes={router}>
            <AppModalHost>
              <PagesInNextTask.Provider value={pagesInNextTask ?? false}>
                <AppNavigatorView navigator={applicationNavigator} routes={applicationRoutes} initialRouteName="/" theme={theme} />
              </PagesInNextTask.Provider>
            </AppModalHost>
          </RouteTableScope>
        </View>
        {isPIPMode ? buildPlayerForAndroidPIP(playerArguments?.thumbnailUrl) : null}
      </View>
    </TextScaleScope>
  );
}

interface AppProps {
  /** The route table of every navigator; the app's `AppRouter` unless a test hands another. */
  readonly routes?: RouteTable;
  /**
   * The main navigator and its first page built a task after the rest of the root view, so that
   * an answer come meanwhile (the start checks' version file) is taken between the two.
   */
  readonly pagesInNextTask?: boolean;
}

export function App({ routes, pagesInNextTask }: AppProps): React.JSX.Element {
  return (
    // Gestures (pull to refresh, the lists' bounce) are recognised only below this root.
    <GestureRoot style={styles.fill}>
      <AppLocalizationsScope>
        <ProviderScope>
          <AppThemeScope>
            <SafeAreaProvider initialMetrics={startMetrics()}>
              <RootView routes={routes} pagesInNextTask={pagesInNextTask} />
            </SafeAreaProvider>
          </AppThemeScope>
        </ProviderScope>
      </AppLocalizationsScope>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offStage: { display: 'none' },
});
