import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { listItemTitle } from './list-item-styles';
import { TapArea } from './tap-area';

interface ListItemProps {
  readonly title: string;
  readonly value?: string;
  /** Shown in a circle after the title. */
  readonly badgeCount?: number | string;
  readonly titleColor?: string;
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** A menu row: the title with an optional count badge, and a value at the right. */
export function ListItem({ title, value, badgeCount, titleColor, onTap, testID = 'list-item' }: ListItemProps): React.JSX.Element {
  const colors = useAppColors();
  const hasBadge = badgeCount !== undefined && badgeCount !== null;
  return (
    <TapArea onTap={onTap} style={styles.tile} testID={testID}>
      <View style={styles.row}>
        <AppText style={[listItemTitle, styles.title, { color: titleColor ?? colors.textPrimary, paddingRight: hasBadge ? 8 : 16 }]} testID={`${testID}-title`}>
          {title}
        </AppText>
        {hasBadge ? (
          <View style={[styles.badge, { backgroundColor: colors.accentContainer }]} testID={`${testID}-badge`}>
            <AppText style={[styles.badgeText, { color: colors.accentText }]}>{String(badgeCount)}</AppText>
          </View>
        ) : (
          <View />
        )}
        <View style={styles.gap} />
        {value !== undefined ? <AppText style={[listItemTitle, { color: colors.textSecondary }]}>{value}</AppText> : <View />}
      </View>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { paddingLeft: 0, paddingTop: 8, paddingBottom: 8 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12, fontWeight: '600', lineHeight: 12 * 1.67, textAlign: 'center' },
  gap: { flex: 1 },
});
