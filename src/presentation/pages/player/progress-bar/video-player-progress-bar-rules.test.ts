/*
 * Checks the pure arithmetic behind the video progress bar with plain numbers, without rendering
 * or a player. Positions, durations and live lengths go in as milliseconds while free-period
 * boundaries are seconds, so the cases also pin the conversion between the two. The 5-hour lives
 * go past the 4-hour window, the point where labels and marks start to be shifted.
 */
import type { VideoFreePeriod } from '../../../../data/models/player/video-free-period';
import { PlayerUtilities } from '../live-progress-controller';
import {
  displayedValue,
  fixFreePeriods,
  freePeriodMarkX,
  handleCentreX,
  labelPosition,
  playedFraction,
  seekPositionFromTouch,
  timeLabelLeft,
} from './video-player-progress-bar-rules';

const hour = 3600_000;
/**
 * The cast lets a case give just the two boundaries, which are all that the rules read from a
 * period.
 */
const period = (elapsedStartedTime?: number, elapsedEndedTime?: number) => ({ elapsedStartedTime, elapsedEndedTime }) as VideoFreePeriod;

describe('the video progress bar rules', () => {
  it.each([
    ['a live at its edge fills the track', { isLive: true, hasLiveProgress: true, isDVRModeOn: false, isDragging: false }, 1],
    ['a live in DVR mode shows position over duration', { isLive: true, hasLiveProgress: true, isDVRModeOn: true, isDragging: false }, 0.25],
    ['a live being dragged shows position over duration', { isLive: true, hasLiveProgress: true, isDVRModeOn: false, isDragging: true }, 0.25],
    ['a video shows position over duration', { isLive: false, hasLiveProgress: false, isDVRModeOn: false, isDragging: false }, 0.25],
  ] as const)('played fraction: %s', (_, input, fraction) => {
    // 25,000 / 100,000 is exactly 0.25, so strict equality holds without a tolerance.
    expect(playedFraction(25_000, 100_000, input)).toBe(fraction);
  });

  it.each([
    ['a video keeps every boundary, dropping missing ones', false, 5 * hour, [period(10, 20), period(undefined, 7200)], [10, 20, 7200]],
    ['a live within 4 hours keeps them', true, 3 * hour, [period(100, 7200)], [100, 7200]],
    ['a 5-hour live shifts them into its window and drops those before it', true, 5 * hour, [period(3000, 7200), period(18_000, 18_001)], [3600, 14_400]],
  ] as const)('free periods: %s', (_, isLive, livePosition, periods, marks) => {
    // The 5-hour live is at 18,000 s and the window is 14,400 s, so the shift is 3600: 3000
    // becomes -600 and goes, 7200 becomes 3600, 18,000 lands on the window's end and stays, 18,001
    // falls just past it and goes.
    expect(fixFreePeriods(periods, isLive, livePosition)).toEqual(marks);
  });

  it('marks sit at their share of the bar, kept 2 inside its end', () => {
    // 25 s of 100 s is a quarter of 200. The mark at 100 s would start at 200 and is pulled back
    // to 198, and 500 s is first capped at the full width.
    expect([freePeriodMarkX(25, 100_000, 200), freePeriodMarkX(100, 100_000, 200), freePeriodMarkX(500, 100_000, 200)]).toEqual([50, 198, 198]);
  });

  it.each([
    ['a video as it is', false, 5 * hour, 60_000],
    ['a live within 4 hours as it is', true, 4 * hour, 60_000],
    ['a 5-hour live from the start of its window', true, 5 * hour, hour + 60_000],
  ] as const)('time label position: %s', (_, isLive, livePosition, expected) => {
    // Exactly 4 hours still counts as within the window. At 5 hours the window starts one hour in,
    // so one minute reads as 1 h 1 min.
    expect(labelPosition(60_000, isLive, livePosition)).toBe(expected);
  });

  it.each([
    ['left of the bar: none', -1, undefined],
    ['at the start', 0, 0],
    ['in the middle', 50, 30_000],
    ['at or past the end: the duration', 120, 60_000],
  ] as const)('seek position from a touch %s', (_, x, expected) => {
    expect(seekPositionFromTouch(x, 100, 60_000)).toBe(expected);
  });

  it('a touch before the duration is known seeks to zero', () => {
    // A null duration counts as 0, so half of the bar is still 0 and not NaN.
    expect(seekPositionFromTouch(50, 100, null)).toBe(0);
  });

  it('a tap at the far right of a video seeks 3 s before its end in whole seconds', () => {
    const target = seekPositionFromTouch(300, 100, 95_600);
    expect(target).toBe(95_600);
    // 3 s before 95,600 is 92,600, and cutting to whole seconds leaves 92,000.
    expect(PlayerUtilities.getFixedSeekPosition(95_600, target)).toBe(92_000);
  });

  it.each([
    ['centred', 100, 40, 300, 80],
    ['kept 4 from the left', 10, 40, 300, 4],
    ['kept 4 from the right', 295, 40, 300, 256],
  ] as const)('time label placement: %s', (_, centre, width, bar, left) => {
    // Half the label's width comes off the centre: 100 - 20 = 80. 10 - 20 is raised to 4, and 295
    // - 20 is lowered to 300 - 40 - 4 = 256.
    expect(timeLabelLeft(centre, width, bar)).toBe(left);
  });

  it('the handle stays whole inside the bar', () => {
    expect([handleCentreX(0, 200), handleCentreX(100, 200), handleCentreX(200, 200)]).toEqual([6, 100, 194]);
  });

  it('a held seek replaces the shown position only', () => {
    const value = { position: 1000, duration: 5000 } as never;
    expect(displayedValue(value, 3000)).toMatchObject({ position: 3000, duration: 5000 });
    // Identity, not equality: with no held seek the player's value passes through uncopied.
    expect(displayedValue(value, undefined)).toBe(value);
  });
});
