/*
 * Shows a placeholder page with the display-only search bar of the start page. A tap on the bar
 * opens the keyword input without arguments, so nothing is filled in beforehand. The bar is
 * wrapped in a shared element with the same tag as the one on the result page, which is what lets
 * the two be matched in a page change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '../../../core/state';
import { searchNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { AppLocalizations } from '../../resources/localizations';
import { SharedElement } from '../../navigation/shared-element/shared-element-view';
import { SearchBar, searchBarTag } from '../../widgets/search/search-bar';
import { PlaceholderPage } from '../placeholder/placeholder-page';

/** Stands in for the search start page until it is built, with its search bar that opens the keyword input. */
export function SearchTopPlaceholder(): React.JSX.Element {
  // Only the container is taken during rendering; the navigator is read from it when the bar is
  // tapped.
  const container = useContainer();
  return (
    <PlaceholderPage pageName="SearchTopView">
      <View style={styles.bar}>
        <SharedElement tag={searchBarTag}>
          <SearchBar
            isDisplayOnly
            placeholder={AppLocalizations.current.searchBar_placeHolder}
            unfocusOnTapOutside
            onTap={() => void container.read(searchNavigatorProvider).navigateTo('/searchInput')}
          />
        </SharedElement>
      </View>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
});
