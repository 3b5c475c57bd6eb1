import React from 'react';
import { StyleSheet, TextStyle, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { unselectedLabelStyle } from './menu-tab-bar-layout';

interface MenuTabBarItemProps {
  readonly title: string;
  /** The tab's width with its padding; its natural width when absent. */
  readonly width?: number;
  /** The label style the tab bar gives it. */
  readonly style?: TextStyle;
}

/** One tab: the title on one line, centred, never wider than the window less 40. */
export function MenuTabBarItem({ title, width, style = unselectedLabelStyle }: MenuTabBarItemProps): React.JSX.Element {
  const window = useWindowDimensions();
  return (
    <View style={{ maxWidth: window.width - 40 }}>
      <View style={[styles.padding, width !== undefined && { width }]} testID="menu-tab-bar-item">
        <AppText style={[style, styles.label]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 14 },
  label: { textAlign: 'center' },
});
