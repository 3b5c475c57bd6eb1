/*
 * Defines the immutable snapshot of a player's state, with an object of the same name holding the
 * functions that work on it. A snapshot begins with `initial` and each change makes a new frozen
 * one through `copyWith`, so a reader may keep an old one without seeing it change.
 */
import { type DurationRange, durationRangeToString, type VideoSize } from './video-event';

/** What one native player is doing; durations and positions in milliseconds. */
export interface VideoPlayerValue {
  readonly duration: number | null;
  readonly size: VideoSize | null;
  readonly position: number;
  readonly absolutePosition: Date | null;
  readonly buffered: readonly DurationRange[];
  readonly isPlaying: boolean;
  readonly isLooping: boolean;
  readonly isBuffering: boolean;
  readonly volume: number;
  readonly speed: number;
  readonly errorDescription: string | null;
  readonly isPip: boolean;
}

export const VideoPlayerValue = {
  initial(overrides: Partial<VideoPlayerValue> = {}): VideoPlayerValue {
    return Object.freeze({
      duration: null,
      size: null,
      position: 0,
      absolutePosition: null,
      buffered: [],
      isPlaying: false,
      isLooping: false,
      isBuffering: false,
      volume: 1.0,
      speed: 1.0,
      errorDescription: null,
      isPip: false,
      ...overrides,
    });
  },

  /** Known once the media's duration is. */
  initialized(value: VideoPlayerValue): boolean {
    // A duration of 0 counts as known, which matters for live streams: the browser channel reports
    // 0 for them unless a duration is given.
    return value.duration != null;
  },

  copyWith(value: VideoPlayerValue, changes: Partial<VideoPlayerValue>): VideoPlayerValue {
    // Later keys win, and a key present with undefined would overwrite the old value, so leave out
    // what should stay.
    return Object.freeze({ ...value, ...changes });
  },

  toString(value: VideoPlayerValue): string {
    const size = value.size ? `Size(${value.size.width}, ${value.size.height})` : 'null';
    return (
      `VideoPlayerValue(duration: ${value.duration}, size: ${size}, position: ${value.position}, ` +
      `absolutePosition: ${value.absolutePosition?.toISOString() ?? null}, ` +
      `buffered: [${value.buffered.map(durationRangeToString).join(', ')}], isPlaying: ${value.isPlaying}, ` +
      `isLooping: ${value.isLooping}, isBuffering: ${value.isBuffering}, volume: ${value.volume}, ` +
      `errorDescription: ${value.errorDescription})`
    );
  },
};
