import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appStateProvider } from '../../../data/providers/device-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { LiveEntity } from '../../../domain/entities/live/live-entity';
import { AppText } from '../../app-text-scale';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import type { RefreshEventController } from '../../utilities/common/refresh-event';
import { useHomeSiteTopViewTabConfigure } from '../../utilities/common/use-home-site-top-view-tab-configure';
import { AppButton } from '../../widgets/buttons/app-button';
import { siteDefaultThumbnailFCProvider, siteDefaultThumbnailProvider } from '../../widgets/images/site-default-thumbnail';
import { useInfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { LiveContentBigCardView } from '../../widgets/live-card/live-content-big-card-view';
import { BottomBouncingScrollPhysics } from '../../widgets/pull-to-refresh/scroll-physics';
import { TextSkeletonView } from '../../widgets/skeletons/skeleton-views';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { HorizontalTagsListView } from '../../widgets/tags/horizontal-tags-list-view';
import { TagListType } from '../../widgets/tags/tag-rules';
import { HomeSiteTabHostContext } from '../home-site/home-site-tab-host';
import { useTabScreenEvent } from '../home-site/use-tab-screen-event';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { UpcomingLiveListViewArguments } from '../upcoming-live-list/upcoming-live-list-view-arguments';
import { LiveCardPlaceholders } from './live-card-placeholders';
import { livePlayerArguments } from './live-list-rules';
import { FilterLiveTab, type LiveListCell, type LiveListState, type LiveType } from './live-list-state';
import { liveListProvider } from './live-list-view-model';

export interface LiveListViewProps {
  readonly eventController: RefreshEventController;
  readonly tabIndex: number;
  readonly title: string;
}

const pageSize = 10;
const physics = new BottomBouncingScrollPhysics();
const failureOf = (s: LiveListState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });
/** The next card of the upcoming row shows at the edge. */
const upcomingRowInset = 61;
const upcomingTitleHeight = 44;
const keepItems = (): void => undefined;

/** The live tab of a site home: lives on air, the next upcoming ones and the past section with its filter. */
export function LiveListView({ eventController, tabIndex, title }: LiveListViewProps): React.JSX.Element {
  const container = useContainer();
  const viewModel = useNotifier(liveListProvider);
  const state = useProvider(liveListProvider);
  const { inset, registerScroller } = useContext(HomeSiteTabHostContext);
  const list = useInfiniteListController<LiveListCell>();
  const listRef = useRef<FlatList<LiveListCell>>(null);

  useEffect(() => registerScroller(tabIndex, (offset, animated) => listRef.current?.scrollToOffset({ offset, animated })), [registerScroller, tabIndex]);
  useTabScreenEvent('liveList', tabIndex, title);
  useErrorSnackBarOnFailure(viewModel, failureOf);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, 0);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const { onHomeScreenRefreshComplete } = useHomeSiteTopViewTabConfigure({
    eventController,
    tabIndex,
    onHomeScreenRefreshStart: (isPullingToRefresh) => {
      viewModel.resetForHomeRefresh();
      later(() => {
        void (async () => {
          await container.read(siteDefaultThumbnailFCProvider).updateDefaultThumbnailUrl();
          list.reloadEverything({ shouldHideLoading: isPullingToRefresh });
        })();
      });
    },
  });

  // Back in front: the counts of every live shown may have moved.
  useEffect(
    () =>
      container.read(appStateProvider).addChangeListener((status) => {
        if (status !== 'active') return;
        later(() => {
          viewModel.getViewAndComment().then(
            (cells) => {
              if (cells !== undefined && list.getData() !== null) list.replaceAll(cells);
            },
            // The state holds the failure; the snack bar shows it and the cards stay.
            () => undefined,
          );
        });
      }),
    [container, viewModel, list, later],
  );

  const openLive = (live: LiveEntity, type: LiveType): void => {
    container.read(playerWrapperProvider).show(
      livePlayerArguments(live, type, {
        siteId: container.read(siteAwareWrapperProvider) ?? '',
        defaultThumbnailUrl: container.read(siteDefaultThumbnailProvider),
      }),
    );
  };

  const openUpcomingList = (): void => {
    const navigator = container.read(container.read(mainMenuProvider).getCurrentTabNavigatorProvider());
    void navigator.navigateTo('/upcomingLiveListView', {
      arguments: new UpcomingLiveListViewArguments({
        siteId: container.read(siteAwareWrapperProvider) ?? '',
        defaultThumbnailUrl: container.read(siteDefaultThumbnailProvider) ?? undefined,
      }),
    });
  };

  const buildCell = (cell: LiveListCell): React.ReactNode => {
    switch (cell.kind) {
      case 'streaming':
        return <LiveCard live={cell.live} onTap={() => openLive(cell.live, 'streamingLive')} />;
      case 'upcomingLiveHeader':
        return <UpcomingHeader state={state} onListTap={openUpcomingList} />;
      case 'upcomingLives':
        return <UpcomingLives lives={cell.lives} onTap={(live) => openLive(live, 'upCommingLive')} />;
      case 'pastLiveHeader':
        return <PastHeader state={state} onFilterTap={(tag) => viewModel.onFilterTap(tag, list)} />;
      case 'singleLive':
        return <LiveCard live={cell.live} onTap={() => openLive(cell.live, 'pastLive')} />;
      case 'empty':
        return <EmptyText state={state} />;
      default:
        return <View />;
    }
  };

  const fetchPage = useCallback((page: number, perPage: number) => viewModel.getData(page, perPage), [viewModel]);

  return (
    <View style={styles.fill} testID="live-list">
      <InfiniteListView<LiveListCell>
        pageSize={pageSize}
        fetchPage={fetchPage}
        itemBuilder={buildCell}
        infiniteListController={list}
        scrollController={listRef}
        listType="list"
        scrollDirection="vertical"
        isRefreshEnabled={false}
        physics={physics}
        onFirstPageLoaded={onHomeScreenRefreshComplete}
        // A cancelled request leaves the cards: the filter switch or the refresh that cancelled it puts its own.
        onPageRequestCancelled={keepItems}
        firstPageProgressView={<LoadingView top={inset} />}
        padding={{ top: inset, bottom: 16 }}
        testID="live-list-items"
      />
    </View>
  );
}

function LiveCard({ live, onTap }: { readonly live: LiveEntity; readonly onTap: () => void }): React.JSX.Element {
  return (
    <View style={styles.card} testID={`live-card-${live.id}`}>
      <LiveContentBigCardView entity={live} onTap={onTap} />
    </View>
  );
}

function Heading({ text }: { readonly text: string }): React.JSX.Element {
  const colors = useAppColors();
  return <AppText style={[styles.heading, { color: colors.textPrimary }]}>{text}</AppText>;
}

function UpcomingHeader({ state, onListTap }: { readonly state: LiveListState; readonly onListTap: () => void }): React.JSX.Element {
  const texts = AppLocalizations.current;
  return (
    <View style={[styles.headerRow, { paddingTop: state.streamingNowLiveList.length === 0 ? 0 : 24, paddingBottom: 16 }]} testID="live-list-upcoming-header">
      <Heading text={texts.livelist_scheduleToLivestream} />
      {state.upcomingLiveList.length >= 2 ? (
        <AppButton title={texts.livelist_scheduleToLivestreamList} type="secondary" size="small" isFullWidth={false} onPressed={onListTap} testID="live-list-upcoming-button" />
      ) : null}
    </View>
  );
}

function UpcomingLives({ lives, onTap }: { readonly lives: readonly LiveEntity[]; readonly onTap: (live: LiveEntity) => void }): React.JSX.Element {
  const { width } = useWindowDimensions();
  if (lives.length === 1) return <LiveCard live={lives[0]} onTap={() => onTap(lives[0])} />;
  return (
    <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} contentContainerStyle={styles.upcomingRow} testID="live-list-upcoming-row">
      {lives.map((live) => (
        <View key={live.id} style={{ width: width - upcomingRowInset }} testID={`live-card-${live.id}`}>
          <LiveContentBigCardView entity={live} titleHeight={upcomingTitleHeight} onTap={() => onTap(live)} />
        </View>
      ))}
    </ScrollView>
  );
}

function PastHeader({ state, onFilterTap }: { readonly state: LiveListState; readonly onFilterTap: (title: string) => void }): React.JSX.Element {
  const top = state.upcomingLiveList.length > 0 ? 8 : state.streamingNowLiveList.length > 0 ? 24 : 0;
  return (
    <View style={[styles.headerRow, { paddingTop: top, paddingBottom: 12 }]} testID="live-list-past-header">
      <Heading text={AppLocalizations.current.livelist_pastLive} />
      <View style={styles.filter}>
        <HorizontalTagsListView
          tags={FilterLiveTab.values.map(FilterLiveTab.title)}
          selectedTag={FilterLiveTab.title(state.filterLiveTab)}
          onTagTap={onFilterTap}
          type={TagListType.selective}
          spacing={8}
          tagHorizontalPadding={12}
          padding={{ left: 12 }}
          shrinkWrap
        />
      </View>
    </View>
  );
}

function EmptyText({ state }: { readonly state: LiveListState }): React.JSX.Element {
  const colors = useAppColors();
  const both = state.upcomingLiveList.length > 0 && state.streamingNowLiveList.length > 0;
  return (
    <View style={[styles.empty, { paddingTop: both ? 0 : 21 }]} testID="live-list-empty">
      <AppText style={[styles.emptyText, { color: colors.textSecondary }]}>{AppLocalizations.current.liveList_noContentWarning}</AppText>
    </View>
  );
}

function LoadingView({ top }: { readonly top: number }): React.JSX.Element {
  return (
    <View style={{ paddingTop: top }} testID="live-list-loading">
      <LiveCardPlaceholders count={1} />
      <View style={styles.headingPlaceholder}>
        <TextSkeletonView height={24} maxWidth={120} />
      </View>
      <LiveCardPlaceholders count={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  heading: { fontSize: 18, fontWeight: '700' },
  filter: { flex: 1, alignItems: 'flex-end' },
  upcomingRow: { paddingHorizontal: 16, gap: 12, paddingBottom: 8 },
  empty: { alignItems: 'center' },
  emptyText: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  headingPlaceholder: { paddingHorizontal: 16, paddingVertical: 8 },
});
