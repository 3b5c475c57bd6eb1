import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { provider, useContainer, useNotifier, useProvider, useProviderSelect } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import {
  ChannelHomeNavigatorView,
  HomeNavigatorView,
  MyPageNavigatorView,
  NotificationNavigatorView,
  SearchNavigatorView,
} from '../../navigation/tab-navigator-views';
import { useRouteTable } from '../../navigation/route-table-scope';
import { SharedElementController } from '../../navigation/shared-element/shared-element-controller';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { TabPage, tabPageTitle } from '../../utilities/enums/tab-page';
import { AppSystemUiOverlayStyle } from '../../widgets/shared-views/app-system-ui-overlay-style';
import { barTopLineWidth, CustomBottomNavigationBar, type BottomNavigationBarItem } from '../../widgets/bottom-navigation-bar/custom-bottom-navigation-bar';
import { TabBarIcon } from '../../widgets/bottom-navigation-bar/tab-bar-icon';
import { useModalContext } from '../../widgets/dialogs/modal-host';
import { SnackBarHost, useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { showAccountReminderBottomSheet } from '../account-registration-reminder/account-registration-reminder-view';
import { onChangeTab, type TabTapContext } from './main-menu-tab-tap';
import { mainMenuProvider, tabNavigatorProvider, type MainMenuViewModel } from './main-menu-view-model';
import { externalLinkNavigatorProvider } from '../../navigation/external-navigation/external-link-navigator';
import { homeTabSiteHomeProvider } from '../home-site/home-site-view-model';

/** Asks the site home to refresh its data when the home tab is selected in the fan-club app. */
export const refreshHomeSiteProvider = provider<() => void>((ref) => () => ref.read(homeTabSiteHomeProvider).current?.(), {
  name: 'refreshHomeSiteProvider',
});

/**
 * Opens the link destination that was held back until the shell showed (a link that needed a
 * sign-in, or one that arrived during maintenance).
 */
export const openHeldLinkProvider = provider<() => void>(
  (ref) => () => {
    void ref.read(externalLinkNavigatorProvider).onMainMenuShown();
  },
  { name: 'openHeldLinkProvider' },
);

// Memoised, as the shell above it draws again at each change of its state (a badge, a request's
// status): the tab pages draw again only when their tab changes.
const TabNavigator = React.memo(function TabNavigator({ tab }: { readonly tab: TabPage }): React.JSX.Element {
  const appType = useProvider(appTypeProvider);
  // A new controller with each build of the tab pages.
  const [searchBarFlights] = useState(() => new SharedElementController());
  switch (tab) {
    case TabPage.home:
      return appType === 'channel' ? <ChannelHomeNavigatorView /> : <HomeNavigatorView />;
    case TabPage.search:
      return (
        <AppSystemUiOverlayStyle>
          <SearchNavigatorView controller={searchBarFlights} />
        </AppSystemUiOverlayStyle>
      );
    case TabPage.notifications:
      return <NotificationNavigatorView />;
    case TabPage.myPage:
      return <MyPageNavigatorView />;
  }
});

const afterFrame = (run: () => void): void => {
  requestAnimationFrame(() => run());
};

/** Starts the three checks without waiting for one another; the reminder shows when its check says so. */
function useShellChecks(viewModel: MainMenuViewModel): void {
  const container = useContainer();
  const modal = useModalContext();
  const routes = useRouteTable();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const remind = async (): Promise<void> => {
      if ((await viewModel.checkPersonalInfo()) && mounted.current) showAccountReminderBottomSheet(modal, routes);
    };
    const start = setTimeout(() => {
      void viewModel.getAlertBadge();
      void viewModel.getPlatformNewsList();
      void remind();
    }, 0);
    const linkFrame = requestAnimationFrame(() => container.read(openHeldLinkProvider)());
    let resumeTimer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      clearTimeout(resumeTimer);
      resumeTimer = setTimeout(() => {
        void viewModel.getPlatformNewsList();
        void viewModel.getAlertBadge();
        void remind();
      }, 0);
    });
    return () => {
      mounted.current = false;
      clearTimeout(start);
      clearTimeout(resumeTimer);
      cancelAnimationFrame(linkFrame);
      subscription.remove();
    };
  }, [container, modal, routes, viewModel]);
}

/** The shell's reactions to its state: the fan-club home refreshes when selected; errors show in a snack bar. */
function useStateReactions(viewModel: MainMenuViewModel): void {
  const container = useContainer();
  const snackBar = useSnackBarContext();
  const snackBarRef = useRef(snackBar);
  useLayoutEffect(() => {
    snackBarRef.current = snackBar;
  });
  const appType = useProvider(appTypeProvider);

  useEffect(
    () =>
      viewModel.addListener((state, previous) => {
        if (state.currentTab !== previous.currentTab && state.currentTab === TabPage.home && appType === 'fanclub') {
          container.read(refreshHomeSiteProvider)();
        }
        if (state.status === LoadingStatus.error && previous.status !== LoadingStatus.error) {
          showErrorSnackBar(state.appError, snackBarRef.current, container);
        }
      }),
    [viewModel, container, appType],
  );
}

const ShellPages = React.memo(function ShellPages({ viewModel }: { readonly viewModel: MainMenuViewModel }): React.JSX.Element {
  const currentTab = useProviderSelect(mainMenuProvider, (shell) => shell.currentTab);
  useStateReactions(viewModel);
  // A tab's navigator is built the first time the tab is shown, then kept alive with its history.
  const [built, setBuilt] = useState<readonly TabPage[]>([currentTab]);
  if (!built.includes(currentTab)) setBuilt([...built, currentTab]);
  return (
    <>
      {viewModel.visibleTabList
        .filter((tab) => built.includes(tab))
        .map((tab) => (
          <View key={tab} style={[StyleSheet.absoluteFill, tab !== currentTab && styles.hidden]} testID={`main-menu-page:${TabPage[tab]}`}>
            <TabNavigator tab={tab} />
          </View>
        ))}
    </>
  );
});

/** The bottom-tab shell "/mainMenu": one navigator per visible tab, and the bar below them. */
export function MainMenuView(): React.JSX.Element {
  const container = useContainer();
  const viewModel = useNotifier(mainMenuProvider);
  // Drawn again for what the bar shows (the tab and the unread marks `checkTabHasNotification`
  // reads), not for the rest of the state: the checks' loading status changes at each request.
  const currentTab = useProviderSelect(mainMenuProvider, (shell) => shell.currentTab);
  useProviderSelect(mainMenuProvider, (shell) => shell.hasUnreadNotifications);
  useProviderSelect(mainMenuProvider, (shell) => shell.hasUnreadMyPageNotifications);
  const appType = useProvider(appTypeProvider);
  const colors = useAppColors();
  const texts = AppLocalizations.maybeOf() ?? AppLocalizations.current;
  useShellChecks(viewModel);

  const tapContext = useMemo<TabTapContext>(
    () => ({ viewModel, appType, navigators: (tab) => container.read(tabNavigatorProvider(tab, appType)), afterFrame }),
    [viewModel, appType, container],
  );

  const tabs = viewModel.visibleTabList;
  const items: BottomNavigationBarItem[] = tabs.map((tab) => {
    const hasUnread = viewModel.checkTabHasNotification(tab);
    return {
      key: TabPage[tab],
      title: tabPageTitle(tab, texts),
      icon: <TabBarIcon tab={tab} isSelected={false} hasUnread={hasUnread} />,
      activeIcon: <TabBarIcon tab={tab} isSelected hasUnread={hasUnread} />,
      testID: `main-menu-tab:${TabPage[tab]}`,
    };
  });

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="main-menu-view">
      <SnackBarHost style={styles.pages}>
        <ShellPages viewModel={viewModel} />
      </SnackBarHost>
      <View style={[styles.barFrame, { borderTopColor: colors.divider }]}>
        <CustomBottomNavigationBar
          items={items}
          currentIndex={Math.max(0, tabs.indexOf(currentTab))}
          backgroundColor={colors.surface}
          onTap={(index) => void onChangeTab(tapContext, currentTab, tabs[index])}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  barFrame: { borderTopWidth: barTopLineWidth },
});
