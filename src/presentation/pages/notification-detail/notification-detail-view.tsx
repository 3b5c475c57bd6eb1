/*
 * Draws the page of one notice, first from the values handed over in `args` and then from the
 * loaded state. The outer component decides whether the content is wrapped for the notice's site;
 * the content starts the load just after mounting and lets the loading status choose between the
 * known header with a skeleton, a retry view and the full text. A change into the error status
 * shows a snack bar, while a not-found callback pops the notification navigator to its root. The
 * first load and the retry button go through the same stored function.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { notificationNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { textStyle } from '../../widgets/card-tags/text-styles';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { SiteAreaView } from '../../widgets/site-row/site-area-view';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';
import { ListTextSkeletonView } from '../../widgets/skeletons/skeleton-views';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { NotificationCategoryTagView, NotificationDateText } from '../notification/notification-views';
import type { NotificationDetailArgument } from './notification-detail-argument';
import { notificationDetailProvider } from './notification-detail-view-model';


/** "/notificationDetailView": one notice; in the channel app its request goes out for the notice's site. */
export function NotificationDetailView({ args }: { readonly args: NotificationDetailArgument }): React.JSX.Element {
  const isChannel = useProvider(appTypeProvider) === 'channel';
  const content = <NotificationDetailContentView args={args} />;
  // The wrapper has to enclose the content, because the load starts in the content's own effect
  // and must run beneath it.
  return isChannel ? <SiteAwareWrapper siteId={args.siteId}>{content}</SiteAwareWrapper> : content;
}

function NotificationDetailContentView({ args }: { readonly args: NotificationDetailArgument }): React.JSX.Element {
  const colors = useAppColors();
  const container = useContainer();
  // The notifier is for calling and listening; the state read next redraws the page.
  const viewModel = useNotifier(notificationDetailProvider);
  const state = useProvider(notificationDetailProvider);
  const isChannel = useProvider(appTypeProvider) === 'channel';
  // Read by the not-found callback, which may come after the page was left. Without it a late
  // answer would pop the tab's stack under whatever page is open by then.
  const mounted = useRef(true);
  const pageBars = useSnackBarContext();

  // On the page's own bars: a notice that is gone closes the page, and the list it goes back to
  // has nothing wrong to report.
  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        // Reports only the step into the error status. A further change while already in error
        // adds no second bar, but error, in progress, error again does.
        if (next.loadingStatus !== LoadingStatus.error || previous.loadingStatus === LoadingStatus.error) return;
        showErrorSnackBar(next.appError, pageBars, container);
      }),
    [viewModel, container, pageBars],
  );

  // The ref keeps the function of the first render, so the effect with no dependencies and the
  // retry button share one load. It also keeps the first `args.noticeId`: another notice needs a
  // newly mounted page.
  const load = useRef(() => {
    // A notice that is gone sends the tab back to its list.
    const onNotFound = () => {
      if (mounted.current) container.read(notificationNavigatorProvider).popToRoot();
    };
    void viewModel.getNotificationDetail(onNotFound, args.noticeId);
  });
  // Sets the flag again on each run, since the cleanup clears it and React's strict mode runs
  // effects twice on the same refs in development.
  useEffect(() => {
    mounted.current = true;
    // Even a delay of 0 puts the load after the effects of this mount, so the error listener above
    // is already registered. Leaving before the timer fires cancels the load altogether.
    const start = setTimeout(() => load.current(), 0);
    return () => {
      mounted.current = false;
      clearTimeout(start);
    };
  }, []);

  // Built from the arguments, so tag, title and date are readable before the answer arrives; the
  // loaded view draws its header from the state instead.
  const known = <NotificationHeaderView categoryId={args.categoryId} title={args.title} publicStartAt={args.publicStartAt} />;
  // The site row needs both the channel app and a site in the state; with either missing, its
  // divider is left out too.
  const site = state.fanclubSite;
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.background }]} testID="notification-detail-view">
      <BaseAppBar title={AppLocalizations.current.notification_title} showBackButton />
      <LoadingView
        loadingStatus={state.loadingStatus}
        loadingView={
          <View testID="notification-detail-loading">
            {known}
            <SeparatorBand />
            <View style={styles.body}>
              <ListTextSkeletonView isLastGapEnable={false} />
            </View>
          </View>
        }
        errorView={<LoadingErrorView onRetry={() => load.current()} testID="notification-detail-retry" />}
        child={
          <ScrollView style={styles.page} testID="notification-detail-content">
            <NotificationHeaderView categoryId={state.categoryId} title={state.title} publicStartAt={state.publicStartAt ?? new Date()} />
            {isChannel && site !== undefined ? (
              <>
                <AppDivider />
                <View style={styles.site}>
                  {SiteAreaView.forDetailPage({
                    id: site.id === undefined ? '' : String(site.id),
                    iconUrl: site.fanclubDesign?.appIconUrl,
                    name: site.fanclubSiteName ?? '',
                    isFollowing: false,
                    isMemberShip: false,
                  })}
                </View>
              </>
            ) : null}
            <SeparatorBand />
            <Text selectable style={[styles.content, { color: colors.textPrimary }]} testID="notification-detail-text">
              {state.content}
            </Text>
          </ScrollView>
        }
      />
    </SafeAreaView>
  );
}

/**
 * Filled from the arguments while loading and from the state afterwards, hence plain values
 * instead of either object.
 */
interface NotificationHeaderViewProps {
  readonly categoryId: number | undefined;
  readonly title: string;
  readonly publicStartAt: Date;
}

/** The notice's tag, bold title and public start. */
function NotificationHeaderView({ categoryId, title, publicStartAt }: NotificationHeaderViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.header} testID="notification-detail-header">
      <NotificationCategoryTagView categoryId={categoryId} />
      <Text style={[styles.title, { color: colors.textPrimary }]} accessibilityRole="header">
        {title}
      </Text>
      <NotificationDateText date={publicStartAt} />
    </View>
  );
}

/**
 * Shared by the loading and the loaded layout, so the band stays put under the header when the
 * text replaces the skeleton.
 */
function SeparatorBand(): React.JSX.Element {
  const colors = useAppColors();
  return <View style={[styles.band, { backgroundColor: colors.backgroundSecondary }]} />;
}

/**
 * `body` and `content` both pad by 16, which lets the skeleton and the text start at the same
 * offset.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 16, gap: 8, alignItems: 'flex-start' },
  title: textStyle(16, '700', 1.5),
  site: { paddingHorizontal: 16 },
  band: { height: 8 },
  body: { padding: 16 },
  content: { ...textStyle(14, '400', 1.71), padding: 16 },
});
