import { upperBound } from '../core/upper-bound';
import { millisecondsOfVpos } from './comment-torvin-comment';

// Where each comment of the overlay is at one moment, from the position, length and running state
// it was told. Positions and times are milliseconds on the video's time line.

/** How long one comment takes to cross the picture. */
export const crossingMs = 4000;
/** A comment that finds every lane taken waits at most this long for one, then is dropped. */
export const maxWaitMs = 2000;
/** A step back this small keeps the comments where they were dealt. */
const smallStepBackMs = 1000;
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
  /** When it is due at the right edge. */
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

/** First index from `from` whose start is at least `ms`, in a list sorted by start. */
export function firstStartingAt(comments: readonly TimedComment[], ms: number, from = 0): number {
  let low = from;
  let high = comments.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (comments[middle].startMs < ms) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** A comment given a lane: it enters at the right edge at `shownAtMs` and crosses at `speed`. */
export interface PlacedComment {
  readonly comment: TimedComment;
  readonly lane: number;
  readonly shownAtMs: number;
  readonly textWidth: number;
  /** Points per millisecond. */
  readonly speed: number;
}

export const PlacedComment = {
  /** Left edge from the picture's left at `positionMs`, for a picture `width` wide. */
  x(placed: PlacedComment, width: number, positionMs: number): number {
    return width - placed.speed * (positionMs - placed.shownAtMs);
  },
};

/**
 * The comments the overlay holds, in start order, and the lanes of those on screen or due.
 *
 * Comments are taken in start order as the position reaches them: each gets the lane where it
 * neither touches the one before it on entering nor catches it up before that one has left,
 * waiting there up to `maxWaitMs`; one that would wait longer is dropped. What has crossed is let
 * go, so the work of a step and the memory follow what is on screen, not the history.
 */
export class CommentOverlayTimeline {
  /** Held comments in start order; those before `head` are let go. */
  private comments: TimedComment[] = [];
  private head = 0;
  /** The first held comment not yet given a lane (or dropped). */
  private cursor = 0;
  /** Per lane, the last comment placed in it. */
  private lanes: (PlacedComment | undefined)[] = [];
  private placed: PlacedComment[] = [];
  /** The position last stepped to; undefined: the lanes are to be dealt afresh. */
  private position: number | undefined;
  private width = 0;

  /** How many comments are held (not yet let go). */
  get size(): number {
    return this.comments.length - this.head;
  }

  /** Comments on screen or waiting to enter, in the order they were placed; a new list on each change. */
  get shown(): readonly PlacedComment[] {
    return this.placed;
  }

  /** A new picture size: the lanes are dealt again from what is on screen. */
  setSize(width: number, laneCount: number): void {
    const lanes = Math.max(1, laneCount);
    if (width === this.width && lanes === this.lanes.length) return;
    this.width = width;
    this.lanes = Array.from({ length: lanes }, () => undefined);
    this.restart();
  }

  /** Inserts each comment by its start, after those that start at the same time. */
  add(added: readonly TimedComment[]): void {
    const { comments } = this;
    for (const comment of added) {
      // Too old to reach the picture from here.
      if (this.position !== undefined && comment.startMs < this.position - crossingMs - maxWaitMs) continue;
      // Mostly in order (a live's come at the position now): the end is tried first.
      if (comments.length === this.head || comments[comments.length - 1].startMs <= comment.startMs) {
        comments.push(comment);
        continue;
      }
      const at = upperBound(comments, comment.startMs, startMsOf, this.head);
      comments.splice(at, 0, comment);
      if (at >= this.cursor) continue;
      // Due before what was already taken: placed at once, late, or dropped.
      this.cursor += 1;
      this.place(comment);
    }
  }

  clear(): void {
    this.comments = [];
    this.head = 0;
    this.restart();
  }

  /**
   * Takes what is due by `positionMs + aheadMs` and drops what has crossed by `positionMs`. A
   * move back by more than a moment, or forward by more than a comment stays on screen, deals
   * the lanes again from the new place.
   */
  advanceTo(positionMs: number, aheadMs = 0): void {
    // Nothing is dealt before the picture has a size.
    if (this.width <= 0) return;
    const last = this.position;
    if (last === undefined || last - positionMs > smallStepBackMs || positionMs - last > crossingMs + maxWaitMs) {
      this.restart();
      this.cursor = firstStartingAt(this.comments, positionMs - crossingMs - maxWaitMs, this.head);
    }
    // A small step back (the player's own position told on resuming) keeps the lanes dealt.
    this.position = Math.max(positionMs, this.position ?? positionMs);
    const dueBy = this.position + aheadMs;
    while (this.cursor < this.comments.length && this.comments[this.cursor].startMs <= dueBy) {
      this.place(this.comments[this.cursor]);
      this.cursor += 1;
    }
    const kept = this.placed.filter((placed) => placed.shownAtMs + crossingMs > positionMs);
    if (kept.length !== this.placed.length) this.placed = kept;
    this.letGo(positionMs);
  }

  private place(comment: TimedComment): void {
    const textWidth = estimatedTextWidth(comment.message);
    const speed = (this.width + textWidth) / crossingMs;
    let best = -1;
    let bestAt = Infinity;
    for (let lane = 0; lane < this.lanes.length; lane += 1) {
      const at = this.freeAt(this.lanes[lane], comment.startMs, speed);
      if (at < bestAt) {
        best = lane;
        bestAt = at;
      }
    }
    if (best < 0 || bestAt - comment.startMs > maxWaitMs) return;
    const placed = { comment, lane: best, shownAtMs: bestAt, textWidth, speed };
    this.lanes[best] = placed;
    this.placed = [...this.placed, placed];
  }

  /**
   * The earliest time from `startMs` that a comment of `speed` may enter a lane whose last
   * comment is `before`: once that one has fully entered, and late enough not to reach it
   * before it has left at the left edge.
   */
  private freeAt(before: PlacedComment | undefined, startMs: number, speed: number): number {
    if (before === undefined) return startMs;
    const entered = before.shownAtMs + before.textWidth / before.speed;
    const notCaughtUp = before.shownAtMs + crossingMs - this.width / speed;
    return Math.max(startMs, entered, notCaughtUp);
  }

  /** Drops what crossed long enough ago that no small step back can bring it again. */
  private letGo(positionMs: number): void {
    const keepFrom = firstStartingAt(this.comments, positionMs - 2 * (crossingMs + maxWaitMs), this.head);
    this.head = Math.min(keepFrom, this.cursor);
    // The array is shortened now and then, so a step costs no copy of the whole.
    if (this.head > 1024 && this.head * 2 > this.comments.length) {
      this.comments.splice(0, this.head);
      this.cursor -= this.head;
      this.head = 0;
    }
  }

  private restart(): void {
    if (this.placed.length > 0) this.placed = [];
    this.lanes = this.lanes.map(() => undefined);
    this.position = undefined;
    this.cursor = this.head;
  }
}

const startMsOf = (comment: TimedComment): number => comment.startMs;
