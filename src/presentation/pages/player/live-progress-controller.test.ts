/*
 * Pins down the arithmetic of a live's timeline: the position shown to the viewer, the elapsed
 * time kept by LiveProgressController, and the limit on seek targets. The position and seek tests
 * call pure functions with tables of values. The controller tests replace its clock, so time
 * passes only when a test says so. Values are milliseconds throughout, and several cases sit right
 * on a boundary, where a changed comparison or rounding would show.
 */
import { LiveProgressController, LiveProgressValue, PlayerUtilities, type CurrentPositionInput } from './live-progress-controller';

const hours = (h: number) => h * 3_600_000;
const minutes = (m: number) => m * 60_000;

describe('PlayerUtilities.getCurrentPosition', () => {
  // The seek position, engine position and total all differ, so each result reveals which of them
  // was used.
  const base: CurrentPositionInput = {
    dvrSeekPositionOver4hours: minutes(30),
    isDVRModeOn: false,
    isLive: true,
    isLiveFinishedAndMakingArchive: false,
    liveTotalDuration: hours(5),
    position: minutes(10),
  };
  // Past four hours the window starts at the total minus four hours: 5 h - 4 h + 30 min gives 1 h
  // 30 min. At exactly four hours the strict comparison fails and the engine position is returned
  // unchanged.
  it.each<[string, Partial<CurrentPositionInput>, number]>([
    ['a content that is not a live shows the engine position', { isLive: false }, minutes(10)],
    ['a live followed at its edge shows its elapsed time', {}, hours(5)],
    ['a live of 5 hours in DVR mode maps the seek position into the last 4 hours', { isDVRModeOn: true }, hours(1) + minutes(30)],
    ['a finished live whose archive is being made maps the engine position', { isLiveFinishedAndMakingArchive: true }, hours(1) + minutes(10)],
    ['a live of exactly 4 hours in DVR mode shows the engine position', { isDVRModeOn: true, liveTotalDuration: hours(4) }, minutes(10)],
  ])('%s', (_, change, expected) => {
    expect(PlayerUtilities.getCurrentPosition({ ...base, ...change })).toBe(expected);
  });
});

describe('LiveProgressController', () => {
  // The controllers read this variable through a closure, so assigning it moves their clock. It is
  // shared by the tests, and one that depends on the time must set it first.
  let now = new Date('2026-03-01T12:00:00.000Z');
  const controller = () => new LiveProgressController(() => now);

  it('counts a live in whole seconds from its start to now or to its end', async () => {
    const live = controller();
    expect(live.liveTotalDuration).toBe(0);
    await live.initialize(new Date(now.getTime() - 2900));
    expect(live.liveTotalDuration).toBe(2000);
    // The span is now 2900 + 60000 = 62900 ms, cut to 62000. With an end set, the hour added next
    // no longer counts.
    live.liveEnded(new Date(now.getTime() + 60_000));
    now = new Date(now.getTime() + hours(1));
    expect(live.liveTotalDuration).toBe(62_000);
  });

  it('holds the pause position until play clears it, and starts each live afresh', async () => {
    now = new Date('2026-03-01T12:00:00.000Z');
    const live = controller();
    await live.initialize(new Date(now.getTime() - minutes(5)));
    // Gives the seek position a value other than 0, so the last check can tell that initialize
    // resets it.
    live.updateDVRSeekPositionOver4hours(minutes(1));
    live.updateLivePositionAtPause();
    now = new Date(now.getTime() + minutes(2));
    expect([live.livePausePosition, LiveProgressValue.liveProgress(live.state, now)]).toEqual([minutes(5), minutes(5)]);
    live.updateLivePositionAtPlay();
    // Play clears the stored pause, so the getter falls back to 0 while the progress follows the
    // clock again: 5 + 2 = 7 minutes.
    expect([live.livePausePosition, LiveProgressValue.liveProgress(live.state, now)]).toEqual([0, minutes(7)]);
    await live.initialize();
    // Fields set to undefined count the same as absent ones, because equality compares field by
    // field.
    expect(LiveProgressValue.equals(live.state, LiveProgressValue.initial)).toBe(true);
  });

  it('tells listeners once per change and writes every field in its text form', async () => {
    const live = controller();
    const heard: string[] = [];
    live.addListener((value) => heard.push(LiveProgressValue.toText(value)));
    await live.initialize(new Date('2026-03-01T11:00:00Z'));
    const first = live.state;
    // A different Date object with the same time. Dates are compared by their time, so this adds
    // no second entry to heard.
    await live.initialize(new Date('2026-03-01T11:00:00Z'));
    expect(LiveProgressValue.hash(live.state)).toBe(LiveProgressValue.hash(first));
    expect(LiveProgressValue.hash(live.state)).not.toBe(LiveProgressValue.hash(LiveProgressValue.initial));
    expect(heard).toEqual([
      'LiveProgressValue(liveStartedAt: 2026-03-01T11:00:00.000Z, liveFinishedAt: null, livePausePosition: null, dvrDisplayedPausePlaybackTimeOver4hours: null, dvrSeekPositionOver4hours: 0)',
    ]);
  });
});

describe('PlayerUtilities.getFixedSeekPosition', () => {
  // Both values are cut to whole seconds before comparing. A target of 7900 in 10000 leaves 10 - 7
  // = 3 and is kept, while 8000 leaves 2 and becomes (10 - 3) * 1000 = 7000. A duration of 2900
  // counts as 2 seconds, too short to keep the gap, and gives 0.
  it.each<[number | undefined, number | undefined, number]>([
    [undefined, 5000, 0],
    [10_000, undefined, 0],
    [2000, 1000, 0],
    [2900, 0, 0],
    [10_000, 7000, 7000],
    [10_000, 7900, 7900],
    [10_000, 8000, 7000],
    [10_900, 9000, 7000],
    [10_000, 12_000, 7000],
  ])('duration %p and target %p seek to %p', (duration, target, expected) => {
    expect(PlayerUtilities.getFixedSeekPosition(duration, target)).toBe(expected);
  });
});

describe('DVR timeline over the 4-hour window', () => {
  const seconds = (s: number) => s * 1000;
  // One second past the window switches the source: 14401 - 14400 + 90 gives 91 seconds, where
  // exactly 14400 still returns the engine's 600.
  it.each<[string, number, number]>([
    ['a broadcast of exactly 14400 s shows the engine position', seconds(14_400), seconds(600)],
    ['a broadcast of 14401 s shows 1 s past the last seek', seconds(14_401), seconds(1) + seconds(90)],
  ])('%s', (_, liveTotalDuration, expected) => {
    const input: CurrentPositionInput = {
      dvrSeekPositionOver4hours: seconds(90),
      isDVRModeOn: true,
      isLive: true,
      isLiveFinishedAndMakingArchive: false,
      liveTotalDuration,
      position: seconds(600),
    };
    expect(PlayerUtilities.getCurrentPosition(input)).toBe(expected);
  });

  it('keeps the shown pause time until it is cleared, and a fresh value has no pause position', () => {
    const live = new LiveProgressController(() => new Date('2026-03-01T12:00:00Z'));
    // Without a start the progress is 0 whatever time is passed in, so the real date does no harm
    // here.
    expect([live.livePausePosition, LiveProgressValue.liveProgress(live.state, new Date())]).toEqual([0, 0]);
    live.updateDVRDisplayedPausePlaybackTimeOver4hours(seconds(20_000));
    expect(live.state.dvrDisplayedPausePlaybackTimeOver4hours).toBe(seconds(20_000));
    // An explicit undefined overwrites the stored value when the changes are spread over the
    // state, which is how the field is cleared.
    live.updateDVRDisplayedPausePlaybackTimeOver4hours(undefined);
    expect(live.state.dvrDisplayedPausePlaybackTimeOver4hours).toBeUndefined();
  });
});
