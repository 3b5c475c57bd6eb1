import type { DateFormatTexts } from '../helpers/date-format-helper';
import type { NumberFormatTexts } from '../helpers/number-format-helper';
import type { ValidatorTexts } from './validator';

/** Stand-in texts for the helpers' tests until the text catalogue is merged. */
export const texts: DateFormatTexts & NumberFormatTexts & ValidatorTexts = {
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
  error_QPX_APP_MSG001_content: '必須項目です',
  error_QPX_APP_MSG002_content: (n) => `${n}文字以内で入力してください`,
  error_QPX_APP_MSG003_content: 'パスワードに不正な文字が含まれています',
  error_QPX_APP_MSG005_content: 'メールアドレスに誤りがあります',
  error_QPX_APP_MSG006_content: '確認用のメールアドレスが一致しません',
  error_QPX_APP_MSG009_content: '0から始まる10桁もしくは11桁の番号を入力して下さい',
  error_QPX_APP_MSG010_content: '正しい郵便番号ではありません',
  error_QPX_APP_MSG017_content: '不正な値です。保存できません',
  validation_invalid_value: '不正な値です。保存できません',
};
