import type { MessageFunction, MessageTable } from '../message-table';
import { accountTexts } from './account-texts';
import { applicationFormTexts } from './application-form-texts';
import { articleTexts } from './article-texts';
import { contentListTexts } from './content-list-texts';
import expectedJson from './feature-texts.fixture.json';
import { messageGroups } from './index';
import { membershipTexts } from './membership-texts';
import { notificationTexts } from './notification-texts';
import { onboardingHomeTexts } from './onboarding-home-texts';
import { playerTexts } from './player-texts';
import { searchTexts } from './search-texts';
import { supportTexts } from './support-texts';

// Expected texts, copied once from the product's text list, one group per table: fixed texts, texts
// with their argument names in braces, and keys whose value is ours to pick. Never built from the tables.
type ExpectedGroup = {
  keyCount: number;
  fixed: Record<string, string>;
  functions: Record<string, { args: string[]; text: string }>;
  chosen: string[];
};
const expected = expectedJson as Record<string, ExpectedGroup>;

const tables: Record<string, MessageTable> = {
  applicationForm: applicationFormTexts,
  account: accountTexts,
  article: articleTexts,
  player: playerTexts,
  search: searchTexts,
  membership: membershipTexts,
  notification: notificationTexts,
  support: supportTexts,
  contentList: contentListTexts,
  onboardingHome: onboardingHomeTexts,
};

// One distinct value per argument name, so an argument put in the wrong place shows.
const typicalArgs: Record<string, string | number> = {
  start: '2024/04/01 10:00',
  end: '2024/04/30 23:59',
  birthday: '2000年01月02日',
  planName: 'ライブ会員プラン',
  maxLength: 200,
  hour: '09',
  minute: '30',
  fanclubName: 'きらめく オフィシャルファンクラブ',
  siteName: 'きらめくチャンネル',
  date: '2024/05/31 23:59',
  memberNumber: 1234567,
  paidAt: '2024/03/15 18:42',
  paymentId: 'pay_0001-abc',
  paymentMethod: 'クレジットカード',
  amount: '¥1,000',
  blockedAt: '2024/02/29 08:05',
};

function fill(text: string, values: (name: string) => string | number): string {
  return text.replace(/\{([A-Za-z]+)\}/g, (_, name: string) => `${values(name)}`);
}

function fn(table: MessageTable, key: string): MessageFunction {
  const entry = table[key];
  if (typeof entry !== 'function') throw new Error(`${key} takes no arguments`);
  return entry;
}

describe.each(Object.keys(expected))('%s texts', (group) => {
  const table = tables[group];
  const { keyCount, fixed, functions, chosen } = expected[group];

  it('holds exactly the keys of its list', () => {
    const keys = [...Object.keys(fixed), ...Object.keys(functions), ...chosen];
    expect(keys).toHaveLength(keyCount);
    expect(Object.keys(table).sort()).toEqual(keys.sort());
  });

  it.each(Object.entries(fixed))('%s', (key, text) => {
    expect(table[key]).toBe(text);
  });

  if (Object.keys(functions).length > 0) {
    it.each(Object.entries(functions))('%s with typical and empty arguments', (key, { args, text }) => {
      const message = fn(table, key);
      expect(message).toHaveLength(args.length);
      expect(message(...args.map((name) => typicalArgs[name]))).toBe(fill(text, (name) => typicalArgs[name]));
      expect(message(...args.map(() => ''))).toBe(fill(text, () => ''));
    });
  }
});

describe('the catalogue list', () => {
  const messageTables: readonly MessageTable[] = messageGroups.map((group) => group());

  it('holds every feature group', () => {
    for (const table of Object.values(tables)) expect(messageTables).toContain(table);
  });

  it('has no key in two groups', () => {
    const owners = new Map<string, number[]>();
    messageTables.forEach((table: MessageTable, index) => {
      for (const key of Object.keys(table)) owners.set(key, [...(owners.get(key) ?? []), index]);
    });
    expect([...owners].filter(([, groups]) => groups.length > 1)).toEqual([]);
  });
});

describe('texts the screens build from parts', () => {
  it('shows the reception period of a form without start or end', () => {
    const period = fn(applicationFormTexts, 'acceptanceApplicationDetail_applicationTimeTitle');
    expect(period('', applicationFormTexts.acceptanceApplicationDetail_noEndDate)).toBe('受付期間： ~ 無制限');
    expect(period('2024/04/01 10:00', '無制限')).toBe('受付期間：2024/04/01 10:00 ~ 無制限');
    // The card writes a wave dash, the period and the card dates an ASCII tilde.
    expect(applicationFormTexts.acceptanceApplicationList_emptyEndDate.codePointAt(0)).toBe(0x301c);
    expect(applicationFormTexts.acceptanceApplicationList_endDateTitle('04/30')).toBe('~04/30');
    expect(applicationFormTexts.acceptanceApplicationList_startDateTitle('04/01')).toBe('04/01~');
  });

  it('offers 49 choices of time in the inquiry form', () => {
    const hours = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
    const choices = [
      supportTexts.inquiryInput_timePlaceholder,
      ...hours.flatMap((h) => ['00', '30'].map((m) => supportTexts.inquiryInput_timeOptionText(h, m))),
    ];
    expect(choices).toHaveLength(49);
    expect(choices.slice(0, 3)).toEqual(['時刻不明', '00時00分ごろ', '00時30分ごろ']);
    expect(choices[20]).toBe('09時30分ごろ');
    expect(choices[48]).toBe('23時30分ごろ');
    expect(new Set(choices).size).toBe(49);
  });

  it.each([
    [membershipTexts.myPage_memberExpireAlert_CH('', ''), '【】会員プランが終了しました。までに更新されない場合、会員番号を失います。'],
    [membershipTexts.myPage_memberExpireAlert_FC(''), '会員プランが終了しました。までに更新されない場合、会員番号を失います。'],
    [membershipTexts.myPage_paidMemberExpireAlert_CH('', '2024/05/31 23:59'), '【】2024/05/31 23:59までに、会員プランの更新手続きが必要です'],
    [membershipTexts.myPage_paidMemberExpireAlert_FC(''), 'までに、会員プランの更新手続きが必要です'],
  ])('plan alert without site or date: %s', (text, want) => {
    expect(text).toBe(want);
  });

  it.each([
    [notificationTexts.mailNotificationsDialog_notificationExplanationFC('きらめく オフィシャルファンクラブ'), '「きらめく オフィシャルファンクラブ」から新着記事やメールマガジンを登録したメールアドレスに受け取ることができます。'],
    [notificationTexts.notificationsPermissionDialog_cautionText_FC('きらめく オフィシャルファンクラブ'), '通知を許可するときらめく オフィシャルファンクラブから新しいコンテンツや生放送の通知を受け取ることが可能です'],
    [supportTexts.site_survey_navigation_title('きらめく オフィシャルファンクラブ'), 'きらめく オフィシャルファンクラブからの質問'],
    [supportTexts.contentReport_customOptionMaxLength(200), '200文字以内で入力してください'],
    [contentListTexts.paymentHistoryList_paymentId(''), '決済ID: '],
    [membershipTexts.myPage_no(42), 'No. 42'],
  ])('fixed-argument text: %s', (text, want) => {
    expect(text).toBe(want);
  });

  it('gives an example mail address on a reserved domain as the hint', () => {
    expect(expected.support.chosen).toEqual(['inquiryInput_mailAddressPlaceholder', 'contentReportComment_incomplete']);
    expect(supportTexts.inquiryInput_mailAddressPlaceholder).toMatch(/^[a-z0-9._-]+@example\.(com|net|org)$/);
  });
});
