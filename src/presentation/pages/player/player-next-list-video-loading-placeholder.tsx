import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentBigCardViewPlaceholder } from '../../widgets/cards/content-big-card-view-placeholder';

/** The next-video list while it loads: three big cards without their site row. */
export function PlayerNextListVideoLoadingPlaceHolder(): React.JSX.Element {
  return (
    <View style={styles.column} testID="player-next-list-loading">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.card}>
          <ContentBigCardViewPlaceholder isShowSiteArea={false} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  card: { marginBottom: 16 },
});
