import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { ChannelMap } from '../vidora-player/video-player/vidora-player-channel-port';
import { PlatformException } from '../vidora-player/video-player/vidora-player-channel-port';
import type { CommentTorvinChannelPort, CommentTorvinMethod, CommentTorvinMethodCallHandler } from './comment-torvin-channel-port';
import { CommentTorvinComment } from './comment-torvin-comment';
import {
  commentFontSize,
  insertByStart,
  laneHeight,
  OverlayClock,
  placeComments,
  startOf,
  type TimedComment,
} from './comment-overlay-timeline';

/** What the browser's overlay holds: its comments by start, its clock and its look. */
export interface WebOverlayState {
  readonly comments: readonly TimedComment[];
  readonly clock: OverlayClock;
  readonly alpha: number;
  readonly visibility: boolean;
}

const initialState: WebOverlayState = { comments: [], clock: OverlayClock.initial, alpha: 1, visibility: true };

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
 * The web adapter: a layer over the picture that moves its comments across by their place on
 * the time line against the position and length it was told, and obeys pause, clear, alpha and
 * visibility. The arithmetic is in `comment-overlay-timeline.ts`.
 */
export class WebCommentTorvinChannel implements CommentTorvinChannelPort {
  private state: WebOverlayState = initialState;
  private handler: CommentTorvinMethodCallHandler | undefined;
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  readonly CommentView: React.ComponentType;

  constructor(private readonly now: () => number = () => Date.now()) {
    const CommentView = () => <WebCommentView channel={this} />;
    this.CommentView = CommentView;
  }

  get snapshot(): WebOverlayState {
    return this.state;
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

  async invokeMethod(method: CommentTorvinMethod, args?: ChannelMap): Promise<void> {
    const now = this.now();
    const { clock } = this.state;
    switch (method) {
      case 'setComments': {
        const messages = args?.messages;
        if (!Array.isArray(messages)) throw badArguments(method);
        const timed = this.timed(messages, OverlayClock.positionAt(clock, now));
        const kept = booleanArgument(method, args, 'clearAll') ? [] : this.state.comments;
        return this.set({ comments: insertByStart(kept, timed) });
      }
      case 'addComment':
        return this.set({ comments: insertByStart(this.state.comments, this.timed([args?.comment], OverlayClock.positionAt(clock, now))) });
      case 'removeAllComments':
        return this.set({ comments: [] });
      case 'setVideoLength':
        return this.set({ clock: OverlayClock.withLength(clock, numberArgument(method, args, 'videoLength'), now) });
      case 'setCommentPosition':
        return this.set({ clock: OverlayClock.seek(clock, numberArgument(method, args, 'videoPosition'), now) });
      case 'commentPause':
        return this.set({ clock: OverlayClock.pause(clock, now) });
      case 'commentResume':
        return this.set({ clock: OverlayClock.resume(clock, now) });
      case 'commentReset':
        return this.set({ comments: [], clock: OverlayClock.initial });
      case 'setCommentAlpha':
        return this.set({ alpha: Math.min(1, Math.max(0, numberArgument(method, args, 'alpha'))) });
      case 'setCommentVisibility':
        return this.set({ visibility: booleanArgument(method, args, 'visibility') });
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

  private set(change: Partial<WebOverlayState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

/** Redraws on every frame while the overlay runs and shows comments. */
function useFrames(active: boolean): void {
  const [, setFrame] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    let id = requestAnimationFrame(function next() {
      setFrame((frame) => frame + 1);
      id = requestAnimationFrame(next);
    });
    return () => cancelAnimationFrame(id);
  }, [active]);
}

function WebCommentView({ channel }: { channel: WebCommentTorvinChannel }): React.JSX.Element {
  const state = useSyncExternalStore(channel.subscribe, () => channel.snapshot);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => channel.viewCreated(), [channel]);
  const shows = state.visibility && size.width > 0 && state.comments.length > 0;
  useFrames(shows && state.clock.runningSince !== undefined);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const laneCount = Math.max(1, Math.floor(size.height / laneHeight));
  const placed = shows ? placeComments(state.comments, channel.position(), size.width, laneCount) : [];
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer, { opacity: state.alpha }]}
      pointerEvents="box-only"
      onLayout={onLayout}
      testID="comment-overlay"
      accessible={false}
      aria-hidden
    >
      {placed.map(({ comment, x, lane }) => (
        <Text
          key={comment.key}
          numberOfLines={1}
          style={[styles.comment, comment.isMyPost && styles.myPost, { top: lane * laneHeight, transform: [{ translateX: x }] }]}
          testID={comment.isMyPost ? 'comment-overlay-my-post' : 'comment-overlay-comment'}
        >
          {comment.message}
        </Text>
      ))}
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
