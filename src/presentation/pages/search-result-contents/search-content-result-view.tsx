/*
 * Draws one tab of search results as an endless list with a sort and filter bar, for whichever
 * kind the exported wrappers name. Pages come from the tab's view model through fetchPage, and
 * each cell is drawn according to its kind. A choice in the bar goes to the view model first and,
 * if it changed anything, the list is reloaded from page 1. Taps on videos and lives open the
 * shared player, while articles and application forms go to the app navigator.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import type { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { ArticleEntity } from '../../../domain/entities/article/article-entity';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppText } from '../../app-text-scale';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AcceptanceApplicationCardView } from '../../widgets/application-form-cards/application-form-cards';
import { articleCardKindFor, articleLayoutTypeFromId } from '../../widgets/article-cards/article-card-rules';
import { ArticleContentBigCardView, ArticleContentMediumCardView, ArticleContentTileForHomeCardView } from '../../widgets/article-cards/article-cards';
import { ContentBigCardViewPlaceholder } from '../../widgets/cards/content-big-card-view-placeholder';
import { useInfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { ListScrollController } from '../../widgets/infinite-list/list-scroll-controller';
import { LiveContentBigCardView } from '../../widgets/live-card/live-content-big-card-view';
import { isSortActive } from '../../widgets/search/result-tab-options';
import { SortAndFilterBar } from '../../widgets/search/sort-and-filter-bar';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { VideoContentBigCardView } from '../../widgets/video-cards/video-content-big-card-view';
import type { SearchResultTabPageProps } from '../search-result/search-result-tab-page';
import { useSearchResultViewTabConfigure } from '../search-result/tab-tap-stream';
import {
  searchContentPageSize,
  searchContentResultMembers,
  type SearchContentKind,
  type SearchContentResultCell,
} from './search-content-result-members';
import { searchContentResultProvider, type SearchContentResultState } from './search-content-result-view-model';
import { applicationDetailArguments, articleDetailArguments, livePlayerArguments, videoPlayerArguments } from './search-result-open-rules';

/**
 * Kept outside the component so its identity is the same on each render. Both values are needed
 * because an old appError stays in the state after a later success; loadingStatus decides whether
 * it counts.
 */
const failureOf = (s: SearchContentResultState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });
const skeletonCount = 5;
/**
 * Shared by all tabs and counted up as views mount, so two result pages open together do not end
 * up with the same view model.
 */
let tabInstances = 0;

/** A content tab of the result page: the sort and filter bar over the pages of one kind of result. */
function SearchContentResultView({ kind, keyword, tabTapStream }: SearchResultTabPageProps & { readonly kind: SearchContentKind }): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const member = searchContentResultMembers[kind];
  // The initializer gives the view its number at mount and state keeps it. Computing it on each
  // render would select a new view model each time and lose the chosen sort and filter.
  const [instance] = useState(() => (tabInstances += 1));
  const tabProvider = searchContentResultProvider({ kind, instance });
  const viewModel = useNotifier(tabProvider);
  const state = useProvider(tabProvider);
  const list = useInfiniteListController<SearchContentResultCell>();
  const [scrollController] = useState(() => new ListScrollController());
  // Attached once per mount, so the list is handed the same ref on each render and tab taps reach
  // it through the scroll controller.
  const [listRef] = useState(() => scrollController.attachment<FlatList<SearchContentResultCell>>());
  useSearchResultViewTabConfigure(member.tabIndex, tabTapStream, scrollController);
  useErrorSnackBarOnFailure(viewModel, failureOf);

  // Sort and filter are not dependencies, since getDatasources reads them from the view model when
  // called. Changing them therefore does not alter this function, which is why the bar has to ask
  // for a reload itself.
  const fetchPage = useCallback((page: number, pageSize: number) => viewModel.getDatasources(keyword, page, pageSize), [viewModel, keyword]);

  // The same bar, under one key, stands above the skeletons, above the empty text and as the first item.
  const bar = (
    <SortAndFilterBar
      key="sort-and-filter-bar"
      sortTab={state.sortTab}
      filterTab={state.filterTab}
      sortTabs={member.sortTabs}
      filterTabs={member.filterTabs}
      isSortActive={isSortActive(state.sortTab)}
      onSortOptionChange={(sortTab) => {
        // The order matters: the new sort must be in the state before the reload asks page 1.
        // Choosing the sort in force returns false and keeps the loaded pages and the scroll
        // position.
        if (viewModel.changeSortOption(sortTab)) list.reloadEverything();
      }}
      onFilterChange={(filterTab) => {
        // Same order as for the sort: state first, then reload.
        if (viewModel.changeFilterOption(filterTab)) list.reloadEverything();
      }}
    />
  );

  // Looked up at the time of a tap rather than while rendering, so the view does not subscribe to
  // the navigator.
  const navigator = () => container.read(appNavigatorProvider);
  const buildCell = (cell: SearchContentResultCell): React.ReactNode => {
    switch (cell.kind) {
      case 'sortFilterBar':
        // The cell carries no data of its own. The bar drawn here closes over the current state,
        // so it shows the latest choice although the cell was created with an earlier page.
        return bar;
      case 'video':
        return (
          <Card>
            <VideoContentBigCardView entity={cell.entity} siteEntity={cell.entity.siteEntity} onTap={() => container.read(playerWrapperProvider).show(videoPlayerArguments(cell.entity))} />
          </Card>
        );
      case 'live':
        return (
          <Card>
            <LiveContentBigCardView entity={cell.entity} siteEntity={cell.entity.siteEntity} onTap={() => container.read(playerWrapperProvider).show(livePlayerArguments(cell.entity))} />
          </Card>
        );
      case 'article':
        // No Card around it here: ArticleCard brings its own, because the test id on it depends on
        // the layout chosen inside.
        return <ArticleCard content={cell.content} onTap={(article) => void navigator().navigateTo('/articleDetailView', { arguments: articleDetailArguments(article) })} />;
      case 'application':
        return (
          <Card>
            <AcceptanceApplicationCardView
              entity={cell.entity}
              cardType="singleExpanded"
              isShowContentType={false}
              siteEntity={cell.entity.siteEntity}
              onTap={() => void navigator().navigateTo('/acceptanceApplicationDetail', { arguments: applicationDetailArguments(cell.entity) })}
            />
          </Card>
        );
      default:
        // Unread cells end up here. They draw nothing but remain in the list, so a page with some
        // of them keeps its full count.
        return null;
    }
  };

  // The page size is compared with the number of cells returned, and on page 1 that includes the
  // bar: 9 results already make a full page of 10 and page 2 is asked. The loading and empty views
  // draw the bar themselves, since no bar cell exists in either case; without it a user with no
  // results could not change the filter.
  return (
    <View style={styles.fill} testID={`search-result-${kind}`}>
      <InfiniteListView<SearchContentResultCell>
        pageSize={searchContentPageSize}
        fetchPage={fetchPage}
        itemBuilder={buildCell}
        infiniteListController={list}
        scrollController={listRef}
        invisibleItemsThreshold={2}
        retryIconSize={40}
        firstPageProgressView={
          <View>
            {bar}
            {Array.from({ length: skeletonCount }, (_, i) => (
              <Card key={i}>
                <ContentBigCardViewPlaceholder isShowSiteArea />
              </Card>
            ))}
          </View>
        }
        noItemsFoundView={
          <View style={styles.fill}>
            {bar}
            <View style={styles.empty}>
              <AppText style={[styles.emptyText, { color: colors.textPrimary }]}>{AppLocalizations.current[member.emptyTextKey]}</AppText>
            </View>
          </View>
        }
        testID={`search-result-${kind}-list`}
      />
    </View>
  );
}

function Card({ children, testID }: { readonly children: React.ReactNode; readonly testID?: string }): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** The card of an article follows its theme's layout. */
function ArticleCard({ content, onTap }: { readonly content: QpxContent; readonly onTap: (article: ArticleEntity) => void }): React.JSX.Element {
  // Converted when drawn, not when the page is read, because the layout id below is taken from the
  // raw content.
  const article = ArticleEntity.fromQpxContent(content);
  const tap = () => onTap(article);
  // A missing layout type passes undefined on, so the rules function has to settle on a card for
  // that case as well.
  const card = articleCardKindFor(articleLayoutTypeFromId(content.articleListLayoutType?.id), 'search');
  // Any card kind other than 'medium' and 'tileForHome' falls to the big card. On the medium card
  // the comment count is hidden for an explicit false alone; an undefined setting shows it.
  return (
    <Card testID={`search-article-${card}`}>
      {card === 'medium' ? (
        <ArticleContentMediumCardView entity={article} siteEntity={article.siteEntity} shouldShowCommentCount={article.isShowCommentCount !== false} onTap={tap} />
      ) : card === 'tileForHome' ? (
        <ArticleContentTileForHomeCardView entity={article} siteEntity={article.siteEntity} shouldShowContentType={false} onTap={tap} />
      ) : (
        <ArticleContentBigCardView entity={article} siteEntity={article.siteEntity} shouldShowArticleContent={false} onTap={tap} />
      )}
    </Card>
  );
}

/**
 * The four exports share the props of a result tab page and fix the kind, so the page can treat
 * them alike without knowing about kinds.
 */
export function SearchVideoResultView(props: SearchResultTabPageProps): React.JSX.Element {
  return <SearchContentResultView kind="video" {...props} />;
}

export function SearchLiveResultView(props: SearchResultTabPageProps): React.JSX.Element {
  return <SearchContentResultView kind="live" {...props} />;
}

export function SearchArticleResultView(props: SearchResultTabPageProps): React.JSX.Element {
  return <SearchContentResultView kind="article" {...props} />;
}

export function SearchApplicationResultView(props: SearchResultTabPageProps): React.JSX.Element {
  return <SearchContentResultView kind="application" {...props} />;
}

/**
 * The card has padding above and none below, so the gap between two cards is the 16 of the lower
 * one. The flex on `fill` and `empty` lets the empty text centre itself in the space left under
 * the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingHorizontal: 16, paddingTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { fontSize: 14, fontWeight: '400' },
});
