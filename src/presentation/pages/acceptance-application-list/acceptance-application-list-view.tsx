/*
 * Draws the application tab of a site home from cells built by the view model: section headers,
 * rows of open and upcoming forms, and past forms as single cards. The infinite list asks for
 * pages through `fetchPage` and turns each cell into a view with `buildCell`. Refreshing is driven
 * by the home: its start event updates the default thumbnail, then reloads the list, and the end
 * of the first page is reported back. Taps lead to the detail page on the app navigator or to a
 * section's full list on the current tab's navigator.
 */
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import type { AcceptanceApplicationCardEntity } from '../../../domain/entities/application-form/acceptance-application-card-entity';
import { FilterType } from '../../../domain/entities/application-form/filter-type';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppText } from '../../app-text-scale';
import { AcceptanceApplicationDetailViewArguments, AcceptanceApplicationListFilterViewArguments } from '../../navigation/route-arguments';
import { useAppColors } from '../../resources/themes/app-theme-context';
import type { RefreshEventController } from '../../utilities/common/refresh-event';
import { useHomeSiteTopViewTabConfigure } from '../../utilities/common/use-home-site-top-view-tab-configure';
import { AcceptanceApplicationCardView } from '../../widgets/application-form-cards/application-form-cards';
import { AppButton } from '../../widgets/buttons/app-button';
import { ContentBigCardViewPlaceholder } from '../../widgets/cards/content-big-card-view-placeholder';
import { siteDefaultThumbnailFCProvider, siteDefaultThumbnailProvider } from '../../widgets/images/site-default-thumbnail';
import { useInfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { BottomBouncingScrollPhysics } from '../../widgets/pull-to-refresh/scroll-physics';
import { TextSkeletonView } from '../../widgets/skeletons/skeleton-views';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { FilterTypeExtension } from '../acceptance-application-list-filter/filter-type-extension';
import { HomeSiteTabHostContext } from '../home-site/home-site-tab-host';
import { homeSiteProvider } from '../home-site/home-site-view-model';
import { useTabScreenEvent } from '../home-site/use-tab-screen-event';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import type { AcceptanceApplicationListCell, AcceptanceApplicationListState } from './acceptance-application-list-state';
import { acceptanceApplicationListProvider, acceptanceApplicationPageSize } from './acceptance-application-list-view-model';

export interface AcceptanceApplicationListViewProps {
  readonly eventController: RefreshEventController;
  /**
   * Identifies this tab for scrolling, analytics and refresh events alike, so it has to be the
   * index the home uses for it.
   */
  readonly tabIndex: number;
  /**
   * Goes into the screen event only; the tab does not draw it.
   */
  readonly tabTitle: string;
}

const physics = new BottomBouncingScrollPhysics();
/**
 * Outside the component, so the snack bar hook gets the same function on each render.
 */
const failureOf = (s: AcceptanceApplicationListState) => ({ failed: s.status === LoadingStatus.error, appError: s.appError });

/** A site home's application tab: the open and upcoming rows, then the past forms page by page. */
export function AcceptanceApplicationListView({ eventController, tabIndex, tabTitle }: AcceptanceApplicationListViewProps): React.JSX.Element {
  const container = useContainer();
  const viewModel = useNotifier(acceptanceApplicationListProvider);
  // Watched so the headers' buttons follow the last first page.
  useProvider(acceptanceApplicationListProvider);
  // `inset` is room to keep free at the top; it goes into both the list's padding and the
  // placeholder's.
  const { inset, registerScroller } = useContext(HomeSiteTabHostContext);
  // Two handles on one list: this one reloads its pages, while `listRef` moves its scroll
  // position.
  const list = useInfiniteListController<AcceptanceApplicationListCell>();
  const listRef = useRef<FlatList<AcceptanceApplicationListCell>>(null);

  // What `registerScroller` returns becomes the effect's cleanup, run on unmount and before
  // registering under another index. The ref is read at the time of the call, so scrolling before
  // the list is mounted does nothing.
  useEffect(() => registerScroller(tabIndex, (offset, animated) => listRef.current?.scrollToOffset({ offset, animated })), [registerScroller, tabIndex]);
  useTabScreenEvent('acceptanceApplicationList', tabIndex, tabTitle);
  useErrorSnackBarOnFailure(viewModel, failureOf);

  // A ref, so the pending timer survives renders and both a newer refresh and the unmount can
  // cancel it.
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const { onHomeScreenRefreshComplete } = useHomeSiteTopViewTabConfigure({
    eventController,
    tabIndex,
    onHomeScreenRefreshStart: (isPullingToRefresh) => {
      // Two starts in quick succession end in one reload, with the later one's
      // `isPullingToRefresh`.
      clearTimeout(refreshTimer.current);
      refreshTimer.current = setTimeout(() => {
        void (async () => {
          // Awaited, so the list is reloaded only after the default thumbnail has been updated.
          await container.read(siteDefaultThumbnailFCProvider).updateDefaultThumbnailUrl();
          // After a pull the list is asked to leave out its loading view; any other refresh may
          // show it.
          list.reloadEverything({ shouldHideLoading: isPullingToRefresh });
        })();
      }, 0);
    },
  });

  // Shared by both ways of opening a form. Site and thumbnail are read at the tap, so they are
  // current then without the tab watching them.
  const detailArguments = (entity: AcceptanceApplicationCardEntity) =>
    new AcceptanceApplicationDetailViewArguments({
      urlPath: entity.urlPath,
      siteId: container.read(siteAwareWrapperProvider) ?? '',
      title: entity.title,
      thumbnailUrl: entity.thumbnailPath,
      defaultThumbnailUrl: container.read(siteDefaultThumbnailProvider) ?? undefined,
    });

  // A form open now or soon may have changed the site's standing: the home refreshes on return.
  const openCurrentForm = (entity: AcceptanceApplicationCardEntity): void => {
    // Taken before navigating, so the return refreshes the home from which the form was opened.
    const home = container.read(homeSiteProvider);
    void container
      .read(appNavigatorProvider)
      .navigateTo('/acceptanceApplicationDetail', { arguments: detailArguments(entity) })
      .then(() => home.refreshDataHomeSite());
  };

  // Does not touch the home on return, unlike `openCurrentForm`; the view test holds both to this.
  const openPastForm = (entity: AcceptanceApplicationCardEntity): void => {
    void container.read(appNavigatorProvider).navigateTo('/acceptanceApplicationDetail', { arguments: detailArguments(entity) });
  };

  const openSection = (filterType: FilterType): void => {
    // Read in two steps: the main menu names the provider of the current tab's navigator, and that
    // provider gives the navigator. The section's list thus opens inside the tab, while details
    // open on the app navigator.
    const navigator = container.read(container.read(mainMenuProvider).getCurrentTabNavigatorProvider());
    void navigator.navigateTo('/acceptanceApplicationList/acceptanceApplicationListFilter', {
      arguments: new AcceptanceApplicationListFilterViewArguments({
        filterType,
        siteId: container.read(siteAwareWrapperProvider) ?? '',
        defaultThumbnailUrl: container.read(siteDefaultThumbnailProvider) ?? undefined,
      }),
    });
  };

  const buildCell = (cell: AcceptanceApplicationListCell): React.ReactNode => {
    switch (cell.kind) {
      case 'title':
        // Without a handler the header draws no button. The count comes from the view model's
        // stored entries, not from the row, which is cut to five.
        return <SectionHeader filterType={cell.filterType} onButtonTap={viewModel.hasListButton(cell.filterType) ? () => openSection(cell.filterType) : undefined} />;
      case 'horizontalList':
        // The view model builds rows from open and upcoming forms only, so a tap here may always
        // refresh the home.
        return <SectionRow entities={cell.entities} onTap={openCurrentForm} />;
      // In this tab single cards are past forms only, which is why they take the opener without a
      // refresh.
      case 'single':
        return (
          <View style={styles.pastCard}>
            <AcceptanceApplicationCardView entity={cell.entity} cardType="singleExpanded" isShowContentType={false} onTap={() => openPastForm(cell.entity)} />
          </View>
        );
      default:
        return null;
    }
  };

  // Changes only with the view model, so a render caused by its state does not give the list a new
  // fetch function.
  const fetchPage = useCallback((page: number) => viewModel.getData(page), [viewModel]);

  // The list's own pull is off because the home starts refreshes. `onFirstPageLoaded` closes the
  // circle by reporting back to it. Placeholder and list get the same top space, `inset + 17.5`,
  // so the content does not jump when the first page replaces the skeleton.
  return (
    <View style={styles.fill} testID="acceptance-application-list">
      <InfiniteListView<AcceptanceApplicationListCell>
        pageSize={acceptanceApplicationPageSize}
        fetchPage={fetchPage}
        itemBuilder={buildCell}
        infiniteListController={list}
        scrollController={listRef}
        listType="list"
        scrollDirection="vertical"
        isRefreshEnabled={false}
        physics={physics}
        onFirstPageLoaded={onHomeScreenRefreshComplete}
        firstPageProgressView={<LoadingView top={inset + 17.5} />}
        padding={{ top: inset + 17.5, bottom: 20 }}
        retryIconSize={40}
        testID="acceptance-application-list-items"
      />
    </View>
  );
}

/**
 * The button needs both a text and a handler: the past section has no text, and a section with
 * fewer than two forms gets no handler.
 */
function SectionHeader({ filterType, onButtonTap }: { readonly filterType: FilterType; readonly onButtonTap?: () => void }): React.JSX.Element {
  const colors = useAppColors();
  const buttonTitle = FilterTypeExtension.buttonTitle(filterType);
  return (
    <View style={styles.header} testID={`acceptance-application-header-${filterType}`}>
      <AppText style={[styles.headerTitle, { color: colors.textPrimary }]}>{FilterTypeExtension.title(filterType)}</AppText>
      {buttonTitle !== undefined && onButtonTap !== undefined ? (
        <AppButton title={buttonTitle} type="secondary" size="small" isFullWidth={false} onPressed={onButtonTap} testID={`acceptance-application-list-button-${filterType}`} />
      ) : null}
    </View>
  );
}

/**
 * Expects one to five forms: the view model leaves out the row of an empty section and cuts longer
 * ones.
 */
function SectionRow({
  entities,
  onTap,
}: {
  readonly entities: readonly AcceptanceApplicationCardEntity[];
  readonly onTap: (entity: AcceptanceApplicationCardEntity) => void;
}): React.JSX.Element {
  // A lone form takes the full width, as there is nothing to scroll to.
  if (entities.length === 1) {
    return (
      <View style={styles.singleRow}>
        <AcceptanceApplicationCardView entity={entities[0]} cardType="singleExpanded" isShowContentType={false} onTap={() => onTap(entities[0])} />
      </View>
    );
  }
  // All cards are mounted at once, which stays cheap with five at most. The form code is the key,
  // so it must be unique within a row.
  return (
    <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent} testID="acceptance-application-row">
      {entities.map((entity) => (
        <View key={entity.applicationFormCode} style={styles.rowCard}>
          <AcceptanceApplicationCardView entity={entity} cardType="regular" isShowContentType={false} onTap={() => onTap(entity)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Stands in for one section: a title bar with the given number of cards below it.
 */
function SectionSkeleton({ cards }: { readonly cards: number }): React.JSX.Element {
  return (
    <View>
      <TextSkeletonView height={24} maxWidth={120} />
      {Array.from({ length: cards }, (_, i) => (
        <View key={i} style={styles.skeletonCard}>
          <ContentBigCardViewPlaceholder isShowSiteArea={false} />
        </View>
      ))}
    </View>
  );
}

/**
 * Mimics two sections, with one card and two cards. The gap of 40 between them is close to the 41
 * below a real row.
 */
function LoadingView({ top }: { readonly top: number }): React.JSX.Element {
  return (
    <View style={[styles.loading, { paddingTop: top }]} testID="acceptance-application-list-loading">
      <SectionSkeleton cards={1} />
      <View style={styles.gap40} />
      <SectionSkeleton cards={2} />
    </View>
  );
}

/**
 * Side spacing adds up to 16 throughout: a row's first card gets 8 from the content padding and 8
 * from its own margin, in line with the header's 16. Neighbouring cards stand 8 + 8 = 16 apart.
 * `singleRow` and `row` share the bottom margin of 41, so the next header keeps its distance
 * whichever is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 17 },
  headerTitle: { flex: 1, fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22 },
  singleRow: { marginHorizontal: 16, marginBottom: 41 },
  row: { marginBottom: 41 },
  rowContent: { paddingHorizontal: 8 },
  rowCard: { marginHorizontal: 8 },
  pastCard: { marginHorizontal: 16, marginBottom: 16 },
  loading: { paddingHorizontal: 16 },
  skeletonCard: { marginTop: 16 },
  gap40: { height: 40 },
});
