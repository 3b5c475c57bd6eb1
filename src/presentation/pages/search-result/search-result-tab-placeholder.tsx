/*
 * Draws a simple list of three lines in place of a result tab's content and joins it to the tab
 * bar's taps. The tab type picks both the page name to show and the index the list listens for. A
 * tap with that index travels from the stream through the hook to the scroll controller, which
 * moves the list attached by its ref.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { ListScrollController } from '../../widgets/infinite-list/list-scroll-controller';
import { SearchResultTabType } from './search-result-tab-type';
import { TabTapStream, useSearchResultViewTabConfigure } from './tab-tap-stream';

export interface SearchResultTabPageProps {
  readonly keyword?: string;
  readonly tabTapStream: TabTapStream;
}

/**
 * The `Record` type demands a name for each tab type, so a new type without one does not compile.
 */
const pageNames: Readonly<Record<SearchResultTabType, string>> = {
  all: 'SearchAllResultView',
  video: 'SearchVideoResultView',
  live: 'SearchLiveResultView',
  article: 'SearchArticleResultView',
  application: 'SearchApplicationResultView',
  site: 'SearchResultSiteView',
};

/** A result tab not built yet: its name and keyword in a list that goes back to the top like the real one. */
export function SearchResultTabPlaceholder({ type, keyword, tabTapStream }: SearchResultTabPageProps & { readonly type: SearchResultTabType }): React.JSX.Element {
  const colors = useAppColors();
  // Created once per mounted tab. The hook below has the controller among its effect's
  // dependencies, so a new one on each render would cancel and renew the subscription every time.
  const [scrollController] = useState(() => new ListScrollController());
  const [listRef] = useState(() => scrollController.attachment<FlatList<string>>());
  useSearchResultViewTabConfigure(SearchResultTabType.index(type), tabTapStream, scrollController);
  const lines = [pageNames[type], keyword ?? '', 'この画面は準備中です'];
  return (
    <FlatList
      ref={listRef}
      data={lines}
      keyExtractor={(_line, i) => String(i)}
      renderItem={({ item }) => (
        <View style={styles.line}>
          <AppText style={[styles.text, { color: colors.textSecondary }]}>{item}</AppText>
        </View>
      )}
      testID={`placeholder:${pageNames[type]}`}
    />
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: 14, lineHeight: 20 },
});
