/*
 * Draws what lies over the picture in the mini player and starts the countdown when a video ends.
 * Two listeners on the player drive it: one forces a redraw on an end or around loading, the other
 * turns a `finished` event into a call on the view model. The indicator appears while the state
 * says the countdown is showing, and its completion leads back to the view model, which is asked
 * for the next video. Which picture is shown, and whether, is left to pure rules fed with plain
 * flags.
 */
import React, { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier, useProvider } from '../../../../core/state';
import { playerWrapperProvider } from '../../../../data/providers/player-wrapper-provider';
import { useVidoraPlayerController } from '../../../../vidora-player/core/vidora-player-controller-provider';
import type { VidoraPlayerEvent } from '../../../../vidora-player/core/vidora-player-event';
import { ThumbnailImageView } from '../../../widgets/images/thumbnail-image-view';
import { liveProgressProvider } from '../live-progress-controller';
import { MiniPlayerPremiumCoverView } from '../player-box/player-controls-placeholders';
import { playerProvider } from '../player-provider';
import { PlayerState } from '../player-state';
import { AppCustomVidoraPlayerControlsState } from './app-custom-vidora-player-controls-state';
import { NextEpisodeIndicator } from './next-episode-indicator';
import { isPlayerVisible } from './player-overlay-rules';
import { PlayerCoverView } from './player-overlay-views';
import { miniThumbnailShowsNextVideo, miniVideoEndStartsCountdown, shouldShowMiniThumbnail } from './player-mini-controls-rules';

/** The mini player's layer: covers, a thumbnail once there is no moving picture, and the next-video countdown. */
export function PlayerMiniControls(): React.JSX.Element {
  const state = useProvider(playerProvider);
  const viewModel = useNotifier(playerProvider);
  const { isBackground } = useProvider(playerWrapperProvider);
  const liveProgress = useProvider(liveProgressProvider);
  const controller = useVidoraPlayerController();
  // The number itself is discarded; raising it only forces a render, in which the player's value
  // below is read afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const value = controller.videoPlayerController?.value;
  const isVideoFinished = AppCustomVidoraPlayerControlsState.isVideoFinished(value);

  useEffect(() => {
    // The listener and its cleanup both use this captured player. When the controller changes to
    // another one, the listener is thus taken off the player it was added to.
    const video = controller.videoPlayerController;
    // Only an end or a change of loading redraws; the playing position alone does not.
    let wasLoading = AppCustomVidoraPlayerControlsState.isLoading(video?.value);
    const onValue = (): void => {
      const loading = AppCustomVidoraPlayerControlsState.isLoading(video?.value);
      // `wasLoading` is tested as well so that the step out of loading redraws too; with `loading`
      // alone, its end would go unnoticed here. Two values in a row that are neither loading nor
      // finished redraw nothing.
      if (AppCustomVidoraPlayerControlsState.isVideoFinished(video?.value) || wasLoading || loading) redraw();
      wasLoading = loading;
    };
    video?.addListener(onValue);
    return () => video?.removeListener(onValue);
  }, [controller, controller.videoPlayerController]);

  useEffect(() => {
    const onEvent = (event: VidoraPlayerEvent): void => {
      if (event.eventType !== 'finished') return;
      // Read when the event arrives, so the flags are current and the effect need not be set up
      // again on each state change. `isBackground` comes from the render instead, which is why it
      // is among the dependencies.
      const s = viewModel.state;
      const start = miniVideoEndStartsCountdown({
        isBackground,
        hasNextVideo: s.nextVideo !== undefined,
        continuousPlayback: viewModel.getContinuousPlayback(),
        isShowingNextVideoCountdown: s.isShowingNextVideoCountdown,
      });
      // A further `finished` event while the countdown is showing changes nothing, since the rule
      // refuses when one is already under way.
      if (start) viewModel.startNextVideoCountdown();
    };
    controller.addEventsListener(onEvent);
    return () => controller.removeEventsListener(onEvent);
  }, [controller, viewModel, isBackground]);

  const entity = state.playerEntity;
  const video = entity?.video;
  // The live's start comes from the entity but its end from the live progress, and a time that is
  // `undefined` means it has not happened. Without a video entity the DVR flag is false.
  const showThumbnail = shouldShowMiniThumbnail({
    isAudio: PlayerState.isAudio(state),
    isPremiumBannerDisplayed: state.premiumBannerStatus === 'display',
    isLive: PlayerState.isLive(state),
    isVideoFinished,
    liveStarted: entity?.liveStartedAt !== undefined,
    liveFinished: liveProgress.liveFinishedAt !== undefined,
    allowsDvrAndConvertsToVod: video !== undefined && video.allowDvrFlg && video.convertToVodFlg,
    isDVRModeOn: state.isDVRModeOn,
    isLiveFinishedAndMakingArchive: PlayerState.isLiveFinishedAndMakingArchive(state),
  });
  // This rule takes no background flag, unlike the one that starts the countdown. A video that
  // ends in the background with a next one due therefore starts no count, yet its thumbnail is
  // already the next video's.
  const showsNext = miniThumbnailShowsNextVideo({
    hasNextVideo: state.nextVideo !== undefined,
    continuousPlayback: viewModel.getContinuousPlayback(),
    isShowingNextVideoCountdown: state.isShowingNextVideoCountdown,
    isVideoFinished,
  });
  // Picks only which picture to use; `showThumbnail` decides whether it is drawn at all.
  const thumbnailUrl = showsNext ? state.nextVideo?.thumbnailUrl : entity?.thumbnailUrl;

  // Later siblings lie on top, so the countdown covers the thumbnail, which in turn covers the
  // layers before it. The premium cover is left out while the countdown is showing.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-controls:mini">
      {isPlayerVisible(state) ? null : <PlayerCoverView />}
      {state.premiumBannerStatus === 'display' && !state.isShowingNextVideoCountdown ? <MiniPlayerPremiumCoverView /> : null}
      {showThumbnail ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="player-mini-thumbnail">
          <ThumbnailImageView url={thumbnailUrl} fit="cover" useSiteDefault thumbnailType="card" />
        </View>
      ) : null}
      {state.isShowingNextVideoCountdown ? (
        <NextEpisodeIndicator
          indicatorKey={viewModel._nextEpisodeIndicatorKey}
          onNext={() => {
            // Ends the countdown before asking for the next video. The mini form takes no tap, so
            // this runs only when the count completes.
            viewModel.cancelNextVideoCountdown();
            void viewModel.onNextButtonTapForVideo();
          }}
          isMiniForm
        />
      ) : null}
    </View>
  );
}
