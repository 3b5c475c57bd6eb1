/*
 * Draws the covers that lie over the video in picture-in-picture, reading the player's state and
 * sending nothing back. A plain cover stands in when the player is not visible, the premium cover
 * follows the banner, and audio without that banner gets its thumbnail.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '../../../../core/state';
import { useVidoraPlayerController } from '../../../../vidora-player/core/vidora-player-controller-provider';
import { MiniPlayerPremiumCoverView } from '../player-box/player-controls-placeholders';
import { playerProvider } from '../player-provider';
import { PlayerState } from '../player-state';
import { isPlayerVisible } from './player-overlay-rules';
import { PlayerCoverView } from './player-overlay-views';
import { ThumbnailImageWithBackground } from './thumbnail-image-with-background';

/** The layer over the picture in picture-in-picture: covers only, no buttons. */
export function PlayerAndroidPIPControls(): React.JSX.Element {
  // Drawn again when the nearest player controller changes.
  useVidoraPlayerController();
  const state = useProvider(playerProvider);
  // Two layers hang on this flag: the premium cover and the audio thumbnail exclude each other,
  // while the plain cover may lie beneath either.
  const isPremiumCover = state.premiumBannerStatus === 'display';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="player-controls:androidPip">
      {isPlayerVisible(state) ? null : <PlayerCoverView />}
      {isPremiumCover ? <MiniPlayerPremiumCoverView /> : null}
      {!isPremiumCover && PlayerState.isAudio(state) ? <ThumbnailImageWithBackground url={state.playerEntity?.thumbnailUrl} /> : null}
    </View>
  );
}
