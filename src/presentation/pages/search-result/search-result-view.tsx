/*
 * Shows the results of one keyword as a row of tabs under a back button and a display-only search
 * bar. The page owns two controllers: one for the selected tab, one that passes re-taps on to the
 * tab pages, and both are shut down when it unmounts. Each tab page gets the keyword and the tap
 * stream and does its own loading. Leaving the page and editing the keyword go through the search
 * navigator.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer } from '../../../core/state';
import { searchNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { MenuTabBar } from '../../widgets/menu-tab-bar/menu-tab-bar';
import { TabController } from '../../widgets/menu-tab-bar/tab-controller';
import { SharedElement } from '../../navigation/shared-element/shared-element-view';
import { SearchBar, searchBarTag } from '../../widgets/search/search-bar';
import { SearchInputViewArguments } from '../search-input/search-input-view-arguments';
import { SearchAllResultView } from '../search-result-all/search-all-result-view';
import {
  SearchApplicationResultView,
  SearchArticleResultView,
  SearchLiveResultView,
  SearchVideoResultView,
} from '../search-result-contents/search-content-result-view';
import { SearchResultSiteView } from '../search-result-site/search-result-site-view';
import type { SearchResultTabPageProps } from './search-result-tab-page';
import { SearchResultTabType } from './search-result-tab-type';
import type { SearchResultViewArguments } from './search-result-view-arguments';
import { TabTapStreamController } from './tab-tap-stream';

/**
 * Keyed by tab type, so a type without a page does not compile. The order of the tabs comes from
 * `SearchResultTabType.values`, not from here.
 */
const tabPages: Readonly<Record<SearchResultTabType, (props: SearchResultTabPageProps) => React.JSX.Element>> = {
  all: SearchAllResultView,
  video: SearchVideoResultView,
  live: SearchLiveResultView,
  article: SearchArticleResultView,
  application: SearchApplicationResultView,
  site: SearchResultSiteView,
};

/** The page of "/searchResult": one keyword over six result tabs, each a page of its own. */
export function SearchResultView({ arguments: args }: { readonly arguments?: SearchResultViewArguments }): React.JSX.Element {
  const colors = useAppColors();
  const container = useContainer();
  const keyword = args?.keyword;
  // Both controllers are made in a state initializer, so they live as long as the page and stay
  // the same object through every render.
  const [tabController] = useState(() => new TabController(SearchResultTabType.values.length));
  const [tabTapStreamController] = useState(() => new TabTapStreamController());
  useEffect(() => () => tabController.stopAnimation(), [tabController]);
  // Closing drops all listeners, so a tap still queued at unmount reaches nobody.
  useEffect(() => () => tabTapStreamController.close(), [tabTapStreamController]);

  // The navigator is read at the time of the tap, not during rendering.
  const navigator = () => container.read(searchNavigatorProvider);
  // The bar has switched already when it reports a tap on another tab: only a re-tap gets through.
  const onTabTap = (index: number): void => {
    // With "video" selected, a tap on "live" finds the index changing and stops here. A second tap
    // on "live" sends 2, and the page listening for 2 scrolls to its top.
    if (!tabController.indexIsChanging) tabTapStreamController.add(index);
  };

  // The elements are built once and reused, so a new render of this page does not by itself render
  // the six tabs again. They keep the keyword the page was opened with. `TabPage` needs its
  // capital letter, since JSX takes a lowercase name for a built-in element.
  const [pages] = useState(() =>
    SearchResultTabType.values.map((type) => {
      const TabPage = tabPages[type];
      return <TabPage key={type} keyword={keyword} tabTapStream={tabTapStreamController.stream} />;
    }),
  );

  // Back pops down to "/search" rather than by one route, so it ends at the start page whatever
  // lies between. The bar never edits in place: a tap opens the input with the current keyword, or
  // an empty one if there is none, and the clear icon opens it without arguments.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.background }]} testID="search-result-view">
      <View style={styles.gap8} />
      <View style={styles.appBar}>
        <View style={styles.gap10} />
        <Pressable
          onPress={() => navigator().popUntil('/search')}
          accessibilityRole="button"
          accessibilityLabel={AppLocalizations.current.a11y_back}
          style={styles.back}
          testID="search-result-back"
        >
          {AppIcons.back(colors.icon, { size: 24 })}
        </Pressable>
        <View style={styles.gap2} />
        <View style={styles.fill}>
          <SharedElement tag={searchBarTag}>
            <SearchBar
              isDisplayOnly
              keyword={keyword}
              unfocusOnTapOutside
              onTap={() => void navigator().navigateTo('/searchInput', { arguments: new SearchInputViewArguments({ keyword: keyword ?? '' }) })}
              onClear={() => void navigator().navigateTo('/searchInput')}
            />
          </SharedElement>
        </View>
        <View style={styles.gap16} />
      </View>
      <View style={styles.gap8} />
      <MenuTabBar titles={SearchResultTabType.values.map(SearchResultTabType.title)} pages={pages} controller={tabController} onTap={onTabTap} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 6 },
  gap2: { width: 2 },
  gap8: { height: 8 },
  gap10: { width: 10 },
  gap16: { width: 16 },
});
