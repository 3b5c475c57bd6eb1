/*
 * Draws what a list tab shows in place of articles: skeleton shapes while the first page loads,
 * and a centred line of text when that page is empty. The skeletons follow the chosen article
 * layout, with fixed counts that don't depend on the page size requested. Both components hold no
 * state and take everything but the theme colour from their props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { ContentBigCardViewPlaceholder } from '../../widgets/cards/content-big-card-view-placeholder';
import { CardBackground } from '../../widgets/shared-views/card-background';
import { RectangleSkeletonView, TextSkeletonView } from '../../widgets/skeletons/skeleton-views';
import type { ArticleLayoutType } from '../../widgets/article-cards/article-card-rules';

/**
 * Yields 0 to count - 1, so range(3) is [0, 1, 2]. The numbers serve as React keys, which is sound
 * because these rows never move or change in number.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i);

/** The first page's stand-ins, shaped as the layout's cards. */
export function ArticleListPlaceholders({ layout }: { readonly layout: ArticleLayoutType }): React.JSX.Element {
  // There is no default branch: under strict null checks, a layout added to the type without a
  // case here fails to compile, since the function must return an element.
  switch (layout) {
    // Four rows of two make eight squares. The skeleton's 100% height needs a parent of known
    // height, which the tile gets from its aspect ratio: at a width of 390 each side is (390 - 32
    // - 16) / 2 = 171.
    case 'tile':
      return (
        <View style={styles.tiles} testID="article-list-loading-tile">
          {range(4).map((row) => (
            <View key={row} style={styles.tileRow}>
              <View style={styles.tile}>
                <RectangleSkeletonView height="100%" />
              </View>
              <View style={styles.tile}>
                <RectangleSkeletonView height="100%" />
              </View>
            </View>
          ))}
        </View>
      );
    // Each card has a row of three short bars, then a wider bar and another short one.
    case 'list':
      return (
        <View testID="article-list-loading-list">
          {range(6).map((i) => (
            <View key={i} style={styles.card}>
              <CardBackground>
                <View style={styles.textCard}>
                  <View style={styles.bars}>
                    <TextSkeletonView height={12} maxWidth={40} />
                    <TextSkeletonView height={12} maxWidth={60} />
                    <TextSkeletonView height={12} maxWidth={40} />
                  </View>
                  <TextSkeletonView height={16} maxWidth={231} />
                  <TextSkeletonView height={12} maxWidth={80} />
                </View>
              </CardBackground>
            </View>
          ))}
        </View>
      );
    case 'card':
      return (
        <View testID="article-list-loading-card">
          {range(3).map((i) => (
            <View key={i} style={styles.card}>
              <ContentBigCardViewPlaceholder isShowSiteArea={false} />
            </View>
          ))}
        </View>
      );
  }
}

/** The centred text of a list tab whose first page came back empty. */
export function EmptyListText({ text, testID }: { readonly text: string; readonly testID: string }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.empty} testID={testID}>
      <AppText style={[styles.emptyText, { color: colors.textSecondary }]}>{text}</AppText>
    </View>
  );
}

/**
 * The empty view centres its text in the leftover height, so its parent must have room for
 * flexGrow to fill. The line height is an absolute size, 14 * 1.71 = 23.94, not a multiplier.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71, textAlign: 'center' },
  tiles: { paddingHorizontal: 16, paddingTop: 4 },
  tileRow: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  tile: { flex: 1, aspectRatio: 1, borderRadius: 12, overflow: 'hidden' },
  card: { paddingLeft: 16, paddingTop: 4, paddingRight: 16, paddingBottom: 12 },
  textCard: { padding: 16, gap: 12, alignItems: 'flex-start' },
  bars: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
});
