/*
 * Draws the site list page and ties its widgets to one view model per opening. The moment of
 * opening is the key under which both the body and the bar find that view model, so they share its
 * filter, status and list controller. Control runs from a chip or a finished search to the
 * controller, which makes the list ask for its pages again through `getDatasources`. The
 * preselected genre must be set before the first of those requests, while the genre chips load
 * separately a moment later. Failures of either load come back through the shared loading status
 * and are shown as a snack bar.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { useAppRoute } from '../../navigation/app-navigator-view';
import { HomeSiteViewArguments, type SiteListViewArgument } from '../../navigation/route-arguments';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { ContentBigCardViewPlaceholder } from '../../widgets/cards/content-big-card-view-placeholder';
import { GenreFilterBar } from '../../widgets/filter-bar/genre-filter-bar';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { SiteBigCardView } from '../../widgets/site-cards/site-cards';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { showSiteListSearchResultView } from '../site-list-search-result/site-list-search-result-view';
import type { SiteListCell } from './site-list-state';
import { allGenres, siteListProvider } from './site-list-view-model';

/** The group's sites as big cards, with the keyword search and the genre chips above them. */
export function SiteListView({ arguments: args }: { readonly arguments: SiteListViewArgument }): React.JSX.Element {
  return (
    <View style={styles.page} testID="site-list-view">
      <BaseAppBar title={AppLocalizations.current.siteList_title} showBackButton />
      <SiteListBody genre={args.genre} />
    </View>
  );
}

/**
 * Joins the view model to the list: it sets the genre, starts the load, reports errors and
 * supplies the callbacks of the cards and the bar.
 */
function SiteListBody({ genre }: { readonly genre?: string }): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const snackBars = useSnackBarContext();
  const route = useAppRoute();
  // The initialiser runs once per mount, so the key stays the same through all renders. Calling
  // `Date.now()` directly in the render would give a new key, and with it a new view model and
  // seed, as the clock moves on.
  const [openedAt] = useState(() => Date.now());
  const viewModel = useNotifier(siteListProvider(openedAt));
  const state = useProvider(siteListProvider(openedAt));

  // The preselected genre is in place before the list asks for its first page.
  useLayoutEffect(() => {
    // React runs layout effects before the passive effects of the same commit, so a list that
    // fetches from a passive effect already finds the genre set. The comparison avoids a state
    // update when nothing changes.
    if (genre !== viewModel.state.filterTab) viewModel.setFilterTab(genre);
  }, [viewModel, genre]);
  useEffect(() => {
    // The zero delay moves the load out of the commit, and the cleanup cancels it if the page
    // closes or the genre changes before it fires. The promise is dropped because `load` turns
    // ordinary failures into state itself.
    const start = setTimeout(() => void viewModel.load(genre), 0);
    return () => clearTimeout(start);
  }, [viewModel, genre]);

  // Remembers the status seen by the last effect run, which lets the next effect tell a new error
  // from one already shown. A ref is used because changing it must not cause a render.
  const shownStatus = useRef(state.loadingStatus);
  useEffect(() => {
    // Only the step into `error` shows a snack bar. If the genres and the first page are both
    // loading and both fail, the first failure moves the status from `inProgress` to `error` and
    // is shown; the second finds `error` already recorded and is not.
    if (state.loadingStatus === 'error' && shownStatus.current !== 'error') showErrorSnackBar(state.appError, snackBars, container);
    // Recorded on every run, so a new load passing through `inProgress` makes the next failure
    // show again.
    shownStatus.current = state.loadingStatus;
  }, [state.loadingStatus, state.appError, snackBars, container]);

  const openSearch = useCallback(async () => {
    // Without a route there is no navigator to open the search on, so the field is left visible
    // too.
    if (route === undefined) return;
    viewModel.setShowKeywordInputArea(false);
    await showSiteListSearchResultView(route.navigator);
    // The await holds this back until the search view's promise resolves, so the field stays
    // hidden while the search is open.
    viewModel.setShowKeywordInputArea(true);
    // Follows made in the search show on the cards.
    viewModel.infiniteListController.reloadEverything();
  }, [viewModel, route]);

  const openSite = useCallback(
    (siteId: string) => {
      // The inner read finds the menu, which names the provider of the current tab's navigator;
      // the outer read fetches that navigator. Doing this on the tap uses the tab selected at that
      // moment.
      const navigator = container.read(container.read(mainMenuProvider).getCurrentTabNavigatorProvider());
      void navigator.navigateTo('/home', { arguments: new HomeSiteViewArguments({ siteId, withoutAnimation: false }) });
    },
    [container],
  );

  // The same bar goes into the loading view, the empty view and the search form cell.
  // `getDatasources` adds that cell only when page 1 has sites, so without the bar in the empty
  // view a genre with no sites would leave no chips to choose another.
  const bar = <SearchAndGenreBar openedAt={openedAt} onSearchTap={() => void openSearch()} />;
  // Memoised so that the list receives the same function on every render as long as the view model
  // stays the same.
  const fetchPage = useCallback((page: number, perPage: number) => viewModel.getDatasources(page, perPage), [viewModel]);

  // The search form is an item of page 1, so ten sites come back as eleven items and the first
  // card follows the form. A follow therefore passes on the item's index as the builder gave it,
  // not the site's position among the sites.
  return (
    <InfiniteListView<SiteListCell>
      pageSize={10}
      fetchPage={fetchPage}
      infiniteListController={viewModel.infiniteListController}
      retryIconSize={40}
      itemBuilder={(cell, index) =>
        cell.kind === 'searchForm' ? (
          bar
        ) : (
          <View style={styles.card}>
            <SiteBigCardView
              siteEntity={cell.site}
              onTap={() => openSite(cell.site.id)}
              onFollowingStateChanged={(isFollowing) => viewModel.updateSiteFollowingState(cell.site, index, isFollowing)}
            />
          </View>
        )
      }
      firstPageProgressView={
        <View testID="site-list-loading">
          {bar}
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.placeholder}>
              <ContentBigCardViewPlaceholder isShowSiteArea={false} />
            </View>
          ))}
        </View>
      }
      noItemsFoundView={
        <View style={styles.page}>
          {bar}
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{AppLocalizations.current.empty_search_results}</Text>
          </View>
        </View>
      }
      testID="site-list-list"
    />
  );
}

/** The tappable search field (while the search is closed) and the genre chips. */
function SearchAndGenreBar({ openedAt, onSearchTap }: { readonly openedAt: number; readonly onSearchTap: () => void }): React.JSX.Element {
  const colors = useAppColors();
  // The same key yields the body's own view model, so a chosen chip reloads the list that holds
  // this bar.
  const viewModel = useNotifier(siteListProvider(openedAt));
  // The bar reads the state itself, so its chips and field follow changes even where the list
  // keeps a row it has already built.
  const state = useProvider(siteListProvider(openedAt));
  const placeholder = AppLocalizations.current.siteList_placeholder;
  return (
    <View testID="site-list-search-bar">
      {state.showKeywordInputArea ? (
        <View style={styles.fieldRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={placeholder}
            onPress={onSearchTap}
            style={[styles.field, { backgroundColor: colors.surfaceMuted }]}
            testID="site-list-search-field"
          >
            {AppIcons.search(colors.iconSecondary)}
            <Text style={[styles.fieldText, { color: colors.textSecondary }]}>{placeholder}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.gap16} />
      <GenreFilterBar selectedGenre={state.filterTab ?? allGenres()} genres={state.genreList} onGenreSelected={(g) => viewModel.selectGenre(g)} />
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * `page` also wraps the empty view, where its `flex: 1` gives the message the remaining height to
 * be centred in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { paddingBottom: 16 },
  placeholder: { paddingHorizontal: 16, paddingBottom: 16 },
  fieldRow: { paddingTop: 16, paddingHorizontal: 16 },
  field: { height: 36, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  fieldText: { fontSize: 14 },
  gap16: { height: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, fontWeight: '400' },
});
