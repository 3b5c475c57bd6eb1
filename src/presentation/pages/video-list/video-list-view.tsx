import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appStateProvider } from '../../../data/providers/device-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { VideoEntity } from '../../../domain/entities/video/video-entity';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import type { RefreshEventController } from '../../utilities/common/refresh-event';
import { siteDefaultThumbnailProvider } from '../../widgets/images/site-default-thumbnail';
import { useInfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { BottomBouncingScrollPhysics } from '../../widgets/pull-to-refresh/scroll-physics';
import { SortAndFilterBar } from '../../widgets/search/sort-and-filter-bar';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { VideoContentBigCardView } from '../../widgets/video-cards/video-content-big-card-view';
import { ArticleListPlaceholders, EmptyListText } from '../article-list/article-list-placeholders';
import { FilterChipsView } from '../article-list/filter-chips-view';
import { HomeSiteTabHostContext } from '../home-site/home-site-tab-host';
import { HomeSiteTabPinnedBar, TabBarArea, tabBarAreaHeight } from '../home-site/home-site-tab-pinned-bar';
import { useListTabRefresh } from '../home-site/use-list-tab-refresh';
import { useTabScreenEvent } from '../home-site/use-tab-screen-event';
import { videoListFilterTabs, videoListSortTabs, videoPlayerArguments } from './video-list-rules';
import type { VideoCell, VideoListState } from './video-list-state';
import { videoListProvider } from './video-list-view-model';

export interface VideoListViewProps {
  readonly eventController: RefreshEventController;
  readonly tabIndex: number;
  readonly title: string;
}

const pageSize = 10;
const physics = new BottomBouncingScrollPhysics();
const failureOf = (s: VideoListState) => ({ failed: s.loadingStatus === 'error', appError: s.appError });

/** The video tab of a site home: the site's videos by sort, kind and keyword; a video opens in the player. */
export function VideoListView({ eventController, tabIndex, title }: VideoListViewProps): React.JSX.Element {
  const container = useContainer();
  const viewModel = useNotifier(videoListProvider);
  const state = useProvider(videoListProvider);
  const { inset, registerScroller } = useContext(HomeSiteTabHostContext);
  const list = useInfiniteListController<VideoCell>();
  const listRef = useRef<FlatList<VideoCell>>(null);

  useEffect(() => registerScroller(tabIndex, (offset, animated) => listRef.current?.scrollToOffset({ offset, animated })), [registerScroller, tabIndex]);
  useTabScreenEvent('videoList', tabIndex, title);
  useErrorSnackBarOnFailure(viewModel, failureOf);
  const onHomeScreenRefreshComplete = useListTabRefresh(eventController, tabIndex, list);
  const reload = useCallback(() => list.reloadEverything(), [list]);

  // Back in front: the counts of the videos shown may have moved.
  useEffect(
    () =>
      container.read(appStateProvider).addChangeListener((status) => {
        if (status !== 'active') return;
        const shown = list.getData() ?? [];
        viewModel.refreshViewsAndComment(shown).then(
          (cells) => {
            // Only the cells asked about: a page added or a reload meanwhile stays as it is.
            const asked = new Set(shown);
            list.replaceChunk((cell) => asked.has(cell), cells);
          },
          // The state holds the failure: the snack bar shows it and the cards keep their counts.
          () => undefined,
        );
      }),
    [container, viewModel, list],
  );

  const openVideo = (cell: VideoCell): void => {
    container.read(playerWrapperProvider).show(
      videoPlayerArguments(cell.video, {
        siteId: container.read(siteAwareWrapperProvider) ?? '',
        defaultThumbnailUrl: container.read(siteDefaultThumbnailProvider),
      }),
    );
  };

  const buildCell = (cell: VideoCell): React.ReactNode => {
    if (cell.kind !== 'video') return null;
    return (
      <View style={styles.card} testID={`video-card-${cell.video.contentCode}`}>
        <VideoContentBigCardView entity={VideoEntity.fromVideo(cell.video)} onTap={() => openVideo(cell)} />
      </View>
    );
  };

  const fetchPage = useCallback((page: number, perPage: number) => viewModel.getVideoList(page, perPage), [viewModel]);
  const hasKeyword = state.keyword !== undefined;

  const bar = (
    <TabBarArea
      bar={
        <SortAndFilterBar.andSearch
          sortTab={state.sortTab}
          sortTabs={videoListSortTabs}
          filterTab={state.filterTab}
          filterTabs={videoListFilterTabs}
          isSortActive={state.sortTab !== 'latest'}
          onSortOptionChange={(tab) => {
            if (viewModel.changeSortOption(tab)) reload();
          }}
          onFilterChange={(tab) => {
            if (viewModel.changeFilterOption(tab)) reload();
          }}
          keyword={state.keyword}
          onSearch={(keyword) => {
            viewModel.setKeyword(keyword);
            reload();
          }}
        />
      }
      chips={
        hasKeyword ? (
          <FilterChipsView
            keyword={state.keyword}
            category={undefined}
            yearMonth={undefined}
            onClearKeyword={() => {
              viewModel.clearKeyword();
              reload();
            }}
            onClearCategory={() => undefined}
            onClearYearMonth={() => undefined}
          />
        ) : null
      }
    />
  );

  return (
    <View style={styles.fill} testID="video-list">
      <HomeSiteTabPinnedBar bar={bar}>
        <InfiniteListView<VideoCell>
          pageSize={pageSize}
          fetchPage={fetchPage}
          itemBuilder={buildCell}
          infiniteListController={list}
          scrollController={listRef}
          isRefreshEnabled={false}
          physics={physics}
          onFirstPageLoaded={onHomeScreenRefreshComplete}
          firstPageProgressView={<ArticleListPlaceholders layout="card" />}
          noItemsFoundView={<EmptyListText text={AppLocalizations.current.videoList_emptyContent} testID="video-list-empty" />}
          padding={{ top: inset + tabBarAreaHeight(hasKeyword), bottom: 16 }}
          testID="video-list-items"
        />
      </HomeSiteTabPinnedBar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingLeft: 16, paddingTop: 4, paddingRight: 16, paddingBottom: 12 },
});
