/*
 * Draws the search tab's start page from the view model's state. SearchTopView starts the load
 * after mounting and picks one of three bodies: an error with a retry, an empty notice, or the two
 * groups. Each group shows a skeleton, its sections or nothing, depending on its own status.
 * Sections hold horizontal lists that ask the view model for pages, the first of which comes from
 * the state. Taps lead to the player, the search navigator or the link handler, and follow changes
 * go back to the view model under the list's id.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useContainer, useNotifier, useProvider, type ProviderContainer } from '../../../core/state';
import { searchNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { PickupEntity } from '../../../domain/entities/search-top/pickup-entity';
import type { SearchVideoEntity } from '../../../domain/entities/search/search-video-entity';
import type { SiteEntity } from '../../../domain/entities/site/site-entity';
import { AppText } from '../../app-text-scale';
import { externalNavigationRequestManagerProvider } from '../../navigation/external-navigation/external-navigation-request-manager';
import { HomeSiteViewArguments, SearchResultTagContentArgument, SiteListViewArgument } from '../../navigation/route-arguments';
import { SharedElement } from '../../navigation/shared-element/shared-element-view';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { TabPage } from '../../utilities/enums/tab-page';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AppLoadingIndicator } from '../../widgets/app-indicator/app-loading-indicator';
import { BannerSliderView } from '../../widgets/banner-slider/banner-slider-view';
import { AppButton } from '../../widgets/buttons/app-button';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import type { InfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { NotifyingScrollView } from '../../widgets/pull-to-refresh/notifying-scroll-view';
import { RefreshView } from '../../widgets/pull-to-refresh/refresh-view';
import { ClampingScrollPhysics } from '../../widgets/pull-to-refresh/scroll-physics';
import { SiteGenresView } from '../../widgets/search/genre-list-view';
import { SearchBar, searchBarTag } from '../../widgets/search/search-bar';
import { PickUpCardView, SiteCardView } from '../../widgets/site-cards/site-cards';
import { RectangleSkeletonView, TextSkeletonView, thumbnailAspectRatio } from '../../widgets/skeletons/skeleton-views';
import { useErrorSnackBarOnFailure, type FailureOf } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { searchVideoMediumCardValues } from '../../widgets/video-cards/video-card-rules';
import { VideoContentMediumCardView, VideoContentMediumCardViewPlaceholder } from '../../widgets/video-cards/video-content-medium-card-view';
import { useMainMenuTabPageConfigure } from '../main-menu/use-main-menu-tab-page-configure';
import { searchVideoPlayerArguments } from '../search-result-contents/search-result-open-rules';
import type { SearchTopCell } from './models/search-top-cell-model';
import { SearchTopState } from './search-top-state';
import { searchTopPageSize, searchTopProvider, type SearchTopViewModel } from './search-top-view-model';

/**
 * The height of the cards alone. HorizontalList adds 12 for its top padding, so a video row is
 * 104.25 high and a site row 206.
 */
const videoListHeight = 92.25;
const siteListHeight = 194;
/**
 * Both groups use this count, so eight section placeholders show while both are loading.
 */
const sectionSkeletonCount = 4;
/**
 * One shared instance, so a render does not hand each list a new physics object.
 */
const clamping = new ClampingScrollPhysics();

/**
 * Defined outside the component, so the function stays the same from render to render. Both groups
 * share one appError, and the status is what tells their failures apart.
 */
const firstGroupFailure = (s: SearchTopState): FailureOf => ({ failed: s.firstViewLoadingStatus === 'error', appError: s.appError });
const secondGroupFailure = (s: SearchTopState): FailureOf => ({ failed: s.secondViewLoadingStatus === 'error', appError: s.appError });

function showPlayer(container: ProviderContainer, entity: SearchVideoEntity): void {
  // The player is told of two kinds only: a live entry, or anything else, be it video or audio.
  container.read(playerWrapperProvider).show(searchVideoPlayerArguments(entity, entity.isLive ? 'live' : 'videoOrAudio'));
}

/** Only web addresses and the app's own links open; the handler ignores anything else. */
function openLink(container: ProviderContainer, hrefUrl: string | undefined): void {
  void container.read(externalNavigationRequestManagerProvider).onLinkTapped(hrefUrl);
}

/** The search tab's start page: portal sections in two groups, kept alive across tab switches. */
export function SearchTopView(): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const viewModel = useNotifier(searchTopProvider);
  const state = useProvider(searchTopProvider);
  const scrollRef = useMainMenuTabPageConfigure<ScrollView>({ tab: TabPage.search });
  // Each group is watched on its own, because a failure of just one group has no error body: its
  // sections are simply left out.
  useErrorSnackBarOnFailure(viewModel, firstGroupFailure);
  useErrorSnackBarOnFailure(viewModel, secondGroupFailure);

  // The load starts from a zero-delay timer, after the effect itself has finished. If the page is
  // unmounted before the timer fires, the cleanup cancels it and nothing is requested. The effect
  // depends on the view model alone, so renders caused by state changes do not load again.
  useEffect(() => {
    const start = setTimeout(() => void viewModel.loadAllData(), 0);
    return () => clearTimeout(start);
  }, [viewModel]);

  const bothFailed = state.firstViewLoadingStatus === 'error' && state.secondViewLoadingStatus === 'error';
  let body: React.ReactNode;
  // Comes before the empty check, so a double failure ends in the body with a retry, whatever the
  // lists hold. A retry is an ordinary load: it marks both groups in progress at once, which takes
  // this body away.
  if (bothFailed) {
    body = (
      <View style={styles.fill}>
        <LoadingErrorView onRetry={() => void viewModel.loadAllData()} testID="search-top-error" />
      </View>
    );
  } else if (SearchTopState.isAllContentsEmpty(state)) {
    body = (
      <View style={styles.empty} testID="search-top-empty">
        <AppText style={[styles.emptyText, { color: colors.textSecondary }]}>{AppLocalizations.current.searchTop_empty_view_title}</AppText>
      </View>
    );
  } else {
    body = (
      <View>
        <View style={styles.gap24} />
        <FirstGroup state={state} />
        <SecondGroup state={state} viewModel={viewModel} />
      </View>
    );
  }

  // The app bar and the search strip sit outside the scroll view, so they stay put while the
  // sections scroll or are pulled. The search bar takes no text here; a tap on it opens
  // '/searchInput'.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="search-top-view">
      <BaseAppBar title={AppLocalizations.current.search_label} showBackButton={false} />
      <View style={[styles.searchStrip, { backgroundColor: colors.background, shadowColor: colors.background }]}>
        <SharedElement tag={searchBarTag}>
          <SearchBar
            isDisplayOnly
            placeholder={AppLocalizations.current.searchBar_placeHolder}
            unfocusOnTapOutside
            onTap={() => void container.read(searchNavigatorProvider).navigateTo('/searchInput')}
          />
        </SharedElement>
      </View>
      <RefreshView onRefresh={() => viewModel.loadAllData({ isPullingToRefresh: true })} testID="search-top-refresh">
        <NotifyingScrollView scrollRef={scrollRef} contentContainerStyle={styles.grow} testID="search-top-scroll">
          {body}
        </NotifyingScrollView>
      </RefreshView>
    </View>
  );
}

/** A group's sections once it has answered, its skeleton while loading, nothing when it failed. */
function Group({ status, skeleton, children, testID }: { readonly status: LoadingStatus; readonly skeleton: React.ReactNode; readonly children: React.ReactNode; readonly testID: string }) {
  // A failed group takes no space and leaves the page to the other one. When both have failed,
  // SearchTopView shows its error body and no Group is drawn.
  if (status === 'error') return null;
  if (status === 'success') return <View testID={testID}>{children}</View>;
  // Any status other than 'error' and 'success' counts as loading.
  return <View testID={`${testID}-loading`}>{skeleton}</View>;
}

function FirstGroup({ state }: { readonly state: SearchTopState }): React.JSX.Element {
  const container = useContainer();
  const texts = AppLocalizations.current;
  const viewModel = useNotifier(searchTopProvider);
  // A section is mounted only if its stored list has entries. Its horizontal list then asks for
  // page 1 and gets that same stored list, so showing the section costs no further request.
  return (
    <Group
      status={state.firstViewLoadingStatus}
      testID="search-top-first"
      skeleton={
        <>
          <BannerSkeleton />
          <View style={styles.gap24} />
          <SectionSkeletons />
        </>
      }
    >
      {state.bannerList.length > 0 ? (
        <View style={styles.bannerBlock} testID="search-top-banners">
          <BannerSliderView
            banners={state.bannerList.map((b) => ({ bannerImageUrl: b.bannerImageUrl ?? '', bannerTitle: b.title, hrefUrl: b.hrefUrl ?? '' }))}
            onBannerTap={(hrefUrl) => openLink(container, hrefUrl)}
          />
        </View>
      ) : null}
      {state.liveList.length > 0 ? (
        <Section title={texts.searchTop_live_title} prefix={<View style={styles.liveDot} />} testID="search-top-live">
          <HorizontalList height={videoListHeight} fetchPage={(page, size) => viewModel.getLiveListDatasources(page, size)} invisibleItemsThreshold={2} />
        </Section>
      ) : null}
      {state.freeVideoList.length > 0 ? (
        <Section title={texts.searchTop_free_video_title} testID="search-top-free">
          <HorizontalList height={videoListHeight} fetchPage={(page, size) => viewModel.getFreeVideoListDatasources(page, size)} invisibleItemsThreshold={2} />
        </Section>
      ) : null}
    </Group>
  );
}

function SecondGroup({ state, viewModel }: { readonly state: SearchTopState; readonly viewModel: SearchTopViewModel }): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  // A function, so the navigator is read at the moment of a tap and not during render.
  const navigator = () => container.read(searchNavigatorProvider);
  // The sections are only elements until Group puts them in the tree, so no list is mounted and no
  // controller is made for them while the skeleton shows. Tags whose first page came back empty
  // are dropped here, though the state still holds them. The tag's text serves as the key, as the
  // search text for later pages and, for site lists, as the controller id.
  return (
    <Group status={state.secondViewLoadingStatus} testID="search-top-second" skeleton={<SectionSkeletons />}>
      {state.videosTagList
        .filter((entry) => entry.videoList.length > 0 && entry.tag.tag !== '')
        .map((entry) => (
          <Section
            key={`video-${entry.tag.tag}`}
            title={entry.tag.title}
            prefix={AppIcons.hashtag(colors.textPrimary, { size: 22 })}
            onSeeAll={() =>
              void navigator().navigateTo('/searchResultTagContent', { arguments: new SearchResultTagContentArgument({ tagEntity: entry.tag }) })
            }
            testID="search-top-video-tag"
          >
            <HorizontalList
              height={videoListHeight}
              fetchPage={(page, size) => viewModel.getVideoLivestreamListByTag(page, size, entry.tag.tag)}
              invisibleItemsThreshold={2}
            />
          </Section>
        ))}
      {state.pickupList.length > 0 ? (
        <Section title={texts.searchTop_pickup_title} testID="search-top-pickups">
          <View style={styles.gap12} />
          <Pickups pickups={state.pickupList} />
        </Section>
      ) : null}
      {state.newSiteList.length > 0 ? (
        <Section title={texts.searchTop_new_site_title} testID="search-top-new-sites">
          <SiteList viewModel={viewModel} datasourceId={viewModel.newSiteListDatasourceId} fetchPage={(page, size) => viewModel.getNewSiteListDatasources(page, size)} />
        </Section>
      ) : null}
      {state.sitesTagList
        .filter((entry) => entry.siteList.length > 0 && entry.tag.tag !== '')
        .map((entry) => (
          <Section key={`site-${entry.tag.tag}`} title={entry.tag.title} testID="search-top-site-tag">
            <SiteList viewModel={viewModel} datasourceId={entry.tag.tag} fetchPage={(page, size) => viewModel.getSiteListByTag(page, size, entry.tag.tag)} />
          </Section>
        ))}
      {state.siteGenreList.length > 0 ? (
        <Section title={texts.searchTop_site_genre_title} testID="search-top-genres">
          <View style={styles.gap12} />
          <SiteGenresView
            genres={state.siteGenreList}
            onTap={(genre) => void navigator().navigateTo('/siteList', { arguments: new SiteListViewArgument({ genre }) })}
          />
        </Section>
      ) : null}
    </Group>
  );
}

interface SectionProps {
  readonly title: string;
  readonly prefix?: React.ReactNode;
  /**
   * Without it the header has no button; only the video tag sections pass it.
   */
  readonly onSeeAll?: () => void;
  readonly children: React.ReactNode;
  readonly testID: string;
}

function Section({ title, prefix, onSeeAll, children, testID }: SectionProps): React.JSX.Element {
  const colors = useAppColors();
  // The title takes all free width and is cut to one line with an ellipsis, so a long title does
  // not push the button off the right edge.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        {prefix !== undefined ? <View style={styles.prefix}>{prefix}</View> : null}
        <AppText style={[styles.title, { color: colors.textPrimary }]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {title}
        </AppText>
        {onSeeAll !== undefined ? (
          <View style={styles.seeAll}>
            <AppButton title={AppLocalizations.current.livelist_all} type="secondary" size="small" onPressed={onSeeAll} testID="search-top-see-all" />
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

interface HorizontalListProps {
  readonly height: number;
  /**
   * Pages count from 1, and the view model's getters treat page 1 as the one already stored.
   */
  readonly fetchPage: (page: number, pageSize: number) => Promise<SearchTopCell[]>;
  readonly datasourceId?: string;
  /**
   * Passed by SiteList only, so that a follow change can replace a cell from outside the list.
   * Video lists leave out both this and onFollowingStateChanged.
   */
  readonly controller?: InfiniteListController<SearchTopCell>;
  readonly invisibleItemsThreshold?: number;
  readonly onFollowingStateChanged?: (index: number, isFollowing: boolean, site: SiteEntity) => void;
}

function HorizontalList({ height, fetchPage, controller, invisibleItemsThreshold, onFollowingStateChanged }: HorizontalListProps): React.JSX.Element {
  const container = useContainer();
  const { width } = useWindowDimensions();
  const buildCell = (cell: SearchTopCell, index: number): React.ReactNode => {
    switch (cell.kind) {
      // On a screen 390 wide the card is 358 wide: the list's left padding of 16 and an equal
      // margin on the right make up the other 32.
      case 'singleVideo':
        return (
          <View style={{ width: width - 32 }}>
            <VideoContentMediumCardView entity={searchVideoMediumCardValues(cell.video)} onTap={() => showPlayer(container, cell.video)} />
          </View>
        );
      // On a screen 390 wide the box is 358 wide, but its right padding of 16 leaves 342 for the
      // card. The box ends at 374, so the first 16 of the next card are in view.
      case 'video':
        return (
          <View style={[styles.rowCard, { width: width - 32 }]}>
            <VideoContentMediumCardView entity={searchVideoMediumCardValues(cell.video)} onTap={() => showPlayer(container, cell.video)} />
          </View>
        );
      // The index goes back with a follow change, and is how the view model finds the cell to
      // replace.
      case 'site':
        return (
          <View style={styles.rowCard}>
            <SiteCardView
              siteEntity={cell.site}
              isShowNewLabel
              onTap={() =>
                void container
                  .read(searchNavigatorProvider)
                  .navigateTo('/home', { arguments: new HomeSiteViewArguments({ siteId: cell.site.id, withoutAnimation: false }) })
              }
              onFollowingStateChanged={(isFollowing) => onFollowingStateChanged?.(index, isFollowing, cell.site)}
            />
          </View>
        );
      default:
        return <View />;
    }
  };
  // The extra 12 equals the list's top padding, so the cards keep their full height. pageSize is
  // the constant the load used for page 1, so page 2 begins where the stored page ends. Refreshing
  // is switched off inside the row because the pull belongs to the RefreshView around the whole
  // page.
  return (
    <View style={{ height: height + 12 }}>
      <InfiniteListView<SearchTopCell>
        pageSize={searchTopPageSize}
        fetchPage={fetchPage}
        itemBuilder={buildCell}
        infiniteListController={controller}
        invisibleItemsThreshold={invisibleItemsThreshold}
        scrollDirection="horizontal"
        padding={{ left: 16, top: 12 }}
        isRefreshEnabled={false}
        clipBehavior="none"
        physics={clamping}
        newPageProgressView={
          <View style={styles.newPage}>
            <View style={styles.spinner}>
              <AppLoadingIndicator strokeWidth={2.8} />
            </View>
          </View>
        }
        newPageErrorPadding={{ left: 44, right: 44 }}
        retryIconSize={32}
      />
    </View>
  );
}

function SiteList({ viewModel, datasourceId, fetchPage }: { readonly viewModel: SearchTopViewModel; readonly datasourceId: string; readonly fetchPage: HorizontalListProps['fetchPage'] }) {
  // The same datasourceId picks the controller and goes back with a follow change, so the change
  // lands in this row alone. The controller is asked for on each render: it stays the same between
  // loads, and a render after a new load has begun gets a fresh one.
  return (
    <HorizontalList
      height={siteListHeight}
      fetchPage={fetchPage}
      controller={viewModel.getInfiniteController(datasourceId)}
      onFollowingStateChanged={(index, isFollowing, site) => viewModel.updateSiteFollowingState(index, isFollowing, site, datasourceId)}
    />
  );
}

function Pickups({ pickups }: { readonly pickups: readonly PickupEntity[] }): React.JSX.Element {
  const container = useContainer();
  const card = (pickup: PickupEntity) => (
    <PickUpCardView title={pickup.title} imageUrl={pickup.thumbnailImageUrl} subtitle={pickup.subtitle} onTap={() => openLink(container, pickup.hrefUrl)} />
  );
  // A single pick-up needs no scrolling and fills the width between the side paddings. SecondGroup
  // has already ruled out an empty list.
  if (pickups.length === 1) return <View style={styles.singlePickup}>{card(pickups[0])}</View>;
  // Each card is 240 wide with 16 before it, and the row ends with another 16, so three cards make
  // 3 × 256 + 16 = 784.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pickupRow} testID="search-top-pickup-row">
      {pickups.map((pickup, i) => (
        <View key={i} style={styles.pickupCard}>
          {card(pickup)}
        </View>
      ))}
    </ScrollView>
  );
}

function SectionSkeletons(): React.JSX.Element {
  return (
    <>
      {Array.from({ length: sectionSkeletonCount }, (_, i) => (
        <View key={i} style={styles.sectionSkeleton}>
          <TextSkeletonView height={20} maxWidth={120} />
          <View style={styles.gap12} />
          <VideoContentMediumCardViewPlaceholder />
        </View>
      ))}
    </>
  );
}

function BannerSkeleton(): React.JSX.Element {
  const { width } = useWindowDimensions();
  // On a screen 390 wide each placeholder is 342 wide. With 16 before the first and a gap of 16
  // after it, the second starts at 374, so 16 of it show and overflow cuts off the rest. The
  // height follows from the shared thumbnail ratio.
  const thumbnail = { width: width - 48, height: (width - 48) / thumbnailAspectRatio };
  return (
    <View style={styles.bannerSkeleton} testID="search-top-banner-skeleton">
      {[0, 1].map((i) => (
        <View key={i} style={[styles.bannerSkeletonItem, thumbnail]}>
          <RectangleSkeletonView {...thumbnail} />
        </View>
      ))}
    </View>
  );
}

/**
 * The search strip comes before the scroll view in the tree, so its zIndex of 1 keeps it drawn
 * above content that passes under it. The grow style lets short content fill the scroll view,
 * which the error body's flex: 1 and the centred empty text need to take up the free height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  searchStrip: { paddingHorizontal: 16, paddingVertical: 8, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 1, shadowRadius: 0, zIndex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  emptyText: { fontSize: 14, fontWeight: '400' },
  section: { marginBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  prefix: { marginRight: 4 },
  liveDot: { width: 10, height: 10, borderRadius: 5, margin: 6, backgroundColor: '#FD3535' },
  title: { flex: 1, fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22 },
  seeAll: { marginLeft: 4 },
  bannerBlock: { marginBottom: 24 },
  rowCard: { paddingRight: 16 },
  newPage: { paddingHorizontal: 46, justifyContent: 'center' },
  spinner: { width: 28, height: 28 },
  singlePickup: { paddingHorizontal: 16 },
  pickupRow: { paddingRight: 16 },
  pickupCard: { width: 240, marginLeft: 16 },
  sectionSkeleton: { paddingHorizontal: 16, paddingBottom: 32 },
  bannerSkeleton: { flexDirection: 'row', paddingLeft: 16, gap: 16, overflow: 'hidden' },
  bannerSkeletonItem: { borderRadius: 16, overflow: 'hidden' },
});
