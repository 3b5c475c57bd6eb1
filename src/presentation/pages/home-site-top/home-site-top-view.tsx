/*
 * Draws a timeline of cells in an infinite list whose pages come from the view model, and routes
 * taps on cards to a detail screen or to the player. Refresh is driven by the tab's event
 * controller, as the list's own refresh is off: the configure hook starts it, the list reloads,
 * and the list's first-page callback reports completion. Cells reach the tap handlers through a
 * ref, so handlers may change on each render while memoized cells stay put. The list and the
 * banner row are held in refs too, which the tab host and the refresh use to scroll them.
 */
import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import type { AppHomeBanner } from '../../../data/models/home/home-site-top-info-response';
import { ViewEntity } from '../../../domain/entities/home/view-entity';
import { externalNavigationRequestManagerProvider } from '../../navigation/external-navigation/external-navigation-request-manager';
import { AcceptanceApplicationDetailViewArguments, ArticleDetailViewArgument } from '../../navigation/route-arguments';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import type { RefreshEventController } from '../../utilities/common/refresh-event';
import { useHomeSiteTopViewTabConfigure } from '../../utilities/common/use-home-site-top-view-tab-configure';
import { logScreenEvent } from '../../utilities/helpers/log-user-property-helper';
import { AcceptanceApplicationCardView } from '../../widgets/application-form-cards/application-form-cards';
import {
  ArticleContentBigCardView,
  ArticleContentMediumCardView,
  ArticleContentTileForHomeCardView,
} from '../../widgets/article-cards/article-cards';
import { ContentBigCardViewPlaceholder } from '../../widgets/cards/content-big-card-view-placeholder';
import { ImageBorder } from '../../widgets/images/image-border';
import { ImageCachedView } from '../../widgets/images/image-cached-view';
import { siteDefaultThumbnailFCProvider, siteDefaultThumbnailProvider } from '../../widgets/images/site-default-thumbnail';
import { useInfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { displayPublishDate, isStreamingNow } from '../../widgets/live-card/live-card-rules';
import { LiveContentBigCardView } from '../../widgets/live-card/live-content-big-card-view';
import { BottomBouncingScrollPhysics } from '../../widgets/pull-to-refresh/scroll-physics';
import { RectangleSkeletonView } from '../../widgets/skeletons/skeleton-views';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { VideoContentBigCardView } from '../../widgets/video-cards/video-content-big-card-view';
import { HomeSiteTabHostContext } from '../home-site/home-site-tab-host';
import { homeSiteProvider } from '../home-site/home-site-view-model';
import type { HomeSiteTopCell, HomeSiteTopItemCell } from './home-site-top-cells';
import { bannerAspectRatio, bannerRowHeight, noContentsHeight } from './home-site-top-layout';
import { homeSiteTopPageSize, homeSiteTopProvider } from './home-site-top-view-model';

export interface HomeSiteTopViewProps {
  readonly eventController: RefreshEventController;
  readonly tabIndex: number;
  /**
   * Travels through the cell builder down to the big article card, the one card that takes it.
   */
  readonly isPremiumUser: boolean;
}

const pageSize = homeSiteTopPageSize;
/**
 * Created once for the module, so the list receives the same object on each render.
 */
const physics = new BottomBouncingScrollPhysics();

/** The home tab of a site home: the site's banners, then its timeline of contents as cards. */
export function HomeSiteTopView({ eventController, tabIndex, isPremiumUser }: HomeSiteTopViewProps): React.JSX.Element {
  const container = useContainer();
  const snackBars = useSnackBarContext();
  const viewModel = useNotifier(homeSiteTopProvider);
  const state = useProvider(homeSiteTopProvider);
  // The inset is the height covered by the header. The list, the loading view and the empty view
  // each keep that much free at their top.
  const { inset, registerScroller } = useContext(HomeSiteTabHostContext);
  const list = useInfiniteListController<HomeSiteTopCell>();
  const listRef = useRef<FlatList<HomeSiteTopCell>>(null);
  // Set while a row of several banners is mounted. With one banner, or none, it stays null, hence
  // the optional call in the refresh.
  const bannerRow = useRef<ScrollView>(null);

  // Whatever registerScroller returns becomes the effect's cleanup. The callback looks up listRef
  // when it is called, so it can be registered before the list has mounted.
  useEffect(() => registerScroller(tabIndex, (offset, animated) => listRef.current?.scrollToOffset({ offset, animated })), [registerScroller, tabIndex]);
  // The void operator discards the promise, because an effect may return nothing but a cleanup
  // function. The empty dependency list logs the screen once per mount.
  useEffect(() => void logScreenEvent('home'), []);

  const { onHomeScreenRefreshComplete } = useHomeSiteTopViewTabConfigure({
    eventController,
    tabIndex,
    onHomeScreenRefreshStart: (isPullingToRefresh) => {
      // The zero timeout lets the hook's call return before the reload work begins.
      setTimeout(() => {
        void (async () => {
          // Awaited so that the banner row and the list are touched only after the default
          // thumbnail update has resolved.
          await container.read(siteDefaultThumbnailFCProvider).updateDefaultThumbnailUrl();
          bannerRow.current?.scrollTo({ x: 0, animated: false });
          // For a pull the list is told to hide its loading view; a refresh started in another way
          // leaves it visible.
          list.reloadEverything({ shouldHideLoading: isPullingToRefresh });
        })();
      }, 0);
    },
  });

  // Remembers the status seen by the previous effect run, so the snack bar marks a change into
  // 'error' and not the state itself. It starts at the current status: an error already present at
  // mount shows no snack bar, and a new appError while the status stays 'error' shows none either.
  const shownStatus = useRef(state.loadingStatus);
  useEffect(() => {
    if (state.loadingStatus === 'error' && shownStatus.current !== 'error') showErrorSnackBar(state.appError, snackBars, container);
    // Must come after the comparison. Assigned earlier, both sides would be equal and no error
    // would be reported.
    shownStatus.current = state.loadingStatus;
  }, [state.loadingStatus, state.appError, snackBars, container]);

  // Called inside the tap handlers, so the site is looked up at the tap and not at render.
  const siteId = (): string => container.read(siteAwareWrapperProvider) ?? '';
  // Falls back in order: the item's own image, the site's default thumbnail, then an empty string
  // when neither is set.
  const thumbnailOf = (url: string | undefined): string => url ?? container.read(siteDefaultThumbnailProvider) ?? '';

  // Articles and application forms push a route and refresh data once its promise resolves; lives
  // and videos open the player and refresh nothing. The mapped entities supply derived values such
  // as dates, while codes and paths come straight from the item.
  const openItem = (cell: HomeSiteTopItemCell): void => {
    const { item } = cell;
    const player = container.read(playerWrapperProvider);
    // Read before navigating and captured by the callbacks below, which run only after the
    // navigation promise has resolved.
    const site = container.read(homeSiteProvider);
    switch (cell.kind) {
      case 'article': {
        const entity = ViewEntity.mapTimeLinesToArticleEntity(item);
        void container
          .read(appNavigatorProvider)
          .navigateTo('/articleDetailView', {
            arguments: new ArticleDetailViewArgument({
              articleCode: item.contentCode ?? '',
              themeRelativeUrl: item.articleTheme?.themeRelativeUrl ?? '',
              siteId: siteId(),
              title: item.title,
              publishDate: entity.dateTimeSubmitted,
            }),
          })
          .then(async () => {
            // The tab refresh is started first and its result is not awaited; the site data is
            // then awaited on its own.
            site.handleRefreshDataCurrentTab();
            await site.refreshDataHomeSite();
          });
        return;
      }
      case 'acceptanceApplication': {
        const entity = ViewEntity.mapTimeLinesToApplicationForm(item);
        // Unlike an article, a form asks only for the site data on return and leaves out the
        // current-tab refresh.
        void container
          .read(appNavigatorProvider)
          .navigateTo('/acceptanceApplicationDetail', {
            arguments: new AcceptanceApplicationDetailViewArguments({
              urlPath: item.urlPath ?? '',
              siteId: siteId(),
              title: entity.title,
              thumbnailUrl: entity.thumbnailPath,
              defaultThumbnailUrl: container.read(siteDefaultThumbnailProvider) ?? undefined,
            }),
          })
          .then(() => site.refreshDataHomeSite());
        return;
      }
      case 'live': {
        const entity = ViewEntity.mapTimeLinesToLiveEntity(item);
        // While the stream is running, videoLength is undefined even if activeVideoFilename
        // carries a length. Once it is over, that length is passed on.
        player.show({
          contentCode: item.contentCode ?? '',
          thumbnailUrl: thumbnailOf(item.thumbnailUrl),
          fanclubSiteId: siteId(),
          title: item.title,
          publishDate: displayPublishDate(entity),
          videoLength: isStreamingNow(entity) ? undefined : item.activeVideoFilename?.length,
          skeletonLoadingType: 'live',
        });
        return;
      }
      case 'video':
        // The end of the live takes precedence as the date: an item with both liveFinishedAt and
        // releasedAt shows the former, and releasedAt is used only when the former is absent.
        player.show({
          contentCode: item.contentCode ?? '',
          thumbnailUrl: thumbnailOf(item.thumbnailUrl),
          fanclubSiteId: siteId(),
          title: item.title,
          publishDate: item.liveFinishedAt ?? item.releasedAt,
          videoLength: item.activeVideoFilename?.length,
          skeletonLoadingType: 'videoOrAudio',
        });
        return;
      default:
        return;
    }
  };

  const onTapBanner = (url: string | undefined): void => {
    // A banner without a link is still drawn as pressable, so the tap has to end here.
    if (url === undefined) return;
    void container.read(externalNavigationRequestManagerProvider).onLinkTapped(url);
  };

  // The cells call the latest handlers, so a page drawn again (the header moving the list down)
  // leaves the cards as they are.
  const actions = useRef<CellActions>({ openItem, onTapBanner });
  // Has no dependency list on purpose: it runs after each commit and before the screen is painted,
  // so a tap meets the handlers of the render on display.
  useLayoutEffect(() => {
    actions.current = { openItem, onTapBanner };
  });
  // The two refs keep their identity for the life of the component, so isPremiumUser is the only
  // dependency. Adding the handlers here would give the list a new builder on each render and
  // defeat the memoized cells.
  const buildCell = useCallback(
    (cell: HomeSiteTopCell, index: number): React.ReactNode => <SiteTopCell cell={cell} index={index} isPremiumUser={isPremiumUser} actions={actions} bannerRow={bannerRow} />,
    [isPremiumUser],
  );

  // Keeps its identity as long as the view model does, so a render caused by a header change does
  // not hand the list a new fetch function.
  const fetchPage = useCallback((page: number, perPage: number) => viewModel.getDataHomeSiteTop(page, perPage), [viewModel]);
  const firstPageInHand = useCallback(() => viewModel.firstPageInHand(), [viewModel]);

  return (
    <View style={styles.fill} testID="site-top">
      <InfiniteListView<HomeSiteTopCell>
        pageSize={pageSize}
        fetchPage={fetchPage}
        firstPageInHand={firstPageInHand}
        itemBuilder={buildCell}
        infiniteListController={list}
        scrollController={listRef}
        isRefreshEnabled={false}
        physics={physics}
        clipBehavior="hardEdge"
        onFirstPageLoaded={onHomeScreenRefreshComplete}
        firstPageProgressView={<LoadingView top={inset} />}
        noItemsFoundView={<EmptyView top={inset} />}
        padding={{ top: inset, bottom: 16 }}
        // The banner row and two cards fill a phone's screen.
        initialItemCount={3}
        testID="site-top-list"
      />
    </View>
  );
}

/**
 * Passed to the cells inside a ref rather than as plain props, since a new function in a prop
 * would count as a change for React.memo.
 */
interface CellActions {
  readonly openItem: (cell: HomeSiteTopItemCell) => void;
  readonly onTapBanner: (url: string | undefined) => void;
}

/**
 * React.memo compares the props shallowly. The two refs keep their identity, so a cell draws again
 * when its cell object, index or isPremiumUser differs; a new object with equal contents counts as
 * different.
 */
const SiteTopCell = React.memo(function SiteTopCell({
  cell,
  index,
  isPremiumUser,
  actions,
  bannerRow,
}: {
  readonly cell: HomeSiteTopCell;
  readonly index: number;
  readonly isPremiumUser: boolean;
  readonly actions: React.RefObject<CellActions>;
  readonly bannerRow: React.RefObject<ScrollView | null>;
}): React.JSX.Element {
  switch (cell.kind) {
    case 'banner':
      // The arrow reads actions.current at the tap. Reading it during render would tie a memoized
      // cell to the handlers of an old render.
      return <BannerArea banners={cell.banners} rowRef={bannerRow} onTap={(url) => actions.current.onTapBanner(url)} />;
    case 'empty':
      return <NoContentsView />;
    case 'unsupported':
      // The cell keeps its place in the list, and thus the indexes of the others, but an empty
      // View takes up no height.
      return <View />;
    default:
      // The remaining kinds carry an item. Its content code names the card for tests, with the
      // list index where the code is absent.
      return (
        <View style={styles.card} testID={`site-top-card-${cell.item.contentCode ?? index}`}>
          <TimelineCard cell={cell} index={index} isPremiumUser={isPremiumUser} onTap={() => actions.current.openItem(cell)} />
        </View>
      );
  }
});

/**
 * Chooses the card by kind and converts the same timeline item into the entity that card expects.
 * The conversion runs on each render of the card, which the memo on the surrounding cell keeps
 * rare.
 */
function TimelineCard({
  cell,
  index,
  isPremiumUser,
  onTap,
}: {
  readonly cell: HomeSiteTopItemCell;
  readonly index: number;
  readonly isPremiumUser: boolean;
  readonly onTap: () => void;
}): React.JSX.Element {
  const { item } = cell;
  switch (cell.kind) {
    case 'live':
      return <LiveContentBigCardView entity={ViewEntity.mapTimeLinesToLiveEntity(item)} isPin isShowContentType onTap={onTap} />;
    case 'video':
      return <VideoContentBigCardView entity={ViewEntity.mapTimeLinesToVideoEntity(item)} isShowContentType onTap={onTap} />;
    case 'acceptanceApplication':
      return <AcceptanceApplicationCardView entity={ViewEntity.mapTimeLinesToApplicationForm(item)} cardType="singleExpanded" isShowContentType onTap={onTap} />;
    case 'article': {
      const entity = ViewEntity.mapTimeLinesToArticleEntity(item);
      // The theme's layout: 2 tile, 3 list, anything else the big card.
      switch (item.articleTheme?.articleListLayoutType?.id) {
        case 2:
          return <ArticleContentTileForHomeCardView key={index} entity={entity} onTap={onTap} />;
        case 3:
          return <ArticleContentMediumCardView key={index} entity={entity} isFromHomeSiteTop shouldShowCommentCount onTap={onTap} />;
        // An article without a theme or a layout type yields undefined in the switch and so lands
        // here as well.
        default:
          return <ArticleContentBigCardView key={index} entity={entity} isFromHomeSiteTop isPremiumUser={isPremiumUser} onTap={onTap} />;
      }
    }
    default:
      return <View />;
  }
}

/** One banner across the full width, or a row of banners 114 high. */
function BannerArea({
  banners,
  rowRef,
  onTap,
}: {
  readonly banners: readonly AppHomeBanner[];
  readonly rowRef: React.RefObject<ScrollView | null>;
  readonly onTap: (url: string | undefined) => void;
}): React.JSX.Element {
  const colors = useAppColors();
  // A banner without a title is announced with the general banner label, so the link still has a
  // name for screen readers.
  const labelOf = (banner: AppHomeBanner): string => banner.bannerTitle ?? AppLocalizations.current.a11y_banner;
  // A single banner has no ScrollView, so rowRef stays null. Its image takes the width left by 16
  // of padding on each side, and its height follows from the aspect ratio.
  if (banners.length === 1) {
    const [banner] = banners;
    return (
      <Pressable accessibilityRole="link" accessibilityLabel={labelOf(banner)} onPress={() => onTap(banner.hrefUrl)} style={styles.singleBanner} testID="site-top-banner">
        <View style={styles.singleBannerImage}>
          <BannerImage url={banner.bannerImageUrl} />
        </View>
      </Pressable>
    );
  }
  // The ref lets a refresh bring the row back to its first banner. Each key joins id and index,
  // which keeps keys unique when ids are missing or repeated: two banners without an id get "-0"
  // and "-1".
  return (
    <ScrollView ref={rowRef} horizontal showsHorizontalScrollIndicator={false} style={styles.bannerRow} testID="site-top-banner-row">
      {banners.map((banner, index) => (
        <Pressable
          key={`${banner.id ?? ''}-${index}`}
          accessibilityRole="link"
          accessibilityLabel={labelOf(banner)}
          onPress={() => onTap(banner.hrefUrl)}
          style={[styles.bannerCard, { backgroundColor: colors.surfaceMuted }]}
          testID="site-top-banner"
        >
          <BannerImage url={banner.bannerImageUrl} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The key is the URL, so another address mounts a fresh image view instead of reusing the one that
 * holds the old picture. The border comes second in order to lie over the image, and its radius of
 * 12 matches the clipping of both banner styles.
 */
function BannerImage({ url }: { readonly url: string | undefined }): React.JSX.Element {
  return (
    <>
      <ImageCachedView key={url ?? ''} url={url ?? ''} fit="cover" thumbnailType="card" />
      <ImageBorder cornerRadius={{ topLeft: 12, topRight: 12, bottomLeft: 12, bottomRight: 12 }} />
    </>
  );
}

/**
 * Shared by the two empty states, which differ only in how they size the space around the text.
 */
function EmptyText(): React.JSX.Element {
  const colors = useAppColors();
  return <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{AppLocalizations.current.home_noContent}</Text>;
}

/** What page 1 without banners and items shows. */
function EmptyView({ top }: { readonly top: number }): React.JSX.Element {
  return (
    <View style={[styles.centred, { paddingTop: top }]} testID="site-top-empty">
      <EmptyText />
    </View>
  );
}

/** Under banners without items: the empty text in the rest of the visible screen. */
function NoContentsView(): React.JSX.Element {
  // Taken from the context because this view is built as a list cell, where the page passes no
  // inset down. The height is then computed from the window, this header height and the safe
  // area's top.
  const headerHeight = useContext(HomeSiteTabHostContext).inset;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.centred, { height: noContentsHeight(window.height, headerHeight, insets.top) }]} testID="site-top-no-contents">
      <EmptyText />
    </View>
  );
}

/**
 * Imitates the loaded page so that little moves when the content arrives: two banner shapes, then
 * two cards. A banner's width is height times aspect ratio, the same size that bannerCard obtains
 * from its height and aspectRatio.
 */
function LoadingView({ top }: { readonly top: number }): React.JSX.Element {
  return (
    <View style={{ paddingTop: top }} testID="site-top-loading">
      <View style={styles.gap165} />
      <View style={styles.placeholderRow}>
        {[0, 1].map((i) => (
          <View key={i} style={styles.placeholderBanner}>
            <RectangleSkeletonView width={bannerRowHeight * bannerAspectRatio} height={bannerRowHeight} />
          </View>
        ))}
      </View>
      <View style={styles.gap16} />
      {[0, 1].map((i) => (
        <View key={i} style={styles.placeholderCard}>
          <ContentBigCardViewPlaceholder isShowSiteArea={false} />
        </View>
      ))}
    </View>
  );
}

/**
 * Spacing is shared between neighbours: a card has 8 above and below, so two cards stand 8 + 8 =
 * 16 apart, and the banner row's bottom 8 plus the first card's 8 gives 16 again. Each banner in
 * the row carries its own right margin, which also leaves 16 after the last one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  singleBanner: { padding: 16 },
  singleBannerImage: { aspectRatio: bannerAspectRatio, borderRadius: 12, overflow: 'hidden' },
  bannerRow: { paddingLeft: 16, paddingTop: 16, paddingBottom: 8 },
  bannerCard: { height: bannerRowHeight, aspectRatio: bannerAspectRatio, borderRadius: 12, overflow: 'hidden', marginRight: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, fontWeight: '400', lineHeight: 24, textAlign: 'center' },
  gap165: { height: 16.5 },
  gap16: { height: 16 },
  placeholderRow: { flexDirection: 'row', paddingLeft: 16, overflow: 'hidden' },
  placeholderBanner: { marginRight: 16 },
  placeholderCard: { paddingHorizontal: 16, paddingBottom: 16 },
});
