import { DateTimeFormat, DateTimeFunction } from '../extension/date-time-extension';
import { formatForComment } from '../extension/duration-extension';
import { DateFormatHelper } from './date-format-helper';
import { AppLocalizations } from '../../resources/localizations';

// Local-time constructors, so the cases hold in any zone the tests run in.
const now = new Date(2024, 0, 5, 18, 30, 0);
const secondsAgo = (s: number): Date => new Date(now.getTime() - s * 1000);
const secondsAhead = (s: number): Date => new Date(now.getTime() + s * 1000);
const fixedClock = () => now;

beforeAll(() => {
  AppLocalizations.load({ languageCode: 'ja' });
});

describe('past publish date', () => {
  it.each([
    [0, '今'],
    [59, '今'],
    [60, '1分前'],
    [3599, '59分前'],
    [3600, '1時間前'],
    [86399, '23時間前'],
    [86400, '1日前'],
    [604799, '6日前'],
    [604800, '2023/12/29'],
  ])('%i s ago reads %s', (s, expected) => {
    expect(DateFormatHelper.getPublishDatePastFormatString(now, secondsAgo(s))).toBe(expected);
  });

  it('counts whole seconds without sign: 59.9 s is still now, a future date reads as ago', () => {
    expect(DateFormatHelper.getPublishDatePastFormatString(now, new Date(now.getTime() - 59_999))).toBe('今');
    expect(DateFormatHelper.getPublishDatePastFormatString(now, secondsAhead(300))).toBe('5分前');
  });

  it('the extension getter reads the injected clock, or the system time under fake timers', () => {
    expect(DateTimeFormat.publishDatePastFormatString(secondsAgo(7200), fixedClock)).toBe('2時間前');
    jest.useFakeTimers({ now });
    try {
      expect(DateTimeFormat.publishDatePastFormatString(secondsAgo(120), undefined)).toBe('2分前');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('future publish date', () => {
  it.each([
    ['60 s ahead', secondsAhead(60), '今'],
    ['60 s ago', secondsAgo(60), '今'],
    ['61 s ahead, same day', secondsAhead(61), '今日 18:31'],
    ['earlier today', new Date(2024, 0, 5, 9, 5), '今日 09:05'],
    ['next calendar day, under 24 h ahead', new Date(2024, 0, 6, 0, 10), '明日 00:10'],
    ['next calendar day, late', new Date(2024, 0, 6, 23, 59), '明日 23:59'],
    ['the day after tomorrow', new Date(2024, 0, 7, 8, 0), '01/07 08:00'],
    ['yesterday', new Date(2024, 0, 4, 20, 0), '01/04 20:00'],
    ['another year', new Date(2025, 0, 1, 0, 0), '2025/01/01 00:00'],
  ])('%s', (_label, date, expected) => {
    expect(DateFormatHelper.getPublishDateFutureFormatString(now, date)).toBe(expected);
  });

  it('tomorrow across the end of the year is still 明日', () => {
    const newYearsEve = new Date(2024, 11, 31, 22, 0);
    expect(DateFormatHelper.getPublishDateFutureFormatString(newYearsEve, new Date(2025, 0, 1, 1, 0))).toBe('明日 01:00');
  });
});

describe('countdown', () => {
  it.each([
    [secondsAhead(30), 'あと1分以内'],
    [secondsAhead(59), 'あと1分以内'],
    [secondsAhead(60), 'あと1分'],
    [secondsAhead(3599), 'あと59分'],
    [secondsAhead(3600), 'あと1時間'],
    [secondsAhead(86400), 'あと1日'],
    [secondsAhead(604799), 'あと6日'],
    [secondsAhead(604800), '2024/01/12 18:30'],
    [secondsAgo(7200), 'あと2時間'],
  ])('%s reads %s', (end, expected) => {
    expect(DateFormatHelper.getCountdownFormatString(now, end)).toBe(expected);
  });
});

describe('clock texts', () => {
  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [59, '00:59'],
    [60, '01:00'],
    [754, '12:34'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3723, '01:02:03'],
    [360000, '100:00:00'],
    [-1, '-00:01'],
    [-0.5, '00:00'],
    [-3723, '-01:02:03'],
    [Number.NaN, '00:00'],
  ])('video length %i s is %s', (s, expected) => {
    expect(DateFormatHelper.getVideoDurationFormatString(s)).toBe(expected);
  });

  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [3_599_999, '59:59'],
    [3_725_000, '01:02:05'],
    [36_000_000 * 10, '100:00:00'],
    [-1_000, '-00:01'],
    [-999, '00:00'],
    [-3_725_000, '-01:02:05'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('comment position %i ms is %s', (ms, expected) => {
    expect(formatForComment(ms)).toBe(expected);
  });
});

describe('fixed patterns', () => {
  const date = new Date(2024, 0, 5, 18, 30);

  it('writes the Japanese patterns with the short weekday and full-width parentheses', () => {
    expect(DateTimeFormat.dateWithYearMonthAndDayFormatString(date)).toBe('2024/01/05');
    expect(DateTimeFormat.dateAndTimeFormatString(date)).toBe('2024/01/05 18:30');
    expect(DateTimeFunction.yearMonthDayHourString(date)).toBe('2024/01/05 18:30');
    expect(DateTimeFormat.dateWithDayOfWeekAndTimeFormatString(date)).toBe('2024年01月05日（金）18:30');
    expect(DateFormatHelper.getYearMonthDayFormatString(date)).toBe('2024年1月5日');
  });
});

describe('date functions', () => {
  it.each([
    ['one second ago', secondsAgo(1), true, false, false],
    ['now exactly', now, false, false, false],
    ['one second ahead', secondsAhead(1), false, true, true],
    ['exactly 24 h ahead', secondsAhead(86400), false, true, true],
    ['24 h and 1 ms ahead', new Date(now.getTime() + 86_400_001), false, true, false],
  ])('%s: past %s, future %s, within 24 h %s', (_label, date, past, future, within) => {
    expect(DateTimeFunction.isInThePast(date, fixedClock)).toBe(past);
    expect(DateTimeFunction.isInTheFuture(date, fixedClock)).toBe(future);
    expect(DateTimeFunction.isWithinNext24Hrs(date, fixedClock)).toBe(within);
  });

  it('yesterday and tomorrow move by a fixed 86,400 s', () => {
    expect(DateTimeFunction.yesterday(now).getTime()).toBe(now.getTime() - 86_400_000);
    expect(DateTimeFunction.tomorrow(now).getTime()).toBe(now.getTime() + 86_400_000);
  });
});
