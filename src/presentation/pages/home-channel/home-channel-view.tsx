/*
 * Draws the channel app's home page as one vertical paged list whose leading cells are the title,
 * the followed-sites row and the headlines, followed by the content cards. Both the list and the
 * horizontal row nested in it get their pages from the view model, and the timeline leads: when
 * its first page has loaded, the row is reloaded and both return to their start. Coming back to
 * the page, by closing an opened page, switching tab, returning to the app or shrinking the
 * player, runs `checkRefreshScreen`. That either reloads in place or lets the view model decide
 * whether to offer the new-posts button. The remaining components draw the title with its spinner,
 * the empty state and the loading skeleton.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, AppState, Dimensions, Easing, FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Counter } from '../../../core/latch';
import { useContainer, useNotifier, useProvider, useProviderSelect } from '../../../core/state';
import type { AppHomeTimeLine } from '../../../data/models/home/portal-timelines-response';
import { appNavigatorProvider, channelHomeNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { MiniPlayerState, playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { ViewEntity } from '../../../domain/entities/home/view-entity';
import { FollowingListCell } from '../../../domain/entities/site/following-entity';
import {
  AcceptanceApplicationDetailViewArguments,
  ArticleDetailViewArgument,
  HomeSiteViewArguments,
  SiteListViewArgument,
} from '../../navigation/route-arguments';
import { externalNavigationRequestManagerProvider } from '../../navigation/external-navigation/external-navigation-request-manager';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors, useThemeImages } from '../../resources/themes/app-theme-context';
import { TabPage } from '../../utilities/enums/tab-page';
import { AppLoadingIndicator } from '../../widgets/app-indicator/app-loading-indicator';
import { useInfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { ListScrollController } from '../../widgets/infinite-list/list-scroll-controller';
import { displayPublishDate } from '../../widgets/live-card/live-card-rules';
import { FollowingSiteCircleView, followingCircleWidth } from '../../widgets/site-cards/site-cards';
import { OffscreenUntilIdle, OffscreenUntilIdleArea } from '../../widgets/shared-views/offscreen-until-idle';
import { CircleAvatarSkeletonView, RectangleSkeletonView, thumbnailAspectRatio } from '../../widgets/skeletons/skeleton-views';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { homeChannelSectionCells, type HomeChannelCell } from './home-channel-cells';
import { emptyContentHeight, followingRowFirstFrameCount } from './home-channel-layout';
import { TimelineCardView } from './home-channel-timeline-cells';
import { homeChannelPageSize, homeChannelProvider } from './home-channel-view-model';
import { useHomeChannelStartUp } from './home-channel-start-up';
import { AddSiteButton, EmptySiteView, PortalHeadlinesView } from './home-channel-views';

const rowPageSize = 10;
/** The title, the followed sites, the headlines and two cards fill a phone's screen. */
const timelineFirstFrameCount = 5;
/** The followed-sites row's padding at either end and its gap between circles. */
const rowPadding = 16;
/**
 * Used for the separator's width and for the first-frame count alike. The two must agree, or the
 * count no longer matches the circles that fit in the window.
 */
const rowGap = 10;
/** The player shrinking to, sitting in or growing from the mini player. */
const miniModes: readonly MiniPlayerState[] = ['miniPlayer', 'animatingRegularToMini', 'animatingMiniToRegular'];

/** The live streams now while it has started and not yet finished. */
function isStreamingNow(item: AppHomeTimeLine): boolean {
  // A live begun at 09:00 with no end gives true; once it has an end of 10:00, or before it has a
  // start, it gives false. `openItem` uses this to leave out the video length.
  return item.liveStartedAt !== undefined && item.liveFinishedAt === undefined;
}

/** The home tab of the channel app: followed sites, headlines and the timeline of their content. */
export function HomeChannelView(): React.JSX.Element {
  const container = useContainer();
  const snackBars = useSnackBarContext();
  // Commands go to the notifier and drawn values come from the state below it. Since the callbacks
  // depend on the notifier and not on the state, a state change does not recreate them.
  const viewModel = useNotifier(homeChannelProvider);
  const state = useProvider(homeChannelProvider);
  // The tab alone: the shell's badges change more often and concern nothing here.
  const currentTab = useProviderSelect(mainMenuProvider, (shell) => shell.currentTab);
  const player = useProvider(playerWrapperProvider);
  // Two controllers, because the lists reload at different moments: the timeline on request, the
  // row after the timeline's first page has arrived.
  const timeline = useInfiniteListController<HomeChannelCell>();
  const row = useInfiniteListController<FollowingListCell>();
  // Only the circles the window shows come in the row's first frame: one beyond its edge costs as
  // much there as one in view. Read once: the count matters only as the row is first built.
  const [rowFirstFrameCount] = useState(() =>
    followingRowFirstFrameCount(Dimensions.get('window').width, rowPadding, followingCircleWidth + rowGap),
  );
  // The timeline and the followed-sites row return to their start together.
  const [scrollController] = useState(() => new ListScrollController());
  // Each list gets its own attachment to the one scroll controller. They are created inside
  // `useState` so that they stay the same across renders and a list is not detached and attached
  // again.
  const [timelineRef] = useState(() => scrollController.attachment<FlatList<HomeChannelCell>>());
  const [rowRef] = useState(() => scrollController.attachment<FlatList<FollowingListCell>>());
  // The first pages loaded: a state of the page would draw the whole timeline again at each.
  const [firstPages] = useState(() => new Counter());
  useHomeChannelStartUp();

  const scrollToTop = useCallback(() => scrollController.animateTo(0), [scrollController]);

  // Decides what a return to the page leads to. The fetching flag is set before the reload because
  // the title shows its spinner only when that flag and a load in progress coincide. Without a
  // reason to reload, the list stays where it is and only the new-posts button may appear, so a
  // reader keeps their place.
  const checkRefreshScreen = useCallback(async () => {
    if (await viewModel.checkShouldReload()) {
      viewModel.updateIsFetchingAllData();
      timeline.reloadEverything({ shouldHideLoading: true });
      scrollToTop();
    } else {
      await viewModel.checkShowFetchingNewPostsButton();
    }
  }, [viewModel, timeline, scrollToTop]);
  // A zero timeout moves the check to a later task, after the effect or app-state callback that
  // asked for it has finished.
  const checkSoon = useCallback(() => {
    setTimeout(() => void checkRefreshScreen(), 0);
  }, [checkRefreshScreen]);

  // Each failed first page shows its error once.
  const shownStatus = useRef(state.loadingStatus);
  // The effect also runs when `appError` or another dependency changes, so the previous status
  // decides: error after error stays silent, while error, in progress, error shows a second
  // message. The ref starts with the current status, so a page mounted in the error state shows
  // none.
  useEffect(() => {
    if (state.loadingStatus === 'error' && shownStatus.current !== 'error') showErrorSnackBar(state.appError, snackBars, container);
    shownStatus.current = state.loadingStatus;
  }, [state.loadingStatus, state.appError, snackBars, container]);

  // Back in the foreground, whatever tab is shown.
  useEffect(() => {
    // Only the change to `active` counts; going to the background does nothing. The cleanup
    // removes the listener, without which a remount would leave two checks running for one return.
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') checkSoon();
    });
    return () => subscription.remove();
  }, [checkSoon]);

  // The home tab shown again.
  const lastTab = useRef(currentTab);
  // The ref starts with the current tab, so mounting on the home tab does not add a check to the
  // first load. It is updated after the comparison in every run; a rerun with the tab unchanged
  // finds home on both sides and does nothing.
  useEffect(() => {
    if (currentTab === TabPage.home && lastTab.current !== TabPage.home) checkSoon();
    lastTab.current = currentTab;
  }, [currentTab, checkSoon]);

  // The player shrinking to the mini player while the home tab is shown.
  const isMini = player.arguments !== undefined && miniModes.includes(player.miniPlayerState);
  const wasMini = useRef(isMini);
  // Fires on the step into the group of mini states, not on moves within it: regular to
  // `animatingRegularToMini` checks once, and going on to `miniPlayer` does not check again.
  // Shrinking under another tab is still recorded, so switching to home later does not count as a
  // new shrink.
  useEffect(() => {
    if (isMini && !wasMini.current && currentTab === TabPage.home) void checkRefreshScreen();
    wasMini.current = isMini;
  }, [isMini, currentTab, checkRefreshScreen]);

  const navigateAndCheckRefreshScreen = useCallback(
    (action: () => Promise<unknown>) => {
      // The navigation's promise settles when the opened page closes, so the check runs on return.
      // If the navigation fails, the second handler absorbs the error and no check follows.
      void action().then(checkRefreshScreen, () => undefined);
    },
    [checkRefreshScreen],
  );

  // Serves the circles in the row and the site area of a card, so both ways into a site end with
  // the same check on return.
  const openSite = useCallback(
    (siteId: string) =>
      navigateAndCheckRefreshScreen(() =>
        container.read(channelHomeNavigatorProvider).navigateTo('/home', {
          arguments: new HomeSiteViewArguments({ siteId, withoutAnimation: false }),
        }),
      ),
    [container, navigateAndCheckRefreshScreen],
  );
  const goToSiteList = useCallback(
    () =>
      navigateAndCheckRefreshScreen(() =>
        container.read(channelHomeNavigatorProvider).navigateTo('/siteList', { arguments: new SiteListViewArgument({}) }),
      ),
    [container, navigateAndCheckRefreshScreen],
  );
  // Own-origin links open in the app, other web addresses in the browser.
  const openHeadline = useCallback(
    (hrefUrl: string | undefined) =>
      navigateAndCheckRefreshScreen(() => container.read(externalNavigationRequestManagerProvider).onLinkTapped(hrefUrl)),
    [container, navigateAndCheckRefreshScreen],
  );

  // Chooses by the cell's kind, and `Extract` limits the parameter to cells that carry an item.
  // Lives and videos open the player, which is no navigation; their check comes from the
  // mini-player effect above. Articles and applications open pages and go through
  // `navigateAndCheckRefreshScreen`.
  const openItem = useCallback(
    (cell: Extract<HomeChannelCell, { item: AppHomeTimeLine }>) => {
      const { item } = cell;
      const siteId = String(item.fanclubSite.id);
      // `show` is taken off its object to be called as a plain function, so it is bound to the
      // player first; unbound, it would lose its `this`.
      const showPlayer = container.read(playerWrapperProvider).show.bind(container.read(playerWrapperProvider));
      switch (cell.kind) {
        case 'live':
          // The date follows the live's own rule and not the release date: its end, else its
          // start, else its scheduled start. While it is streaming no length is passed, even if
          // the item has one.
          showPlayer({
            contentCode: item.contentCode,
            thumbnailUrl: item.thumbnailUrl ?? '',
            fanclubSiteId: siteId,
            title: item.title,
            publishDate: displayPublishDate(ViewEntity.mapTimeLinesToLiveEntity(item)),
            videoLength: isStreamingNow(item) ? undefined : item.activeVideoFilename?.length,
            skeletonLoadingType: 'live',
          });
          return;
        case 'video':
          // A video with an end time was once a live, and that time takes precedence: ended on 1
          // May and released on 30 April gives 1 May. Without an end time the release date is
          // used.
          showPlayer({
            contentCode: item.contentCode,
            thumbnailUrl: item.thumbnailUrl ?? '',
            fanclubSiteId: siteId,
            title: item.title,
            publishDate: item.liveFinishedAt ?? item.releasedAt,
            videoLength: item.activeVideoFilename?.length,
            skeletonLoadingType: 'videoOrAudio',
          });
          return;
        case 'article':
          navigateAndCheckRefreshScreen(() =>
            container.read(appNavigatorProvider).navigateTo('/articleDetailView', {
              arguments: new ArticleDetailViewArgument({
                articleCode: item.contentCode,
                themeRelativeUrl: item.articleTheme?.themeRelativeUrl ?? '',
                siteId,
                title: item.title,
                publishDate: item.publishAt,
              }),
            }),
          );
          return;
        case 'acceptanceApplication':
          navigateAndCheckRefreshScreen(() =>
            container.read(appNavigatorProvider).navigateTo('/acceptanceApplicationDetail', {
              arguments: new AcceptanceApplicationDetailViewArguments({
                urlPath: item.urlPath ?? '',
                siteId,
                title: item.title ?? '',
                thumbnailUrl: item.thumbnailImageUrl ?? '',
              }),
            }),
          );
          return;
        default:
          return;
      }
    },
    [container, navigateAndCheckRefreshScreen],
  );

  // The button is visible because newer content was already found, so this reloads without asking
  // again. Hiding the button at once also prevents a second tap while the reload runs.
  const showNewPosts = useCallback(() => {
    viewModel.updateIsFetchingAllData();
    viewModel.hideFetchingNewPostsButton();
    timeline.reloadEverything({ shouldHideLoading: true });
    scrollToTop();
  }, [viewModel, timeline, scrollToTop]);

  // Ties the row and the empty cell to the timeline. The row is itself a cell of the timeline, so
  // its reload waits a frame, in which the new page can be rendered. The jump to the start is not
  // animated, unlike `scrollToTop`, since the content under it has just been replaced.
  const onFirstPageLoaded = useCallback(() => {
    firstPages.add();
    requestAnimationFrame(() => row.reloadEverything({ shouldHideLoading: true }));
    scrollController.jumpTo(0);
  }, [firstPages, row, scrollController]);

  // One element used in three places: the title cell, the empty-site view and the loading view.
  // The spinner needs both conditions, so a load that the page did not flag as its own shows none.
  const title = <ScreenTitle isLoading={state.isFetchingAllData && state.loadingStatus === 'inProgress'} />;

  const buildFollowingCell = (cell: FollowingListCell, index: number): React.ReactNode => {
    const entity = cell.followingEntity;
    const circle = (
      <View testID={`following-site-${entity.id ?? ''}`}>
        <FollowingSiteCircleView entity={entity} onTap={() => openSite(String(entity.id ?? ''))} />
      </View>
    );
    // Compares with the total of followed sites, not with the number loaded so far. With 12 sites
    // and pages of 10, index 9 is not the last and the button waits for index 11. When the total
    // equals `maxSiteCount` there is nothing left to add, so even the last circle stands alone.
    const isLast = state.totalFollowingSites === index + 1;
    if (!isLast || state.totalFollowingSites === state.maxSiteCount) return circle;
    return (
      <View style={styles.lastFollowing}>
        {circle}
        <View style={styles.gap10} />
        <AddSiteButton onTap={goToSiteList} />
      </View>
    );
  };

  // The index is the position in the whole list, section cells included, which is why the card
  // branch below compares it with the number of sections.
  const buildCell = (cell: HomeChannelCell, index: number): React.ReactNode => {
    switch (cell.kind) {
      case 'title':
        return title;
      case 'following':
        // A horizontal list inside a cell of the vertical one, with paging of its own.
        // `followingRowFirstPage` can supply a first page the view model already holds; other
        // pages are fetched. Refreshing is off here because the timeline's first page drives the
        // row's reload.
        return (
          <View style={styles.followingRow} testID="following-sites-row">
            <InfiniteListView<FollowingListCell>
              pageSize={rowPageSize}
              fetchPage={(page, perPage) => viewModel.getFollowingListDatasources(page, perPage)}
              firstPageInHand={() => viewModel.followingRowFirstPage()}
              itemBuilder={buildFollowingCell}
              separatorBuilder={() => <View style={styles.rowGap} />}
              infiniteListController={row}
              scrollController={rowRef}
              scrollDirection="horizontal"
              initialItemCount={rowFirstFrameCount}
              padding={{ left: rowPadding, right: rowPadding }}
              newPageErrorPadding={{ left: 31, right: 47 }}
              retryIconSize={32}
              isRefreshEnabled={false}
              shouldDisposePagingController={false}
              clipBehavior="none"
              testID="following-sites"
            />
          </View>
        );
      case 'headlines':
        return (
          <View style={styles.headlines}>
            <PortalHeadlinesView headlines={state.headlines} onTap={openHeadline} />
          </View>
        );
      case 'emptyContent':
        // Stands for a timeline without posts while the section cells are still there. The list's
        // `noItemsFoundView` covers the other case, in which the page returns no cells.
        return <EmptyContentCell firstPages={firstPages} />;
      case 'live':
      case 'video':
      case 'article':
      case 'acceptanceApplication': {
        const card = (
          <TimelineCardView
            kind={cell.kind}
            item={cell.item}
            onTap={() => openItem(cell)}
            onSiteAreaTap={() => openSite(String(cell.item.fanclubSite.id))}
          />
        );
        // A card after the first among the first frame's items: built in it only where the
        // screen shows its top (a tall screen shows the second card's, a common one none of it).
        const isLaterFirstFrameCard = index > homeChannelSectionCells.length && index < timelineFirstFrameCount;
        // With three section cells, the first card has index 3 and is built directly, while the
        // second has index 4, passes both tests and is wrapped. From index 5 on, cards lie outside
        // the first frame and need no deferring.
        return isLaterFirstFrameCard ? <OffscreenUntilIdle>{card}</OffscreenUntilIdle> : card;
      }
      default:
        return <View />;
    }
  };

  // `getAllData` delivers sections and cards as one paged sequence, so the list needs no header of
  // its own. The new-posts button comes after the list and is therefore drawn over it. It sits
  // outside the scrolled content and stays in place while the list moves.
  return (
    // The page's box bounds what the screen shows of the timeline.
    <OffscreenUntilIdleArea style={styles.page} testID="channel-home-view">
      <InfiniteListView<HomeChannelCell>
        pageSize={homeChannelPageSize}
        fetchPage={(page, perPage) => viewModel.getAllData(page, perPage)}
        firstPageInHand={() => viewModel.firstPageInHand()}
        itemBuilder={buildCell}
        infiniteListController={timeline}
        invisibleItemsThreshold={2}
        initialItemCount={timelineFirstFrameCount}
        scrollController={timelineRef}
        noItemsFoundView={
          <EmptySiteView
            title={title}
            headlinesView={state.headlines.length > 0 ? <PortalHeadlinesView headlines={state.headlines} onTap={openHeadline} /> : undefined}
            onAddSiteTap={goToSiteList}
          />
        }
        firstPageProgressView={<LoadingView title={title} />}
        onFirstPageLoaded={onFirstPageLoaded}
        padding={state.followingSites.length === 0 ? undefined : { bottom: 24 }}
        newPageErrorPadding={{ top: 16, bottom: 16 }}
        retryIconSize={40}
        onPageRequestCancelled={() => viewModel.cancelFirstPageLoad()}
        testID="channel-home-timeline"
      />
      {state.shouldShowFetchingNewPostsButton ? <FetchNewPostsButton onTap={showNewPosts} /> : null}
    </OffscreenUntilIdleArea>
  );
}

/** How long the title's spinner box takes to open or close. */
export const titleSpinnerResizeMs = 200;
/**
 * The inset of 10 on each side leaves 28 for the spinner itself when the box is fully open.
 */
const titleSpinnerSize = 48;

/**
 * Three values work together: `size` drives the box, `isShrunk` decides whether the spinner is
 * mounted, and `wasLoading` detects a change of the prop. On opening, the spinner is mounted first
 * and the box grows around it; on closing, the box shrinks first and the spinner is unmounted at
 * the end.
 */
export function ScreenTitle({ isLoading }: { readonly isLoading: boolean }): React.JSX.Element {
  const images = useThemeImages();
  // A square of 48 while a reload of the page's own runs, 0 otherwise; the spinner stays while it shrinks.
  const [size] = useState(() => new Animated.Value(isLoading ? titleSpinnerSize : 0));
  const [isShrunk, setIsShrunk] = useState(!isLoading);
  const [wasLoading, setWasLoading] = useState(isLoading);
  // Setting state during render makes React render again before committing, so the spinner is
  // there from the first frame of the opening. `wasLoading` must be updated here as well, or the
  // condition would stay true and the render would repeat without end.
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    if (isLoading) setIsShrunk(false);
  }
  // The box starts at its size: a run to the same size would lay the title out again every frame.
  const shownLoading = useRef(isLoading);
  // On mount the ref equals the prop and the effect returns early. After that it starts one run
  // for each change of `isLoading`.
  useEffect(() => {
    if (shownLoading.current === isLoading) return;
    shownLoading.current = isLoading;
    // Width and height are layout properties, which the native driver cannot animate, so this run
    // has to stay on the JavaScript side.
    const run = Animated.timing(size, { toValue: isLoading ? titleSpinnerSize : 0, duration: titleSpinnerResizeMs, easing: Easing.linear, useNativeDriver: false });
    // `finished` is false when a run was stopped. A reload that begins halfway through the closing
    // thus keeps its spinner, because the interrupted run does not mark the box as shrunk.
    run.start(({ finished }) => {
      if (finished && !isLoading) setIsShrunk(true);
    });
    // Stopping leaves `size` at its present value and the next run starts from there: interrupted
    // 100 ms into closing, the box is at 24 and grows from 24 to 48 without a jump.
    return () => run.stop();
  }, [isLoading, size]);
  return (
    <View>
      <Animated.View style={[styles.spinnerBox, { width: size, height: size }]} testID="channel-home-title-spinner-box">
        {!isShrunk ? (
          <View style={styles.spinnerInset}>
            <AppLoadingIndicator strokeWidth={3} testID="channel-home-title-spinner" />
          </View>
        ) : null}
      </Animated.View>
      <View style={styles.logo}>
        <AppImage asset={images.channelLogo} height={24} width={120} fit="cover" testID="channel-logo" />
      </View>
    </View>
  );
}

/**
 * The holder spans the full width to centre the button, and `box-none` lets touches beside the
 * button through to the list below. The label repeats the visible text, so the icon adds nothing
 * to what a screen reader says.
 */
function FetchNewPostsButton({ onTap }: { readonly onTap: () => void }): React.JSX.Element {
  const t = AppLocalizations.current;
  return (
    <View style={styles.newPostsHolder} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.homeChannel_FetchNewPostsButton}
        onPress={onTap}
        style={styles.newPosts}
        testID="fetch-new-posts-button"
      >
        {AppIcons.up()}
        <Text style={styles.newPostsText}>{t.homeChannel_FetchNewPostsButton}</Text>
      </Pressable>
    </View>
  );
}

/** The empty cell measures itself again after each first page; it alone listens to their count. */
function EmptyContentCell({ firstPages }: { readonly firstPages: Counter }): React.JSX.Element {
  // React calls both functions without a receiver, so `subscribe` and `current` must work when
  // detached from the counter. Subscribing here keeps a new first page from rendering the whole
  // page on account of the count.
  const generation = useSyncExternalStore(firstPages.subscribe, firstPages.current);
  // A new key discards the old view with its height and mounts a fresh one, which starts its own
  // wait and measurement. This is needed because a reload can move the cell, for instance when the
  // headlines above it change.
  return <EmptyContentView key={generation} />;
}

/** Fills the rest of the screen below its top edge, measured once it has been laid out. */
function EmptyContentView(): React.JSX.Element {
  const colors = useAppColors();
  const t = AppLocalizations.current;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const box = useRef<View>(null);
  const [height, setHeight] = useState<number | null>(null);
  // Measures again when the window height or the bottom inset changes, for example on rotation;
  // the former height stays until the new timer fires. The 300 at the end is a delay in
  // milliseconds and has nothing to do with the fallback height.
  useEffect(() => {
    const timer = setTimeout(() => {
      // 300 stands until the box's place is known (and for good when it cannot be found).
      setHeight(300);
      const view = box.current;
      if (!view) return;
      // The result arrives in a callback, after the fallback has been set, and replaces it. Only
      // the top edge is used, and the box's own height does not move that edge, so a repeated
      // measurement does not feed on the previous result.
      view.measureInWindow((_x, top) => setHeight(emptyContentHeight(window.height, top, insets.bottom)));
    }, 300);
    // Cancels a pending measurement when the cell is replaced or the dimensions change, so an
    // outdated timer cannot set a height.
    return () => clearTimeout(timer);
  }, [window.height, insets.bottom]);
  return (
    <View ref={box} style={height === null ? undefined : [styles.emptyContent, { height }]} testID="empty-content">
      {height === null ? null : <Text style={[styles.noContent, { color: colors.textSecondary }]}>{t.home_noContent}</Text>}
    </View>
  );
}

/**
 * Shows the real title above grey placeholders, so the title looks the same when the first page
 * replaces this view. Six circles of 84 with a margin of 10 and the left padding of 16 come to
 * 580, wider than a phone in portrait. The strip clips the excess, which looks like a row that
 * scrolls on.
 */
function LoadingView({ title }: { readonly title: React.ReactNode }): React.JSX.Element {
  return (
    <View testID="channel-home-loading">
      {title}
      <View style={styles.loadingStrip}>
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={styles.loadingCircle}>
            <CircleAvatarSkeletonView diameter={84} />
          </View>
        ))}
      </View>
      <View style={styles.gap24} />
      {Array.from({ length: 4 }, (_, i) => (
        <View key={i} style={styles.loadingCard}>
          <RectangleSkeletonView height={24} width="60%" />
          <View style={styles.gap10} />
          <View style={{ aspectRatio: thumbnailAspectRatio }}>
            <RectangleSkeletonView height="100%" width="100%" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `spinnerInset` is positioned absolutely so that the spinner does not influence the animated size
 * of its box, and `overflow: 'hidden'` cuts it off as the box closes. `followingRow` has a fixed
 * height, so the cells below it do not move while the circles load.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spinnerBox: { alignSelf: 'center', overflow: 'hidden' },
  spinnerInset: { position: 'absolute', top: 10, left: 10, right: 10, bottom: 10, alignItems: 'center', justifyContent: 'center' },
  logo: { paddingHorizontal: 16, paddingVertical: 20, alignItems: 'flex-start' },
  followingRow: { height: 116, marginBottom: 24 },
  lastFollowing: { flexDirection: 'row', alignItems: 'flex-start' },
  headlines: { paddingHorizontal: 16, paddingBottom: 24 },
  gap10: { width: 10, height: 10 },
  rowGap: { width: rowGap },
  gap24: { height: 24 },
  emptyContent: { alignItems: 'center', justifyContent: 'center' },
  noContent: { fontSize: 14, fontWeight: '400', lineHeight: 24 },
  newPostsHolder: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  newPosts: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    backgroundColor: '#5887FF',
    paddingHorizontal: 16,
    paddingVertical: 8,
    shadowColor: '#1C252C',
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 20 },
    shadowRadius: 30,
    elevation: 6,
  },
  newPostsText: { marginLeft: 4, fontSize: 14, fontWeight: '600', letterSpacing: 0.56, lineHeight: 18, color: '#FFFFFF' },
  loadingStrip: { flexDirection: 'row', paddingLeft: 16, overflow: 'hidden' },
  loadingCircle: { marginRight: 10 },
  loadingCard: { paddingHorizontal: 16, paddingBottom: 16 },
});
