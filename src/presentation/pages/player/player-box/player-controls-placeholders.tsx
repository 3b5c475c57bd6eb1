import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { bitmapAsset } from '../../../resources/asset-registry';

/** The callbacks every control layer of the regular player gets. */
export interface PlayerControlsCallbacks {
  readonly onCloseButtonTap: () => void;
  readonly onSettingsButtonTap: () => void;
  readonly onMiniPlayerTap: () => void;
  readonly onControlsVisibilityChanged: (visible: boolean) => void;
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
