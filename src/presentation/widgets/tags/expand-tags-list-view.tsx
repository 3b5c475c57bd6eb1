import React, { useState } from 'react';
import { StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { AppText } from '../../app-text-scale';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { RoundedCornerBackgroundView } from '../shared-views/rounded-corner-background-view';
import { useOneLineTextWidths } from './one-line-text-widths';
import { fitCategories, shortenedForm } from './tag-rules';

interface ExpandTagsListViewProps {
  readonly categories: readonly string[];
  readonly mainAxisAlignment?: ViewStyle['justifyContent'];
  readonly tagHeight: number;
  readonly tagHorizontalPadding: number;
  readonly textStyle: TextStyle;
  readonly spacing: number;
}

/** One line of category tags: as many whole tags as fit, then one shortened when room remains. */
export function ExpandTagsListView({
  categories,
  mainAxisAlignment = 'flex-start',
  tagHeight,
  tagHorizontalPadding,
  textStyle,
  spacing,
}: ExpandTagsListViewProps): React.JSX.Element {
  const colors = useAppColors();
  const [room, setRoom] = useState<number>();
  const { widths, measurer } = useOneLineTextWidths([...categories, ...categories.map(shortenedForm)], textStyle);

  let fit = { whole: 0, shortened: false };
  if (widths && room !== undefined) {
    const widthOf = new Map([...categories, ...categories.map(shortenedForm)].map((text, i) => [text, widths[i]]));
    fit = fitCategories(categories, (text) => widthOf.get(text) ?? 0, room, tagHorizontalPadding, spacing);
  }

  const tag = (category: string, index: number, style?: ViewStyle) => (
    <View key={index} style={style} testID={`category-tag-${index}`}>
      <RoundedCornerBackgroundView
        color={colors.surfaceMuted}
        height={tagHeight}
        borderRadius={1000}
        padding={{ left: tagHorizontalPadding, right: tagHorizontalPadding }}
      >
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[textStyle, { color: colors.textPrimary }]}>
          {category}
        </AppText>
      </RoundedCornerBackgroundView>
    </View>
  );

  return (
    <View onLayout={(event) => setRoom(event.nativeEvent.layout.width)} style={{ minHeight: tagHeight }} testID="expand-tags">
      <View style={[styles.row, { justifyContent: mainAxisAlignment }]}>
        {categories.slice(0, fit.whole).map((category, i) => tag(category, i, { paddingRight: spacing, flexShrink: 0 }))}
        {fit.shortened ? tag(categories[fit.whole], fit.whole, styles.shrinkable) : null}
      </View>
      {measurer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  shrinkable: { flexShrink: 1, minWidth: 0 },
});
