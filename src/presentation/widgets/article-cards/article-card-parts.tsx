import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { DateTimeFormat } from '../../utilities/extension/date-time-extension';
import { MemberOnlyTagView, MembershipTagIconView, PartiallyFreeTagView } from '../card-tags/card-tags';
import { textStyle } from '../card-tags/text-styles';
import { ExpandTagsListView } from '../tags/expand-tags-list-view';
import type { ArticleImageTag } from './article-card-rules';

export const dateStyle = textStyle(12, '400', 1.17);
export const excerptStyle = textStyle(12, '400', 1.67, 0);

/** The views of a tag list, in order. */
export function articleTagViews(tags: readonly ArticleImageTag[]): React.ReactNode[] {
  return tags.map((tag) => {
    switch (tag) {
      case 'memberOnly':
        return <MemberOnlyTagView key={tag} size="medium" />;
      case 'membershipIcon':
        return <MembershipTagIconView key={tag} />;
      case 'partiallyFree':
        return <PartiallyFreeTagView key={tag} size="medium" />;
    }
  });
}

/** The publish date in its past form, taking the width the row leaves. */
export function ArticleDateLine({ date, style }: { readonly date?: Date | null; readonly style?: object }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <AppText numberOfLines={1} ellipsizeMode="tail" style={[style ?? dateStyle, styles.grow, { color: colors.textSecondary }]} testID="article-date">
      {date ? DateTimeFormat.publishDatePastFormatString(date) : ''}
    </AppText>
  );
}

const categoryLooks = {
  regular: { tagHeight: 18, tagHorizontalPadding: 8, textStyle: textStyle(12, '400', 1.17), spacing: 6 },
  small: { tagHeight: 16, tagHorizontalPadding: 6, textStyle: textStyle(10, '400', 1.2), spacing: 6 },
} as const;

export function ArticleCategoryTags({ categories, look = 'regular' }: { readonly categories: readonly string[]; readonly look?: keyof typeof categoryLooks }): React.JSX.Element {
  return (
    <View style={styles.grow} testID="article-categories">
      <ExpandTagsListView categories={categories} mainAxisAlignment="flex-start" {...categoryLooks[look]} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
