/*
 * Draws the controls over an on-demand video by filling the slots of the shared controls view with
 * a hit area, a thumbnail, a middle part and a bottom bar. One PlayerVideoControlsState is handed
 * to all of them and holds what they show; taps go back to its handlers, which call the player and
 * the view model. While the next-video countdown runs, the middle part and the thumbnail switch to
 * the next video. The hit area also feeds the state: it reports on every player value whether the
 * player is loading, and the middle part relies on that after a seek by taps.
 */
import React, { useEffect, useReducer } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { commentTorvinProvider } from '../../../../comment-torvin/comment-torvin-provider';
import { debugLog } from '../../../../core/debug-log';
import { useContainer, useNotifier, useProvider } from '../../../../core/state';
import { playerWrapperProvider } from '../../../../data/providers/player-wrapper-provider';
import { VidoraPlayerUtils } from '../../../../vidora-player/core/vidora-player-utils';
import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { CustomSwitch } from '../../../widgets/custom-switch/custom-switch';
import type { PlayerControlsCallbacks } from '../player-box/player-controls-placeholders';
import { playerProvider } from '../player-provider';
import { AppCustomVidoraPlayerControlsState } from './app-custom-vidora-player-controls-state';
import { NextVideoCountdownControls } from './next-video-countdown-controls';
import { PlayerCommentsButton } from './player-comments-button';
import { VideoTime } from './player-overlay-views';
import { FullScreenButton, LoadingWidget, MiniPlayerButton, PlayerControlsHitArea, PlayerScreenControlsView, PlayingControls, useFade } from './player-screen-controls-view';
import { PlayerVideoControlsState } from './player-video-controls-state';
import { ThumbnailImageWithBackground } from './thumbnail-image-with-background';
import { usePlayerScreenControls } from './use-player-screen-controls';

/** The controls over an on-demand content in the regular and the full-screen player. */
export function PlayerVideoControls({ onCloseButtonTap, onSettingsButtonTap, onMiniPlayerTap, onControlsVisibilityChanged }: PlayerControlsCallbacks): React.JSX.Element {
  const wrapper = useNotifier(playerWrapperProvider);
  // The background flag is passed as a function because it matters only when a video ends: the
  // state asks at that moment, and a value taken at render time could be out of date by then.
  const state = usePlayerScreenControls(() => new PlayerVideoControlsState(() => wrapper.state.isBackground), onControlsVisibilityChanged);
  const player = useProvider(playerProvider);
  const viewModel = useNotifier(playerProvider);
  const t = AppLocalizations.current;
  const countdown = state._isShowingNextVideoCountdown;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-controls:video">
      <PlayerScreenControlsView
        state={state}
        hooks={{
          onCloseButtonTap,
          onSettingsButtonTap,
          onMiniPlayerTap,
          buildHitArea: () => <VideoControlsHitArea state={state} />,
          // An ended video and its countdown use the same slot: the countdown shows the next
          // video's picture, otherwise the current one's. Either address may be undefined while
          // its data is not there.
          buildBackgroundThumbnailView: () => (
            <ThumbnailImageWithBackground url={countdown ? state._nextVideo?.thumbnailUrl : player.playerEntity?.thumbnailUrl} testID="player-video-controls-thumbnail" />
          ),
          // Cancel goes straight to the view model, whereas next goes through the state, which
          // first brings hidden controls back. The replay handler closes the countdown itself
          // before it seeks to 0.
          buildMiddleContents: () =>
            countdown ? (
              <NextVideoCountdownControls
                onCloseButtonTap={onCloseButtonTap}
                onCancel={() => viewModel.cancelNextVideoCountdown()}
                onNext={() => state.onCountdownNext()}
                onReplay={() => void state.onReplay()}
                onFullScreen={() => state.onFullScreen()}
                nextEpisodeTitle={state._nextVideo?.title}
                isFullScreen={player.isFullScreen}
                indicatorKey={viewModel._nextEpisodeIndicatorKey}
              />
            ) : (
              <PlayingControlsOrLoading state={state} />
            ),
          buildBottomBar: () => <BottomBar state={state} onMiniPlayerTap={onMiniPlayerTap} />,
          topBarExtra: (
            <CustomSwitch
              value={state._continuousPlayback}
              onChanged={(value) => void state.onContinuousPlaybackChanged(value)}
              onImage={AppIcons.autoplayOn()}
              offImage={AppIcons.autoplayOff()}
              accessibilityLabel={t.a11y_continuousPlayback}
              testID="player-controls-autoplay"
            />
          ),
        }}
      />
    </View>
  );
}

/** The centre row; after a seek by taps, the loading indicator until the player has the picture, with the comments held. */
function PlayingControlsOrLoading({ state }: { readonly state: PlayerVideoControlsState }): React.JSX.Element | null {
  const viewModel = useNotifier(playerProvider);
  const loading = state.isLoadingAfterMultiTap;
  // There is no dependency list, so this runs after every render and repeats the same start or
  // stop call many times; both must bear being called again. It stands above the returns because
  // hooks have to run in the same order on each render, so comments are also started when the row
  // below is not drawn.
  useEffect(() => {
    if (loading) viewModel.stopCommentOnPlayer();
    else viewModel.startCommentOnPlayer();
  });
  if (loading) return <LoadingWidget />;
  // Compares with false on purpose: without a controller the result is undefined, and the row is
  // still drawn.
  if (state.vidoraPlayerController?.controlsEnabled === false) return null;
  return <PlayingControls state={state} shouldShowReplayButton={AppCustomVidoraPlayerControlsState.isVideoFinished(state.latestValue)} />;
}

/** The shared hit area, telling the controls on every player value whether the player is loading. */
function VideoControlsHitArea({ state }: { readonly state: PlayerVideoControlsState }): React.JSX.Element {
  const video = state.videoPlayerController;
  // The count itself is never read; raising it just forces a render. The dispatch function keeps
  // its identity between renders, so the clean-up removes the same listener that was added.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Subscribes anew when the player object changes, for instance from null to a first player, and
  // lets go of the old one.
  useEffect(() => {
    video?.addListener(redraw);
    return () => video?.removeListener(redraw);
  }, [video]);
  // Done while rendering, before the hit area below is built, so that it sees the current
  // judgement. It only stores the flag and asks for no redraw. The state's updateState compares
  // this stored flag with the new value, which is how it notices the end of loading while the
  // controls are hidden.
  state.takeLoading(video?.value);
  return <PlayerControlsHitArea state={state} />;
}

/**
 * The bar stays mounted while the controls are hidden and only fades, so the comments button is
 * told separately that it is hidden. The overlay is looked up in the container when the button is
 * tapped, which spares the bar a subscription to it. With no entity loaded the comment flag is
 * undefined and the button stays disabled.
 */
function BottomBar({ state, onMiniPlayerTap }: { readonly state: PlayerVideoControlsState; readonly onMiniPlayerTap: () => void }): React.JSX.Element {
  const { isFullScreen, playerEntity } = useProvider(playerProvider);
  const container = useContainer();
  const opacity = useFade(!state.controlsNotVisible);
  // May lag behind the player while the controls are hidden, because updateState then skips values
  // where only the position moved. Before the first value it is null, and both times are formatted
  // from 0.
  const value = state.latestValue;
  return (
    <Animated.View style={[styles.bottomBar, { opacity }]} pointerEvents="box-none" testID="player-video-bottom-bar">
      {state.shouldShowErrorView ? (
        <View />
      ) : (
        <VideoTime position={VidoraPlayerUtils.formatDuration(value?.position ?? 0)} duration={VidoraPlayerUtils.formatDuration(value?.duration ?? 0)} showDuration />
      )}
      <View style={styles.row} pointerEvents="box-none">
        <PlayerCommentsButton
          isCommentVisible={state.isCommentVisible}
          enabled={playerEntity?.videoCommentSetting.dispMainCommentFlg === true}
          hidden={state.controlsNotVisible}
          onTap={() => void state.onCommentsButtonTap(container.read(commentTorvinProvider)).catch((error: unknown) => debugLog.failure('comment visibility', error))}
        />
        {isFullScreen ? null : <MiniPlayerButton onTap={onMiniPlayerTap} />}
        <FullScreenButton state={state} />
      </View>
    </Animated.View>
  );
}

/**
 * With space-between the time sits at the left and the buttons at the right. This is why the bar
 * keeps an empty View in the error case: as the only child, the row of buttons would move to the
 * left edge.
 */
const styles = StyleSheet.create({
  bottomBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
