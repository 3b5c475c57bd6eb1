/*
 * Draws the page of upcoming lives: an app bar over an endless list of big cards, each opening its
 * live in the player. The outer component settles which site the page is for and the inner one
 * reads the view model under that choice, so the two must stay apart: hooks in the outer component
 * would run above the SiteAwareWrapper. Fetched cells go straight from the view model to the list,
 * while its state carries just the status and error that the snack bar hook watches.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { analyticsLoggerProvider } from '../../utilities/helpers/analytics-logger';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { SiteDefaultThumbnailWrapper, siteDefaultThumbnailProvider } from '../../widgets/images/site-default-thumbnail';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { LiveContentBigCardView } from '../../widgets/live-card/live-content-big-card-view';
import { BouncingScrollPhysics } from '../../widgets/pull-to-refresh/scroll-physics';
import { SiteAwareWrapper } from '../../widgets/site-aware-wrapper/site-aware-wrapper';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { LiveCardPlaceholders } from '../live-list/live-card-placeholders';
import { livePlayerArguments } from '../live-list/live-list-rules';
import type { SingleLiveCell, UpcomingLiveListState } from './upcoming-live-list-state';
import { upcomingLiveListProvider } from './upcoming-live-list-view-model';

const pageSize = 10;
/**
 * One instance for all renders, so the list is handed the same physics object each time.
 */
const physics = new BouncingScrollPhysics();
/**
 * Picks what the snack bar hook needs. An appError outlives a later success, so failed comes from
 * loadingStatus and not from whether an error is set.
 */
const failureOf = (s: UpcomingLiveListState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });

export interface UpcomingLiveListViewProps {
  /**
   * Used in the channel app only, like the thumbnail below; the fan-club app ignores both.
   */
  readonly siteId?: string;
  readonly defaultThumbnailUrl?: string;
}

/** The page of "/upcomingLiveListView": every scheduled live of a site. The channel app shows the site it was given. */
export function UpcomingLiveListView({ siteId, defaultThumbnailUrl }: UpcomingLiveListViewProps): React.JSX.Element {
  const colors = useAppColors();
  const isChannelApp = useProvider(appTypeProvider) === 'channel';
  // Created here but mounted inside whichever wrappers are chosen below, so its providers resolve
  // there: in the tests, site 61 in the channel app and 58 in the fan-club app.
  const content = <UpcomingLiveListContent />;
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        {isChannelApp ? (
          <SiteAwareWrapper siteId={siteId}>
            <SiteDefaultThumbnailWrapper defaultThumbnailUrl={defaultThumbnailUrl}>{content}</SiteDefaultThumbnailWrapper>
          </SiteAwareWrapper>
        ) : (
          content
        )}
      </SafeAreaView>
    </SnackBarHost>
  );
}

function UpcomingLiveListContent(): React.JSX.Element {
  const container = useContainer();
  const viewModel = useNotifier(upcomingLiveListProvider);

  // getData both records a failed request and throws it: the list gets the throw, this hook gets
  // the recorded state.
  useErrorSnackBarOnFailure(viewModel, failureOf);
  // Logs on mount and not on later renders, as the container is the only dependency; void drops
  // the result, so the effect returns no cleanup.
  useEffect(() => void container.read(analyticsLoggerProvider).logScreenEvent('upcomingLiveListView'), [container]);

  // Reads the site and the default thumbnail at the moment of the tap, without subscribing to
  // them. The container is the one in force inside the wrappers, so a channel page opens the
  // player with the site it was given. A null site is passed as an empty string.
  const open = (cell: SingleLiveCell): void => {
    container.read(playerWrapperProvider).show(
      livePlayerArguments(cell.live, 'upCommingLive', {
        siteId: container.read(siteAwareWrapperProvider) ?? '',
        defaultThumbnailUrl: container.read(siteDefaultThumbnailProvider),
      }),
    );
  };

  return (
    <View style={styles.page} testID="upcoming-live-list-view">
      <BaseAppBar title={AppLocalizations.current.upcomingLiveList_appBarTitle} showBackButton />
      <View style={styles.page}>
        <InfiniteListView<SingleLiveCell>
          pageSize={pageSize}
          fetchPage={(page, perPage) => viewModel.getData(page, perPage)}
          itemBuilder={(cell) => (
            <View style={styles.card} testID={`live-card-${cell.live.id}`}>
              <LiveContentBigCardView entity={cell.live} onTap={() => open(cell)} />
            </View>
          )}
          listType="list"
          scrollDirection="vertical"
          isRefreshEnabled
          physics={physics}
          firstPageProgressView={
            <View testID="upcoming-live-list-loading">
              <LiveCardPlaceholders count={3} />
            </View>
          }
          testID="upcoming-live-list"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { paddingHorizontal: 16, paddingVertical: 8 },
});
