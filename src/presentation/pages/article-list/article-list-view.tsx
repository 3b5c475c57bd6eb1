/*
 * Renders one article tab of a site home: a pinned bar for filtering and search over an infinite
 * list whose cells follow the theme's layout. The view model found by tab index holds the filters
 * and answers page requests, while the list asks for pages through fetchPage. A filter change
 * therefore takes two steps in a fixed order: the new value goes to the view model, then the list
 * is reloaded so that it asks again. The filter sheet ends the same way, through its onApplied
 * callback.
 */
import React, { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { Article } from '../../../data/models/article/article';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { ArticleDetailViewArgument } from '../../navigation/route-arguments';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import type { RefreshEventController } from '../../utilities/common/refresh-event';
import { articleLayoutTypeFromId, type ArticleLayoutType } from '../../widgets/article-cards/article-card-rules';
import { ArticleContentBigCardView, ArticleContentImageOnlyCardView, ArticleContentMediumCardView } from '../../widgets/article-cards/article-cards';
import { useModalContext } from '../../widgets/dialogs/modal-host';
import { useInfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView, type GridDelegate } from '../../widgets/infinite-list/infinite-list-view';
import { SortAndFilterBar } from '../../widgets/search/sort-and-filter-bar';
import type { FilterTab } from '../../widgets/search/filter-tab';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { HomeSiteTabHostContext } from '../home-site/home-site-tab-host';
import { HomeSiteTabPinnedBar, TabBarArea, tabBarAreaHeight } from '../home-site/home-site-tab-pinned-bar';
import { homeSiteProvider } from '../home-site/home-site-view-model';
import { useListTabRefresh } from '../home-site/use-list-tab-refresh';
import { useTabScreenEvent } from '../home-site/use-tab-screen-event';
import { ArticleListPlaceholders, EmptyListText } from './article-list-placeholders';
import { yearMonthTitle, type ArticleCell, type ArticleListState } from './article-list-state';
import { articleListProvider } from './article-list-view-model';
import { FilterChipsView } from './filter-chips-view';
import { showArticleFilterSheet } from './filter-sheets/article-filter-sheets';

export interface ArticleListViewProps {
  /** "" for a menu without a theme. */
  readonly themeRelativeUrl: string;
  /** The theme's id in decimal; "" for a menu without a theme. */
  readonly themeId: string;
  /**
   * Turned into a layout by articleLayoutTypeFromId; the result picks the page size, the grid and
   * the card.
   */
  readonly layoutTypeId: number;
  /**
   * Selects the tab's view model and the slot of its scroller, so two tabs mounted together need
   * different values.
   */
  readonly tabIndex: number;
  /**
   * Reaches the big card alone, so it changes nothing in the tile and list layouts.
   */
  readonly isPremiumUser: boolean;
  readonly eventController: RefreshEventController;
  /**
   * Passed to the screen event; it is not drawn here.
   */
  readonly title: string;
}

/** The list form and page size of each layout. */
export const articleListLayouts: Readonly<Record<ArticleLayoutType, { readonly pageSize: number; readonly grid?: GridDelegate }>> = {
  tile: { pageSize: 24, grid: { crossAxisCount: 2, mainAxisSpacing: 16, crossAxisSpacing: 16, childAspectRatio: 1 } },
  card: { pageSize: 12 },
  list: { pageSize: 12 },
};

const articleFilterTabs: readonly FilterTab[] = ['all', 'freeOrPartialFree', 'membersOnly'];
/**
 * Kept outside the component so that the hook receives the same function on each render.
 */
const failureOf = (s: ArticleListState) => ({ failed: s.loadingStatus === 'error', appError: s.appError });
/** Whether a category, a keyword or a month is applied: then the chips row shows. */
const hasChips = (s: ArticleListState): boolean => s.keyword !== undefined || s.category !== undefined || s.yearMonth !== undefined;

/** An article tab of a site home: a theme's articles page by page in the theme's layout, filtered by its bar and sheets. */
export function ArticleListView({ themeRelativeUrl, themeId, layoutTypeId, tabIndex, isPremiumUser, eventController, title }: ArticleListViewProps): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const modals = useModalContext();
  const appType = useProvider(appTypeProvider);
  // The notifier is the object to call and the next line reads its state; both must use the same
  // tabIndex, or the bar would show the filters of another tab.
  const viewModel = useNotifier(articleListProvider(tabIndex));
  const state = useProvider(articleListProvider(tabIndex));
  const { inset, registerScroller } = useContext(HomeSiteTabHostContext);
  const list = useInfiniteListController<ArticleCell>();
  const listRef = useRef<FlatList<ArticleCell>>(null);
  const layout = articleLayoutTypeFromId(layoutTypeId);
  const { pageSize, grid } = articleListLayouts[layout];

  // Before the list's first request, which its effects start.
  useLayoutEffect(() => viewModel.init(themeId, themeRelativeUrl), [viewModel, themeId, themeRelativeUrl]);
  // The list ref is read when a scroll is requested, not at registration, so a request made while
  // no list is mounted does nothing. Whatever registerScroller returns becomes the effect's
  // cleanup.
  useEffect(() => registerScroller(tabIndex, (offset, animated) => listRef.current?.scrollToOffset({ offset, animated })), [registerScroller, tabIndex]);
  useTabScreenEvent('articleList', tabIndex, title);
  useErrorSnackBarOnFailure(viewModel, failureOf);
  const onHomeScreenRefreshComplete = useListTabRefresh(eventController, tabIndex, list);

  // Memoized on the controller, and shared by the bar, the chips and the sheet.
  const reload = useCallback(() => list.reloadEverything(), [list]);

  const openFilterSheet = (): void => {
    viewModel.loadFilter();
    void showArticleFilterSheet({
      container,
      tabIndex,
      modals: { root: modals.root, nearest: modals.root },
      siteId: container.read(siteAwareWrapperProvider) ?? undefined,
      isChannelApp: appType === 'channel',
      sheetColor: colors.surface,
      onApplied: reload,
    });
  };

  // The home site's data is refreshed after the navigation promise resolves, not at the moment of
  // the tap.
  const openArticle = (article: Article): void => {
    const entity = Article.entity(article);
    void container
      .read(appNavigatorProvider)
      .navigateTo('/articleDetailView', {
        arguments: new ArticleDetailViewArgument({
          articleCode: entity.articleCode,
          themeRelativeUrl,
          siteId: container.read(siteAwareWrapperProvider) ?? '',
          title: entity.title,
          publishDate: entity.dateTimeSubmitted ?? undefined,
        }),
      })
      .then(() => container.read(homeSiteProvider).refreshDataHomeSite());
  };

  const buildCell = (cell: ArticleCell): React.ReactNode => {
    // A cell of another kind still has to yield an element, so it is drawn as an empty view.
    if (cell.kind !== 'article') return <View />;
    const entity = Article.entity(cell.article);
    const onTap = () => openArticle(cell.article);
    // The cases match the keys of articleListLayouts; a new layout needs an entry in both places.
    switch (layout) {
      // Tiles get no wrapper because the grid spacing and the list padding already supply their
      // gaps; the other two cards bring their own padding.
      case 'tile':
        return <ArticleContentImageOnlyCardView entity={entity} onTap={onTap} />;
      case 'list':
        return (
          <View style={styles.card}>
            <ArticleContentMediumCardView entity={entity} shouldShowCommentCount onTap={onTap} />
          </View>
        );
      case 'card':
        return (
          <View style={styles.card}>
            <ArticleContentBigCardView entity={entity} isPremiumUser={isPremiumUser} onTap={onTap} />
          </View>
        );
    }
  };

  // Depends on the view model and not on the filters, so a filter change leaves this function the
  // same and does not refetch by itself. That is why each handler calls reload.
  const fetchPage = useCallback((page: number, perPage: number) => viewModel.getArticlesList(page, perPage), [viewModel]);
  // The content must start below the pinned bar, which is taller while chips show, so applying the
  // first chip or clearing the last one moves the list's top padding too.
  const top = inset + tabBarAreaHeight(hasChips(state));

  // The sort button counts as active for a sort other than newest, a category or a month. A
  // keyword alone brings up the chips row but leaves the button inactive. A category without a
  // name still gets a chip, with empty text, so it can be removed.
  const bar = (
    <TabBarArea
      bar={
        <SortAndFilterBar.andSearch
          sortTab="latest"
          sortTabs={[]}
          filterTab={state.filterTab}
          filterTabs={articleFilterTabs}
          isSortActive={state.sort !== 'newest' || state.category !== undefined || state.yearMonth !== undefined}
          onFilterChange={(tab) => {
            // The view model's answer decides: when it returns false, the list keeps its pages and
            // no request starts.
            if (viewModel.onFilterChange(tab)) reload();
          }}
          keyword={state.keyword}
          onSearch={(keyword) => {
            // Set before the reload, so that the first new page is already requested with this
            // keyword.
            viewModel.setKeyword(keyword);
            reload();
          }}
          onSortTap={openFilterSheet}
        />
      }
      chips={
        hasChips(state) ? (
          <FilterChipsView
            keyword={state.keyword}
            category={state.category === undefined ? undefined : (state.category.categoryName ?? '')}
            yearMonth={state.yearMonth === undefined ? undefined : yearMonthTitle(state.yearMonth)}
            onClearKeyword={() => {
              // Clearing comes before the reload for the same reason; the other two chips follow
              // this order as well.
              viewModel.clearKeyword();
              reload();
            }}
            onClearCategory={() => {
              viewModel.clearCategory();
              reload();
            }}
            onClearYearMonth={() => {
              viewModel.clearYearMonth();
              reload();
            }}
          />
        ) : null
      }
    />
  );

  // The list's own pull to refresh is off, and its first loaded page is reported to the callback
  // from useListTabRefresh. Grid padding adds 4 to the top because cards carry that much
  // themselves: with top at 100, the first tile and the first card both begin at 104.
  return (
    <View style={styles.fill} testID={`article-list:${themeRelativeUrl}`}>
      <HomeSiteTabPinnedBar bar={bar}>
        <InfiniteListView<ArticleCell>
          pageSize={pageSize}
          fetchPage={fetchPage}
          itemBuilder={buildCell}
          infiniteListController={list}
          scrollController={listRef}
          listType={grid === undefined ? 'list' : 'grid'}
          gridDelegate={grid}
          isRefreshEnabled={false}
          onFirstPageLoaded={onHomeScreenRefreshComplete}
          firstPageProgressView={<ArticleListPlaceholders layout={layout} />}
          noItemsFoundView={<EmptyListText text={AppLocalizations.current.articleList_emptyContent} testID="article-list-empty" />}
          padding={grid === undefined ? { top, bottom: 16 } : { top: top + 4, left: 16, right: 16, bottom: 16 }}
          testID="article-list-items"
        />
      </HomeSiteTabPinnedBar>
    </View>
  );
}

/**
 * Two stacked cards are 12 + 4 = 16 apart, the same as the grid's row spacing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingLeft: 16, paddingTop: 4, paddingRight: 16, paddingBottom: 12 },
});
