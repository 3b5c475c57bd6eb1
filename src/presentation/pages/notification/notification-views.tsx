/*
 * Draws a row of the notices list, the tag and date inside it, and the placeholder rows for the
 * first load. The row hands its category id and publication date to small components that look up
 * their own colours, so the row itself settles only the layout and whether the site is named. None
 * of these components keeps state: what they show follows from props, the theme and the current
 * localization.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useProvider } from '../../../core/state';
import { themeProvider } from '../../../data/providers/theme-provider';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { NotificationCategoryType } from '../../utilities/enums/notification-category-type';
import { DateTimeFunction } from '../../utilities/extension/date-time-extension';
import { textStyle } from '../../widgets/card-tags/text-styles';
import { SiteIconView } from '../../widgets/cards/site-icon-view';
import { TextSkeletonView } from '../../widgets/skeletons/skeleton-views';
import type { NotificationCell } from './notification-state';

/** The outlined tag of a notice's category; nothing for a category without one. */
export function NotificationCategoryTagView({ categoryId }: { readonly categoryId: number | null | undefined }): React.JSX.Element | null {
  const colors = useAppColors();
  const isDark = useProvider(themeProvider);
  // The id may be null or undefined and is passed on as it is; the resulting type is the key for
  // both the label and the colour.
  const type = NotificationCategoryType.fromCode(categoryId);
  const label = NotificationCategoryType.label(type, AppLocalizations.current);
  // The theme values are handed in as arguments, so the tag gets a new colour when the theme
  // changes and this component renders again.
  const color = NotificationCategoryType.color(type, { isDark, textSecondary: colors.textSecondary });
  // Both parts are required, so a category with a label but no colour shows no tag either. The
  // check stands after the hooks because React needs the same hooks to run on each render.
  if (label === undefined || color === undefined) return null;
  return (
    <View style={[styles.tag, { borderColor: color }]} testID={`notification-category-tag:${type}`}>
      <Text style={[styles.tagText, { color }]}>{label}</Text>
    </View>
  );
}

/** When a notice went public, as the list and the detail show it. */
export function NotificationDateText({ date }: { readonly date: Date }): React.JSX.Element {
  const colors = useAppColors();
  return <Text style={[styles.date, { color: colors.textSecondary }]}>{DateTimeFunction.yearMonthDayHourString(date)}</Text>;
}

interface NotificationCellViewProps {
  /**
   * The row reads only the cell's news.
   */
  readonly cell: NotificationCell;
  /** The channel app names the notice's site. */
  readonly showsSite: boolean;
  /**
   * Takes no argument: the list binds the cell when it builds the row.
   */
  readonly onTap: () => void;
}

/** One notice of the list: the site (channel app), the tag, the title and the date. */
export function NotificationCellView({ cell: { news }, showsSite, onTap }: NotificationCellViewProps): React.JSX.Element {
  const colors = useAppColors();
  // The site can be missing. The icon then gets an undefined address and the name becomes an empty
  // string, so a channel row keeps the same structure either way.
  const site = news.fanclubSite;
  // The style is a function so that the background can follow the press; when not pressed it
  // yields false in the array, which React Native ignores. The title is cut after three lines and
  // the site name after one.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onTap}
      style={({ pressed }) => [styles.cell, pressed && { backgroundColor: colors.surfaceMuted }]}
      testID={`notification-cell-${news.id}`}
    >
      {showsSite ? <SiteIconView imageUrl={site?.fanclubDesign?.appIconUrl} size={36} hasBorder testID="notification-cell-site-icon" /> : null}
      <View style={styles.column}>
        <View style={styles.tagLine}>
          <NotificationCategoryTagView categoryId={news.platformNewsCategory.id} />
          {showsSite ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.siteName, { color: colors.textSecondary }]} testID="notification-cell-site-name">
              {site?.fanclubSiteName ?? ''}
            </Text>
          ) : null}
        </View>
        <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.title, { color: colors.textPrimary }]}>
          {news.title}
        </Text>
        <NotificationDateText date={news.publicStartAt} />
      </View>
    </Pressable>
  );
}

/** The first page's loading view: nine rows of tag, title and date. */
export function NotificationListSkeletonView(): React.JSX.Element {
  // The index will do as a key here because the nine rows are fixed and never change order.
  return (
    <View testID="notification-list-skeleton">
      {Array.from({ length: 9 }, (_, i) => (
        <View key={i} style={styles.skeletonRow}>
          <TextSkeletonView height={16} maxWidth={64} />
          <TextSkeletonView height={16} maxWidth="100%" />
          <TextSkeletonView height={12} maxWidth={110} />
        </View>
      ))}
    </View>
  );
}

/**
 * The column takes the width left beside the icon, so long titles wrap inside the row. In the tag
 * line only the site name may shrink, so a long name is shortened and the tag keeps its width. The
 * placeholder row repeats the cell's padding and the column's gap of 6, so its bars start at the
 * same inset as a row without an icon; change them together.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  column: { flex: 1, gap: 6 },
  skeletonRow: { paddingHorizontal: 16, paddingVertical: 12, gap: 6, alignItems: 'flex-start' },
  tagLine: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 0 },
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  tagText: textStyle(10, '600', 1.4),
  siteName: { flexShrink: 1, ...textStyle(12, '400', 1.33) },
  title: textStyle(14, '400', 1.43),
  date: textStyle(12, '400', 1.33),
});
