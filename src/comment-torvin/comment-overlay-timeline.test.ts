import { crossingMs, estimatedTextWidth, insertByStart, OverlayClock, placeComments, type TimedComment } from './comment-overlay-timeline';

const at = (key: number, startMs: number, message = 'ああ'): TimedComment => ({ key, message, isMyPost: false, startMs });

describe('OverlayClock', () => {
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

describe('placeComments', () => {
  const width = 400;

  test('a comment enters at the right edge at its start and is gone one crossing later', () => {
    const comments = [at(1, 10_000)];
    expect(placeComments(comments, 9_999, width, 4)).toEqual([]);
    expect(placeComments(comments, 10_000, width, 4)).toEqual([{ comment: comments[0], lane: 0, x: width }]);
    const halfway = placeComments(comments, 10_000 + crossingMs / 2, width, 4)[0];
    expect(halfway.x).toBeCloseTo(width - (width + estimatedTextWidth('ああ')) / 2);
    expect(placeComments(comments, 10_000 + crossingMs + 1, width, 4)).toEqual([]);
  });

  test('comments that enter together take separate lanes; a lane is reused once the one before has fully entered', () => {
    const comments = insertByStart([], [at(1, 0), at(2, 0), at(3, 3000)]);
    expect(placeComments(comments, 3000, width, 4).map((p) => [p.comment.key, p.lane])).toEqual([
      [1, 0],
      [2, 1],
      [3, 0],
    ]);
  });

  test('with every lane taken, the one that frees soonest is shared', () => {
    const comments = insertByStart([], [at(1, 0), at(2, 10), at(3, 20)]);
    expect(placeComments(comments, 20, width, 2).map((p) => p.lane)).toEqual([0, 1, 0]);
  });

  test('a comment keeps its lane while earlier ones leave the picture', () => {
    const comments = insertByStart([], [at(1, 0, 'とても長いコメントがここに流れます'), at(2, 500)]);
    const laneOf2 = (p: number) => placeComments(comments, p, width, 3).find((placed) => placed.comment.key === 2)?.lane;
    expect(laneOf2(600)).toBe(1);
    expect(laneOf2(crossingMs + 400)).toBe(1);
  });

  test('insertByStart keeps equal starts in arrival order', () => {
    expect(insertByStart([at(1, 100), at(2, 300)], [at(3, 100), at(4, 0)]).map((c) => c.key)).toEqual([4, 1, 3, 2]);
  });
});
