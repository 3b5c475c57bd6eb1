/*
 * Draws the all tab of the result page: placeholders while a group loads, then a titled section
 * for each kind with results. The list's `fetchPage` starts the load in the view model, and what
 * is shown follows from that state, not from the page the list gets back. From the state the page
 * picks the retry view, the empty text or the blocks. A tap on a card goes to a navigator or the
 * player, and a follow goes back to the view model. A listener raises an error bar whenever a
 * group turns to `error`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appNavigatorProvider, searchNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import type { SearchVideoEntity } from '../../../domain/entities/search/search-video-entity';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppText } from '../../app-text-scale';
import { HomeSiteViewArguments } from '../../navigation/route-arguments';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AcceptanceApplicationMediumCard } from '../../widgets/application-form-cards/application-form-cards';
import { ArticleHorizontalMediumCard } from '../../widgets/article-cards/article-cards';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { useInfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { ListScrollController } from '../../widgets/infinite-list/list-scroll-controller';
import { SiteCardView } from '../../widgets/site-cards/site-cards';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { searchVideoMediumCardValues } from '../../widgets/video-cards/video-card-rules';
import { VideoContentMediumCardView, VideoContentMediumCardViewPlaceholder } from '../../widgets/video-cards/video-content-medium-card-view';
import { applicationDetailArguments, articleDetailArguments, searchVideoPlayerArguments } from '../search-result-contents/search-result-open-rules';
import type { SearchResultTabPageProps } from '../search-result/search-result-tab-page';
import { SearchResultTabType } from '../search-result/search-result-tab-type';
import { useSearchResultViewTabConfigure } from '../search-result/tab-tap-stream';
import { searchAllResultProvider, SearchAllResultState, type SearchAllResultViewModel } from './search-all-result-view-model';

/** The tab is one scrolling body; the paged list gives it its pull to refresh. */
type SearchAllCell = 'body';
/**
 * The list needs some item to build the body from; the value itself is not read. Being a constant,
 * it is the same array for every load.
 */
const bodyCells: readonly SearchAllCell[] = ['body'];
/**
 * Each fetch returns one cell, which is less than this size, so a page never comes back full. A
 * size of 1 would make it look full.
 */
const onePage = 2;
/**
 * Counted per block, so ten show while both groups load.
 */
const placeholderCount = 5;
/**
 * Counts the tabs created since the module was loaded. Two result pages open at once thus get
 * different numbers, and with them separate view models.
 */
let tabInstances = 0;

/** The first tab of the result page: a preview of the sites, lives, videos, articles and forms found. */
export function SearchAllResultView({ keyword, tabTapStream }: SearchResultTabPageProps): React.JSX.Element {
  const container = useContainer();
  const { messenger, isInPlayer } = useSnackBarContext();
  // The initializer runs on the first render of a mounted tab, and the assignment returns the new
  // count: 1 for the first tab, 2 for the next. Later renders keep that number and so the same
  // view model.
  const [instance] = useState(() => (tabInstances += 1));
  const viewModel = useNotifier(searchAllResultProvider(instance));
  const state = useProvider(searchAllResultProvider(instance));
  const list = useInfiniteListController<SearchAllCell>();
  // Kept in state so that the controller and its attachment stay the same from render to render;
  // built in the body, they would be new each time.
  const [scrollController] = useState(() => new ListScrollController());
  const [listRef] = useState(() => scrollController.attachment<FlatList<SearchAllCell>>());
  useSearchResultViewTabConfigure(SearchResultTabType.index('all'), tabTapStream, scrollController);

  // One error bar per group that fails.
  useEffect(
    () =>
      viewModel.addListener((next, previous) => {
        // Only the step into `error` counts. If the first group fails, one bar shows; when the
        // second then succeeds, the first is still `error` in both states and no bar is added. A
        // reload resets the status, so a new failure is reported again.
        for (const status of ['firstViewLoadingStatus', 'secondViewLoadingStatus'] as const) {
          if (next[status] === 'error' && previous[status] !== 'error') showErrorSnackBar(next.appError, { messenger, isInPlayer }, container);
        }
      }),
    [viewModel, container, messenger, isInPlayer],
  );

  // Carries the pull from `onPullToRefresh` to the fetch that follows. As a ref it causes no
  // render and leaves `fetchPage` unchanged.
  const pulling = useRef(false);
  const fetchPage = useCallback(async () => {
    // Read and cleared in one go, before the await, so a later retry counts as a plain load and
    // not as a pull.
    const isPullingToRefresh = pulling.current;
    pulling.current = false;
    // Failed requests end up in the state and not as a failed page, so the list still gets its one
    // cell and the body can show the retry view.
    await viewModel.loadAllData(keyword, { isPullingToRefresh });
    return bodyCells;
  }, [viewModel, keyword]);

  // One failed group isn't enough: the other may still have something to show, so its sections
  // stay on screen.
  const bothFailed = state.firstViewLoadingStatus === 'error' && state.secondViewLoadingStatus === 'error';
  // While a group is still loading, neither of the first two cases holds and the blocks are shown
  // with their placeholders. One group failed and the other empty gives the empty text, not the
  // retry view.
  const body = bothFailed ? (
    <View style={styles.retry}>
      <LoadingErrorView onRetry={() => list.reloadEverything({ shouldHideLoading: true })} testID="search-result-all-error" />
    </View>
  ) : SearchAllResultState.isAllContentsEmpty(state) ? (
    <View style={styles.empty} testID="search-result-all-empty">
      <EmptyText />
    </View>
  ) : (
    <Blocks state={state} viewModel={viewModel} />
  );

  // The same body serves as progress view and as list item. The fetch ends only after both groups,
  // so without this the first group's sections would stay hidden until the second had ended.
  // Pulling is off while the retry view is up, which has its own way to reload.
  return (
    <View style={styles.fill} testID="search-result-all">
      <InfiniteListView<SearchAllCell>
        pageSize={onePage}
        fetchPage={fetchPage}
        itemBuilder={() => body}
        infiniteListController={list}
        scrollController={listRef}
        isRefreshEnabled={!bothFailed}
        onPullToRefresh={() => (pulling.current = true)}
        firstPageProgressView={body}
        testID="search-result-all-list"
      />
    </View>
  );
}

function EmptyText(): React.JSX.Element {
  const colors = useAppColors();
  return <AppText style={[styles.emptyText, { color: colors.textPrimary }]}>{AppLocalizations.current.empty_search_results}</AppText>;
}

/**
 * Lays out the two blocks in page order, matching the two loading groups. The containers are read
 * when a card is tapped, so this component doesn't subscribe to the navigators or the player. The
 * follow callback passes on the site as listed, which the view model needs to find the entry.
 */
function Blocks({ state, viewModel }: { readonly state: SearchAllResultState; readonly viewModel: SearchAllResultViewModel }): React.JSX.Element {
  const container = useContainer();
  const texts = AppLocalizations.current;
  // Lives and videos share one entity type, so the caller names the skeleton the player shows
  // while loading.
  const showPlayer = (entity: SearchVideoEntity, skeletonLoadingType: 'live' | 'videoOrAudio'): void =>
    container.read(playerWrapperProvider).show(searchVideoPlayerArguments(entity, skeletonLoadingType));
  const root = () => container.read(appNavigatorProvider);
  return (
    <View>
      <View style={styles.top} />
      <Block status={state.firstViewLoadingStatus} testID="search-result-all-first">
        <Section
          title={texts.siteList_title}
          items={state.siteList}
          keepsWidth
          render={(site) => (
            <SiteCardView
              siteEntity={site}
              isShowNewLabel={false}
              onTap={() =>
                void container.read(searchNavigatorProvider).navigateTo('/home', { arguments: new HomeSiteViewArguments({ siteId: site.id, withoutAnimation: false }) })
              }
              onFollowingStateChanged={(isFollowing) => viewModel.updateSiteFollowingState(isFollowing, site)}
            />
          )}
        />
        <Section title={texts.searchTabBar_live} items={state.liveList} render={(live) => <VideoContentMediumCardView entity={searchVideoMediumCardValues(live)} onTap={() => showPlayer(live, 'live')} />} />
        <Section title={texts.searchTabBar_video} items={state.videoList} render={(video) => <VideoContentMediumCardView entity={searchVideoMediumCardValues(video)} onTap={() => showPlayer(video, 'videoOrAudio')} />} />
      </Block>
      <Block status={state.secondViewLoadingStatus} testID="search-result-all-second">
        <Section
          title={texts.searchTabBar_article}
          items={state.articleList}
          render={(article) => (
            <ArticleHorizontalMediumCard entity={article} onTap={() => void root().navigateTo('/articleDetailView', { arguments: articleDetailArguments(article) })} />
          )}
        />
        <Section
          title={texts.searchTabBar_entry}
          items={state.applicationList}
          render={(form) => (
            <AcceptanceApplicationMediumCard
              entity={form}
              onTap={() => void root().navigateTo('/acceptanceApplicationDetail', { arguments: applicationDetailArguments(form) })}
            />
          )}
        />
      </Block>
    </View>
  );
}

/** A group's sections once it has answered, its placeholders until then, nothing when it failed. */
function Block({ status, children, testID }: { readonly status: LoadingStatus; readonly children: React.ReactNode; readonly testID: string }): React.JSX.Element | null {
  // Leaves no trace of the failed group; the error bar tells of it, and the other block stays.
  if (status === 'error') return null;
  // The block is drawn on success even if all its sections are empty, so its test id marks the end
  // of the group and not a find.
  if (status === 'success') return <View style={styles.block} testID={testID}>{children}</View>;
  // Both `initial` and `inProgress` come here, so the placeholders appear before the load starts
  // and again during the pause after a pull.
  return (
    <View testID={`${testID}-loading`}>
      {Array.from({ length: placeholderCount }, (_, i) => (
        <View key={i} style={styles.placeholder}>
          <VideoContentMediumCardViewPlaceholder />
        </View>
      ))}
    </View>
  );
}

/**
 * `T` ties the items to `render`, so each section can pass its own entity type and card.
 */
interface SectionProps<T> {
  /**
   * Also ends the section's test id, so a changed text changes the id as well.
   */
  readonly title: string;
  readonly items: readonly T[];
  readonly render: (item: T) => React.ReactNode;
  /** Site cards keep their own width in a row; other cards take the window less 48. */
  readonly keepsWidth?: boolean;
}

/**
 * Shows one item as a full-width card and two or more as a row that scrolls sideways.
 */
function Section<T>({ title, items, render, keepsWidth = false }: SectionProps<T>): React.JSX.Element | null {
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  // Must stay below the hooks: returning before them would change their number when a list goes
  // from empty to filled, which React doesn't allow.
  if (items.length === 0) return null;
  // A card in a row leaves a strip of the next one in view. In a window of 390 it is 390 − 48 =
  // 342 wide; with 16 before it and 16 after, 390 − 16 − 342 − 16 = 16 remain for its neighbour. A
  // single card gets 390 − 32 = 358.
  return (
    <View testID={`search-result-all-section-${title}`}>
      <AppText style={[styles.title, { color: colors.textPrimary }]} accessibilityRole="header">
        {title}
      </AppText>
      {items.length === 1 ? (
        <View style={styles.single}>{render(items[0])}</View>
      ) : (
        <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} style={styles.rowClip} contentContainerStyle={styles.row}>
          {items.map((item, i) => (
            <View key={i} style={[styles.rowItem, keepsWidth ? null : { width: width - 48 }]}>
              {render(item)}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The 48 taken off a row card rests on `row.paddingLeft` and `rowItem.marginRight`, 16 each, so
 * these change together. `block.gap` counts only rendered sections, so an empty one leaves no
 * hole.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: 23.5 },
  block: { gap: 24, paddingBottom: 24 },
  placeholder: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 18, fontWeight: '700', marginLeft: 16 },
  single: { paddingHorizontal: 16, paddingTop: 12 },
  rowClip: { overflow: 'visible' },
  row: { paddingLeft: 16, paddingTop: 12 },
  rowItem: { marginRight: 16 },
  empty: { flex: 1, minHeight: 400, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, fontWeight: '400' },
  retry: { flex: 1, minHeight: 400 },
});
