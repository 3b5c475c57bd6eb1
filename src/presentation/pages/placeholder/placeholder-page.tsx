import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppRoute } from '../../navigation/app-navigator-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { useModalRoute } from '../../widgets/dialogs/modal-host';

interface PlaceholderPageProps {
  /** The page's own name, e.g. "ArticleDetailView". */
  readonly pageName: string;
  /** What the route was given, kept for the page that replaces this one. */
  readonly arguments?: unknown;
  /** The parts of the page that exist already, under the app bar. */
  readonly children?: React.ReactNode;
}

/**
 * Stands in for a page that is not built yet, so that its route can be pushed, shown and popped.
 * Its app bar leads back, unless it is the first page of its navigator (a tab's root).
 * The route table swaps in the real page when it lands.
 */
export function PlaceholderPage({ pageName, children }: PlaceholderPageProps): React.JSX.Element {
  const route = useAppRoute();
  // A page shown in a sheet of the modal host leads back by closing the sheet.
  const modal = useModalRoute();
  // Known when the page is built: a pushed page has one below it for its whole life.
  const [hasPageBelow] = useState(() => modal !== undefined || (route?.navigator.canGoBack() ?? false));
  return (
    <View style={styles.root} testID={`placeholder:${pageName}`}>
      <BaseAppBar title={pageName} showBackButton={hasPageBelow} onBack={modal === undefined ? undefined : () => modal.pop()} />
      {children}
      <View style={styles.body}>
        <Text style={styles.note}>この画面は準備中です</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 14, color: '#777777' },
});
