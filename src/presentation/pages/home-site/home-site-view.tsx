import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { ownSiteId } from '../../../config/own-site';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { mailNotificationsPromptProvider } from '../../../data/providers/mail-notifications-prompt-provider';
import { notificationPromptProvider } from '../../../data/providers/notification-prompt-provider';
import { MiniPlayerState, playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { CommonWebViewArguments, HomeSiteViewArguments } from '../../navigation/route-arguments';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { TabPage } from '../../utilities/enums/tab-page';
import { SiteDefaultThumbnailWrapper } from '../../widgets/images/site-default-thumbnail';
import { MenuTabBar } from '../../widgets/menu-tab-bar/menu-tab-bar';
import { TabBarView } from '../../widgets/menu-tab-bar/tab-bar-view';
import { TabController } from '../../widgets/menu-tab-bar/tab-controller';
import { RefreshView } from '../../widgets/pull-to-refresh/refresh-view';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { appModalContext } from '../../widgets/dialogs/modal-host';
import { showMailNotificationsDialog } from '../mail-notifications-dialog/show-mail-notifications-dialog';
import { showFollowingSitesListBottomSheet } from '../following-site-modal/following-site-modal-view';
import { currentPagesNavigator, mainMenuProvider } from '../main-menu/main-menu-view-model';
import { showPremiumPlanDetailDialog } from '../premium-plan-detail/show-premium-plan-detail-dialog';
import { useMainMenuTabPageConfigure } from '../main-menu/use-main-menu-tab-page-configure';
import { HomeSiteHeader, followingEntityOfHomeSite } from './home-site-header';
import { useHomeSiteHeaderController } from './home-site-header-height';
import { HomeSiteLoadingCover } from './home-site-loading-cover';
import { offsetOfShownTab } from './home-site-header-geometry';
import type { TabScroller } from './home-site-tab-host';
import { HomeSiteTabHost, HomeSiteTabHostContext, HomeSiteTabPage, TabScrollReporter } from './home-site-tabs';
import { showTermsUpdateDialog } from './home-site-terms-dialog';
import { homeSiteProvider, homeTabSiteHomeProvider, type HomeSiteViewModel } from './home-site-view-model';

/** A tab change counts once the tabs have been still this long. */
const tabChangeDebounceMs = 500;
/** The player shrinking to, sitting in or growing from the mini player. */
const miniModes: readonly MiniPlayerState[] = ['miniPlayer', 'animatingRegularToMini', 'animatingMiniToRegular'];

export interface HomeSiteViewProps {
  readonly arguments?: HomeSiteViewArguments;
}

/**
 * The page of one site. The fan-club app shows its own site; the channel app shows the site of the
 * route's arguments, the default site when they name none.
 */
export function HomeSiteView({ arguments: args }: HomeSiteViewProps): React.JSX.Element {
  const appType = useProvider(appTypeProvider);
  if (appType !== 'channel') return <HomeSiteContentView />;
  return (
    <SiteAwareWrapper siteId={args?.siteId ?? ownSiteId}>
      <HomeSiteContentView />
    </SiteAwareWrapper>
  );
}

/** The tab controller of the current menus: a new one for every new menu list. */
function useMenuTabController(viewModel: HomeSiteViewModel, menus: readonly unknown[]): TabController {
  return useMemo(
    () => new TabController(menus.length, { initialIndex: viewModel.currentTabIndex }),
    // Only a new list object makes new tabs: a copy of the state with the same list keeps them.
    [viewModel, menus],
  );
}

function HomeSiteContentView(): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const snackBars = useSnackBarContext();
  const appType = useProvider(appTypeProvider);
  const viewModel = useNotifier(homeSiteProvider);
  const state = useProvider(homeSiteProvider);
  const player = useProvider(playerWrapperProvider);
  const controller = useMenuTabController(viewModel, state.appHeaderMenuList);
  const [scrollOffset, setScrollOffset] = useState(0);
  const [tabBarKey, setTabBarKey] = useState(0);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const header = useHomeSiteHeaderController({
    siteName: state.fanclubSiteName,
    isPremiumUser: state.isPremiumUser,
    appType,
    windowWidth: window.width,
  });
  const headerHeight = header.isShown ? header.layout.headerHeight : 0;
  const isTermsDialogShowing = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const texts = AppLocalizations.current;

  const runTermsDialog = useCallback(async (): Promise<void> => {
    isTermsDialogShowing.current = true;
    try {
      for (;;) {
        const result = await showTermsUpdateDialog();
        if (result === 'openTerms') {
          // The terms open on their own page; the question comes back when the viewer returns.
          await container.read(appNavigatorProvider).navigateTo('/commonWebView', {
            arguments: new CommonWebViewArguments({
              title: texts.login_termOfUse_highlight,
              url: injector.get(Types.AppFlavor).webTermOfUse,
              usesPageTitle: false,
            }),
          });
          if (!mounted.current) return;
          continue;
        }
        if (result !== 'agree') return;
        // A refused agreement leaves the member still to agree: the question comes back.
        if ((await viewModel.agreeWithTermOfUse()) || !mounted.current) return;
      }
    } finally {
      isTermsDialogShowing.current = false;
    }
  }, [container, viewModel, texts]);

  const getTerms = useCallback(
    () =>
      viewModel.getTerms((mustAgree) => {
        if (mustAgree && !isTermsDialogShowing.current) void runTermsDialog();
      }),
    [viewModel, runTermsDialog],
  );

  /** The terms check when the viewer is looking at this site's top, with no question open. */
  const handleGetTerms = useCallback(async () => {
    if (!container.read(appNavigatorProvider).isCurrentRoute('/mainMenu')) return;
    if (container.read(mainMenuProvider).state.currentTab !== TabPage.home) return;
    if (isTermsDialogShowing.current) return;
    await getTerms();
  }, [container, getTerms]);

  // First load on the next turn, then the prompts and the terms after the first frame.
  useEffect(() => {
    const load = setTimeout(() => void viewModel.getHomeTopInfo(), 0);
    const afterFirstFrame = setTimeout(() => {
      void (async () => {
        if (appType === 'fanclub') {
          if ((await container.read(mailNotificationsPromptProvider).getDataForShowingMailNotificationsDialog()) && mounted.current) {
            await showMailNotificationsDialog(appModalContext);
          }
          const prompt = container.read(notificationPromptProvider);
          if ((await prompt.shouldShowNotificationsPermissionDialog()) && mounted.current) {
            await prompt.showNotificationsPermissionDialog({ onPermissionGranted: () => prompt.setupPushNotificationListener() });
          }
        }
        if (mounted.current) await getTerms();
      })();
    }, 0);
    return () => {
      clearTimeout(load);
      clearTimeout(afterFirstFrame);
    };
    // Once per page and its view model: a first render whose notifier was dropped before the
    // effects (a page loaded with its route chunk) gets the one that replaced it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  // The fan-club app's shell asks its home tab's site home to refresh when the tab is selected.
  useEffect(() => {
    if (appType === 'channel') return undefined;
    const target = container.read(homeTabSiteHomeProvider);
    const refresh = (): void => void viewModel.refreshDataHomeSite();
    target.current = refresh;
    return () => {
      if (target.current === refresh) target.current = undefined;
    };
  }, [appType, container, viewModel]);

  // Back in the foreground.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      setTimeout(() => {
        void viewModel.refreshDataHomeSite().then(() => (viewModel.currentTabIndex === 0 ? handleGetTerms() : undefined));
      }, 0);
    });
    return () => subscription.remove();
  }, [viewModel, handleGetTerms]);

  // The player leaving the full player.
  const isMini = player.arguments !== undefined && miniModes.includes(player.miniPlayerState);
  useEffect(() => {
    if (isMini) void viewModel.refreshDataHomeSite();
  }, [isMini, player.miniPlayerState, viewModel]);

  // Each selected tab counts once the tabs have settled.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let lastIndex = controller.index;
    const unsubscribe = controller.subscribe(() => {
      if (controller.index === lastIndex) return;
      lastIndex = controller.index;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        viewModel.updateCurrentTabInfo(controller.index);
        void viewModel.saveCurrentTabInfo().then(() => viewModel.handleRefreshDataCurrentTab());
      }, tabChangeDebounceMs);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
      controller.stopAnimation();
    };
  }, [controller, viewModel]);

  const scrollers = useRef(new Map<number, TabScroller>());
  // Every tab's list offset, kept while other tabs are shown.
  const tabOffsets = useRef(new Map<number, number>());
  // A tab shown again starts where the header stands, not under a gap the size of the collapsed header.
  useEffect(() => {
    let lastIndex = controller.index;
    return controller.subscribe(() => {
      if (controller.index === lastIndex) return;
      const left = tabOffsets.current.get(lastIndex) ?? 0;
      lastIndex = controller.index;
      const kept = tabOffsets.current.get(lastIndex) ?? 0;
      const offset = offsetOfShownTab(headerHeight, insets.top, left, kept);
      if (offset !== kept) scrollers.current.get(lastIndex)?.(offset, false);
      tabOffsets.current.set(lastIndex, offset);
      setScrollOffset(offset);
    });
  }, [controller, headerHeight, insets.top]);
  const tabHost = useMemo<HomeSiteTabHost>(
    () => ({
      inset: headerHeight,
      registerScroller: (tabIndex, scrollToTop) => {
        scrollers.current.set(tabIndex, scrollToTop);
        return () => {
          if (scrollers.current.get(tabIndex) === scrollToTop) scrollers.current.delete(tabIndex);
        };
      },
      tabController: controller,
    }),
    [headerHeight, controller],
  );
  const scrollCurrentTabToTop = useCallback(() => scrollers.current.get(controller.index)?.(0, true), [controller]);

  // The reset follows a reload whose header load makes new menus, and with them a new controller
  // that may not be rendered yet: the reset waits for the controller of the menus it was asked on.
  const shown = useRef({ controller, menus: state.appHeaderMenuList });
  const resetFor = useRef<readonly unknown[] | undefined>(undefined);
  const resetNow = useCallback((tabs: TabController) => {
    tabs.animateTo(0);
    scrollers.current.get(0)?.(0, true);
  }, []);
  useEffect(() => {
    shown.current = { controller, menus: state.appHeaderMenuList };
    if (resetFor.current !== state.appHeaderMenuList) return;
    resetFor.current = undefined;
    resetNow(controller);
  }, [controller, state.appHeaderMenuList, resetNow]);
  const resetToInitialView = useCallback(() => {
    const menus = viewModel.state.appHeaderMenuList;
    if (shown.current.menus === menus) resetNow(shown.current.controller);
    else resetFor.current = menus;
  }, [viewModel, resetNow]);

  // Reactions to the state: errors once each, and the reset asked by the way back from a missing page.
  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        if (next.loadingStatus === 'error') showErrorSnackBar(next.appError, snackBars, container);
        // Every successful load builds the tab bar anew, for titles that may have changed width.
        if (next.loadingStatus === 'success') setTabBarKey((key) => key + 1);
        if (next.shouldResetToTopView && !previous.shouldResetToTopView) {
          viewModel.setShouldResetToTopView(false);
          void viewModel.refreshData(0).then(() => {
            resetToInitialView();
            return container.read(mainMenuProvider).getPlatformNewsList();
          });
        }
      }),
    [viewModel, snackBars, container, resetToInitialView],
  );

  useMainMenuTabPageConfigure({
    tab: TabPage.home,
    scrollToTop: () => {
      if (controller.index === 0) scrollCurrentTabToTop();
      else controller.animateTo(0);
    },
    onShowFromMainMenu: () => {
      if (viewModel.currentTabIndex === 0) setTimeout(() => void handleGetTerms(), 0);
    },
  });

  /** Replaces this page by the home of another followed site; the site shown stays as it is. */
  const reloadWithSelectedFanclubSiteId = useCallback(
    (siteId: number | undefined) => {
      if (siteId === viewModel.state.fanclubSiteId) return;
      void currentPagesNavigator(container).replaceCurrentAndNavigateTo('/home', {
        arguments: new HomeSiteViewArguments({ siteId: siteId === undefined ? ownSiteId : String(siteId), withoutAnimation: true }),
      });
    },
    [container, viewModel],
  );

  const openSitesSheet = useCallback(() => {
    const current = viewModel.state;
    void showFollowingSitesListBottomSheet(
      {
        currentSite: followingEntityOfHomeSite(current),
        onSiteSelected: reloadWithSelectedFanclubSiteId,
        fanclubSiteTotal: current.fanclubSiteTotal,
      },
      { colors },
    );
  }, [viewModel, reloadWithSelectedFanclubSiteId, colors]);

  const onRefresh = useCallback(async () => {
    viewModel.setIsPullingToRefresh(true);
    header.model.restoreHeaderAnimation();
    try {
      await viewModel.refreshData(controller.index, true);
      await container.read(mainMenuProvider).getPlatformNewsList();
      if (viewModel.currentTabIndex === 0) await handleGetTerms();
    } finally {
      viewModel.setIsPullingToRefresh(false);
    }
  }, [viewModel, controller, container, handleGetTerms, header.model]);

  const titles = useMemo(() => viewModel.generateListTitle(state.appHeaderMenuList), [viewModel, state.appHeaderMenuList]);
  const onTabOffset = useCallback(
    (tabIndex: number) => (pixels: number) => {
      tabOffsets.current.set(tabIndex, pixels);
      if (tabIndex === controller.index) setScrollOffset(pixels);
    },
    [controller],
  );
  const pages = useMemo(
    () =>
      state.appHeaderMenuList.map((menu, tabIndex) => (
        <TabScrollReporter key={tabIndex} onOffset={onTabOffset(tabIndex)}>
          <HomeSiteTabPage
            eventController={viewModel.refreshEventController}
            tabIndex={tabIndex}
            title={titles[tabIndex] ?? ''}
            menu={menu}
            isPremiumUser={state.isPremiumUser}
          />
        </TabScrollReporter>
      )),
    [state.appHeaderMenuList, state.isPremiumUser, titles, viewModel, onTabOffset],
  );

  const onTabTap = useCallback(
    (index: number) => {
      // A tap on the tab already shown goes back to its top; any tap on the first tab checks the terms.
      if (index === controller.index && !controller.indexIsChanging) scrollCurrentTabToTop();
      if (index === 0) void handleGetTerms();
    },
    [controller, scrollCurrentTabToTop, handleGetTerms],
  );

  return (
    <SiteDefaultThumbnailWrapper defaultThumbnailUrl={state.thumbnailImageUrlCH}>
      <View style={[styles.fill, { backgroundColor: colors.background }]} testID="home-site-view">
        <RefreshView
          onRefresh={onRefresh}
          largeIndicatorOffset
          showsRefreshSpace={false}
          color="#FFFFFF"
          onDragOffsetChanged={header.model.onRefreshDragOffsetChanged}
          onDismissed={header.model.onRefreshDismissed}
          testID="home-site-refresh"
        >
          <HomeSiteTabHostContext.Provider value={tabHost}>
            {pages.length > 0 ? <TabBarView controller={controller} pages={pages} /> : <View style={styles.fill} />}
          </HomeSiteTabHostContext.Provider>
        </RefreshView>
        {header.isShown ? (
          <View style={styles.header} pointerEvents="box-none">
            <HomeSiteHeader
              state={state}
              appType={appType}
              layout={header.layout}
              scrollOffset={scrollOffset}
              topInset={insets.top}
              windowWidth={window.width}
              tabBar={titles.length > 0 ? <MenuTabBar key={tabBarKey} titles={titles} controller={controller} onTap={onTabTap} /> : null}
              onOpenSitesSheet={openSitesSheet}
              onMembershipTap={() => showPremiumPlanDetailDialog(container.read(siteAwareWrapperProvider) ?? ownSiteId)}
              onFollowChanged={(value) => viewModel.updateFollowingState(value)}
            />
          </View>
        ) : null}
        {header.measuring}
        <HomeSiteLoadingCover state={state} appType={appType} topInset={insets.top} onRetry={() => void viewModel.refreshData(viewModel.currentTabIndex)} />
      </View>
    </SiteDefaultThumbnailWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
