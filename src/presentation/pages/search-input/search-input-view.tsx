/*
 * Shows the search field with its cancel button above the keywords searched before. The history
 * lives in an app-wide view model, which the page reloads shortly after it opens; the field takes
 * the focus later, on a second timer. A submitted keyword and a tapped entry both open the results
 * and move the keyword to the front of the history. The page owns the field's focus node and
 * passes it to the bar through a context, because the bar sits inside a shared element.
 */
import React, { createContext, useContext, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { searchNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { useKeyboardHeight } from '../../utilities/helpers/keyboard-height';
import { FocusNode } from '../../widgets/base-form/focus-node';
import { SharedElement } from '../../navigation/shared-element/shared-element-view';
import { SearchBar, searchBarTag, SearchCancelButton } from '../../widgets/search/search-bar';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { SearchResultViewArguments } from '../search-result/search-result-view-arguments';
import type { SearchInputViewArguments } from './search-input-view-arguments';
import { searchInputViewModelProvider } from './search-input-view-model';

/** How long after the page opens the field takes the focus (and the keyboard comes up). */
export const searchInputFocusDelayMs = 350;
/**
 * Limits the field through the bar's maxLength; the view model does not check the length itself.
 */
export const searchKeywordMaxLength = 70;

/** The page of "/searchInput": the keyword field and the keywords searched before. */
export function SearchInputView({ arguments: args }: { readonly arguments?: SearchInputViewArguments }): React.JSX.Element {
  const colors = useAppColors();
  const container = useContainer();
  const viewModel = useNotifier(searchInputViewModelProvider);
  // The notifier above is for calling actions; this subscription redraws the list when the history
  // changes.
  const { searchHistories } = useProvider(searchInputViewModelProvider);
  // The initializer function makes one node for the life of the page; a plain new FocusNode()
  // would build another on each render.
  const [focusNode] = useState(() => new FocusNode());
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();

  useEffect(() => {
    // The stored list replaces the last opening's after the first frame.
    const load = setTimeout(() => viewModel.load(), 0);
    const focus = setTimeout(() => focusNode.requestFocus(), searchInputFocusDelayMs);
    // A page closed within the 350 ms must cancel the focus timer, or it would ask a disposed node
    // for the focus. The view model is left alone, since it outlives the page.
    return () => {
      clearTimeout(load);
      clearTimeout(focus);
      focusNode.dispose();
    };
  }, [viewModel, focusNode]);

  const navigator = () => container.read(searchNavigatorProvider);
  // The navigation is not awaited, so both callers carry on at once.
  const showResults = (keyword: string) => void navigator().navigateToAndRemoveUntilFirstRoute(new SearchResultViewArguments({ keyword }));

  // The keyword goes into the history exactly as the bar hands it over; the view model updates the
  // list at once and saves it in the background.
  const onSearch = (keyword: string): void => {
    showResults(keyword);
    viewModel.addSearchHistory(keyword);
  };
  // The tapped entry moves rather than being copied: tapping 'a' in c, b, a leaves a, c, b.
  const onHistoryTap = (keyword: string): void => {
    viewModel.addSearchHistory(keyword);
    showResults(keyword);
  };

  // With a window of 800, a keyboard of 300 and a top inset of 50, the content is 450 high; the
  // lower bound of 0 keeps the height from going negative. The keyword can serve as the key
  // because no two entries are equal. The header is drawn with the first row, so an empty history
  // has none. 'handled' lets a tap on a row act while the keyboard is up, instead of just closing
  // it.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.background }]} testID="search-input-view">
      {/* The page itself keeps its size under the keyboard; the history ends above it. */}
      <View style={{ height: Math.max(0, window.height - keyboardHeight - insets.top) }}>
      <View style={styles.barRow}>
        <View style={styles.fill}>
          <SharedElement tag={searchBarTag}>
            <SearchInputFocus.Provider value={focusNode}>
              <SearchInputBar keyword={args?.keyword} onSearch={onSearch} />
            </SearchInputFocus.Provider>
          </SharedElement>
        </View>
        <View style={styles.gap8} />
        <SearchCancelButton onPress={() => navigator().goBack()} />
      </View>
      <FlatList
        data={searchHistories}
        keyExtractor={(entry) => entry}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <>
            {index === 0 && <SearchHistoryHeader />}
            <SearchHistoryRow keyword={item} onTap={() => onHistoryTap(item)} onRemove={() => viewModel.removeSearchHistory(index)} />
          </>
        )}
        testID="search-history-list"
      />
      </View>
    </SafeAreaView>
  );
}

// The flying copy of the bar is drawn outside the page, so it keeps a focus node of its own and
// never takes the page's from the field.
const SearchInputFocus = createContext<FocusNode | undefined>(undefined);

/**
 * Has to be a component of its own: useContext finds the node only when it runs below the
 * provider, and called in SearchInputView itself it would give undefined.
 */
function SearchInputBar({ keyword, onSearch }: { readonly keyword?: string; readonly onSearch: (keyword: string) => void }): React.JSX.Element {
  return (
    <SearchBar
      keyword={keyword}
      placeholder={AppLocalizations.current.searchInput_placeholder}
      focusNode={useContext(SearchInputFocus)}
      maxLength={searchKeywordMaxLength}
      onSearch={onSearch}
    />
  );
}

/**
 * Scrolls away with the entries, as it is part of the first list item and not fixed above the
 * list.
 */
function SearchHistoryHeader(): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.header} testID="search-history-header">
      <AppText accessibilityRole="header" style={[styles.headerText, { color: colors.textPrimary }]}>
        {AppLocalizations.current.searchInput_searchHistory}
      </AppText>
      <View style={styles.gap6} />
      {AppIcons.time(colors.icon, { size: 22 })}
    </View>
  );
}

/**
 * The row does not know its position; onRemove already holds the index it was drawn with.
 */
interface SearchHistoryRowProps {
  readonly keyword: string;
  readonly onTap: () => void;
  readonly onRemove: () => void;
}

/**
 * The text and the remove button are siblings, not nested, so removing an entry does not also
 * search for it. The button's label includes the keyword, which lets a screen reader tell the
 * rows' buttons apart.
 */
function SearchHistoryRow({ keyword, onTap, onRemove }: SearchHistoryRowProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View>
      <View style={styles.row}>
        <Pressable onPress={onTap} accessibilityRole="button" style={styles.rowText} testID="search-history-entry">
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.entryText, { color: colors.textPrimary }]}>
            {keyword}
          </AppText>
        </Pressable>
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={AppLocalizations.current.a11y_removeSearchHistory(keyword)}
          style={styles.remove}
          testID="search-history-remove"
        >
          {AppIcons.close({ color: colors.icon, size: 16 })}
        </Pressable>
      </View>
      <AppDivider thickness={0.5} height={0.5} />
    </View>
  );
}

/**
 * A row of 39.5 and its divider of 0.5 make 40. The list is padded on the left alone, because the
 * remove button brings its own 16 on the right and so can be pressed up to the screen's edge. Both
 * it and the text stretch to the full row height, which enlarges the area to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  gap6: { width: 6 },
  gap8: { width: 8 },
  list: { paddingLeft: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  headerText: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22 },
  row: { height: 39.5, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  entryText: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71 },
  remove: { paddingHorizontal: 16, alignSelf: 'stretch', justifyContent: 'center' },
});
