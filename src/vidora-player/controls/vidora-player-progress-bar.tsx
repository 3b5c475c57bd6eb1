/*
 * Draws a seek bar and turns drags and taps on it into seeks of the player. One state object per
 * mounted bar holds the measured width, the drag and a held position; the gestures call it, and it
 * calls the controllers and asks for a new render. Each render takes the value from that object,
 * has it turned into plain rectangles and draws those as views. While a position is held it
 * replaces the player's own, so the handle stays where the user put it. Seeking needs a layout
 * pass first, as it divides by the width.
 */
import React, { useContext, useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { VidoraPlayerController } from '../core/vidora-player-controller';
import type { VideoPlayerController } from '../video-player/video-player-controller';
import { VideoPlayerValue } from '../video-player/video-player-value';
import { fireAndForget } from './fire-and-forget';
import { VidoraPlayerControlsLayerGestures } from './vidora-player-controls-gestures';
import { vidoraPlayerControlsLabels } from './vidora-player-controls-labels';

/**
 * Milliseconds a held position may last after a tap or the end of a drag.
 */
const updateBlockMs = 1000;
const handleRadius = 6;

/** The four paints of a seek bar. */
export interface VidoraPlayerProgressColors {
  readonly playedFill: string;
  readonly bufferedFill: string;
  readonly handleFill: string;
  readonly backgroundFill: string;
}

export function vidoraPlayerProgressColors(): VidoraPlayerProgressColors {
  // Eight hex digits end in the opacity here: B3 is about 70 percent and 99 is 60 percent, so the
  // buffered part stands out slightly from the background.
  return Object.freeze({
    playedFill: '#FFFFFFFF',
    bufferedFill: '#FFFFFFB3',
    handleFill: '#FFFFFFFF',
    backgroundFill: '#FFFFFF99',
  });
}

export type ProgressBarStyle = 'material' | 'cupertino';

export interface BarRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What a seek bar draws in a box of `width` by `height`. */
export interface ProgressBarPaint {
  readonly background: BarRect;
  readonly buffered: readonly BarRect[];
  /** Absent while the duration is unknown, and so is the handle. */
  readonly played: BarRect | null;
  readonly handle: { readonly centerX: number; readonly centerY: number } | null;
}

/** A quotient that is not a number (0 / 0) counts as 0. */
const ratio = (a: number, b: number): number => {
  // A position above 0 with a duration of 0 gives Infinity, not NaN, and is passed on; the played
  // part then ends at the full width.
  const r = Math.trunc(a) / Math.trunc(b);
  return Number.isNaN(r) ? 0 : r;
};

/**
 * Pure arithmetic, with no views involved. Material, 200 by 16, duration 10000, position 2500,
 * buffered 0 to 5000: the background is 200 wide, the buffered part 100 and the played part 50,
 * all at top 8, with the handle centred at 50, 9.
 */
export function paintProgressBar(style: ProgressBarStyle, value: VideoPlayerValue, width: number, height: number): ProgressBarPaint {
  const thickness = style === 'cupertino' ? 5 : 2;
  // The cupertino bar is centred on the middle line, while the material one has its top edge on
  // it; the handle is centred on the bar in both.
  const top = style === 'cupertino' ? height / 2 - 2.5 : height / 2;
  const rect = (x1: number, x2: number): BarRect => ({ left: x1, top, width: x2 - x1, height: thickness });
  const background = rect(0, width);
  if (value.duration == null) return { background, buffered: [], played: null, handle: null };
  const duration = value.duration;
  const f = ratio(value.position, duration);
  // Keeps the handle on the bar when the position runs past the duration.
  const p = f > 1 ? width : f * width;
  return {
    background,
    buffered: value.buffered.map((range) => rect(ratio(range.start, duration) * width, ratio(range.end, duration) * width)),
    played: rect(0, p),
    handle: { centerX: p, centerY: top + thickness / 2 },
  };
}

/** The seek bar's own state: the drag, the held position after a seek and its timer. */
class VideoProgressBarState {
  wasPlayingAtDragStart = false;
  /**
   * Set at the end of a drag that interrupted playback and cleared by the next seek to finish.
   */
  resumeAfterSeek = false;
  /**
   * Null means that the bar follows the player.
   */
  heldSeekPosition: number | null = null;
  /**
   * The newest block only; older ones still running are found in `pendingTimers`.
   */
  private updateBlockTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly pendingTimers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * 0 until the first layout, and seeks are ignored until then.
   */
  width = 0;
  /**
   * Replaced after each render, because the gesture callbacks are created once and would otherwise
   * keep using the first props.
   */
  props: VideoProgressBarProps;
  active = true;

  constructor(
    props: VideoProgressBarProps,
    private readonly rebuild: () => void,
  ) {
    this.props = props;
  }

  update(props: VideoProgressBarProps): void {
    this.props = props;
  }

  /**
   * Asks for no render itself; the component does so by storing the size as well.
   */
  measured(width: number): void {
    this.width = width;
  }

  /**
   * Undoes `deactivate` when the effect runs again for another video controller.
   */
  activate(): void {
    this.active = true;
  }

  /**
   * Only the position is replaced; duration, buffered ranges and the rest stay live.
   */
  getValue(): VideoPlayerValue {
    const value = this.props.videoController.value;
    return this.heldSeekPosition == null ? value : VideoPlayerValue.copyWith(value, { position: this.heldSeekPosition });
  }

  private get durationKnown(): boolean {
    return this.props.videoController.value.duration != null;
  }

  readonly onDragStart = (): void => {
    if (!this.durationKnown) return;
    // Remembered before the pause below, since afterwards the value could no longer tell whether
    // to resume.
    this.wasPlayingAtDragStart = this.props.videoController.value.isPlaying;
    // The video controller's pause: the player's listeners hear of no pause.
    if (this.wasPlayingAtDragStart) fireAndForget('vidora player seek bar pause', () => this.props.videoController.pause());
    this.props.onDragStart?.();
  };

  /**
   * Seeks on each movement, not just at the end. The promise can be dropped because `seek` catches
   * a failing `seekTo`.
   */
  readonly onDragUpdate = (x: number): void => {
    if (!this.durationKnown) return;
    void this.seekToRelativePosition(x);
  };

  readonly onDragEnd = (): void => {
    if (this.wasPlayingAtDragStart) {
      // Play is requested at once, and the flag requests it again when a seek still under way
      // finishes.
      fireAndForget('vidora player seek bar play', () => this.props.playerController.play());
      this.resumeAfterSeek = true;
    }
    this.setupUpdateBlockTimer();
    this.props.onDragEnd?.();
  };

  /**
   * Runs as soon as the finger lands, so a drag also begins with a seek to the touched point.
   */
  readonly onTapDown = (x: number): void => {
    if (!this.durationKnown) return;
    void this.seekToRelativePosition(x);
    this.setupUpdateBlockTimer();
    this.props.onTapDown?.();
  };

  /** `x` is the pointer's distance from the bar's left edge. */
  async seekToRelativePosition(x: number): Promise<void> {
    // Without a width the division below would have no usable result.
    if (this.width <= 0) return;
    const relative = x / this.width;
    // A pointer on or left of the left edge causes no seek.
    if (relative <= 0) return;
    const duration = this.props.videoController.value.duration ?? 0;
    // Rounds to a thousandth of a millisecond: a duration of 10000 and x = 100 on a bar 300 wide
    // give 3333.333.
    await this.seek(Math.round(duration * relative * 1000) / 1000);
    // At or beyond the right edge, the end itself too.
    if (relative >= 1) await this.seek(duration);
  }

  private async seek(position: number): Promise<void> {
    // Set and drawn before waiting, so the handle moves at once and not only when the player has
    // caught up.
    this.heldSeekPosition = position;
    this.rebuild();
    try {
      await this.props.playerController.seekTo(position);
    } catch {
      // The controller has reported it; the bar goes on as after any seek.
    }
    // Reached after a failed seek too, so an interrupted video still resumes.
    this.onFinishedLastSeek();
  }

  onFinishedLastSeek(): void {
    if (!this.resumeAfterSeek) return;
    // Cleared before playing, so that later seeks do not start playback again.
    this.resumeAfterSeek = false;
    fireAndForget('vidora player seek bar play', () => this.props.playerController.play());
  }

  /**
   * A new one-second block each time, the pending one left running: the first to end clears
   * the held position and cancels the newest.
   */
  private setupUpdateBlockTimer(): void {
    // With blocks begun at 0, 300 and 600 ms, the first ends at 1000, releases the position and
    // cancels the third; the second still ends at 1300 and releases whatever is held then.
    const timer = setTimeout(() => {
      this.pendingTimers.delete(timer);
      this.heldSeekPosition = null;
      this.cancelUpdateBlockTimer();
      if (this.active) this.rebuild();
    }, updateBlockMs);
    this.pendingTimers.add(timer);
    this.updateBlockTimer = timer;
  }

  cancelUpdateBlockTimer(): void {
    if (this.updateBlockTimer) {
      clearTimeout(this.updateBlockTimer);
      this.pendingTimers.delete(this.updateBlockTimer);
    }
    this.updateBlockTimer = null;
  }

  /** When the bar goes: no block outlives it. */
  deactivate(): void {
    // Goes with the check in the timer callback: an inactive bar is not asked to render.
    this.active = false;
    for (const timer of this.pendingTimers) clearTimeout(timer);
    this.pendingTimers.clear();
    this.cancelUpdateBlockTimer();
  }
}

export interface VideoProgressBarProps {
  readonly videoController: VideoPlayerController;
  readonly playerController: VidoraPlayerController;
  readonly colors?: VidoraPlayerProgressColors;
  /**
   * This and `onTapDown` are called only when the duration is known.
   */
  readonly onDragStart?: () => void;
  readonly onDragEnd?: () => void;
  readonly onTapDown?: () => void;
}

function VideoProgressBar({ style, ...props }: VideoProgressBarProps & { readonly style: ProgressBarStyle }): React.JSX.Element {
  // The dispatch function keeps its identity between renders, so it can be added and later removed
  // as the same listener.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new VideoProgressBarState(props, rebuild));
  // Has no dependency list on purpose of its effect: the state must get the new props after every
  // render.
  useLayoutEffect(() => {
    state.update(props);
  });
  const outer = useContext(VidoraPlayerControlsLayerGestures);
  // Built once, so the outer gestures are those of the first render. The handlers are arrow
  // function fields and can be passed without binding; `runOnJS` is needed because they change an
  // ordinary JavaScript object. The pan starts only after about 4 points of sideways movement.
  const [gesture] = useState(() => {
    const pan = Gesture.Pan()
      .withTestId(`${style}-progress-bar-drag`)
      .runOnJS(true)
      .activeOffsetX([-4, 4])
      .onStart(state.onDragStart)
      .onUpdate((event) => state.onDragUpdate(event.x))
      .onEnd(state.onDragEnd);
    const tap = Gesture.Tap()
      .withTestId(`${style}-progress-bar-tap`)
      .runOnJS(true)
      .onBegin((event) => state.onTapDown(event.x));
    // Makes the gestures of the surrounding layer wait for these two, so a touch on the bar is not
    // also taken as a tap on the controls.
    if (outer.length > 0) {
      pan.blocksExternalGesture(...outer);
      tap.blocksExternalGesture(...outer);
    }
    // Lets both run on one touch: the tap seeks on contact and the pan can still take over.
    return Gesture.Simultaneous(pan, tap);
  });
  const { videoController } = props;
  // A change of video controller moves the listener over and drops the old timers; `activate` is
  // needed then, because the cleanup has just marked the state inactive.
  useEffect(() => {
    state.activate();
    videoController.addListener(rebuild);
    return () => {
      videoController.removeListener(rebuild);
      state.deactivate();
    };
  }, [state, videoController]);

  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // The width is kept twice: here for the gestures, and in React state for drawing.
    state.measured(width);
    setSize({ width, height });
  };
  const colors = props.colors ?? vidoraPlayerProgressColors();
  const value = state.getValue();
  const paint = paintProgressBar(style, value, size.width, size.height);
  // A buffered range that ends before it starts would give a negative width, so it is drawn as 0.
  const bar = (rect: BarRect, color: string, key?: number) => (
    <View key={key} style={[styles.bar, { left: rect.left, top: rect.top, width: Math.max(0, rect.width), height: rect.height, backgroundColor: color }]} />
  );
  // The accessibility values are whole seconds, cut off and not rounded: a position of 2500 is
  // announced as 2. `collapsable` is off so that the native view the gestures attach to is kept.
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={style === 'cupertino' ? styles.cupertinoBox : styles.materialBox}
        onLayout={onLayout}
        collapsable={false}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={vidoraPlayerControlsLabels.seekBar}
        aria-valuemin={0}
        aria-valuemax={Math.trunc((value.duration ?? 0) / 1000)}
        aria-valuenow={Math.trunc(value.position / 1000)}
        testID={`${style}-progress-bar`}
      >
        {bar(paint.background, colors.backgroundFill)}
        {paint.buffered.map((rect, i) => bar(rect, colors.bufferedFill, i))}
        {paint.played ? bar(paint.played, colors.playedFill) : null}
        {paint.handle ? (
          <View
            testID={`${style}-progress-bar-handle`}
            style={[
              styles.handle,
              style === 'cupertino' ? styles.handleShadow : null,
              { left: paint.handle.centerX - handleRadius, top: paint.handle.centerY - handleRadius, backgroundColor: colors.handleFill },
            ]}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}

/** The thin seek bar of the material controls. */
export function VidoraPlayerMaterialVideoProgressBar(props: VideoProgressBarProps): React.JSX.Element {
  // `style` follows the spread, so the props cannot override it.
  return <VideoProgressBar {...props} style="material" />;
}

/** The seek bar of the cupertino controls, with a shadowed handle. */
export function VidoraPlayerCupertinoVideoProgressBar(props: VideoProgressBarProps): React.JSX.Element {
  return <VideoProgressBar {...props} style="cupertino" />;
}

/**
 * The minimum height of 16 leaves room to touch a line only 2 thick and holds the handle of 12;
 * the cupertino box takes its height from its parent.
 */
const styles = StyleSheet.create({
  materialBox: { flex: 1, alignSelf: 'stretch', minHeight: 16 },
  cupertinoBox: { flex: 1, alignSelf: 'stretch' },
  bar: { position: 'absolute', borderRadius: 4 },
  handle: { position: 'absolute', width: handleRadius * 2, height: handleRadius * 2, borderRadius: handleRadius },
  handleShadow: { boxShadow: '0px 0.2px 1px rgba(0, 0, 0, 1)' },
});
