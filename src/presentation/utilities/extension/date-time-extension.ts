import { Clock, systemClock } from '../../../core/clock';
import { DateFormatHelper, DateFormatTexts, DatePattern, formatDate } from '../helpers/date-format-helper';
import { catalogueTexts } from '../common/catalogue-texts';

const DAY_MS = 86_400_000;

/** Date texts read against the current time (the clock is injectable for tests). */
export const DateTimeFormat = {
  publishDatePastFormatString(date: Date, clock: Clock = systemClock, texts: DateFormatTexts = catalogueTexts()): string {
    return DateFormatHelper.getPublishDatePastFormatString(clock(), date, texts);
  },
  publishDateFutureFormatString(date: Date, clock: Clock = systemClock, texts: DateFormatTexts = catalogueTexts()): string {
    return DateFormatHelper.getPublishDateFutureFormatString(clock(), date, texts);
  },
  countdownFormatString(date: Date, clock: Clock = systemClock, texts: DateFormatTexts = catalogueTexts()): string {
    return DateFormatHelper.getCountdownFormatString(clock(), date, texts);
  },
  /** 2024/01/05 (the date in help-desk inquiries). */
  dateWithYearMonthAndDayFormatString(date: Date): string {
    return formatDate(date, DatePattern.yearMonthDay);
  },
  /** 2024年01月05日（金）18:30 (the maintenance period). */
  dateWithDayOfWeekAndTimeFormatString(date: Date): string {
    return formatDate(date, DatePattern.yearMonthDayWeekdayTime);
  },
  /** 2024/01/05 18:30. */
  dateAndTimeFormatString(date: Date): string {
    return formatDate(date, DatePattern.yearMonthDayTime);
  },
} as const;

export const DateTimeFunction = {
  isInThePast(date: Date, clock: Clock = systemClock): boolean {
    return clock().getTime() > date.getTime();
  },
  isInTheFuture(date: Date, clock: Clock = systemClock): boolean {
    return clock().getTime() < date.getTime();
  },
  /** In the future and at most 24 hours ahead, both ends measured in whole milliseconds. */
  isWithinNext24Hrs(date: Date, clock: Clock = systemClock): boolean {
    const now = clock().getTime();
    return now < date.getTime() && date.getTime() - now <= DAY_MS;
  },
  /** Fixed lengths of 86,400 s, not calendar days. */
  yesterday(date: Date): Date {
    return new Date(date.getTime() - DAY_MS);
  },
  tomorrow(date: Date): Date {
    return new Date(date.getTime() + DAY_MS);
  },
  yearMonthDayHourString(date: Date): string {
    return formatDate(date, DatePattern.yearMonthDayTime);
  },
} as const;
