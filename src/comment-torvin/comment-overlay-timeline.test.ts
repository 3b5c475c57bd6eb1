/*
 * Exercises the overlay's time arithmetic and lane dealing with plain numbers in place of timers
 * or a view. The clock cases build a state from a made-up wall time and read the position some
 * milliseconds later. The timeline cases size the picture, add comments, step with `advanceTo` and
 * then read `shown`, which changes only through such calls. Steps matter: a jump forward of more
 * than 6000 ms, or back by more than 1000 ms, makes the timeline deal its lanes afresh.
 */
import {
  CommentOverlayTimeline,
  crossingMs,
  estimatedTextWidth,
  maxWaitMs,
  OverlayClock,
  PlacedComment,
  type TimedComment,
} from './comment-overlay-timeline';

/**
 * The default message is two full-width characters, so it is 36 wide at font size 18.
 */
const at = (key: number, startMs: number, message = 'ああ'): TimedComment => ({ key, message, isMyPost: false, startMs });

describe('OverlayClock', () => {
  // Each row gives a name, a builder taking the wall time, the milliseconds until the reading, and
  // the expected position. In the running seek, 60,000 is set 2000 ms after the start and read at
  // 3000 ms, so only 1000 ms are added: 61,000.
  test.each<[string, (now: number) => OverlayClock, number, number]>([
    ['paused stays where it was told', () => OverlayClock.seek(OverlayClock.initial, 5000, 0), 9000, 5000],
    ['running moves with the wall clock', (now) => OverlayClock.resume(OverlayClock.seek(OverlayClock.initial, 5000, now), now), 3000, 8000],
    ['a seek while running starts from the new place', (now) => OverlayClock.seek(OverlayClock.resume(OverlayClock.initial, now), 60_000, now + 2000), 3000, 61_000],
    ['a pause freezes the position reached', (now) => OverlayClock.pause(OverlayClock.resume(OverlayClock.initial, now), now + 1500), 9000, 1500],
    ['it stops at the told length', (now) => OverlayClock.withLength(OverlayClock.resume(OverlayClock.initial, now), 2000, now), 9000, 2000],
    ['a second resume does not restart the run', (now) => OverlayClock.resume(OverlayClock.resume(OverlayClock.initial, now), now + 1000), 3000, 3000],
  ])('%s', (_, build, elapsed, expected) => {
    const start = 1_000_000;
    expect(OverlayClock.positionAt(build(start), start + elapsed)).toBe(expected);
  });
});

describe('CommentOverlayTimeline', () => {
  const width = 400;

  // No position has been stepped to yet, so `add` skips nothing as too old and places nothing.
  function timeline(laneCount: number, comments: readonly TimedComment[] = []) {
    const t = new CommentOverlayTimeline();
    t.setSize(width, laneCount);
    t.add(comments);
    return t;
  }
  /** Steps as the overlay does while it runs, and remembers every placement made. */
  function run(t: CommentOverlayTimeline, from: number, to: number, step = 250) {
    // Keyed by comment, so one seen on many steps counts once. A Map keeps first-insertion order,
    // which is the order of dealing.
    const placements = new Map<number, PlacedComment>();
    for (let p = from; p <= to; p += step) {
      t.advanceTo(p);
      for (const placed of t.shown) placements.set(placed.comment.key, placed);
    }
    return [...placements.values()];
  }
  const keysAt = (t: CommentOverlayTimeline, p: number) => {
    t.advanceTo(p);
    return t.shown.map((placed) => placed.comment.key);
  };

  test('a comment enters at the right edge at its start and is gone one crossing later', () => {
    const t = timeline(4, [at(1, 10_000)]);
    expect(keysAt(t, 9_999)).toEqual([]);
    expect(keysAt(t, 10_000)).toEqual([1]);
    expect(PlacedComment.x(t.shown[0], width, 10_000)).toBe(width);
    // Speed is (400 + 36) / 4000 = 0.109 per ms, so after 2000 ms the left edge has moved 218, to
    // 182.
    expect(PlacedComment.x(t.shown[0], width, 10_000 + crossingMs / 2)).toBeCloseTo(width - (width + estimatedTextWidth('ああ')) / 2);
    expect(keysAt(t, 10_000 + crossingMs + 1)).toEqual([]);
  });

  test('a burst takes free lanes without overlap, waits for one at most a while, and drops the rest', () => {
    // About a hundred comments in two seconds, of mixed lengths, over 8 lanes.
    const words = ['ｗｗｗ', '最高！', 'この曲ほんとうに好きです', '888888888', 'きたー！！'];
    // Starts run from 5000 to 6980, 20 ms apart, far faster than 8 lanes clear.
    const burst = Array.from({ length: 100 }, (_, i) => at(i + 1, 5000 + i * 20, words[i % words.length]));
    const placements = run(timeline(8, burst), 0, 20_000);

    expect(placements.length).toBeGreaterThanOrEqual(8);
    expect(placements.length).toBeLessThan(burst.length);
    for (const placed of placements) {
      expect(placed.shownAtMs - placed.comment.startMs).toBeGreaterThanOrEqual(0);
      expect(placed.shownAtMs - placed.comment.startMs).toBeLessThanOrEqual(maxWaitMs);
    }
    // No two comments of one lane ever touch while both are on the picture.
    const span = (placed: PlacedComment, p: number) => {
      const x = PlacedComment.x(placed, width, p);
      return [x, x + placed.textWidth];
    };
    // The last possible entry is 6980 + 2000 = 8980 and it has crossed by 12,980, so this range
    // covers the whole burst.
    for (let p = 5000; p <= 15_000; p += 50) {
      const onPicture = placements.filter((placed) => placed.shownAtMs <= p && p < placed.shownAtMs + crossingMs);
      for (const a of onPicture) {
        for (const b of onPicture) {
          // Looks at each pair once, with the earlier comment as `a`, the one ahead.
          if (a === b || a.lane !== b.lane || a.shownAtMs > b.shownAtMs) continue;
          const [, aRight] = span(a, p);
          const [bLeft] = span(b, p);
          // Lanes are packed to the exact limit, so edges may meet and rounding needs the
          // tolerance. A 216-wide text behind a 54-wide one moves faster: the lane is entered
          // after about 476 ms, but it must wait about 1403 ms so as not to catch up before the
          // left edge.
          expect(bLeft).toBeGreaterThanOrEqual(aRight - 1e-6);
        }
      }
    }
  });

  test('comments given out of order, in several batches, are dealt in start order; equal starts in arrival order', () => {
    // 7919 leaves 119 modulo 300, which shares no factor with 300, so the starts are 300 distinct
    // values from 1000 to 12,960 in shuffled order: 1000, 5760, 10,520, 3280 and so on.
    const starts = Array.from({ length: 300 }, (_, i) => 1000 + ((i * 7919) % 300) * 40);
    const comments = starts.map((start, i) => at(i + 1, start));
    // Plenty of lanes, so none waits and the dealing order shows the held order.
    const t = timeline(400);
    for (let i = 0; i < comments.length; i += 37) t.add(comments.slice(i, i + 37));
    // Both tie with key 1 at 1000 and arrive later, so the expected order begins 1, 1001, 1002.
    // Keys grow with arrival, which lets the sort below break ties by key.
    t.add([at(1001, 1000), at(1002, 1000)]);
    const dealt = run(t, 0, 14_000, 100).map((placed) => placed.comment);
    const expected = [...comments, at(1001, 1000), at(1002, 1000)].sort((a, b) => a.startMs - b.startMs || a.key - b.key);
    expect(dealt.map((c) => c.key)).toEqual(expected.map((c) => c.key));
  });

  test('what has crossed is let go; after a seek back it comes again only with the comments given anew', () => {
    const history = Array.from({ length: 2000 }, (_, i) => at(i + 1, i * 50));
    const t = timeline(8, history);
    run(t, 0, 60_000);
    // Held: what is ahead, and behind only what a small step back could still bring on screen.
    const ahead = (100_000 - 60_000) / 50;
    expect(t.size).toBeGreaterThanOrEqual(ahead);
    // At 60,000 everything starting before 60,000 - 12,000 = 48,000 is let go, which leaves 1040
    // of the 2000; the bound works out at 1041.
    expect(t.size).toBeLessThanOrEqual(ahead + (2 * (crossingMs + maxWaitMs)) / 50 + 1);

    // The earliest comment still held starts at 48,000, so nothing is due here.
    expect(keysAt(t, 10_000)).toEqual([]);
    // The seek's comments, given again with clearing, are dealt at the new place.
    t.clear();
    // `clear` has also forgotten the position, so the whole history is taken in. With the position
    // still at 10,000, starts below 4000 would be skipped.
    t.add(history);
    expect(keysAt(t, 10_000).length).toBeGreaterThan(0);
    // Dealing resumes from starts at 4000, one crossing plus the longest wait back, and those that
    // have already crossed are filtered out.
    expect(t.shown.every((placed) => placed.shownAtMs + crossingMs > 10_000 && placed.comment.startMs <= 10_000)).toBe(true);
  });

  test('a small step back keeps the lanes dealt; a new size deals them again', () => {
    const t = timeline(3, [at(1, 0), at(2, 0), at(3, 100)]);
    t.advanceTo(500);
    const lanes = t.shown.map((placed) => [placed.comment.key, placed.lane]);
    // 200 ms back is within the 1000 ms allowance, so nothing is dealt again.
    t.advanceTo(300);
    expect(t.shown.map((placed) => [placed.comment.key, placed.lane])).toEqual(lanes);
    // With one lane the three queue up, entering at about 0, 330 and 661 ms. The third is listed
    // at 500 while it still waits.
    t.setSize(width, 1);
    t.advanceTo(500);
    expect(t.shown.every((placed) => placed.lane === 0)).toBe(true);
  });
});
