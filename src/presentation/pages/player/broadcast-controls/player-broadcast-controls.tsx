/*
 * Draws the controls of a live on top of the player and hands every decision about them to one
 * PlayerBroadcastControlsState. On each render the main component feeds that object the current
 * player state and live progress, then passes it to the shared controls view together with
 * builders for the bottom bar, middle, hit area and thumbnail. These parts read their flags from
 * the state object and send taps back to it. The parts that depend on playback position or loading
 * also listen to the player's value themselves, so they redraw without waiting for the main
 * component.
 */
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { commentTorvinProvider } from '../../../../comment-torvin/comment-torvin-provider';
import { useContainer, useNotifier, useProvider } from '../../../../core/state';
import { VidoraPlayerUtils } from '../../../../vidora-player/core/vidora-player-utils';
import type { VideoPlayerController } from '../../../../vidora-player/video-player/video-player-controller';
import { VideoPlayerValue } from '../../../../vidora-player/video-player/video-player-value';
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { DateTimeFormat } from '../../../utilities/extension/date-time-extension';
import { TimeTagView } from '../../../widgets/card-tags/card-tags';
import { PlayerCommentsButton } from '../controls/player-comments-button';
import { VideoTime } from '../controls/player-overlay-views';
import { FullScreenButton, LoadingWidget, MiniPlayerButton, PlayerControlsHitArea, PlayerScreenControlsView, PlayingControls, useFade } from '../controls/player-screen-controls-view';
import { ThumbnailImageWithBackground } from '../controls/thumbnail-image-with-background';
import { usePlayerScreenControls } from '../controls/use-player-screen-controls';
import { liveProgressProvider } from '../live-progress-controller';
import type { PlayerControlsCallbacks } from '../player-box/player-controls-placeholders';
import { playerProvider } from '../player-provider';
import { broadcastTime } from './player-broadcast-controls-rules';
import { PlayerBroadcastControlsState } from './player-broadcast-controls-state';

/**
 * Red marks playback at the live edge; pausing there or being in DVR mode turns the dot grey.
 */
const liveRed = '#FD3535';
const liveGrey = '#85859F';
/**
 * One shared object, because useSyncExternalStore compares snapshots by identity. Building a new
 * initial value on each read would look like a change every time and make the component render
 * endlessly.
 */
const noValue = VideoPlayerValue.initial();

/** The player's value, drawn again on every change; a default one while there is no player. */
function useVideoPlayerValue(controller: VideoPlayerController | null): VideoPlayerValue {
  // Kept stable per controller: a new function on each render would remove and add the listener
  // every time, while a new controller has to move the listener over to itself.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller?.addListener(onChange);
      return () => controller?.removeListener(onChange);
    },
    [controller],
  );
  // Changes are noticed by identity, so the controller has to replace its value object instead of
  // altering it in place.
  return useSyncExternalStore(subscribe, () => controller?.value ?? noValue);
}

/** The control layer of a live (video or audio) in the regular and the full-screen player. */
export function PlayerBroadcastControls({ onCloseButtonTap, onSettingsButtonTap, onMiniPlayerTap, onControlsVisibilityChanged }: PlayerControlsCallbacks): React.JSX.Element {
  const player = useProvider(playerProvider);
  const viewModel = useNotifier(playerProvider);
  const liveProgress = useProvider(liveProgressProvider);
  const liveProgressController = useNotifier(liveProgressProvider);
  const state = usePlayerScreenControls(() => new PlayerBroadcastControlsState(), onControlsVisibilityChanged);
  // Has to come before the first getter below, so that what is drawn is worked out from the state
  // of this render and not the previous one.
  state.watch({ player, liveProgress, liveProgressController, broadcastViewModel: viewModel });
  // Read once, so that the comment effect and the middle builder act on the same answer.
  const middle = state.middleContents;
  // The overlay's comments pause while loading and go on with the controls.
  useEffect(() => {
    // With no dependency list this runs after every render, so both calls have to tolerate being
    // repeated. For "nothing" neither is made, and the comments stay as they were.
    if (middle === 'loading') viewModel.stopCommentOnPlayer();
    else if (middle !== 'nothing') viewModel.startCommentOnPlayer();
  });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-controls:broadcast">
      <PlayerScreenControlsView
        state={state}
        hooks={{
          onCloseButtonTap,
          onSettingsButtonTap,
          onMiniPlayerTap,
          buildBottomBar: () => <BroadcastBottomBar state={state} onMiniPlayerTap={onMiniPlayerTap} />,
          buildMiddleContents: () => {
            if (middle === 'loading') return <LoadingWidget />;
            // Replay uses the same row of buttons as normal playback, so previous and next stay
            // available around it.
            if (middle === 'replay') return <PlayingControls state={state} shouldShowReplayButton />;
            return middle === 'playingControls' ? <PlayingControls state={state} /> : null;
          },
          buildHitArea: () => <BroadcastHitArea state={state} />,
          // The view does not check whether it should be visible; that is up to the controls view,
          // which decides when to use this builder.
          buildBackgroundThumbnailView: () => <BroadcastThumbnailView state={state} />,
        }}
      />
    </View>
  );
}

function BroadcastBottomBar({ state, onMiniPlayerTap }: { readonly state: PlayerBroadcastControlsState; readonly onMiniPlayerTap: () => void }): React.JSX.Element {
  // In full screen the mini player button is left out of the bar; the full-screen button is there
  // in both modes.
  const { isFullScreen } = useProvider(playerProvider);
  // The comment overlay is looked up in the container at the moment of the tap, so the bar does
  // not redraw when the overlay changes.
  const container = useContainer();
  // Hiding only changes the opacity and the bar stays mounted. That is why the comments button is
  // told separately that it is hidden: otherwise an invisible button would still react.
  const opacity = useFade(!state.controlsNotVisible, () => state.onPlayerHide());
  return (
    <Animated.View style={[styles.bottomBar, { opacity }]} pointerEvents="box-none" testID="player-bottom-bar">
      <View style={styles.row} pointerEvents="none">
        {state.shouldShowLiveDot ? (
          <View style={[styles.liveDot, { backgroundColor: state.isLiveDotRed ? liveRed : liveGrey }]} testID={state.isLiveDotRed ? 'player-live-dot:red' : 'player-live-dot:grey'} />
        ) : null}
        {state.shouldShowTimeLabel ? <BroadcastTimePosition state={state} /> : null}
      </View>
      <View style={styles.row} pointerEvents="box-none">
        <PlayerCommentsButton
          isCommentVisible={state.isCommentVisible}
          enabled={state.shouldEnablePlayerCommentButton}
          hidden={state.controlsNotVisible}
          onTap={() => void state.toggleCommentVisibility((visible) => container.read(commentTorvinProvider).setCommentVisibility(visible))}
        />
        {isFullScreen ? null : <MiniPlayerButton onTap={onMiniPlayerTap} />}
        <FullScreenButton state={state} />
      </View>
    </Animated.View>
  );
}

/** The live's time, drawn again on every player value. */
function BroadcastTimePosition({ state }: { readonly state: PlayerBroadcastControlsState }): React.JSX.Element {
  // Listening here rather than in the bar limits the frequent position updates to this label.
  const value = useVideoPlayerValue(state.videoPlayerController);
  const liveProgress = useProvider(liveProgressProvider);
  // The rule gets everything as arguments, the clock included, so the time shown depends only on
  // this render's values.
  const time = broadcastTime({
    isDVRModeOn: state.isDVRModeOn,
    isDVRAllowed: state.isDVRAllowed,
    isLiveFinishedAndMakingArchive: state.isLiveFinishedAndMakingArchive,
    liveProgress,
    now: state.now(),
    position: value.position,
    duration: value.duration,
    isPlaying: value.isPlaying,
  });
  // Without DVR the viewer cannot move along a timeline, so only the position is shown.
  return <VideoTime position={VidoraPlayerUtils.formatDuration(time.position)} duration={VidoraPlayerUtils.formatDuration(time.duration)} showDuration={state.isDVRAllowed} />;
}

/**
 * With DVR allowed the shared hit area, whose taps count towards a seek; otherwise a tap flips
 * the controls and a double tap shows them, with no seeking.
 */
function BroadcastHitArea({ state }: { readonly state: PlayerBroadcastControlsState }): React.JSX.Element {
  // The value is not drawn here. Listening to it makes this component run on every player change,
  // so that the state object hears about loading even when nothing else renders.
  const value = useVideoPlayerValue(state.videoPlayerController);
  state.noteVideoLoading(value);
  if (state.isDVRAllowed) return <PlayerControlsHitArea state={state} />;
  return <TapOnlyHitArea state={state} />;
}

function TapOnlyHitArea({ state }: { readonly state: PlayerBroadcastControlsState }): React.JSX.Element {
  // Built once, so a render in the middle of a tap does not replace the gesture. Its callbacks
  // keep the state object of the first render, which means this relies on that object staying the
  // same. Exclusive gives the double tap priority: a single tap counts only after the double tap
  // has failed, so a double tap does not also flip the controls. runOnJS is needed because the
  // callbacks call ordinary methods.
  const [gesture] = useState(() =>
    Gesture.Exclusive(
      Gesture.Tap()
        .numberOfTaps(2)
        .withTestId('player-broadcast-hit-area-double-tap')
        .runOnJS(true)
        .onEnd((_, success) => success && state.cancelAndRestartTimer()),
      Gesture.Tap()
        .withTestId('player-broadcast-hit-area-tap')
        .runOnJS(true)
        .onEnd((_, success) => success && state.onTapWithoutSeek()),
    ),
  );
  const t = AppLocalizations.current;
  // collapsable={false} keeps this otherwise empty view in the native tree on Android, where the
  // detector needs a view to attach to. The label names what a tap will do, so it changes with the
  // visibility.
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={StyleSheet.absoluteFill}
        collapsable={false}
        accessible
        accessibilityRole="button"
        accessibilityLabel={state.controlsNotVisible ? t.a11y_showPlayerControls : t.a11y_hidePlayerControls}
        testID="player-controls-hit-area"
      />
    </GestureDetector>
  );
}

/** The thumbnail behind a live that shows no picture: the start tag before it starts, the finish text once it has ended. */
function BroadcastThumbnailView({ state }: { readonly state: PlayerBroadcastControlsState }): React.JSX.Element {
  const { playerEntity } = useProvider(playerProvider);
  const t = AppLocalizations.current;
  // The text is for a live that offers nothing more to watch. At 10 000 of 10 000 ms it appears
  // when archive playback is not planned; with DVR and archive both set, the viewer gets the
  // replay button instead.
  const showsFinish = state.hasStarted && state.isLiveFinishedAndVideoReachEndDuration && !state.isDVRAllowedAndConvertToVod;
  // pointerEvents="none" lets touches pass through the picture, so it can cover the whole player
  // without blocking the controls.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="player-broadcast-thumbnail">
      <ThumbnailImageWithBackground url={playerEntity?.thumbnailUrl} />
      {showsFinish ? (
        <View style={styles.centre}>
          <View style={styles.finishBox}>
            <Text style={styles.finishText}>{t.broadcast_ends}</Text>
          </View>
        </View>
      ) : null}
      {state.hasStarted ? null : (
        <View style={styles.startTag}>
          <TimeTagView text={scheduledStartText(playerEntity?.liveScheduledStartAt, () => state.now())} height={24} iconSize={18} />
        </View>
      )}
    </View>
  );
}

/** The scheduled start, now when there is none; a start not yet past reads as a coming one. */
function scheduledStartText(scheduled: Date | undefined, clock: () => Date): string {
  // The clock is passed in and also handed to the formatters, so the choice of wording and the
  // text itself use the same source of time.
  const at = scheduled ?? clock();
  // The comparison is strict, so a start equal to the current time takes the future format. That
  // is how a live with no scheduled start comes to read 今 when the clock stands still, as in the
  // tests.
  return at.getTime() < clock().getTime() ? DateTimeFormat.publishDatePastFormatString(at, clock) : DateTimeFormat.publishDateFutureFormatString(at, clock);
}

/**
 * The dot's radius is half its width, 3 of 6, which makes it a circle. The finish box and start
 * tag are placed over the thumbnail, not in a row with it.
 */
const styles = StyleSheet.create({
  bottomBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  liveDot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  finishBox: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  finishText: { color: '#FFFFFF', fontSize: 14 },
  startTag: { position: 'absolute', left: 8, top: 8 },
});
