/*
 * Draws the cupertino player controls and decides how they answer taps. The state class holds the
 * tap rules on top of an inherited visibility flag, hide timer and last player value; the
 * component reads that state on each render and stacks a top bar, a middle area, the next-video
 * badge and a bottom bar. Button taps go back into the state or the player controller, and the
 * bottom bar's finished fade is reported through the state. An error in the last value replaces
 * the whole stack.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VidoraPlayerUtils } from '../core/vidora-player-utils';
import { ControlIcon, type ControlIconName, ControlsErrorView, controlsBarColor, FadeBox, NextVideoBadge } from './vidora-player-controls-parts';
import { vidoraPlayerControlsLabels as labels } from './vidora-player-controls-labels';
import {
  buildLTRDirectionality,
  useVidoraPlayerControlsState,
  VidoraPlayerControlsLayer,
  type VidoraPlayerControlsProps,
  VidoraPlayerControlsState,
} from './vidora-player-controls-state';
import { VidoraPlayerMaterialClickableWidget } from './vidora-player-material-clickable-widget';
import { VidoraPlayerCupertinoVideoProgressBar } from './vidora-player-progress-bar';

/**
 * Adds this theme's tap rules to the base state, which owns the hide timer, the visibility flag
 * and play handling. The three switches below choose where the shared logic differs between
 * themes.
 */
class VidoraPlayerCupertinoControlsState extends VidoraPlayerControlsState {
  /**
   * The last value is therefore still null when the controls first appear. The rendering below has
   * to cope with that, and a tap on the free area then counts as a tap while paused.
   */
  protected readonly copiesValueOnAttach = false;
  /**
   * Lets the play button start a live stream that has not reported a duration yet.
   */
  protected readonly playsLiveWithoutDuration = true;
  protected readonly showsControlsAtEndOfLive = true;

  /**
   * The old timer goes first, so it cannot hide the controls early; the full delay then counts
   * from this call.
   */
  cancelAndRestartTimer(): void {
    this.cancelHideTimer();
    this.changePlayerControlsNotVisible(false);
    this.startHideTimer();
  }

  /**
   * Play or pause comes after the restart because pausing keeps the controls up: a timer started
   * after it could still hide them.
   */
  onDoubleTap(): void {
    this.cancelAndRestartTimer();
    this.onPlayPause();
  }

  /** Paused controls stay up: a tap then shows them without a hide timer. */
  onHitAreaTap(): void {
    // A null value falls through to the paused branch, which shows the controls.
    if (this.lastValue?.isPlaying) {
      if (this.controlsNotVisible) {
        this.cancelAndRestartTimer();
      } else {
        // Hiding by hand ends the pending timer too, so it cannot fire after the controls are
        // already gone.
        this.cancelHideTimer();
        this.changePlayerControlsNotVisible(true);
      }
    } else {
      this.cancelHideTimer();
      this.changePlayerControlsNotVisible(false);
    }
  }
}

/** The built-in controls of floating pills: full screen, mute and the menu at the top, a rounded bar of play and time below. */
export function VidoraPlayerCupertinoControls({ onVisibilityChanged, controlsConfiguration: config }: VidoraPlayerControlsProps): React.JSX.Element {
  // The hooks all run ahead of the error return below, because React needs the same hooks in the
  // same order on each render.
  const { state, controller, layer } = useVidoraPlayerControlsState('cupertino', () => new VidoraPlayerCupertinoControlsState(), onVisibilityChanged);
  // Follows rotation: a new window size renders again and the bar height is worked out afresh.
  const screen = useWindowDimensions();
  // A tap on the free area is its own, unless it is the first of a double tap.
  const [hitAreaTap] = useState(() =>
    Gesture.Tap()
      .withTestId('cupertino-controls-hit-area-tap')
      .runOnJS(true)
      .onEnd((_e, success) => success && state.onHitAreaTap())
      .requireExternalGestureToFail(layer.doubleTap)
      .blocksExternalGesture(layer.tap),
  );

  const value = state.lastValue;
  // The loose comparison lets both a missing value and a missing description pass on to the normal
  // controls.
  if (value?.errorDescription != null) return buildLTRDirectionality(<ControlsErrorView controller={controller} icon="warning" />);

  const video = state.videoController;
  // Base for the other sizes. At 48 a pill is 38.4 high with a 19.2 icon; at 58 it is 46.4 high
  // with a 23.2 icon. A square window counts as portrait.
  const h = screen.width > screen.height ? 58 : 48;
  const loading = state.buildLoading();
  const hidden = state.controlsNotVisible;
  const enabled = controller.controlsEnabled;
  // Without a data source the controls take the on-demand layout.
  const live = controller.vidoraPlayerDataSource?.liveStream ?? false;
  // Read from the video controller, not from the last value, which may still be null while the
  // video already plays.
  const playing = video?.value.isPlaying ?? false;
  const fade = config.fadeDuration;

  // Builds one fading button for the top bar. It passes no fade-end callback, so the pills do not
  // add to the visibility reports of the bottom bar.
  const pill = (icon: ControlIconName, label: string, onTap: () => void) => (
    <FadeBox visible={!hidden} durationMs={fade}>
      <VidoraPlayerMaterialClickableWidget accessibilityLabel={label} onTap={onTap} style={styles.pillShape}>
        <View style={[styles.pill, { height: 0.8 * h }]}>
          <ControlIcon name={icon} size={0.4 * h} />
        </View>
      </VidoraPlayerMaterialClickableWidget>
    </FadeBox>
  );

  // With box-none the gaps between the pills let touches through to the layer behind. Mute hands
  // toggleMute a setter on the video controller, which bypasses the player controller and its
  // setVolume event; without a video that setter resolves at once.
  const topBar = enabled ? (
    <View style={[styles.topBar, { height: 0.8 * h }]} pointerEvents="box-none">
      {pill(controller.isFullScreen ? 'fullscreen-exit' : 'fullscreen', controller.isFullScreen ? labels.exitFullScreen : labels.enterFullScreen, () =>
        state.onExpandCollapse(),
      )}
      <View style={styles.flex} />
      {pill((value?.volume ?? 0) > 0 ? 'volume-up' : 'volume-off', value?.volume === 0 ? labels.unmute : labels.mute, () =>
        state.toggleMute((v) => video?.setVolume(v) ?? Promise.resolve()),
      )}
      <View style={styles.gap4} />
      {pill('more-vert', labels.more, () => state.onShowMoreClicked())}
    </View>
  ) : null;

  // An unknown value or duration gives 0 rather than a wrong number. With 10000 ms in all and 3000
  // ms played, 7000 ms remain.
  const remaining = value && value.duration != null ? value.duration - value.position : 0;
  // Needs both enabled controls and a video. Its fade end calls onPlayerHide, the single report
  // for each fade of these controls. A live stream gets play and a label only, without skipping,
  // times or seek bar.
  const bottomBar =
    enabled && video ? (
      <FadeBox visible={!hidden} durationMs={fade} onFadeEnd={() => state.onPlayerHide()} style={[styles.bottomBar, { height: h }]}>
        {live ? (
          <View style={[styles.row, styles.spaceBetween]}>
            <View style={styles.row}>
              <View style={styles.gap8} />
              {playPause(state, playing, h)}
              <View style={styles.gap8} />
            </View>
            <Text style={styles.live}>{controller.translations.liveText}</Text>
          </View>
        ) : (
          <View style={styles.row}>
            <VidoraPlayerMaterialClickableWidget accessibilityLabel={labels.skipBack} onTap={() => state.skipBack()} style={[styles.barButton, styles.skipBack, { height: h }]}>
              <ControlIcon name="replay-10" size={0.4 * h} />
            </VidoraPlayerMaterialClickableWidget>
            {playPause(state, playing, h)}
            <VidoraPlayerMaterialClickableWidget accessibilityLabel={labels.skipForward} onTap={() => state.skipForward()} style={[styles.barButton, styles.skipForward, { height: h }]}>
              <ControlIcon name="forward-10" size={0.4 * h} />
            </VidoraPlayerMaterialClickableWidget>
            <Text style={styles.time}>{VidoraPlayerUtils.formatDuration(value?.position ?? 0)}</Text>
            <View style={[styles.flex, styles.padRight12, { height: h }]}>
              <VidoraPlayerCupertinoVideoProgressBar
                videoController={video}
                playerController={controller}
                {...state.seekBarCallbacks()}
              />
            </View>
            <Text style={styles.time}>{`-${VidoraPlayerUtils.formatDuration(remaining)}`}</Text>
          </View>
        )}
      </FadeBox>
    ) : null;

  // While loading, the spinner replaces the hit area, so onHitAreaTap cannot run. Otherwise the
  // hit area's gesture waits for the layer's double tap to fail and holds back the layer's single
  // tap, so one touch is not handled twice.
  const middle = loading ? (
    <View style={[styles.flex, styles.center]}>
      <ActivityIndicator color={config.loadingIndicatorColor} />
    </View>
  ) : (
    <GestureDetector gesture={hitAreaTap}>
      <View style={styles.flex} collapsable={false} testID="cupertino-controls-hit-area" />
    </GestureDetector>
  );

  // Hidden controls stay mounted for the fade, so none is what keeps touches off them. While
  // shown, box-none leaves the buttons active and lets the column itself ignore touches.
  const column = (
    <View style={StyleSheet.absoluteFill} pointerEvents={hidden ? 'none' : 'box-none'} testID="vidora-controls-blocker">
      {topBar}
      {middle}
      <NextVideoBadge controller={controller} dots=" ..." boxStyle={styles.cupertinoBadge} inline />
      {bottomBar}
    </View>
  );

  // Safe-area insets apply in full screen only, and inside the layer, so the layer's gestures
  // still cover the whole surface.
  return (
    <VidoraPlayerControlsLayer layer={layer} testID="vidora-player-cupertino-controls">
      {controller.isFullScreen ? <SafeAreaView style={styles.flex}>{column}</SafeAreaView> : column}
    </VidoraPlayerControlsLayer>
  );
}

/**
 * Shared by the live and on-demand bars. Icon and label both come from the same playing flag, so
 * they cannot disagree.
 */
function playPause(state: VidoraPlayerCupertinoControlsState, playing: boolean, h: number): React.JSX.Element {
  return (
    <VidoraPlayerMaterialClickableWidget
      accessibilityLabel={playing ? labels.pause : labels.play}
      onTap={() => state.onPlayPause()}
      style={[styles.barButton, styles.playPause, { height: h }]}
      testID="vidora_player_cupertino_controls_play_pause_button"
    >
      <ControlIcon name={playing ? 'pause' : 'play-arrow'} size={0.6 * h} />
    </VidoraPlayerMaterialClickableWidget>
  );
}

/**
 * Heights are missing here because they depend on the window and are set inline. The pill's radius
 * appears twice: the clickable clips its content to a radius of 60 by default, so pillShape has to
 * override it with the pill's own 10.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  topBar: { flexDirection: 'row', marginLeft: 5, marginTop: 5, marginRight: 5 },
  gap4: { width: 4 },
  gap8: { width: 8 },
  pillShape: { borderRadius: 10 },
  pill: { backgroundColor: controlsBarColor, borderRadius: 10, paddingHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
  bottomBar: { margin: 5, backgroundColor: controlsBarColor, borderRadius: 10, flexDirection: 'row' },
  barButton: { backgroundColor: 'transparent', justifyContent: 'center', borderRadius: 10 },
  skipBack: { marginLeft: 10, paddingHorizontal: 8 },
  playPause: { paddingHorizontal: 6 },
  skipForward: { paddingHorizontal: 6, marginRight: 8 },
  time: { color: '#FFFFFF', fontSize: 12, paddingRight: 12 },
  padRight12: { paddingRight: 12 },
  live: { color: 'red', fontWeight: '700', paddingRight: 8 },
  cupertinoBadge: { borderRadius: 8, marginRight: 8, marginBottom: 4 },
});
