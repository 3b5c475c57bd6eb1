import React, { memo, useEffect, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ChannelMap } from '../vidora-player/video-player/vidora-player-channel-port';
import { PlatformException } from '../vidora-player/video-player/vidora-player-channel-port';
import type { CommentTorvinChannelPort, CommentTorvinMethod, CommentTorvinMethodCallHandler } from './comment-torvin-channel-port';
import { CommentTorvinComment } from './comment-torvin-comment';
import {
  commentFontSize,
  CommentOverlayTimeline,
  laneHeight,
  OverlayClock,
  type PlacedComment,
  startOf,
  type TimedComment,
} from './comment-overlay-timeline';

/** What the overlay draws: its clock, its look, and the comments on screen or due with their lanes. */
export interface CommentOverlayState {
  readonly clock: OverlayClock;
  readonly alpha: number;
  readonly visibility: boolean;
  readonly width: number;
  readonly shown: readonly PlacedComment[];
}

/** How often the JS side takes the comments that come due; the movement itself runs on the UI thread. */
export const stepMs = 250;
/** Comments are mounted this far ahead of their entry, still beyond the right edge. */
const aheadMs = 2 * stepMs;
/** A running clock without a length is animated this far ahead at a time. */
const runAheadMs = 6 * 60 * 60 * 1000;

function badArguments(method: string): PlatformException {
  return new PlatformException('BadArguments', `${method}: unexpected arguments`);
}

function numberArgument(method: string, args: ChannelMap | undefined, key: string): number {
  const value = args?.[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badArguments(method);
  return value;
}

function booleanArgument(method: string, args: ChannelMap | undefined, key: string): boolean {
  const value = args?.[key];
  if (typeof value !== 'boolean') throw badArguments(method);
  return value;
}

/**
 * The comment overlay of both platforms: a layer over the picture that takes the channel's
 * commands, deals the comments due into free lanes (`CommentOverlayTimeline`) and moves them
 * across with Reanimated, so they keep moving while the JS thread is busy.
 */
export class CommentOverlayChannel implements CommentTorvinChannelPort {
  private readonly timeline = new CommentOverlayTimeline();
  private state: CommentOverlayState = { clock: OverlayClock.initial, alpha: 1, visibility: true, width: 0, shown: [] };
  private handler: CommentTorvinMethodCallHandler | undefined;
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  readonly CommentView: React.ComponentType;

  constructor(readonly now: () => number = () => Date.now()) {
    const CommentView = () => <CommentOverlayView channel={this} />;
    this.CommentView = CommentView;
  }

  get snapshot(): CommentOverlayState {
    return this.state;
  }

  /** How many comments the overlay holds; what has crossed is let go. */
  get heldCount(): number {
    return this.timeline.size;
  }

  /** Milliseconds on the time line now. */
  position(): number {
    return OverlayClock.positionAt(this.state.clock, this.now());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The view has mounted: the app hears of it as the native view's creation notice. */
  viewCreated(): void {
    const handler = this.handler;
    if (handler) handler({ method: 'onViewCreated' }).catch(() => undefined);
  }

  setMethodCallHandler(handler: CommentTorvinMethodCallHandler | undefined): void {
    this.handler = handler;
  }

  /** The picture's size, from the view's layout. */
  setSize(width: number, height: number): void {
    this.timeline.setSize(width, Math.floor(height / laneHeight));
    this.update({ width });
  }

  /** Takes what has come due; the view calls it while the clock runs. */
  step(): void {
    this.update({});
  }

  async invokeMethod(method: CommentTorvinMethod, args?: ChannelMap): Promise<void> {
    const now = this.now();
    const { clock } = this.state;
    switch (method) {
      case 'setComments': {
        const messages = args?.messages;
        if (!Array.isArray(messages)) throw badArguments(method);
        if (booleanArgument(method, args, 'clearAll')) this.timeline.clear();
        this.timeline.add(this.timed(messages, OverlayClock.positionAt(clock, now)));
        return this.update({});
      }
      case 'addComment':
        this.timeline.add(this.timed([args?.comment], OverlayClock.positionAt(clock, now)));
        return this.update({});
      case 'removeAllComments':
        this.timeline.clear();
        return this.update({});
      case 'setVideoLength':
        return this.update({ clock: OverlayClock.withLength(clock, numberArgument(method, args, 'videoLength'), now) });
      case 'setCommentPosition':
        return this.update({ clock: OverlayClock.seek(clock, numberArgument(method, args, 'videoPosition'), now) });
      case 'commentPause':
        return this.update({ clock: OverlayClock.pause(clock, now) });
      case 'commentResume':
        return this.update({ clock: OverlayClock.resume(clock, now) });
      case 'commentReset':
        this.timeline.clear();
        return this.update({ clock: OverlayClock.initial });
      case 'setCommentAlpha':
        return this.update({ alpha: Math.min(1, Math.max(0, numberArgument(method, args, 'alpha'))) });
      case 'setCommentVisibility':
        return this.update({ visibility: booleanArgument(method, args, 'visibility') });
    }
  }

  /** Comment maps on the time line; a comment without a place enters now. */
  private timed(maps: readonly unknown[], positionMs: number): TimedComment[] {
    const timed: TimedComment[] = [];
    for (const map of maps) {
      const comment = CommentTorvinComment.fromMap(map);
      if (!comment) continue;
      timed.push({ key: this.nextKey++, message: comment.message, isMyPost: comment.isMyPost, startMs: startOf(comment.vpos, positionMs) });
    }
    return timed;
  }

  /** Applies a change, takes what is due at the position now, and tells the view when anything differs. */
  private update(change: Partial<CommentOverlayState>): void {
    const next = { ...this.state, ...change };
    this.timeline.advanceTo(OverlayClock.positionAt(next.clock, this.now()), next.clock.runningSince === undefined ? 0 : aheadMs);
    next.shown = this.timeline.shown;
    const before = this.state;
    if (Object.keys(next).every((key) => next[key as keyof CommentOverlayState] === before[key as keyof CommentOverlayState])) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The position on the time line as a value of the UI thread: it runs there while the clock runs. */
function useTimelinePosition(clock: OverlayClock, now: () => number): SharedValue<number> {
  const position = useSharedValue(OverlayClock.positionAt(clock, now()));
  useEffect(() => {
    const from = OverlayClock.positionAt(clock, now());
    cancelAnimation(position);
    position.value = from;
    if (clock.runningSince === undefined) return;
    const to = clock.lengthMs ?? from + runAheadMs;
    if (to > from) position.value = withTiming(to, { duration: to - from, easing: Easing.linear });
  }, [clock, now, position]);
  return position;
}

/** Takes the comments that come due, every `stepMs` while the clock runs. */
function useSteps(channel: CommentOverlayChannel, running: boolean): void {
  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => channel.step(), stepMs);
    return () => clearInterval(id);
  }, [channel, running]);
}

interface CommentTextProps {
  readonly placed: PlacedComment;
  readonly width: number;
  readonly position: SharedValue<number>;
}

const CommentText = memo(function CommentText({ placed, width, position }: CommentTextProps): React.JSX.Element {
  const { speed, shownAtMs, lane, comment } = placed;
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: width - speed * (position.value - shownAtMs) }] }));
  return (
    <Animated.Text
      numberOfLines={1}
      style={[styles.comment, comment.isMyPost && styles.myPost, { top: lane * laneHeight }, moving]}
      testID={comment.isMyPost ? 'comment-overlay-my-post' : 'comment-overlay-comment'}
    >
      {comment.message}
    </Animated.Text>
  );
});

function CommentOverlayView({ channel }: { channel: CommentOverlayChannel }): React.JSX.Element {
  const state = useSyncExternalStore(channel.subscribe, () => channel.snapshot);
  const position = useTimelinePosition(state.clock, channel.now);
  useEffect(() => channel.viewCreated(), [channel]);
  useSteps(channel, state.clock.runningSince !== undefined);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    channel.setSize(width, height);
  };
  const shows = state.visibility && state.width > 0;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer, { opacity: state.alpha }]}
      pointerEvents="box-only"
      onLayout={onLayout}
      testID="comment-overlay"
      accessible={false}
      aria-hidden
    >
      {shows && state.shown.map((placed) => <CommentText key={placed.comment.key} placed={placed} width={state.width} position={position} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { overflow: 'hidden' },
  comment: {
    position: 'absolute',
    left: 0,
    color: '#FFFFFF',
    fontSize: commentFontSize,
    lineHeight: laneHeight,
    fontWeight: '600',
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowRadius: 2,
    textShadowOffset: { width: 1, height: 1 },
  },
  // The viewer's own comment stands out by a frame.
  myPost: { borderWidth: 1, borderColor: '#FFD54F', paddingHorizontal: 4 },
});
