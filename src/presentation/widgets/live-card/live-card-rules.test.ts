import { CardTag } from '../video-cards/video-card-rules';
import { LiveCardValues, liveCardFacts, LiveCardState, showsLivePin } from './live-card-rules';
import { livePulseAt } from './live-pulse';

const NOW = new Date(2025, 0, 10, 12, 0, 0);
const clock = () => NOW;
const ms = (n: number) => new Date(NOW.getTime() + n);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const live: LiveCardValues = {
  title: '生配信',
  numberOfWatch: 10,
  numberOfComment: 20,
  isOnlyMemberShipAvailable: true,
  isPartiallyFree: true,
  dispNumberOfViewsFlg: true,
  dispNumberOfCommentFlg: true,
};

const notBegun: LiveCardValues = { ...live, timeScheduledStart: ms(HOUR) };
const onAir: LiveCardValues = { ...live, timeScheduledStart: ms(-2 * HOUR), timeBeginLive: ms(-HOUR) };
const ended: LiveCardValues = { ...onAir, timeFinishLive: ms(-10 * 60_000) };
const beginAhead: LiveCardValues = { ...live, timeBeginLive: ms(HOUR) };

describe('liveCardFacts', () => {
  it.each<[string, LiveCardValues, LiveCardState, CardTag[], boolean, string, boolean]>([
    // name, live, state, tags, "放送予定", date, counts
    ['not begun', notBegun, 'notBegun', [CardTag.memberOnly, CardTag.partiallyFree], true, '今日 13:00', false],
    ['on air', onAir, 'onAir', [CardTag.live, CardTag.memberOnly, CardTag.partiallyFree], false, '1時間前', true],
    ['ended', ended, 'ended', [CardTag.memberOnly, CardTag.partiallyFree], false, '10分前', true],
    // Marked begun but starting ahead: neither upcoming nor on air; no end date yet, so no date.
    ['begun in the future', beginAhead, 'other', [CardTag.memberOnly, CardTag.partiallyFree], false, '', true],
  ])('%s', (_name, value, state, tags, upcoming, date, counts) => {
    const facts = liveCardFacts(value, false, clock);
    expect(facts).toMatchObject({ state, tags, showUpcomingLabel: upcoming, dateText: date, showViews: counts, showComments: counts });
  });

  it('takes the site\'s display date in every state', () => {
    for (const value of [notBegun, onAir, ended, beginAhead]) {
      expect(liveCardFacts({ ...value, displayDate: ms(-3 * HOUR) }, false, clock).dateText).toBe('3時間前');
    }
  });

  it('shows a not-begun live with no schedule with an empty date', () => {
    expect(liveCardFacts({ ...live }, false, clock)).toMatchObject({ state: 'notBegun', dateText: '' });
  });

  it('hides each count by its own flag once begun', () => {
    expect(liveCardFacts({ ...onAir, dispNumberOfViewsFlg: false }, false, clock)).toMatchObject({ showViews: false, showComments: true });
    expect(liveCardFacts({ ...ended, dispNumberOfCommentFlg: null }, false, clock)).toMatchObject({ showViews: true, showComments: false });
  });

  it.each<[string, Partial<LiveCardValues>, number | undefined, number | undefined]>([
    ['archive never played', { timeVideo: 3600 }, 3600, undefined],
    ['archive played', { timeVideo: 3600, currentTimestamp: 900 }, 3600, 0.25],
    ['a position without a length', { currentTimestamp: 900 }, undefined, undefined],
  ])('%s', (_name, values, duration, progress) => {
    const facts = liveCardFacts({ ...ended, ...values }, false, clock);
    expect([facts.durationSeconds, facts.progress]).toEqual([duration, progress]);
  });
});

describe('showsLivePin', () => {
  it.each<[string, LiveCardValues, boolean, boolean]>([
    ['scheduled exactly 24 hours ahead', { ...live, timeScheduledStart: ms(DAY) }, true, true],
    ['one millisecond more', { ...live, timeScheduledStart: ms(DAY + 1) }, true, false],
    ['scheduled in an hour', notBegun, true, true],
    ['a schedule already passed, not begun', { ...live, timeScheduledStart: ms(-1) }, true, false],
    ['on air', onAir, true, true],
    ['on air outside the site home', onAir, false, false],
    ['scheduled soon outside the site home', notBegun, false, false],
    ['ended', ended, true, false],
    ['ended while the schedule is within 24 hours', { ...ended, timeScheduledStart: ms(HOUR) }, true, false],
    ['no dates', live, true, false],
  ])('%s', (_name, value, isPin, shown) => {
    expect(showsLivePin(value, isPin, clock)).toBe(shown);
    expect(liveCardFacts(value, isPin, clock).showPin).toBe(shown);
  });
});

describe('livePulseAt', () => {
  it('holds on the ring for the first half, then grows by 15% while fading out', () => {
    expect(livePulseAt(0)).toEqual({ scale: 1, opacity: 1 });
    expect(livePulseAt(0.5)).toEqual({ scale: 1, opacity: 1 });
    expect(livePulseAt(1).opacity).toBeCloseTo(0);
    expect(livePulseAt(1).scale).toBeCloseTo(1.15);
    // Ease-out: past halfway of the growth at its midpoint.
    const mid = livePulseAt(0.75);
    expect(mid.opacity).toBeLessThan(0.5);
    expect(mid.scale).toBeCloseTo(1 + 0.15 * (1 - mid.opacity));
  });
});
