import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleAvatarSkeletonView, TextSkeletonView, ThumbnailSkeletonView } from '../skeletons/skeleton-views';
import { ContentBigCardViewMixin } from './content-big-card';

/** A big card while its content loads; not tappable. Search results show a site area above the image. */
export function ContentBigCardViewPlaceholder({ isShowSiteArea }: { readonly isShowSiteArea: boolean }): React.JSX.Element {
  return ContentBigCardViewMixin.buildCard(
    <View style={styles.column} testID="content-big-card-placeholder">
      {isShowSiteArea ? (
        <View style={styles.siteArea} testID="placeholder-site-area">
          <View style={styles.avatar}>
            <CircleAvatarSkeletonView diameter={24} />
          </View>
          <TextSkeletonView height={12} maxWidth={120} />
        </View>
      ) : null}
      <ThumbnailSkeletonView />
      <View style={styles.text}>
        <TextSkeletonView height={16} maxWidth={231} />
        <View style={styles.gap10} />
        <TextSkeletonView height={12} maxWidth={80} />
        <View style={styles.gap2} />
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  siteArea: { flexDirection: 'row', alignItems: 'center' },
  avatar: { paddingLeft: 16, paddingTop: 8, paddingRight: 8, paddingBottom: 8 },
  text: { alignSelf: 'stretch', alignItems: 'flex-start', padding: 16 },
  gap10: { height: 10 },
  gap2: { height: 2 },
});
