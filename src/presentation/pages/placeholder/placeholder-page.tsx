import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface PlaceholderPageProps {
  /** The page's own name, e.g. "ArticleDetailView". */
  readonly pageName: string;
  /** What the route was given, kept for the page that replaces this one. */
  readonly arguments?: unknown;
}

/**
 * Stands in for a page that is not built yet, so that its route can be pushed, shown and popped.
 * The route table swaps in the real page when it lands.
 */
export function PlaceholderPage({ pageName }: PlaceholderPageProps): React.JSX.Element {
  return (
    <View style={styles.root} testID={`placeholder:${pageName}`}>
      <Text style={styles.name}>{pageName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 14, color: '#777777' },
});
