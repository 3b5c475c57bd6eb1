/*
 * Shows the platform notices as a paged list and ties that list to the rest of the app. The list
 * widget asks the view model for one page at a time, and a tapped row opens the detail route on
 * the notices tab's own navigator. One list controller is shared between the widget and a
 * lifecycle hook, so a return to the foreground can reload the list from outside the widget. The
 * same view model is also listened to for failures, which go to the error snack bar, and for
 * finished loads, which go to the main menu.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { AppState, type FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { notificationNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { TabPage } from '../../utilities/enums/tab-page';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { useInfiniteListController, type InfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { BouncingScrollPhysics } from '../../widgets/pull-to-refresh/scroll-physics';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { mainMenuProvider, type MainMenuViewModel } from '../main-menu/main-menu-view-model';
import { useMainMenuTabPageConfigure } from '../main-menu/use-main-menu-tab-page-configure';
import type { NotificationCell, NotificationState } from './notification-state';
import { notificationDetailArgumentOf, notificationProvider, type NotificationViewModel } from './notification-view-model';
import { NotificationCellView, NotificationListSkeletonView } from './notification-views';

const pageSize = 20;
/**
 * Built once at module level, so each render hands the list the same physics object.
 */
const physics = new BouncingScrollPhysics();
/**
 * Kept outside the component so the snack bar hook gets the same function on each render.
 */
const failureOf = (s: NotificationState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });

/**
 * The list's ties to the shell and the app: each loaded page while the notices tab shows makes
 * the shell check the unread mark again (the page just stored it); back in the foreground the
 * list reloads from its first page, whichever tab is shown.
 */
function useNotificationListLifecycle(viewModel: NotificationViewModel, mainMenu: MainMenuViewModel, list: InfiniteListController<NotificationCell>): void {
  const container = useContainer();
  // Whether the notices tab was at its list at the last return to the foreground.
  const wasAtRoot = useRef(true);

  // The arrow passes on what addListener returns, and React runs that as the cleanup before
  // subscribing again and on unmount. Wrapping the call in braces without a return would leave old
  // listeners in place.
  useEffect(
    () =>
      viewModel.addListener((state, previous) => {
        // Only the step into success goes on: loading to success passes, while success to success
        // is dropped, so another state change after a load does not ask again.
        if (state.loadingStatus !== LoadingStatus.success || previous.loadingStatus === LoadingStatus.success) return;
        if (wasAtRoot.current && mainMenu.getCurrentTabPage() === TabPage.notifications) void mainMenu.getPlatformNewsList();
      }),
    [viewModel, mainMenu],
  );

  // The timer handle lives in the effect's closure, where the status listener and the cleanup can
  // both reach it.
  useEffect(() => {
    let reload: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      // Read before the reload is queued, so the flag is already up to date when the reloaded page
      // succeeds and the listener above checks it.
      wasAtRoot.current = container.read(notificationNavigatorProvider).isAtRoot();
      // A second return to the foreground before the timer fires replaces the first, so the list
      // reloads once.
      clearTimeout(reload);
      // The zero delay lets the handlers of the current status change finish before the reload
      // starts.
      reload = setTimeout(() => list.reloadEverything(), 0);
    });
    return () => {
      // Without this a reload still waiting at unmount would run on a list that is gone.
      clearTimeout(reload);
      subscription.remove();
    };
  }, [container, list]);
}

/** The notices tab's first page "/notification": the platform notices, newest first. */
export function NotificationView(): React.JSX.Element {
  const colors = useAppColors();
  const container = useContainer();
  const viewModel = useNotifier(notificationProvider);
  const mainMenu = useNotifier(mainMenuProvider);
  const showsSite = useProvider(appTypeProvider) === 'channel';
  const list = useInfiniteListController<NotificationCell>();
  const scrollRef = useMainMenuTabPageConfigure<FlatList<NotificationCell>>({ tab: TabPage.notifications });
  useErrorSnackBarOnFailure(viewModel, failureOf);
  useNotificationListLifecycle(viewModel, mainMenu, list);

  // The navigator is read from the container at the tap, so the callback depends on the container
  // and the menu alone and the page does not render again for navigator changes.
  const openDetail = useCallback(
    (cell: NotificationCell) => {
      const opened = container.read(notificationNavigatorProvider).navigateTo('/notificationDetailView', { arguments: notificationDetailArgumentOf(cell) });
      // Back from a notice: nothing unread is left to point at.
      void opened.then(() => mainMenu.setHasUnreadNotifications());
    },
    [container, mainMenu],
  );

  // Row keys are the notice ids as strings, so an id must not occur twice across the loaded pages.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.background }]} testID="notification-view">
      <BaseAppBar title={AppLocalizations.current.notification_title} showBackButton={false} />
      <View style={styles.page}>
        <InfiniteListView<NotificationCell>
          pageSize={pageSize}
          fetchPage={(page, perPage) => viewModel.getData(page, perPage)}
          itemBuilder={(cell) => <NotificationCellView cell={cell} showsSite={showsSite} onTap={() => openDetail(cell)} />}
          keyExtractor={(cell) => String(cell.news.id)}
          infiniteListController={list}
          scrollController={scrollRef}
          physics={physics}
          isRefreshEnabled
          firstPageProgressView={<NotificationListSkeletonView />}
          noItemsFoundView={
            <View style={styles.empty}>
              <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{AppLocalizations.current.notification_emty_view_title}</Text>
            </View>
          }
          testID="notification-list"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The minimum height keeps room around the centred empty message even where the list gives it no
 * height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  emptyText: { fontSize: 14 },
});
