import React, { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer, useNotifier } from '../../../core/state';
import { VidoraPlayerControllerProvider } from '../../../vidora-player/core/vidora-player-controller-provider';
import { VidoraPlayerPicture } from '../../../vidora-player/core/vidora-player-with-controls';
import { AppLoadingIndicator } from '../../widgets/app-indicator/app-loading-indicator';
import { PlayerOwnPicturesContext } from '../../widgets/images/player-cover-provider';
import { ThumbnailImageWithBackground } from './controls/thumbnail-image-with-background';
import { PipControls, playerAspectRatio } from './player-box/player-box';
import { playerProvider } from './player-provider';

/**
 * The whole screen while picture-in-picture is on: the player page's picture alone in a 16:9 box,
 * with the thumbnail and a spinner while the content loads.
 */
export function PlayerForAndroidPIP({ thumbnailUrl }: { readonly thumbnailUrl?: string }): React.JSX.Element {
  const container = useContainer();
  // Only a page that is up has a picture to lend; reading the provider here would build one.
  const hasPlayer = container.exists(playerProvider) && container.read(playerProvider).hasVidoraPlayerController;
  return (
    <PlayerOwnPicturesContext.Provider value>
      <View style={styles.root} testID="player-for-android-pip">
        <View style={styles.box}>{hasPlayer ? <PictureInPicturePlayer thumbnailUrl={thumbnailUrl} /> : <AppLoadingIndicator strokeWidth={4} color="#FFFFFF" />}</View>
      </View>
    </PlayerOwnPicturesContext.Provider>
  );
}

/**
 * The page's engine lends its picture here: the page's box leaves its picture out meanwhile, and
 * the one texture of the one player is shown by this view instead (no second player is made, and
 * playback goes on). Drawn again when the loading status changes, and on no other change.
 */
function PictureInPicturePlayer({ thumbnailUrl }: { readonly thumbnailUrl?: string }): React.JSX.Element {
  const viewModel = useNotifier(playerProvider);
  const subscribe = useCallback((onChange: () => void) => viewModel.addListener(onChange), [viewModel]);
  useSyncExternalStore(subscribe, () => viewModel.state.loadingStatus);
  const controller = viewModel.vidoraPlayerController;
  return (
    <>
      <View key={viewModel.playerKey} style={StyleSheet.absoluteFill} testID="player-for-android-pip-video">
        <VidoraPlayerControllerProvider controller={controller}>
          <VidoraPlayerPicture controller={controller} />
          <PipControls />
        </VidoraPlayerControllerProvider>
      </View>
      {viewModel.shouldHideLoadingWidget ? null : <LoadingForPIP thumbnailUrl={thumbnailUrl} />}
    </>
  );
}

function LoadingForPIP({ thumbnailUrl }: { readonly thumbnailUrl?: string }): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} testID="player-for-android-pip-loading">
      <ThumbnailImageWithBackground url={thumbnailUrl} />
      <AppLoadingIndicator strokeWidth={4} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', backgroundColor: '#000000' },
  box: { width: '100%', aspectRatio: playerAspectRatio, backgroundColor: '#000000', overflow: 'hidden' },
});
