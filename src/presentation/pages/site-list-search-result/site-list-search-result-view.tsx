/*
 * Shows the keyword search as a see-through page over the site list. The opener pushes a page that
 * supplies the tinted barrier and a snack bar host, and the view inside connects the search bar
 * and the paged list to a view model created for this opening. Submitted text goes to the view
 * model, whose keyword decides whether the list is mounted; the list fetches through the view
 * model, and a failure comes back through the state as an error bar.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import type { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { AppNavigator } from '../../navigation/app-navigator';
import { pageRoute } from '../../navigation/page-route';
import { HomeSiteViewArguments } from '../../navigation/route-arguments';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { SearchBarWithCancelAndBack } from '../../widgets/search/search-bar';
import { SiteBigCardView } from '../../widgets/site-cards/site-cards';
import { SnackBarHost, useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { siteListSearchResultProvider } from './site-list-search-result-view-model';

/** The barrier of the search, 0x66EDEDF2; at 10 % under the bar while nothing has been searched. */
const barrier = 'rgba(237, 237, 242, 0.4)';
const idleBackground = 'rgba(237, 237, 242, 0.1)';

/**
 * Opens the keyword site search as a see-through page on the given navigator (the site list's own,
 * not the root), so a site home opened from it comes above it; completes when it closes.
 */
export async function showSiteListSearchResultView(navigator: AppNavigator): Promise<void> {
  // The transparent kind keeps the site list visible behind the page, which the half-clear barrier
  // colour relies on.
  await navigator.push(
    pageRoute({ name: null }, () => <SearchPage />, { kind: 'transparent' }),
  );
}

/**
 * The host has to be an ancestor of the view, because useSnackBarContext looks upwards in the
 * tree; this is why the page and the view are separate components.
 */
function SearchPage(): React.JSX.Element {
  return (
    <View style={[styles.fill, { backgroundColor: barrier }]} testID="site-list-search">
      <SnackBarHost style={styles.fill}>
        <SiteListSearchResultView />
      </SnackBarHost>
    </View>
  );
}

/** The keyword field with its cancel and back buttons, then the matching sites as big cards. */
export function SiteListSearchResultView(): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const snackBars = useSnackBarContext();
  const { top } = useSafeAreaInsets();
  const t = AppLocalizations.current;
  // The initializer runs once per mount, so the family key stays the same across renders. Calling
  // Date.now() directly in the render would select another provider each time and lose the keyword
  // and the list.
  const [openedAt] = useState(() => Date.now());
  const viewModel = useNotifier(siteListSearchResultProvider(openedAt));
  // Must use the same key as the line above; otherwise the view would watch one view model and
  // call another.
  const state = useProvider(siteListSearchResultProvider(openedAt));

  // Remembers the status of the previous effect run, so the bar appears on the change into 'error'
  // and not again when another dependency changes. A retry passes through 'inProgress', so a
  // second failure is shown again: error, inProgress, error gives two bars.
  const shownStatus = useRef(state.loadingStatus);
  useEffect(() => {
    if (state.loadingStatus === 'error' && shownStatus.current !== 'error') showErrorSnackBar(state.appError, snackBars, container);
    shownStatus.current = state.loadingStatus;
  }, [state.loadingStatus, state.appError, snackBars, container]);

  const openSite = useCallback(
    (siteId: string) => {
      // The navigator is read at the moment of the tap, so the site opens on the tab that is
      // current then and not on the one from an earlier render.
      const navigator = container.read(container.read(mainMenuProvider).getCurrentTabNavigatorProvider());
      void navigator
        .navigateTo('/home', { arguments: new HomeSiteViewArguments({ siteId, withoutAnimation: false }) })
        .then(() => Keyboard.dismiss());
    },
    [container],
  );

  // Keeps the same function between renders for as long as the view model is the same, so the list
  // is not handed a new fetchPage on each state change.
  const fetchPage = useCallback((page: number, perPage: number) => viewModel.getDatasources(page, perPage), [viewModel]);

  // The text is trimmed before the search, so ' ラジオ ' searches for 'ラジオ' and blanks alone become
  // '', which the view model ignores. With an empty keyword no list is mounted and the site list
  // shows through; after the first search the background turns opaque. The Pressable closes the
  // keyboard on a tap beside the cards, and accessible={false} stops it from merging the cards
  // into a single element for screen readers.
  return (
    <View style={styles.fill}>
      <View style={[styles.bar, { paddingTop: top, backgroundColor: colors.background }]}>
        <View style={styles.barContent}>
          <SearchBarWithCancelAndBack
            keyword={state.keyword}
            placeholder={t.siteList_placeholder}
            onSearch={(text) => viewModel.search(text.trim())}
            onBack={() => undefined}
          />
        </View>
      </View>
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={[styles.fill, { backgroundColor: state.keyword === '' ? idleBackground : colors.background }]}>
        {state.keyword === '' ? null : (
          <InfiniteListView<SiteEntity>
            pageSize={10}
            fetchPage={fetchPage}
            infiniteListController={viewModel.infiniteListController}
            padding={{ top: 7.5 }}
            retryIconSize={40}
            itemBuilder={(site, index) => (
              <View style={styles.card}>
                <SiteBigCardView
                  siteEntity={site}
                  onTap={() => openSite(site.id)}
                  onFollowingStateChanged={(isFollowing) => viewModel.updateSiteFollowingState(site, index, isFollowing)}
                />
              </View>
            )}
            noItemsFoundView={
              <View style={styles.empty}>
                <Text style={[styles.emptyText, { color: colors.textPrimary }]}>{t.empty_search_results}</Text>
              </View>
            }
            testID="site-list-search-results"
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The fill style is repeated from the page's root down to the Pressable around the list; a wrapper
 * without flex: 1 would leave the list no height to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingBottom: 8 },
  barContent: { height: 44, justifyContent: 'center', paddingLeft: 16 },
  card: { paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 48 },
  emptyText: { fontSize: 14, fontWeight: '400' },
});
