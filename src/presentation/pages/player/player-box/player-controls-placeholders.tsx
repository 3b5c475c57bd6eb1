import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bitmapAsset } from '../../../resources/asset-registry';
import { AppIcons } from '../../../resources/icons/app-icons';

/** The callbacks every control layer of the regular player gets. */
export interface PlayerControlsCallbacks {
  readonly onCloseButtonTap: () => void;
  readonly onSettingsButtonTap: () => void;
  readonly onMiniPlayerTap: () => void;
  readonly onControlsVisibilityChanged: (visible: boolean) => void;
}

/**
 * The least form of one kind of controls: its name, and the arrow that leaves the regular player.
 * Each kind's own buttons and bars come with its own view.
 */
function ControlsPlaceholder({ kind, name, onCloseButtonTap }: { readonly kind: string; readonly name: string; readonly onCloseButtonTap?: () => void }): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`player-controls:${kind}`}>
      <Text style={styles.name} accessible={false}>
        {name}
      </Text>
      {onCloseButtonTap ? (
        <Pressable style={styles.close} onPress={onCloseButtonTap} accessibilityRole="button" accessibilityLabel="プレーヤーを小さくする" hitSlop={8} testID="player-controls-close">
          {AppIcons.arrowDown()}
        </Pressable>
      ) : null}
    </View>
  );
}

export function PlayerVideoControls({ onCloseButtonTap }: PlayerControlsCallbacks): React.JSX.Element {
  return <ControlsPlaceholder kind="video" name="PlayerVideoControls" onCloseButtonTap={onCloseButtonTap} />;
}

export function PlayerAndroidPIPControls(): React.JSX.Element {
  return <ControlsPlaceholder kind="androidPip" name="PlayerAndroidPIPControls" />;
}

export const miniPlayerLimitedContentAsset = 'assets/defaults/miniplayerLimitedContent.png';

/** The mini player's cover over a content the viewer may not watch: the members-only picture over the whole area. */
export function MiniPlayerPremiumCoverView(): React.JSX.Element {
  return (
    <Image
      source={bitmapAsset(miniPlayerLimitedContentAsset)}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      accessible={false}
      testID="player-controls:premiumCover"
    />
  );
}

const styles = StyleSheet.create({
  name: { position: 'absolute', bottom: 4, left: 8, color: 'rgba(255, 255, 255, 0.6)', fontSize: 10 },
  close: { position: 'absolute', top: 8, left: 8, padding: 4 },
});
