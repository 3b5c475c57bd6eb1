import React, { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { type ModalContext, useModalContext } from '../../presentation/widgets/dialogs/modal-host';
import type { VidoraPlayerControlsConfiguration } from '../configuration/vidora-player-controls-configuration';
import { useVidoraPlayerController } from '../core/vidora-player-controller-provider';
import type { StreamSubscription } from '../core/broadcast-stream';
import type { VidoraPlayerController } from '../core/vidora-player-controller';
import { vidoraPlayerEvent } from '../core/vidora-player-event';
import type { VideoPlayerController } from '../video-player/video-player-controller';
import type { VideoPlayerValue } from '../video-player/video-player-value';
import { fireAndForget } from './fire-and-forget';
import { VidoraPlayerControlsLayerGestures } from './vidora-player-controls-gestures';
import { vidoraPlayerControlsLabels } from './vidora-player-controls-labels';
import {
  showVidoraPlayerOptionsSheet,
  VidoraPlayerMoreOptionsRow,
  type VidoraPlayerOptionRow,
  VidoraPlayerOptionRows,
  VidoraPlayerOptionRowView,
} from './vidora-player-option-sheets';

const hideAfterMs = 3000;
const showOnStartMs = 200;
const afterFullScreenToggleMs = 300;
/** Playing with less than this buffered ahead while buffering counts as loading. */
const lowBufferMs = 20000;

type Timer = ReturnType<typeof setTimeout>;

/**
 * What both built-in control styles share: the hidden flag, the hide and show timers, the
 * skips, mute, full screen and the overflow menu with its four selection sheets. A style
 * subclasses it and draws from its fields; `rebuild` redraws the style's view.
 */
export abstract class VidoraPlayerControlsState {
  controlsNotVisible = true;
  playerController: VidoraPlayerController | null = null;
  videoController: VideoPlayerController | null = null;
  lastValue: VideoPlayerValue | null = null;
  wasLoading = false;
  volumeBeforeMute: number | null = null;
  hideTimer: Timer | null = null;
  showOnStartTimer: Timer | null = null;
  afterFullScreenToggleTimer: Timer | null = null;
  visibilitySubscription: StreamSubscription | null = null;
  /** Where the sheets open: set by the view on every render. */
  modal: ModalContext | null = null;
  onVisibilityChanged: (visible: boolean) => void = () => undefined;
  private mounted = false;
  private redraw: () => void = () => undefined;

  /** Stops the pending hide timer, shows the controls and starts the timer again. */
  abstract cancelAndRestartTimer(): void;

  /** A double tap on the layer. */
  abstract onDoubleTap(): void;

  /** A tap on the layer: shows hidden controls, hides shown ones. */
  onLayerTap(): void {
    if (this.controlsNotVisible) this.cancelAndRestartTimer();
    else this.changePlayerControlsNotVisible(true);
  }

  /** The material style keeps the video's value from the start; the cupertino one waits for an update. */
  protected abstract readonly copiesValueOnAttach: boolean;

  /** Whether the play button starts a live stream whose duration is not known yet. */
  protected abstract readonly playsLiveWithoutDuration: boolean;

  /** Whether a finished live stream brings the controls back too. */
  protected abstract readonly showsControlsAtEndOfLive: boolean;

  static isVideoFinished(value: VideoPlayerValue | null | undefined): boolean {
    if (!value || value.duration == null) return false;
    const position = Math.trunc(value.position);
    const duration = Math.trunc(value.duration);
    return position !== 0 && duration !== 0 && position >= duration;
  }

  static isLoading(value: VideoPlayerValue | null | undefined): boolean {
    if (!value) return false;
    if (!value.isPlaying && value.duration == null) return true;
    const last = value.buffered.at(-1);
    if (last && value.isPlaying && value.isBuffering && Math.trunc(last.end - value.position) < lowBufferMs) return true;
    return false;
  }

  /** What the view hands in on every render. */
  updateView(modal: ModalContext, onVisibilityChanged: (visible: boolean) => void): void {
    this.modal = modal;
    this.onVisibilityChanged = onVisibilityChanged;
  }

  /** Read while drawing: a loading value keeps redrawing the controls while hidden, until it is not. */
  buildLoading(): boolean {
    this.wasLoading = VidoraPlayerControlsState.isLoading(this.lastValue);
    return this.wasLoading;
  }

  rebuild(): void {
    if (this.mounted) this.redraw();
  }

  changePlayerControlsNotVisible(hidden: boolean): void {
    // Posted on every hiding, also when already hidden.
    if (hidden && this.playerController) this.playerController.postEvent(vidoraPlayerEvent('controlsHiddenStart'));
    this.controlsNotVisible = hidden;
    this.rebuild();
  }

  cancelHideTimer(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  startHideTimer(): void {
    this.hideTimer = setTimeout(() => this.changePlayerControlsNotVisible(true), hideAfterMs);
  }

  skipBack(): void {
    const value = this.lastValue;
    const controller = this.playerController;
    if (!value || !controller) return;
    this.cancelAndRestartTimer();
    const target = Math.max(0, Math.trunc(value.position - controller.vidoraPlayerControlsConfiguration.skipBackMs));
    fireAndForget('vidora player skip back', () => controller.seekTo(target));
  }

  skipForward(): void {
    const value = this.lastValue;
    const controller = this.playerController;
    if (!value || !controller) return;
    this.cancelAndRestartTimer();
    if (value.duration == null) return;
    const end = Math.trunc(value.duration);
    const target = Math.trunc(value.position + controller.vidoraPlayerControlsConfiguration.skipForwardMs);
    fireAndForget('vidora player skip forward', () => controller.seekTo(Math.min(target, end)));
  }

  /** What the seek bar tells the controls: a drag holds the hide timer, a tap restarts it. */
  seekBarCallbacks(): { onDragStart: () => void; onDragEnd: () => void; onTapDown: () => void } {
    return {
      onDragStart: () => this.cancelHideTimer(),
      onDragEnd: () => this.startHideTimer(),
      onTapDown: () => this.cancelAndRestartTimer(),
    };
  }

  /** Pausing keeps the controls up; playing from the end starts over. */
  onPlayPause(): void {
    const controller = this.playerController;
    const video = this.videoController;
    if (!controller || !video) return;
    const last = this.lastValue;
    const finished = last != null && last.duration != null && last.position >= last.duration;
    if (video.value.isPlaying) {
      this.changePlayerControlsNotVisible(false);
      this.cancelHideTimer();
      fireAndForget('vidora player pause', () => controller.pause());
      return;
    }
    this.cancelAndRestartTimer();
    if (video.value.duration == null && !(this.playsLiveWithoutDuration && controller.vidoraPlayerDataSource?.liveStream === true)) return;
    fireAndForget('vidora player play', async () => {
      if (video.value.duration != null && finished) await controller.seekTo(0);
      controller.cancelNextVideoTimer();
      await controller.play();
    });
  }

  /** The mute button: remembers the volume when muting, and brings it (or a half) back. */
  toggleMute(setVolume: (volume: number) => Promise<void>): void {
    this.cancelAndRestartTimer();
    const video = this.videoController;
    if (!video) return;
    if (this.lastValue?.volume !== 0) {
      this.volumeBeforeMute = video.value.volume;
      fireAndForget('vidora player mute', () => setVolume(0));
    } else {
      fireAndForget('vidora player unmute', () => setVolume(this.volumeBeforeMute ?? 0.5));
    }
  }

  /** Hides the controls while the full screen opens or closes, and shows them after. */
  onExpandCollapse(): void {
    this.changePlayerControlsNotVisible(true);
    this.playerController?.toggleFullScreen();
    this.afterFullScreenToggleTimer = setTimeout(() => this.cancelAndRestartTimer(), afterFullScreenToggleMs);
  }

  /** At the end of a bar's fade: tells the player and the wrapper whether the controls now show. */
  onPlayerHide(): void {
    const visible = !this.controlsNotVisible;
    this.playerController?.toggleControlsVisibility(visible);
    this.onVisibilityChanged(visible);
  }

  onShowMoreClicked(): void {
    const controller = this.playerController;
    const modal = this.modal;
    if (!controller || !modal) return;
    const t = controller.translations;
    const icons = controller.vidoraPlayerControlsConfiguration;
    // The rows are read when the sheet opens, from what the controller holds then.
    const sheet = (rows: () => readonly VidoraPlayerOptionRow[]) => () => showSelection(modal, rows());
    const menu: readonly [string, string, () => void][] = [
      [icons.speedRowIcon, t.playbackSpeedText, sheet(() => VidoraPlayerOptionRows.speeds(controller))],
      [icons.subtitlesRowIcon, t.subtitlesText, sheet(() => VidoraPlayerOptionRows.subtitles(controller))],
      // Qualities belong to a data source: without one there is nothing to choose from.
      [icons.qualityRowIcon, t.qualityText, sheet(() => (controller.vidoraPlayerDataSource ? VidoraPlayerOptionRows.qualities(controller) : []))],
      [icons.audioRowIcon, t.audioText, sheet(() => VidoraPlayerOptionRows.audios(controller))],
    ];
    void showVidoraPlayerOptionsSheet(modal, (route) =>
      menu.map(([icon, label, open]) => (
        <VidoraPlayerMoreOptionsRow
          key={label}
          icon={icon as React.ComponentProps<typeof VidoraPlayerMoreOptionsRow>['icon']}
          label={label}
          onTap={() => {
            route.pop();
            open();
          }}
        />
      )),
    );
  }

  /** Takes the controller of the view; another one than before starts over. */
  attach(playerController: VidoraPlayerController): void {
    const old = this.playerController;
    this.playerController = playerController;
    this.videoController = playerController.videoPlayerController;
    if (this.copiesValueOnAttach) this.lastValue = this.videoController?.value ?? null;
    if (old !== playerController) {
      this.dispose();
      this.initialize();
    }
  }

  mount(redraw: () => void): void {
    this.redraw = redraw;
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
    this.dispose();
    // Mounted again, it starts over with the controller it is given.
    this.playerController = null;
  }

  private initialize(): void {
    this.videoController?.addListener(this.updateState);
    this.updateState();
    this.startHideTimer();
    this.showOnStartTimer = setTimeout(() => this.changePlayerControlsNotVisible(false), showOnStartMs);
    this.visibilitySubscription =
      this.playerController?.controlsVisibilityStream.listen((shown) => {
        this.changePlayerControlsNotVisible(!shown);
        if (shown) this.cancelAndRestartTimer();
      }) ?? null;
  }

  /** On every change of the video's value; while hidden, only what the controls must show redraws them. */
  readonly updateState = (): void => {
    if (!this.mounted) return;
    const value = this.videoController?.value ?? null;
    const finished = VidoraPlayerControlsState.isVideoFinished(value);
    // An error comes through too: the error view is all that is left to show then.
    const mustShow = finished || this.wasLoading || VidoraPlayerControlsState.isLoading(value) || value?.errorDescription != null;
    if (this.controlsNotVisible && !mustShow) return;
    this.lastValue = value;
    const live = this.playerController?.vidoraPlayerDataSource?.liveStream ?? false;
    if (finished && (this.showsControlsAtEndOfLive || !live)) this.changePlayerControlsNotVisible(false);
    else this.rebuild();
  };

  dispose(): void {
    this.videoController?.removeListener(this.updateState);
    this.cancelHideTimer();
    for (const timer of [this.showOnStartTimer, this.afterFullScreenToggleTimer]) if (timer) clearTimeout(timer);
    this.showOnStartTimer = null;
    this.afterFullScreenToggleTimer = null;
    this.visibilitySubscription?.cancel();
    this.visibilitySubscription = null;
  }
}

function showSelection(modal: ModalContext, rows: readonly VidoraPlayerOptionRow[]): void {
  if (rows.length === 0) return;
  void showVidoraPlayerOptionsSheet(modal, (route) => rows.map((row) => <VidoraPlayerOptionRowView key={row.label} row={row} route={route} />));
}

export interface VidoraPlayerControlsProps {
  readonly onVisibilityChanged: (visible: boolean) => void;
  readonly controlsConfiguration: VidoraPlayerControlsConfiguration;
}

/**
 * Keeps one controls state for the life of the view: it redraws the view, follows the
 * controller from the provider and ends its timers when the view goes. Also makes the layer's
 * tap and double tap, named by the style for tests.
 */
export function useVidoraPlayerControlsState<S extends VidoraPlayerControlsState>(style: string, create: () => S, onVisibilityChanged: (visible: boolean) => void) {
  const playerController = useVidoraPlayerController();
  const modal = useModalContext();
  const [state] = useState(create);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [layer] = useState(() => {
    const tap = Gesture.Tap().withTestId(`${style}-controls-tap`).runOnJS(true).onEnd((_e, success) => success && state.onLayerTap());
    const doubleTap = Gesture.Tap()
      .withTestId(`${style}-controls-double-tap`)
      .numberOfTaps(2)
      .runOnJS(true)
      .onEnd((_e, success) => success && state.onDoubleTap());
    return { gesture: Gesture.Exclusive(doubleTap, tap), tap, doubleTap, parts: [tap, doubleTap] };
  });
  useLayoutEffect(() => {
    state.updateView(modal, onVisibilityChanged);
  });
  useEffect(() => {
    state.mount(redraw);
    return () => state.unmount();
  }, [state]);
  useEffect(() => {
    state.attach(playerController);
    // The first frame was drawn before the controller was known.
    state.rebuild();
  }, [state, playerController]);
  return { state, controller: playerController, layer };
}

/**
 * The whole layer of a style: left to right, listening for the layer's taps, which the buttons
 * and seek bars inside block.
 */
export function VidoraPlayerControlsLayer({
  layer,
  testID,
  children,
}: {
  readonly layer: ReturnType<typeof useVidoraPlayerControlsState>['layer'];
  readonly testID: string;
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  return buildLTRDirectionality(
    <VidoraPlayerControlsLayerGestures.Provider value={layer.parts}>
      <GestureDetector gesture={layer.gesture}>
        <View style={StyleSheet.absoluteFill} collapsable={false} accessibilityLabel={vidoraPlayerControlsLabels.controlsArea} testID={testID}>
          {children}
        </View>
      </GestureDetector>
    </VidoraPlayerControlsLayerGestures.Provider>,
  );
}

/** Both styles lay their whole layer out left to right, whatever the app's direction. */
export function buildLTRDirectionality(child: React.ReactNode): React.JSX.Element {
  return <View style={styles.ltr}>{child}</View>;
}

const styles = StyleSheet.create({
  ltr: { ...StyleSheet.absoluteFill, direction: 'ltr' },
});
