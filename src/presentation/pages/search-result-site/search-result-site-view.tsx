/*
 * Shows one keyword's matching sites as an endless list of cards. The list asks for a page through
 * fetchPage, which hands the keyword to the view model; the view model reports progress and errors
 * in its state and returns the sites to the list. A tap on a card goes to the search navigator,
 * while a follow change goes back through the view model, which replaces that one card in the list
 * it controls. Each mounted tab takes its own number and so its own view model.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useContainer, useNotifier } from '../../../core/state';
import { searchNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppText } from '../../app-text-scale';
import { HomeSiteViewArguments } from '../../navigation/route-arguments';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { ListScrollController } from '../../widgets/infinite-list/list-scroll-controller';
import { SiteListCard, SiteListCardPlaceholder } from '../../widgets/site-cards/site-cards';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import type { SearchResultTabPageProps } from '../search-result/search-result-tab-page';
import { SearchResultTabType } from '../search-result/search-result-tab-type';
import { useSearchResultViewTabConfigure } from '../search-result/tab-tap-stream';
import { searchResultSitePageSize, searchResultSiteProvider, type SearchResultSiteCell, type SearchResultSiteState } from './search-result-site-view-model';

/**
 * Failure is read from the status and not from the presence of appError, because the view model
 * keeps an old error in its state when a later page succeeds.
 */
const failureOf = (s: SearchResultSiteState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });
const skeletonCount = 10;
/**
 * Lives outside the component so that it outlasts each mount: the first tab gets 1, the next 2,
 * and a number is not handed out again.
 */
let tabInstances = 0;

/** The site tab of the result page: the sites matching the keyword, each opening its home in the search tab. */
export function SearchResultSiteView({ keyword, tabTapStream }: SearchResultTabPageProps): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  // The initializer form keeps the number fixed across renders. Counting in the render body would
  // pick a new view model, with an empty list, at each redraw.
  const [instance] = useState(() => (tabInstances += 1));
  const viewModel = useNotifier(searchResultSiteProvider(instance));
  // Held in state for the same reason: the tab tap handling and the list must keep sharing one
  // scroll controller.
  const [scrollController] = useState(() => new ListScrollController());
  const [listRef] = useState(() => scrollController.attachment<FlatList<SearchResultSiteCell>>());
  useSearchResultViewTabConfigure(SearchResultTabType.index('site'), tabTapStream, scrollController);
  useErrorSnackBarOnFailure(viewModel, failureOf);

  // The function stays the same until the view model or the keyword changes, so an ordinary redraw
  // does not hand the list a new fetcher.
  const fetchPage = useCallback((page: number, pageSize: number) => viewModel.getDatasources(page, pageSize, keyword), [viewModel, keyword]);
  const openSite = (siteId: string): void => {
    // The tap does not wait for the navigation; void marks the promise as deliberately not
    // awaited.
    void container.read(searchNavigatorProvider).navigateTo('/home', { arguments: new HomeSiteViewArguments({ siteId, withoutAnimation: false }) });
  };

  // The builder closes over the site and its index, and the follow callback passes both on, so the
  // index must be the card's current place in the list.
  return (
    <View style={styles.fill} testID="search-result-site">
      <InfiniteListView<SearchResultSiteCell>
        pageSize={searchResultSitePageSize}
        fetchPage={fetchPage}
        infiniteListController={viewModel.infiniteListController}
        scrollController={listRef}
        invisibleItemsThreshold={2}
        retryIconSize={40}
        itemBuilder={(site, index) => (
          <SiteListCard
            siteEntity={site}
            onTap={() => openSite(site.id)}
            onFollowingStateChanged={(isFollowing) => viewModel.updateSiteFollowingState(site, index, isFollowing)}
          />
        )}
        firstPageProgressView={
          <View>
            {Array.from({ length: skeletonCount }, (_, i) => (
              <SiteListCardPlaceholder key={i} />
            ))}
          </View>
        }
        noItemsFoundView={
          <View style={styles.empty}>
            <AppText style={[styles.emptyText, { color: colors.textPrimary }]}>{AppLocalizations.current.searchVideoResult_emptyContent}</AppText>
          </View>
        }
        testID="search-result-site-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { fontSize: 14, fontWeight: '400' },
});
