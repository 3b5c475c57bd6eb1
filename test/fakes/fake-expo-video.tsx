import React from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: never) => void;

/** One method call of a player, in the order made. */
export interface FakeVideoPlayerCall {
  readonly method: 'play' | 'pause' | 'replaceAsync' | 'release';
  readonly args: readonly unknown[];
}

/**
 * The video library's player as far as the app uses it: its properties are plain fields the
 * code under test sets and the test reads, its method calls are recorded, and the test plays
 * the library's events with `emit`.
 */
export class FakeVideoPlayer {
  static readonly created: FakeVideoPlayer[] = [];
  readonly calls: FakeVideoPlayerCall[] = [];
  loop = false;
  muted = false;
  playing = false;
  released = false;
  status = 'idle';
  volume = 1;
  playbackRate = 1;
  currentTime = 0;
  duration = 0;
  isLive = false;
  currentLiveTimestamp: number | null = null;
  bufferOptions: unknown = {};
  timeUpdateEventInterval = 0;
  showNowPlayingNotification = false;
  staysActiveInBackground = false;
  audioTrack: unknown = null;
  availableAudioTracks: unknown[] = [];
  videoTrack: unknown = null;
  availableVideoTracks: unknown[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {
    FakeVideoPlayer.created.push(this);
  }

  play(): void {
    this.calls.push({ method: 'play', args: [] });
    this.playing = true;
  }

  pause(): void {
    this.calls.push({ method: 'pause', args: [] });
    this.playing = false;
  }

  async replaceAsync(source: unknown): Promise<void> {
    this.calls.push({ method: 'replaceAsync', args: [source] });
  }

  release(): void {
    this.calls.push({ method: 'release', args: [] });
    this.released = true;
    this.playing = false;
  }

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** The library sends one of its events. */
  emit(event: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (p: unknown) => void)(payload);
  }

  /** The platform's player reports a new status. */
  setStatus(status: string, error?: { message: string }): void {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus, ...(error && { error }) });
  }
}

/** What the module-level functions answer and were asked. */
export const fakeVideoModule = { pictureInPictureSupported: true, cacheClears: 0 };

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  return new FakeVideoPlayer(source);
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = React.useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

export function isPictureInPictureSupported(): boolean {
  return fakeVideoModule.pictureInPictureSupported;
}

export async function clearVideoCacheAsync(): Promise<void> {
  fakeVideoModule.cacheClears++;
}

/** The library's view: a plain view carrying every prop, so a test reads them and calls its callbacks. */
export function VideoView(props: ViewProps & { readonly player: FakeVideoPlayer | null; readonly contentFit?: string }): React.JSX.Element {
  return <View {...props} />;
}
