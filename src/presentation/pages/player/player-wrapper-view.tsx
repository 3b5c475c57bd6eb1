import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '../../../core/state';
import { changeNavigationProvider } from '../../../data/providers/change-navigation-provider';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';

/**
 * Hosts the player overlay above the pages: over the whole screen at full size, as a small box
 * in a corner as the mini player. Rebuilt on every route change of the main navigator.
 */
export function PlayerWrapperView({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const { mode } = useProvider(playerWrapperProvider);
  useProvider(changeNavigationProvider);
  const mini = mode === 'mini' || mode === 'movingToMini';
  return (
    <View style={mini ? styles.mini : StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-wrapper-view">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  mini: { position: 'absolute', right: 8, bottom: 72, width: 160, height: 90 },
});
