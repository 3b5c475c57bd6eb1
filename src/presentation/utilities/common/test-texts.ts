import type { DateFormatTexts } from '../helpers/date-format-helper';
import type { NumberFormatTexts } from '../helpers/number-format-helper';

/** Stand-in texts for the helpers' tests until the text catalogue is merged. */
export const texts: DateFormatTexts & NumberFormatTexts = {
  date_now: '今',
  date_previous: '前',
  date_duration_minute: (n) => `${n}分`,
  date_duration_hour: (n) => `${n}時間`,
  date_duration_day: (n) => `${n}日`,
  date_today: (t) => `今日 ${t}`,
  date_tomorrow: (t) => `明日 ${t}`,
  date_1MinuteRemaining: 'あと1分以内',
  date_remainingMinutes: (n) => `あと${n}分`,
  date_remainingHours: (n) => `あと${n}時間`,
  date_remainingDays: (n) => `あと${n}日`,
  ten_thousands: '万',
  one_hundred_million: '億',
};
