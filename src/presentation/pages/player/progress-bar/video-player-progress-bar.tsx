/*
 * Draws the player's seek bar and turns taps and horizontal drags on it into seeks. One long-lived
 * state object per mounted bar holds the drag, the held position and the measured width; gestures
 * and player listeners change it and then ask React for a new render, which reads it back. A touch
 * is held and drawn in place of the player's position, an on-demand video is sought, playback
 * paused by a drag resumes, and then the callback is told. A second later the hold ends and the
 * bar follows the player again.
 */
import React, { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { systemClock } from '../../../../core/clock';
import { debugLog } from '../../../../core/debug-log';
import type { VideoFreePeriod } from '../../../../data/models/player/video-free-period';
import type { VidoraPlayerController } from '../../../../vidora-player/core/vidora-player-controller';
import type { VidoraPlayerEvent } from '../../../../vidora-player/core/vidora-player-event';
import { VideoPlayerValue } from '../../../../vidora-player/video-player/video-player-value';
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { DurationFormatter } from '../../../utilities/extension/duration-extension';
import { LiveProgressValue, PlayerUtilities } from '../live-progress-controller';
import {
  displayedValue,
  fixFreePeriods,
  fractionToX,
  freePeriodMarkX,
  handleCentreX,
  handleRadius,
  labelPosition,
  playedFraction,
  seekPositionFromTouch,
  timeLabelLeft,
} from './video-player-progress-bar-rules';

/**
 * Counted from the moment the seek has finished, not from the touch.
 */
const updateBlockMs = 1000;
const trackAreaHeight = 18;
/**
 * 18 - 10 = 8, so the 2-high line covers 8 to 10 and runs through the middle of the touch area.
 */
const trackTop = trackAreaHeight - 10;

/** The six paints of the player page's seek bar. */
export interface CustomVidoraPlayerProgressColors {
  readonly playedPaint: string;
  readonly bufferedPaint: string;
  readonly handlePaint: string;
  readonly backgroundPaint: string;
  readonly timeLabelPaint: string;
  readonly freePeriodPaint: string;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both.
 */
export function CustomVidoraPlayerProgressColors(): CustomVidoraPlayerProgressColors {
  return Object.freeze({
    playedPaint: '#FD3535',
    bufferedPaint: '#D6D6D6',
    handlePaint: '#FD3535',
    backgroundPaint: '#D6D6D6',
    timeLabelPaint: '#FFFFFF',
    // White at alpha 179.
    freePeriodPaint: 'rgba(255, 255, 255, 0.702)',
  });
}

export interface PlayerProgressBarProps {
  /** The page's player controller: the bar follows its video and seeks it. */
  readonly vidoraPlayerController: VidoraPlayerController;
  /** Their boundaries are marked on the track. */
  readonly videoFreePeriods: readonly VideoFreePeriod[];
  /** After every tap and at the end of every drag, with the chosen position in milliseconds. */
  readonly onSeekEnd: (position: number) => void;
  /**
   * Called when a pan is recognised, after the video has been told to pause; a tap does not call
   * it, nor does a pan before the duration is known.
   */
  readonly onDragStart: () => void;
  /**
   * While false, a live with a known start fills the whole track except during a drag.
   */
  readonly isDVRModeOn: boolean;
  /** A live is not sought by the bar: `onSeekEnd` decides. */
  readonly isLive: boolean;
  /** The live's timeline; none for on-demand content. */
  readonly liveProgressValue?: LiveProgressValue;
}

/** The drag, the held seek position and its block, and whether the controls show. */
class VideoPlayerProgressBarState {
  isDragging = false;
  /**
   * True from the start of a drag that paused a playing video until playback is asked to resume. A
   * tap leaves it alone, so tapping on a paused video does not start it.
   */
  wasPlaying = false;
  /**
   * In milliseconds; undefined means that the bar follows the player's own position.
   */
  seekPosition: number | undefined = undefined;
  /**
   * Starts as true, so the handle shows until an event says that the controls have gone.
   */
  controlsVisible = true;
  width = 0;
  private updateBlockTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  constructor(
    public props: PlayerProgressBarProps,
    private readonly rebuild: () => void,
  ) {}

  /**
   * Read afresh on each use, because the video controller may not exist yet; the initial value
   * then takes its place.
   */
  private get value(): VideoPlayerValue {
    return this.props.vidoraPlayerController.videoPlayerController?.value ?? VideoPlayerValue.initial();
  }

  private get durationKnown(): boolean {
    return this.value.duration != null;
  }

  getValue(): VideoPlayerValue {
    return displayedValue(this.value, this.seekPosition);
  }

  /**
   * An arrow field keeps its `this` and one identity, which removing the listener needs.
   */
  readonly listener = (): void => {
    if (this.mounted) this.rebuild();
  };

  readonly vidoraPlayerListener = (event: VidoraPlayerEvent): void => {
    // Null stands for the events that say nothing about the controls. The end of the video counts
    // as visible.
    const visible = event.eventType === 'controlsVisible' || event.eventType === 'finished' ? true : event.eventType === 'controlsHiddenEnd' ? false : null;
    if (visible === null || visible === this.controlsVisible) return;
    this.controlsVisible = visible;
    if (this.mounted) this.rebuild();
  };

  /**
   * The handlers are created once and read `this.props` when they run, so replacing it here is
   * what gives them current callbacks and flags.
   */
  update(props: PlayerProgressBarProps): void {
    this.props = props;
  }

  /**
   * Asks for no render itself: the component stores the same width in React state, which does.
   */
  measured(width: number): void {
    this.width = width;
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
    this.cancelUpdateBlockTimer();
  }

  /**
   * The position is stored before the seek begins, because `afterSeek` reads it from the field
   * rather than taking it as an argument.
   */
  readonly onTapUp = (x: number): void => {
    if (!this.durationKnown) return;
    this.updateSeekPosition(x);
    // Failures of the seek and of play are logged inside `afterSeek`, so the callback still
    // follows when the player refuses.
    void this.afterSeek().then(() => this.endSeek());
  };

  readonly onDragStart = (): void => {
    if (!this.durationKnown) return;
    this.isDragging = true;
    // Must be read before the pause below, which would turn it to false and leave the video paused
    // after the drag.
    this.wasPlaying = this.value.isPlaying;
    // The video's own pause: the page hears of no pause of the player.
    if (this.wasPlaying) void this.props.vidoraPlayerController.videoPlayerController?.pause().catch((error: unknown) => debugLog.failure('progress bar pause', error));
    this.props.onDragStart();
    this.rebuild();
  };

  /**
   * Just moves the held position and redraws; the player is sought once, when the drag ends.
   */
  readonly onDragUpdate = (x: number): void => {
    if (!this.durationKnown) return;
    this.updateSeekPosition(x);
  };

  /**
   * Takes no x, so the last update's position is the one sought. It does not look at the gesture's
   * success flag either, so a pan cancelled midway also ends the drag, seeks and resumes.
   */
  readonly onDragEnd = (): void => {
    // A drag whose start was ignored (no duration yet) chose no position.
    if (!this.isDragging) return;
    this.isDragging = false;
    // Hides the time label at once, without waiting for the seek; the held position stays in force
    // meanwhile.
    this.rebuild();
    void this.afterSeek().then(() => this.endSeek());
  };

  private updateSeekPosition(x: number): void {
    const position = seekPositionFromTouch(x, this.width, this.value.duration);
    // A touch left of the bar changes nothing, so a drag that runs off that side keeps its last
    // position.
    if (position === undefined) return;
    this.seekPosition = position;
    this.rebuild();
  }

  /** An on-demand video is sought here, kept 3 s before its end; a paused drag's video plays again. */
  private async afterSeek(): Promise<void> {
    const controller = this.props.vidoraPlayerController;
    // For a live just the seek is skipped; playback that the drag paused still resumes below.
    if (!this.props.isLive) {
      try {
        // The held position itself stays as touched: at the end of a 95,600 ms video the player is
        // sent to 92,000 while the bar and `onSeekEnd` keep 95,600.
        await controller.seekTo(PlayerUtilities.getFixedSeekPosition(this.value.duration ?? undefined, this.seekPosition));
      } catch (error) {
        debugLog.failure('progress bar seek', error);
      }
    }
    if (this.wasPlaying) {
      // Cleared before the wait, so that another seek ending meanwhile does not ask for playback a
      // second time.
      this.wasPlaying = false;
      await controller.play().catch((error: unknown) => debugLog.failure('progress bar play', error));
    }
  }

  private endSeek(): void {
    // Started before the callback and after the seek, so the hold covers the time in which the
    // player reports older positions.
    this.setupUpdateBlockTimer();
    this.props.onSeekEnd(this.seekPosition ?? 0);
  }

  /** The bar keeps the sought position for a second, so it does not jump back while the player catches up. */
  private setupUpdateBlockTimer(): void {
    // Without this, the timer of an earlier seek would fire during the new hold and drop the newer
    // position too soon.
    this.cancelUpdateBlockTimer();
    this.updateBlockTimer = setTimeout(() => {
      this.updateBlockTimer = null;
      this.seekPosition = undefined;
      // A seek can finish after the bar has gone and start this timer then, so being mounted is
      // checked when it fires.
      if (this.mounted) this.rebuild();
    }, updateBlockMs);
  }

  private cancelUpdateBlockTimer(): void {
    if (this.updateBlockTimer) clearTimeout(this.updateBlockTimer);
    this.updateBlockTimer = null;
  }
}

/** The page's seek bar along the picture's lower edge: a box 32 high over the full width. */
export function PlayerProgressBar(props: PlayerProgressBarProps): React.JSX.Element {
  // The box itself lets touches through to what lies behind it; just the 18-high track area at its
  // bottom takes them.
  return (
    <View style={styles.box} pointerEvents="box-none" testID="player-progress-bar">
      <VideoPlayerProgressBar {...props} colors={CustomVidoraPlayerProgressColors()} />
    </View>
  );
}

/**
 * Draws the played, buffered and background parts, the free-period boundaries and, while the
 * controls show or a drag goes on, the handle; seeks on a tap's end or a drag's end.
 */
export function VideoPlayerProgressBar({ colors, ...props }: PlayerProgressBarProps & { readonly colors: CustomVidoraPlayerProgressColors }): React.JSX.Element {
  // The counter's value is never read; raising it forces a render. React keeps the dispatch
  // function stable, so the state object can hold on to it for good.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer runs once, so gestures and listeners share a single object for as long as the
  // bar is mounted; a new one per render would lose the drag.
  const [state] = useState(() => new VideoPlayerProgressBarState(props, rebuild));
  // Has no dependency list on purpose: it runs after every commit, so handlers do not call the
  // callbacks of an earlier render.
  useLayoutEffect(() => {
    state.update(props);
  });
  // Built once, so a render in the middle of a drag does not hand the detector a new gesture;
  // changing props still arrive through the state object.
  const [gesture] = useState(() => {
    // Becomes active once the finger has moved about 4 sideways, which leaves smaller movements to
    // the tap. `runOnJS` matters because the handlers touch a plain object and React, which must
    // stay on the JS thread.
    const pan = Gesture.Pan()
      .withTestId('player-progress-bar-drag')
      .runOnJS(true)
      .activeOffsetX([-4, 4])
      .onStart(state.onDragStart)
      .onUpdate((event) => state.onDragUpdate(event.x))
      .onEnd(state.onDragEnd);
    // `success` is false for a tap that failed or was cancelled, and such a tap must not seek.
    const tap = Gesture.Tap()
      .withTestId('player-progress-bar-tap')
      .runOnJS(true)
      .onEnd((event, success) => success && state.onTapUp(event.x));
    // The first gesture has priority: the tap can succeed just when the pan has failed, so one
    // touch cannot do both.
    return Gesture.Exclusive(pan, tap);
  });
  const controller = props.vidoraPlayerController;
  // Also a dependency of the effect below: when a render finds another video controller, the
  // listeners move over to it.
  const videoController = controller.videoPlayerController;
  useEffect(() => {
    state.mount();
    videoController?.addListener(state.listener);
    controller.addEventsListener(state.vidoraPlayerListener);
    // Removes the listeners from the same controllers they were added to, even if the props have
    // changed since.
    return () => {
      videoController?.removeListener(state.listener);
      controller.removeEventsListener(state.vidoraPlayerListener);
      state.unmount();
    };
  }, [state, controller, videoController]);

  // The width is kept twice: here for drawing and in the state object for turning touches into
  // positions.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent): void => {
    state.measured(event.nativeEvent.layout.width);
    setWidth(event.nativeEvent.layout.width);
  };
  // The held position, if there is one, is already applied here, so the label, the accessibility
  // value and the paint agree.
  const value = state.getValue();
  const { isLive, liveProgressValue } = props;
  // Measured up to the current clock on each render, so a running live's window moves on as the
  // bar is redrawn. It is 0 without a timeline, which leaves the label unshifted.
  const livePosition = liveProgressValue ? LiveProgressValue.liveTotalDuration(liveProgressValue, systemClock()) : 0;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {state.isDragging ? <TimeLabel value={value} colors={colors} barWidth={width} isLive={isLive} livePosition={livePosition} /> : null}
      <GestureDetector gesture={gesture}>
        <View
          style={styles.trackArea}
          onLayout={onLayout}
          collapsable={false}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={AppLocalizations.current.a11y_playbackPosition}
          aria-valuemin={0}
          aria-valuemax={Math.trunc((value.duration ?? 0) / 1000)}
          aria-valuenow={Math.trunc(value.position / 1000)}
          testID="player-progress-bar-track"
        >
          <ProgressBarPaint
            value={value}
            width={width}
            colors={colors}
            freePeriods={props.videoFreePeriods}
            isLive={isLive}
            livePosition={liveProgressValue?.liveStartedAt ? livePosition : undefined}
            isDVRModeOn={props.isDVRModeOn}
            showsHandle={state.controlsVisible || state.isDragging}
            isDragging={state.isDragging}
          />
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * Later siblings are painted over earlier ones: background, buffered ranges, played part,
 * free-period marks, and the handle on top.
 */
function ProgressBarPaint({
  value,
  width,
  colors,
  freePeriods,
  isLive,
  livePosition,
  isDVRModeOn,
  showsHandle,
  isDragging,
}: {
  readonly value: VideoPlayerValue;
  readonly width: number;
  readonly colors: CustomVidoraPlayerProgressColors;
  readonly freePeriods: readonly VideoFreePeriod[];
  readonly isLive: boolean;
  /** None for a live without a known start. */
  readonly livePosition: number | undefined;
  readonly isDVRModeOn: boolean;
  readonly showsHandle: boolean;
  readonly isDragging: boolean;
}): React.JSX.Element {
  const background = <View style={[styles.track, { width, backgroundColor: colors.backgroundPaint }]} testID="player-progress-bar-background" />;
  const duration = value.duration;
  // Every length below is a share of the duration, so without one there is nothing to place; a
  // live without a start has no window to place its marks in.
  if (duration == null || (isLive && livePosition === undefined)) return background;
  const fraction = playedFraction(value.position, duration, { isLive, hasLiveProgress: livePosition !== undefined, isDVRModeOn, isDragging });
  const playedEnd = fractionToX(fraction, width);
  // Places a buffered range given in milliseconds: 0 to 5000 of 10,000 on a bar 200 wide gives
  // left 0 and width 100.
  const span = (start: number, end: number) => ({ left: (Math.trunc(start) / Math.trunc(duration)) * width, width: ((Math.trunc(end) - Math.trunc(start)) / Math.trunc(duration)) * width });
  return (
    <>
      {background}
      {value.buffered.map((range, i) => (
        <View key={i} style={[styles.track, span(range.start, range.end), { backgroundColor: colors.bufferedPaint }]} testID="player-progress-bar-buffered" />
      ))}
      <View style={[styles.track, { width: playedEnd, backgroundColor: colors.playedPaint }]} testID="player-progress-bar-played" />
      {fixFreePeriods(freePeriods, isLive, livePosition ?? 0).map((seconds, i) => (
        <View key={`m${i}`} style={[styles.mark, { left: freePeriodMarkX(seconds, duration, width), backgroundColor: colors.freePeriodPaint }]} testID="player-progress-bar-free-period" />
      ))}
      {showsHandle ? (
        <View
          style={[styles.handle, { left: handleCentreX(playedEnd, width) - handleRadius, backgroundColor: colors.handlePaint }]}
          pointerEvents="none"
          testID="player-progress-bar-handle"
        />
      ) : null}
    </>
  );
}

/**
 * Mounted just during a drag, so its measured width starts from zero each time.
 */
function TimeLabel({
  value,
  colors,
  barWidth,
  isLive,
  livePosition,
}: {
  readonly value: VideoPlayerValue;
  readonly colors: CustomVidoraPlayerProgressColors;
  readonly barWidth: number;
  readonly isLive: boolean;
  readonly livePosition: number;
}): React.JSX.Element | null {
  // Until the first layout the width is 0 and the label's left edge sits at the centre. Once 40 is
  // measured around centre 100, it moves to 80.
  const [labelWidth, setLabelWidth] = useState(0);
  if (value.duration == null) return null;
  // The label sits over the handle's own place, before the live and clamping rules of the paint.
  const centre = fractionToX(value.position / value.duration, barWidth);
  return (
    <Text
      style={[styles.timeLabel, { color: colors.timeLabelPaint, left: timeLabelLeft(centre, labelWidth, barWidth) }]}
      onLayout={(e) => setLabelWidth(e.nativeEvent.layout.width)}
      accessible={false}
      testID="player-progress-bar-time-label"
    >
      {DurationFormatter.formatForComment(labelPosition(value.position, isLive, livePosition))}
    </Text>
  );
}

/**
 * The track and the marks share one top and height. The handle's top is 8 + 1 - 6 = 3, which puts
 * its centre at 9, the middle of the 2-high line, and keeps its 12 within the 18-high area.
 */
const styles = StyleSheet.create({
  box: { height: 32, width: '100%' },
  trackArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: trackAreaHeight },
  track: { position: 'absolute', left: 0, top: trackTop, height: 2 },
  mark: { position: 'absolute', top: trackTop, width: 2, height: 2 },
  handle: {
    position: 'absolute',
    top: trackTop + 1 - handleRadius,
    width: handleRadius * 2,
    height: handleRadius * 2,
    borderRadius: handleRadius,
    boxShadow: '0px 0.2px 1px rgba(0, 0, 0, 1)',
  },
  timeLabel: {
    position: 'absolute',
    top: 0,
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 0.04,
    lineHeight: 12 * 1.17,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 0 },
  },
});
