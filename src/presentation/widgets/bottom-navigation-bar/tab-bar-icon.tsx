import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../resources/icons/svg-icon';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { TabPage } from '../../utilities/enums/tab-page';

const tabIconAssets: Readonly<Record<TabPage, string>> = {
  [TabPage.home]: 'assets/icons/home.svg',
  [TabPage.search]: 'assets/icons/search.svg',
  [TabPage.notifications]: 'assets/icons/notifications.svg',
  [TabPage.myPage]: 'assets/icons/myPage.svg',
};

export const unreadDotSize = 6;

interface TabBarIconProps {
  readonly tab: TabPage;
  readonly isSelected: boolean;
  readonly hasUnread: boolean;
}

/** A tab's icon in the bar: centred at the top of its box, with the unread dot at the box's top right. */
export function TabBarIcon({ tab, isSelected, hasUnread }: TabBarIconProps): React.JSX.Element {
  const colors = useAppColors();
  const variant = isSelected ? 'active' : 'plain';
  return (
    <View style={styles.box} testID={`tab-icon:${TabPage[tab]}:${variant}`}>
      <SvgIcon asset={tabIconAssets[tab]} size={24} color={isSelected ? colors.primary : colors.icon} />
      {hasUnread ? <View style={[styles.dot, { backgroundColor: colors.newBadge }]} testID={`tab-unread-dot:${TabPage[tab]}:${variant}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 38.84, height: 30, alignItems: 'center', justifyContent: 'flex-start' },
  dot: { position: 'absolute', top: 0, right: 0, width: unreadDotSize, height: unreadDotSize, borderRadius: unreadDotSize / 2 },
});
