import { millisecondsOfVpos } from './comment-torvin-comment';

// The browser's stand-in for the native overlay: where each comment is at one moment, from the
// position, length and running state it was told. Positions and times are milliseconds.

/** How long one comment takes to cross the picture. */
export const crossingMs = 4000;
export const commentFontSize = 18;
export const laneHeight = 26;

/** Where playback was when last told, and since when the overlay has run (absent: paused). */
export interface OverlayClock {
  readonly positionMs: number;
  readonly runningSince?: number;
  readonly lengthMs?: number;
}

export const OverlayClock = {
  initial: { positionMs: 0 } as OverlayClock,

  positionAt(clock: OverlayClock, now: number): number {
    const running = clock.runningSince === undefined ? 0 : Math.max(0, now - clock.runningSince);
    const position = clock.positionMs + running;
    return clock.lengthMs === undefined ? position : Math.min(position, clock.lengthMs);
  },

  seek(clock: OverlayClock, positionMs: number, now: number): OverlayClock {
    return { ...clock, positionMs, ...(clock.runningSince === undefined ? {} : { runningSince: now }) };
  },

  pause(clock: OverlayClock, now: number): OverlayClock {
    const { lengthMs } = clock;
    return { positionMs: OverlayClock.positionAt(clock, now), ...(lengthMs === undefined ? {} : { lengthMs }) };
  },

  resume(clock: OverlayClock, now: number): OverlayClock {
    return clock.runningSince === undefined ? { ...clock, runningSince: now } : clock;
  },

  withLength(clock: OverlayClock, lengthMs: number, now: number): OverlayClock {
    const held = clock.runningSince === undefined ? clock : { ...clock, positionMs: OverlayClock.positionAt(clock, now), runningSince: now };
    return { ...held, lengthMs };
  },
};

/** A comment on the overlay's time line. */
export interface TimedComment {
  readonly key: number;
  readonly message: string;
  readonly isMyPost: boolean;
  /** When it enters at the right edge. */
  readonly startMs: number;
}

/** Its place with a given vpos, or the position now for a comment without one. */
export function startOf(vpos: number | undefined, positionMs: number): number {
  return vpos === undefined ? positionMs : millisecondsOfVpos(vpos);
}

/** Full-width characters take one font size, others about half of it. */
export function estimatedTextWidth(text: string, fontSize = commentFontSize): number {
  let width = 0;
  for (const character of text) width += (character.codePointAt(0) ?? 0) > 0xff ? fontSize : fontSize * 0.55;
  return width;
}

/** First index whose start is at least `ms`, in a list sorted by start. */
export function firstStartingAt(comments: readonly TimedComment[], ms: number): number {
  let low = 0;
  let high = comments.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (comments[middle].startMs < ms) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Inserts in start order, after the comments that start at the same time. */
export function insertByStart(comments: readonly TimedComment[], added: readonly TimedComment[]): TimedComment[] {
  const all = [...comments, ...added];
  return all.sort((a, b) => a.startMs - b.startMs || a.key - b.key);
}

export interface PlacedComment {
  readonly comment: TimedComment;
  /** Left edge from the picture's left, in points. */
  readonly x: number;
  readonly lane: number;
}

/**
 * The comments on screen at `positionMs` in a picture `width` wide with `laneCount` lanes: each
 * crosses from the right edge to past the left one in `crossingMs`; a lane takes the next
 * comment once the one before has fully entered, else the lane that frees soonest is shared.
 */
export function placeComments(
  comments: readonly TimedComment[],
  positionMs: number,
  width: number,
  laneCount: number,
): PlacedComment[] {
  // Lanes are dealt from a crossing further back, so a comment keeps its lane while the ones
  // before it leave.
  const from = firstStartingAt(comments, positionMs - 2 * crossingMs);
  const to = firstStartingAt(comments, positionMs + 1);
  const lanes = Math.max(1, laneCount);
  const freeAt: number[] = Array.from({ length: lanes }, () => -Infinity);
  const placed: PlacedComment[] = [];
  for (let i = from; i < to; i += 1) {
    const comment = comments[i];
    const textWidth = estimatedTextWidth(comment.message);
    const speed = (width + textWidth) / crossingMs;
    let lane = freeAt.findIndex((time) => time <= comment.startMs);
    if (lane < 0) lane = freeAt.indexOf(Math.min(...freeAt));
    freeAt[lane] = comment.startMs + textWidth / speed;
    if (comment.startMs >= positionMs - crossingMs) placed.push({ comment, lane, x: width - speed * (positionMs - comment.startMs) });
  }
  return placed;
}
