import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentBigCardViewPlaceholder } from '../../widgets/cards/content-big-card-view-placeholder';

/** `count` big live cards while the lives load, spaced as the cards themselves. */
export function LiveCardPlaceholders({ count }: { readonly count: number }): React.JSX.Element {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.card}>
          <ContentBigCardViewPlaceholder isShowSiteArea={false} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 8 },
});
