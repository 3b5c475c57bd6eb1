/*
 * Places the seek bar over the picture and connects it to the player page. Page state and live
 * progress come in through providers, a separate rule per layout decides whether the bar appears,
 * and the drag callbacks go back to the view model, which does the seeking.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { debugLog } from '../../../core/debug-log';
import { useNotifier, useProvider } from '../../../core/state';
import { liveProgressProvider } from './live-progress-controller';
import { PlayerProgressBar } from './progress-bar/video-player-progress-bar';
import { progressBarBottom, showsFullScreenProgressBar, showsRegularProgressBar } from './player-progress-bar-rules';
import { playerProvider } from './player-provider';
import { PlayerState } from './player-state';

/** The page's seek bar across the picture's lower edge, in the regular and the full-screen layout. */
export function PlayerProgressBarPlace({ isFullScreen }: { readonly isFullScreen: boolean }): React.JSX.Element | null {
  const state = useProvider(playerProvider);
  const viewModel = useNotifier(playerProvider);
  const liveProgress = useProvider(liveProgressProvider);
  const insets = useSafeAreaInsets();
  // The hooks above must stay ahead of the early return below, since React needs the same hooks in
  // the same order on each render.
  const shown = isFullScreen ? showsFullScreenProgressBar(state, viewModel.needsProgressBar()) : showsRegularProgressBar(state);
  if (!shown) return null;
  const isLive = PlayerState.isLive(state);
  // Leaves a gap of 10 on the right beside the open comment panel; in the regular layout the panel
  // flag has no effect.
  const right = isFullScreen && state.isFullScreenCommentPanelVisible ? 10 : 0;
  // With `box-none` the wrapper itself takes no touches, so taps beside the bar reach what lies
  // beneath.
  return (
    <View style={[styles.place, { bottom: progressBarBottom(isFullScreen, insets.bottom), right }]} pointerEvents="box-none">
      <PlayerProgressBar
        vidoraPlayerController={viewModel.vidoraPlayerController}
        videoFreePeriods={state.playerEntity?.videoFreePeriods ?? []}
        isLive={isLive}
        isDVRModeOn={state.isDVRModeOn}
        liveProgressValue={isLive ? liveProgress : undefined}
        onDragStart={() => void viewModel._onProgressBarDragStart(isFullScreen).catch((error: unknown) => debugLog.failure('progress bar', error))}
        onSeekEnd={(position) => void viewModel._onProgressBarDragEnd(position).catch((error: unknown) => debugLog.failure('progress bar', error))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0 },
});
