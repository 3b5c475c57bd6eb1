import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { debugLog } from '../../../core/debug-log';
import { useNotifier, useProvider } from '../../../core/state';
import { setAllOrientation, setLandscapeOrientation, setPortraitOrientation } from '../../utilities/helpers/utilities';
import { liveProgressProvider } from './live-progress-controller';
import { PlayerProgressBar } from './progress-bar/video-player-progress-bar';
import { progressBarBottom, progressBarDragEnd, showsFullScreenProgressBar, showsRegularProgressBar } from './player-progress-bar-rules';
import { playerProvider } from './player-provider';
import { PlayerState } from './player-state';
import type { PlayerViewModel } from './player-view-model';

/** The end of a drag: the screen may turn again, and a live decides between DVR, a seek and its edge. */
async function onProgressBarDragEnd(viewModel: PlayerViewModel, position: number): Promise<void> {
  viewModel.updateIsProgressBarSeeking(false);
  const state = viewModel.state;
  if (!state.isFixedScreenRotation) await setAllOrientation();
  const action = progressBarDragEnd({
    isLive: PlayerState.isLive(state),
    isLiveFinishedAndMakingArchive: PlayerState.isLiveFinishedAndMakingArchive(state),
    isDVRModeOn: state.isDVRModeOn,
    position,
    total: viewModel.vidoraPlayerController.videoPlayerController?.value.duration ?? 0,
  });
  if (action.kind === 'seek') await viewModel.vidoraPlayerController.seekTo(action.position);
  else if (action.kind === 'dvrStart') await viewModel.onDVRModeStart(action.position);
  else if (action.kind === 'liveEdge') await viewModel.reloadVideo();
}

/** The page's seek bar across the picture's lower edge, in the regular and the full-screen layout. */
export function PlayerProgressBarPlace({ isFullScreen }: { readonly isFullScreen: boolean }): React.JSX.Element | null {
  const state = useProvider(playerProvider);
  const viewModel = useNotifier(playerProvider);
  const liveProgress = useProvider(liveProgressProvider);
  const insets = useSafeAreaInsets();
  const shown = isFullScreen ? showsFullScreenProgressBar(state, viewModel.needsProgressBar()) : showsRegularProgressBar(state);
  if (!shown) return null;
  const isLive = PlayerState.isLive(state);
  const right = isFullScreen && state.isFullScreenCommentPanelVisible ? 10 : 0;
  return (
    <View style={[styles.place, { bottom: progressBarBottom(isFullScreen, insets.bottom), right }]} pointerEvents="box-none">
      <PlayerProgressBar
        vidoraPlayerController={viewModel.vidoraPlayerController}
        videoFreePeriods={state.playerEntity?.videoFreePeriods ?? []}
        isLive={isLive}
        isDVRModeOn={state.isDVRModeOn}
        liveProgressValue={isLive ? liveProgress : undefined}
        onDragStart={() => {
          viewModel.updateIsProgressBarSeeking(true);
          // The layout must not switch during the drag.
          void (isFullScreen ? setLandscapeOrientation() : setPortraitOrientation());
        }}
        onSeekEnd={(position) => void onProgressBarDragEnd(viewModel, position).catch((error: unknown) => debugLog.failure('progress bar', error))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0 },
});
