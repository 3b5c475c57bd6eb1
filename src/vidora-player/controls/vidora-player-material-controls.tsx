/*
 * Draws the material look of the player controls over the video and handles their taps. A state
 * object, extending the shared controls state, holds the last player value and the hide timer;
 * each render reads it, and taps go back to its methods. The middle, top and bottom boxes read the
 * same hidden flag, so they fade together. A player error replaces the whole layer with the error
 * view, and loading replaces only the middle.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { VidoraPlayerUtils } from '../core/vidora-player-utils';
import { ControlIcon, type ControlIconName, ControlsErrorView, controlsBarColor, FadeBox, NextVideoBadge } from './vidora-player-controls-parts';
import {
  buildLTRDirectionality,
  useVidoraPlayerControlsState,
  VidoraPlayerControlsLayer,
  type VidoraPlayerControlsProps,
  VidoraPlayerControlsState,
} from './vidora-player-controls-state';
import { vidoraPlayerControlsLabels as labels } from './vidora-player-controls-labels';
import { VidoraPlayerMaterialClickableWidget } from './vidora-player-material-clickable-widget';
import { VidoraPlayerMaterialVideoProgressBar } from './vidora-player-progress-bar';

/**
 * Adds to the shared state what a double tap and the middle button do with the hide timer.
 */
class VidoraPlayerMaterialControlsState extends VidoraPlayerControlsState {
  /** Set by every restart, never cleared: a finished, playing video's replay only hides after one. */
  timerRestarted = false;
  /**
   * These three are constants for the base class; the methods below do not depend on them.
   */
  protected readonly copiesValueOnAttach = true;
  protected readonly playsLiveWithoutDuration = false;
  protected readonly showsControlsAtEndOfLive = false;

  cancelAndRestartTimer(): void {
    // The old timer goes first, otherwise it could still fire and hide the controls before the new
    // one has run its time.
    this.cancelHideTimer();
    this.startHideTimer();
    // The argument is negative: false means shown, true means hidden.
    this.changePlayerControlsNotVisible(false);
    this.timerRestarted = true;
  }

  /**
   * A double tap brings the controls up and renews their time; it asks for no play, pause or skip.
   */
  onDoubleTap(): void {
    this.cancelAndRestartTimer();
  }

  /**
   * `finished` was worked out at render time, while `lastValue` is read at the tap. If the video
   * is finished but still reported as playing, a first tap with `timerRestarted` false only
   * restarts the timer, which sets the flag; a second such tap then hides the controls.
   */
  onReplay(finished: boolean): void {
    if (!finished) {
      // In mid-video this is the plain play button, and the visibility is left to `onPlayPause`.
      this.onPlayPause();
    } else if (!this.lastValue?.isPlaying) {
      this.onPlayPause();
      // Hides the controls at once, so that the replay does not begin under the dimmed layer.
      this.changePlayerControlsNotVisible(true);
    } else if (this.timerRestarted) {
      // No `onPlayPause` here, because the value already reports a playing video.
      this.changePlayerControlsNotVisible(true);
    } else {
      this.cancelAndRestartTimer();
    }
  }
}

/**
 * The built-in controls with a dimmed middle area: skips and play in the middle, the time,
 * mute and full screen over a thin seek bar at the bottom, the overflow menu at the top.
 */
export function VidoraPlayerMaterialControls({ onVisibilityChanged, controlsConfiguration: config }: VidoraPlayerControlsProps): React.JSX.Element {
  // Must stay above the error return below: React needs the same hooks on every render, so a
  // further hook belongs above that return too.
  const { state, controller, layer } = useVidoraPlayerControlsState('material', () => new VidoraPlayerMaterialControlsState(), onVisibilityChanged);

  // The time, the volume and the error come from this last received value, which may be null;
  // `playing` is read from the video controller itself.
  const value = state.lastValue;
  const video = state.videoController;
  // A null value is no error and goes on to the normal controls, whereas an empty description
  // still counts as one.
  if (value?.errorDescription != null) return buildLTRDirectionality(<ControlsErrorView controller={controller} icon="warning" />);

  const loading = state.buildLoading();
  const hidden = state.controlsNotVisible;
  // When false, the middle, top and bottom boxes are left out; the loading spinner and the next
  // video badge do not depend on it.
  const enabled = controller.controlsEnabled;
  // Without a data source the video is treated as not live, so the skips and the seek bar are
  // shown.
  const live = controller.vidoraPlayerDataSource?.liveStream ?? false;
  const playing = video?.value.isPlaying ?? false;
  const fade = config.fadeDuration;
  // Given to both the top and the bottom box but not to the middle one, so `onPlayerHide` can run
  // once for each bar.
  const onFadeEnd = () => state.onPlayerHide();
  const finished = VidoraPlayerControlsState.isVideoFinished(value);

  // Each button fills a cell of flex 1, so three of them share the width equally. The large icon
  // still fits its circle: 42 plus a padding of 8 on both sides is 58, below the limit of 80.
  const middleButton = (icon: ControlIconName, label: string, onTap: () => void, size = 24) => (
    <View style={styles.middleCell}>
      <VidoraPlayerMaterialClickableWidget accessibilityLabel={label} onTap={onTap}>
        <View style={styles.middleButton}>
          <ControlIcon name={icon} size={size} />
        </View>
      </VidoraPlayerMaterialClickableWidget>
    </View>
  );

  // For a live stream the dimmed row stays but holds no buttons. `finished` is tested before
  // `playing`, so an ended video shows the replay icon even while it is still reported as playing.
  const hitArea = enabled ? (
    <FadeBox visible={!hidden} durationMs={fade} style={StyleSheet.absoluteFill}>
      <View style={styles.middleRow} testID="material-controls-middle">
        {live ? null : (
          <>
            {middleButton('replay-10', labels.skipBack, () => state.skipBack())}
            {middleButton(finished ? 'replay' : playing ? 'pause' : 'play-arrow', finished ? labels.replay : playing ? labels.pause : labels.play, () => state.onReplay(finished), 42)}
            {middleButton('forward-10', labels.skipForward, () => state.skipForward())}
          </>
        )}
      </View>
    </FadeBox>
  ) : null;

  const topBar = enabled ? (
    <FadeBox visible={!hidden} durationMs={fade} onFadeEnd={onFadeEnd} style={[styles.topBar, { height: config.barHeight }]}>
      <VidoraPlayerMaterialClickableWidget accessibilityLabel={labels.more} onTap={() => state.onShowMoreClicked()}>
        <View style={styles.pad8}>
          <ControlIcon name="more-vert" />
        </View>
      </VidoraPlayerMaterialClickableWidget>
    </FadeBox>
  ) : null;

  const muted = value?.volume === 0;
  // The seek bar needs a video controller, so there is no bottom bar without one. The extra 20 of
  // height makes room for the seek bar under the buttons.
  const bottomBar =
    enabled && video ? (
      <FadeBox visible={!hidden} durationMs={fade} onFadeEnd={onFadeEnd} style={[styles.bottomBar, { height: config.barHeight + 20 }]}>
        <View style={styles.upper}>
          <VidoraPlayerMaterialClickableWidget
            accessibilityLabel={playing ? labels.pause : labels.play}
            onTap={() => state.onPlayPause()}
            style={styles.playPause}
            testID="vidora_player_material_controls_play_pause_button"
          >
            <ControlIcon name={playing ? 'pause' : 'play-arrow'} />
          </VidoraPlayerMaterialClickableWidget>
          {live ? (
            <Text style={styles.live}>{controller.translations.liveText}</Text>
          ) : (
            <Text style={styles.position} numberOfLines={1}>
              {`${VidoraPlayerUtils.formatDuration(value?.position ?? 0)} / ${VidoraPlayerUtils.formatDuration(value?.duration ?? 0)}`}
            </Text>
          )}
          <View style={styles.flex} />
          <VidoraPlayerMaterialClickableWidget
            accessibilityLabel={muted ? labels.unmute : labels.mute}
            onTap={() => state.toggleMute((v) => controller.setVolume(v))}
          >
            <View style={[styles.barButton, { height: config.barHeight }]}>
              <ControlIcon name={(value?.volume ?? 0) > 0 ? 'volume-up' : 'volume-off'} />
            </View>
          </VidoraPlayerMaterialClickableWidget>
          <View style={styles.padRight12}>
            <VidoraPlayerMaterialClickableWidget
              accessibilityLabel={controller.isFullScreen ? labels.exitFullScreen : labels.enterFullScreen}
              onTap={() => state.onExpandCollapse()}
            >
              <View style={[styles.barButton, { height: config.barHeight }]}>
                <ControlIcon name={controller.isFullScreen ? 'fullscreen-exit' : 'fullscreen'} />
              </View>
            </VidoraPlayerMaterialClickableWidget>
          </View>
        </View>
        {live ? null : (
          <View style={styles.lower}>
            <VidoraPlayerMaterialVideoProgressBar
              videoController={video}
              playerController={controller}
              {...state.seekBarCallbacks()}
            />
          </View>
        )}
      </FadeBox>
    ) : null;

  // The spinner takes the place of the middle buttons only, so the menu, mute and full screen stay
  // in reach while loading.
  return (
    <VidoraPlayerControlsLayer layer={layer} testID="vidora-player-material-controls">
      {/* While hidden the whole layer takes the touches: nothing under it reacts to the tap that shows it. */}
      <View style={StyleSheet.absoluteFill} pointerEvents={hidden ? 'none' : 'box-none'} testID="vidora-controls-blocker">
        {loading ? (
          <View style={styles.center}>
            <ActivityIndicator color={config.loadingIndicatorColor} />
          </View>
        ) : (
          hitArea
        )}
        {topBar}
        {bottomBar}
        <NextVideoBadge controller={controller} dots="..." boxStyle={styles.materialBadge} />
      </View>
    </VidoraPlayerControlsLayer>
  );
}

/**
 * `upper` and `lower` split the bottom bar 75 to 40: with a `barHeight` of 48 the bar is 68 high,
 * giving about 44 and 24. For a live stream `lower` is absent and `upper` takes it all. The
 * badge's bottom margin of 68 is fixed and does not follow `barHeight`.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  middleRow: { flex: 1, backgroundColor: controlsBarColor, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  middleCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middleButton: { maxWidth: 80, maxHeight: 80, borderRadius: 48, padding: 8, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: controlsBarColor, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  pad8: { padding: 8 },
  bottomBar: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: controlsBarColor, justifyContent: 'space-between' },
  upper: { flex: 75, flexDirection: 'row', alignItems: 'center' },
  lower: { flex: 40, paddingHorizontal: 12, justifyContent: 'flex-end' },
  playPause: { height: '100%', marginHorizontal: 4, paddingHorizontal: 12, justifyContent: 'center' },
  live: { color: 'red', fontWeight: '700' },
  position: { flex: 1, color: '#FFFFFF', fontSize: 10, paddingRight: 24 },
  barButton: { paddingHorizontal: 8, justifyContent: 'center', overflow: 'hidden' },
  padRight12: { paddingRight: 12 },
  materialBadge: { borderRadius: 16, marginRight: 24, marginBottom: 68 },
});
