// The function's own module: Metro does not tree-shake, and the package root pulls in all of date-fns.
import { format } from 'date-fns/format';
import { ja } from 'date-fns/locale/ja';

import { catalogueTexts } from '../common/catalogue-texts';

/** The catalogue entries the date texts are built from. */
export interface DateFormatTexts {
  readonly date_now: string;
  readonly date_previous: string;
  date_duration_minute(minutes: number): string;
  date_duration_hour(hours: number): string;
  date_duration_day(days: number): string;
  date_today(time: string): string;
  date_tomorrow(time: string): string;
  readonly date_1MinuteRemaining: string;
  date_remainingMinutes(minutes: number): string;
  date_remainingHours(hours: number): string;
  date_remainingDays(days: number): string;
}

const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_DAY = 86400;
const MS_PER_SECOND = 1000;

/** Fixed patterns; dates are already in local time and get no zone conversion here. */
export const DatePattern = {
  yearMonthDay: 'yyyy/MM/dd',
  yearMonthDayTime: 'yyyy/MM/dd HH:mm',
  monthDayTime: 'MM/dd HH:mm',
  time: 'HH:mm',
  // The parentheses are full-width; E is the short Japanese weekday (金).
  yearMonthDayWeekdayTime: 'yyyy年MM月dd日（E）HH:mm',
  // What the "yMMMMd" skeleton gives in Japanese: 2024年1月5日.
  longYearMonthDay: 'y年M月d日',
} as const;

export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: ja });
}

/** Whole seconds between two times, truncated, without sign. */
function wholeSecondsApart(now: Date, date: Date): number {
  return Math.trunc(Math.abs(now.getTime() - date.getTime()) / MS_PER_SECOND);
}

function isSameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A clock field with at least two digits: 0 to 9 get a leading "0", larger values are written whole. */
function twoDigits(value: number): string {
  return value >= 0 && value <= 9 ? `0${value}` : String(value);
}

export const DateFormatHelper = {
  secondsIn59Seconds: 59,
  secondsIn59Minutes59Seconds: 3599,
  secondsIn23Hours59Minutes59Seconds: 86399,
  secondsIn6Days23Hours59Minutes59Seconds: 604799,
  millisecondsIn59Minutes59Seconds: 3599 * MS_PER_SECOND,

  /** Relative age of a publish date: 今, 5分前, 3時間前, 6日前, then the date. */
  getPublishDatePastFormatString(now: Date, date: Date, texts: DateFormatTexts = catalogueTexts()): string {
    const d = wholeSecondsApart(now, date);
    if (d <= DateFormatHelper.secondsIn59Seconds) return texts.date_now;
    if (d <= DateFormatHelper.secondsIn59Minutes59Seconds) {
      return texts.date_duration_minute(Math.trunc(d / SECONDS_PER_MINUTE)) + texts.date_previous;
    }
    if (d <= DateFormatHelper.secondsIn23Hours59Minutes59Seconds) {
      return texts.date_duration_hour(Math.trunc(d / SECONDS_PER_HOUR)) + texts.date_previous;
    }
    if (d <= DateFormatHelper.secondsIn6Days23Hours59Minutes59Seconds) {
      return texts.date_duration_day(Math.trunc(d / SECONDS_PER_DAY)) + texts.date_previous;
    }
    return formatDate(date, DatePattern.yearMonthDay);
  },

  /** Schedule text of a start date: 今 (within 60 s either way), 今日 18:00, 明日 18:00, then dates. */
  getPublishDateFutureFormatString(now: Date, date: Date, texts: DateFormatTexts = catalogueTexts()): string {
    if (wholeSecondsApart(now, date) <= 60) return texts.date_now;
    if (isSameCalendarDay(date, now)) return texts.date_today(formatDate(date, DatePattern.time));
    // A fixed day length, not a calendar step: the date moved back by 86,400 s lands on today.
    const dayBefore = new Date(date.getTime() - SECONDS_PER_DAY * MS_PER_SECOND);
    if (isSameCalendarDay(dayBefore, now)) return texts.date_tomorrow(formatDate(date, DatePattern.time));
    if (date.getFullYear() === now.getFullYear()) return formatDate(date, DatePattern.monthDayTime);
    return formatDate(date, DatePattern.yearMonthDayTime);
  },

  /** Time left until an end: あと1分以内, あと59分, あと3時間, あと6日, then the end date. */
  getCountdownFormatString(now: Date, date: Date, texts: DateFormatTexts = catalogueTexts()): string {
    const d = wholeSecondsApart(now, date);
    if (d <= DateFormatHelper.secondsIn59Seconds) return texts.date_1MinuteRemaining;
    if (d <= DateFormatHelper.secondsIn59Minutes59Seconds) {
      return texts.date_remainingMinutes(Math.trunc(d / SECONDS_PER_MINUTE));
    }
    if (d <= DateFormatHelper.secondsIn23Hours59Minutes59Seconds) {
      return texts.date_remainingHours(Math.trunc(d / SECONDS_PER_HOUR));
    }
    if (d <= DateFormatHelper.secondsIn6Days23Hours59Minutes59Seconds) {
      return texts.date_remainingDays(Math.trunc(d / SECONDS_PER_DAY));
    }
    return formatDate(date, DatePattern.yearMonthDayTime);
  },

  /** A length in whole seconds as a clock text: 00:07, 12:34, 01:02:03 (360000 s is 100:00:00). */
  getVideoDurationFormatString(seconds: number): string {
    // A negative length reads as its size after a minus sign; a non-number as none.
    if (!Number.isFinite(seconds)) return DateFormatHelper.getVideoDurationFormatString(0);
    if (seconds <= -1) return `-${DateFormatHelper.getVideoDurationFormatString(-seconds)}`;
    const s = Math.max(0, Math.trunc(seconds));
    if (s <= DateFormatHelper.secondsIn59Seconds) return `00:${twoDigits(s)}`;
    if (s <= DateFormatHelper.secondsIn59Minutes59Seconds) {
      return `${twoDigits(Math.trunc(s / SECONDS_PER_MINUTE))}:${twoDigits(s % SECONDS_PER_MINUTE)}`;
    }
    const hours = Math.trunc(s / SECONDS_PER_HOUR);
    const minutes = Math.trunc((s % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
    return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(s % SECONDS_PER_MINUTE)}`;
  },

  /** The date as 2024年1月5日 (birthdays, the date picker). */
  getYearMonthDayFormatString(date: Date): string {
    return formatDate(date, DatePattern.longYearMonthDay);
  },
} as const;
