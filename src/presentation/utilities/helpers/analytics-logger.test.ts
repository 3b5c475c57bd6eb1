import { ProviderContainer } from '../../../core/state';
import { analyticsProvider } from '../../../data/providers/analytics-provider';
import { FakeAnalytics } from '../../../data/services/analytics-services/fake-analytics';
import { ScreenEventName } from '../enums/screen-event-name';
import {
  AnalyticsLogger,
  analyticsLoggerProvider,
  MemberStatusSource,
  memberStatusSourceProvider,
  PremiumPlanDetailForAnalytics,
} from './analytics-logger';
import { createDebugLog } from '../../../core/debug-log';

function memberSource(signedIn: boolean, detail: () => Promise<PremiumPlanDetailForAnalytics>) {
  const asked: string[] = [];
  const source: MemberStatusSource = {
    isSignedIn: () => signedIn,
    getPremiumPlanDetail: (siteId) => {
      asked.push(siteId);
      return detail();
    },
  };
  return { source, asked };
}

function setUp(signedIn = true, detail: () => Promise<PremiumPlanDetailForAnalytics> = async () => ({})) {
  const analytics = new FakeAnalytics();
  const member = memberSource(signedIn, detail);
  const lines: string[] = [];
  const logger = new AnalyticsLogger(analytics, member.source, createDebugLog(true, (l) => lines.push(l)));
  return { analytics, logger, asked: member.asked, lines };
}

describe('screen events', () => {
  it('sends the screen name, the member name as class and the content title', async () => {
    const { analytics, logger } = setUp();
    await logger.logScreenEvent('articleDetailView', { contentTitle: '新曲のお知らせ' });
    await logger.logScreenEvent('followingSiteList');
    await logger.logScreenEvent('accountDelete', { contentTitle: null });
    expect(analytics.calls).toEqual([
      { kind: 'event', name: 'screen_view', params: { screen_name: '記事詳細', screen_class: 'articleDetailView', content_title: '新曲のお知らせ' } },
      { kind: 'event', name: 'screen_view', params: { screen_name: 'フォロー中チャンネル一覧', screen_class: 'followingSiteList', content_title: 'null' } },
      { kind: 'event', name: 'screen_view', params: { screen_name: 'アカウント削除画面 ', screen_class: 'accountDelete', content_title: 'null' } },
    ]);
  });

  it('has 55 screens, two of which share the personal information text', () => {
    const names = Object.values(ScreenEventName);
    expect(names).toHaveLength(55);
    expect(names.filter((n) => n === '個人情報閲覧画面')).toHaveLength(2);
  });

  it('swallows a failure of the service and writes only its kind to the debug log', async () => {
    const { analytics, logger, lines } = setUp();
    analytics.failure = new Error('quota exceeded for user taro@example.jp');
    await expect(logger.logScreenEvent('splash')).resolves.toBeUndefined();
    expect(lines).toEqual(['logScreenEvent: Error']);
  });
});

describe('user properties', () => {
  it.each([
    ['a 40-character name is cut to 36', 'あ'.repeat(40), 'あ'.repeat(36)],
    ['exactly 36 is sent whole', 'a'.repeat(36), 'a'.repeat(36)],
    ['a pair split by the cut is dropped whole', 'a'.repeat(35) + '😀', 'a'.repeat(35)],
  ])('%s', async (_label, value, sent) => {
    const { analytics, logger } = setUp();
    await logger.logUserProperty('siteName', value);
    expect(analytics.calls).toEqual([{ kind: 'userProperty', name: 'siteName', value: sent }]);
  });

  it('clears a property or the user id without a value', async () => {
    const { analytics, logger } = setUp();
    await logger.logUserProperty('category');
    await logger.logUserId('M0001');
    await logger.logUserId(null);
    expect(analytics.calls).toEqual([
      { kind: 'userProperty', name: 'category', value: null },
      { kind: 'userId', id: 'M0001' },
      { kind: 'userId', id: null },
    ]);
  });
});

describe('member status', () => {
  const grace = new Date(2024, 0, 31);
  it.each<[string, PremiumPlanDetailForAnalytics, string | null]>([
    ['no profile', {}, '未入会'],
    ['no active membership', { fanclubSpecificProfile: { activeFanclubMembership: null } }, '未入会'],
    ['a membership without plan or grace end', { fanclubSpecificProfile: { activeFanclubMembership: {} } }, '未入会'],
    [
      'a plan',
      { fanclubSpecificProfile: { activeFanclubMembership: { fanclubBillingPlan: { billingPlanName: 'プレミアム会員' } } } },
      'プレミアム会員',
    ],
    ['a grace end without a plan clears it', { fanclubSpecificProfile: { activeFanclubMembership: { expireBufferingEndAt: grace } } }, null],
  ])('%s', async (_label, detail, expected) => {
    const { analytics, logger, asked } = setUp(true, async () => detail);
    await logger.logUserPlan('71');
    expect(asked).toEqual(['71']);
    expect(analytics.calls).toEqual([{ kind: 'userProperty', name: 'memberStatus', value: expected }]);
  });

  it('a signed-out viewer is unknown, without asking for a plan', async () => {
    const { analytics, logger, asked } = setUp(false);
    await logger.logUserPlan('58');
    expect(asked).toEqual([]);
    expect(analytics.userProperties.get('memberStatus')).toBe('unknown');
  });

  it('a failed plan request leaves the property as it was', async () => {
    const { analytics, logger, lines } = setUp(true, () => Promise.reject(new TypeError('bad body')));
    await analytics.setUserProperty('memberStatus', 'プレミアム会員');
    await logger.logUserPlan('58');
    expect(analytics.userProperties.get('memberStatus')).toBe('プレミアム会員');
    expect(lines).toEqual(['logUserPlan: TypeError']);
  });

  it('sets plan, site id and site name in turn, then the screen event', async () => {
    const { analytics, logger } = setUp(false);
    await logger.logUserPropertiesBeforeLogScreenEvent('58', 'きらめく オフィシャルファンクラブ', 'fcTop');
    expect(analytics.calls).toEqual([
      { kind: 'userProperty', name: 'memberStatus', value: 'unknown' },
      { kind: 'userProperty', name: 'siteId', value: '58' },
      { kind: 'userProperty', name: 'siteName', value: 'きらめく オフィシャルファンクラブ' },
      { kind: 'event', name: 'screen_view', params: { screen_name: 'FCTOP', screen_class: 'fcTop', content_title: 'null' } },
    ]);
  });
});

describe('wiring', () => {
  it('builds the logger from the analytics and member-status providers, which tests can swap', async () => {
    const analytics = new FakeAnalytics();
    const container = new ProviderContainer({
      overrides: [
        analyticsProvider.overrideWithValue(analytics),
        memberStatusSourceProvider.overrideWithValue(memberSource(false, async () => ({})).source),
      ],
    });
    await container.read(analyticsLoggerProvider).logUserPlan('58');
    expect(analytics.userProperties.get('memberStatus')).toBe('unknown');
  });
});
