/** @jest-environment node */
import feeds from '../../../dev/fixtures/rest/home-feeds';
import { createStandIn } from '../../../dev/stand-in';
import { AppFlavor } from '../../config/app-flavor';
import { readBuildSettings } from '../../config/build-settings';
import { UserInfoResponse } from '../../data/models/auth/user-info-response';
import { FanclubPersonalInfoSettingType } from '../../data/models/personal-info/fanclub-personal-info-setting-type';
import { PlatformNewsResponse } from '../../data/models/platform-news/platform-news-response';
import { DependencyManager } from '../../injection/dependency-manager';
import { fakeAppPlatform } from '../../injection/fake-app-platform';
import { Injector } from '../../injection/injector';
import { Types } from '../../injection/types';
import { firstPublicStartAt } from './notifications/get-lastest-news-public-start-date-time-use-case';
import { GetNotificationsUseCase } from './notifications/get-notifications-use-case';
import { personalInformationForReminder } from './personal-information/get-personal-information-for-reminder-use-case';
import { fanclubMemberCodeOf, hasActiveBillingPlan } from './user/get-user-info-use-case';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string | undefined>;
}

const standIn = createStandIn();
const seen = (standIn.state as unknown as { requests: Seen[] }).requests;
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  seen.length = 0;
});

async function registry(appType = 'fanclub'): Promise<Injector> {
  const flavor = new AppFlavor({ ...readBuildSettings(), appType, appEnvironment: 'prod', apiBaseUrl: `${base}/fc`, webBaseUrl: base });
  const locator = new Injector();
  await DependencyManager.inject(flavor, fakeAppPlatform(), locator);
  await locator.allReady();
  await locator.get(Types.SharedPreferencesManager).saveFcMemberId('1001');
  return locator;
}

const sent = () => seen.filter((r) => r.path.startsWith('/fc/')).map((r) => [r.method, r.path, r.query]);

describe('the use cases of the tab shell', () => {
  it.each([
    ['fanclub', { fanclub_site_id: '58' }, [58]],
    ['channel', {}, [77, 58]],
  ])('the %s app asks the alert badges with %j: alerts of the sites %j', async (appType, query, siteIds) => {
    const locator = await registry(appType);
    const badge = await locator.get(Types.GetAlertBadgeUseCase).run();
    expect(sent()).toEqual([['GET', '/fc/v2/fanclub_groups/12/fanclub_members/1001/alert_badges', query]]);
    const alerts = [...(badge?.membershipFeeExpires ?? []), ...(badge?.updateQuestions ?? [])];
    expect(alerts.map((a) => a.fanclubSite?.id)).toEqual(siteIds);
    expect(badge?.shortPersonalInformation).toBeUndefined();
  });

  it('the notices come in pages of the asked size, the last one short; the read mark is stored as milliseconds', async () => {
    const locator = await registry();
    const pages = await Promise.all([1, 2, 3].map((page) => locator.get(Types.GetNotificationsUseCase).run({ page, perPage: 20 })));
    expect(pages.map((p) => p.length)).toEqual([20, 20, 10]);
    expect(new Set(pages.flat().map((n) => n.platformNewsCategory.id))).toEqual(new Set([1, 2, 3, 4]));
    expect(pages[0][0]).toMatchObject({ id: 1, publicStartAt: new Date(Date.UTC(2024, 4, 1, 10)) });
    await locator.get(Types.SaveReadNotificationDateTimeUseCase).run(pages[0][0].publicStartAt);
    expect(locator.get(Types.SharedPreferencesManager).getPlatformNewsTappedPublicStartAt()).toBe(Date.UTC(2024, 4, 1, 10));
    expect(locator.get(Types.GetReadNotificationDateTimeUseCase).run()).toEqual(pages[0][0].publicStartAt);
  });

  it('an answer without data is an empty page', async () => {
    const locator = new Injector();
    locator.registerLazySingleton(Types.AccountInformationRepository, () => ({ getPlatformNewsResponse: async () => undefined }) as never);
    await expect(new GetNotificationsUseCase(locator).run({ page: 1, perPage: 20 })).resolves.toEqual([]);
  });

  it('reads the newest notice of the first page of 20, without a category', async () => {
    const locator = await registry();
    await expect(locator.get(Types.GetLastestNewsPublicStartDateTimeUseCase).run({ page: 1, perPage: 20 })).resolves.toEqual(
      new Date(Date.UTC(2024, 4, 1, 10)),
    );
    expect(sent()).toEqual([['GET', '/fc/platform_news', { page: '1', per_page: '20' }]]);
  });

  const notice = (publicStartAt: string) => ({
    id: 1,
    title: 'お知らせ',
    public_start_at: publicStartAt,
    public_end_at: '2099-01-01 00:00:00',
    platform_news_category: { id: 2 },
  });

  it.each([
    ['no answer', undefined, undefined],
    ['an empty page', { platform_news: { total: 0, list: [] } }, undefined],
    ['two notices', { platform_news: { total: 2, list: [notice('2024-05-02 00:00:00'), notice('2024-06-01 00:00:00')] } }, new Date(Date.UTC(2024, 4, 2))],
  ])('the newest notice of %s', (_, json, expected) => {
    expect(firstPublicStartAt(json === undefined ? undefined : PlatformNewsResponse.fromJson(json))).toEqual(expected);
  });

  it.each([
    ['no collection', {}],
    ['a first notice without a time', { platform_news: { total: 1, list: [{ ...notice('2024-05-02 00:00:00'), public_start_at: null }] } }],
  ])('an answer with %s does not read', (_, json) => {
    expect(() => PlatformNewsResponse.fromJson(json)).toThrow(TypeError);
  });

  it('gives the stored read time of the notices, none before the first', async () => {
    const locator = await registry();
    expect(locator.get(Types.GetReadNotificationDateTimeUseCase).run()).toBeUndefined();
    await locator.get(Types.SharedPreferencesManager).savePlatformNewsTappedPublicStartAt(1714557600000);
    expect(locator.get(Types.GetReadNotificationDateTimeUseCase).run()).toEqual(new Date(1714557600000));
  });

  it('stores the reminder date as milliseconds and reads it back; none before the first showing', async () => {
    const locator = await registry();
    const get = locator.get(Types.GetPersonalInformationReminderLastShownDateUseCase);
    await expect(get.run()).resolves.toBeUndefined();
    const shown = new Date(2024, 5, 1, 9, 30);
    await locator.get(Types.SavePersonalInformationReminderLastShownDateUseCase).run(shown);
    expect(locator.get(Types.SharedPreferencesManager).getPersonalInformationReminderLastShownDate()).toBe(shown.getTime());
    await expect(get.run()).resolves.toEqual(shown);
  });

  it('asks the personal information and the user record of the site it was made for', async () => {
    const locator = await registry();
    const info = await locator.get(Types.GetPersonalInformationForReminderUseCase, '77').run();
    expect(info?.personalInfoSetting).toBe(FanclubPersonalInfoSettingType.all);
    expect(info?.personalInfo?.first_name).toBe('花子');
    const record = await locator.get(Types.GetUserInfoUseCase, '77').run();
    expect(fanclubMemberCodeOf(record)).toBe('M0001001');
    expect(sent()).toEqual([
      ['GET', '/fc/fanclub_sites/77/fanclub_members/1001/personal_info', {}],
      ['POST', '/fc/fanclub_sites/77/user_info', {}],
    ]);
    expect(seen.filter((r) => r.path.startsWith('/fc/')).map((r) => r.headers.fc_site_id)).toEqual(['77', '77']);
  });

  it('asks the member detail of the group', async () => {
    const locator = await registry('channel');
    const detail = await locator.get(Types.GetFanclubMemberDetailUseCase).run();
    expect(detail?.fanclubPersonalInfoPolicy).toEqual({ personalInfoSetting: FanclubPersonalInfoSettingType.all, hasPersonalInfo: true });
    expect(sent()).toEqual([['GET', '/fc/fanclub_groups/12/fanclub_member_detail', {}]]);
  });

  it.each([
    ['no personal information', { fanclub_member: { id: 1, nickname: 'n' }, fanclub_personal_info_policy: { personal_info_setting: 2 } }, undefined, 'n'],
    ['a null one', { fanclub_member: { id: 1, nickname: 'n', personal_info: null }, fanclub_personal_info_policy: { personal_info_setting: 2 } }, undefined, 'n'],
    ['one with a name', { fanclub_member: { id: 1, personal_info: { id: 9, last_name: '山田' } }, fanclub_personal_info_policy: { personal_info_setting: 2 } }, { id: 9, last_name: '山田' }, undefined],
  ])('reads %s for the reminder, with the nickname when answered', (_, json, personalInfo, nickname) => {
    expect(personalInformationForReminder({ json })).toEqual({
      ...(personalInfo === undefined ? {} : { personalInfo }),
      personalInfoSetting: FanclubPersonalInfoSettingType.paidOnly,
      ...(nickname === undefined ? {} : { nickname }),
    });
  });

  it('rejects personal information without a policy setting', () => {
    expect(() => personalInformationForReminder({ json: { fanclub_member: { id: 1 }, fanclub_personal_info_policy: {} } })).toThrow(/personal_info_setting/);
  });

  const profile = (membership: object | null) => ({ fanclub_site: { fanclub_specific_profile: { id: 1, active_fanclub_membership: membership } } });
  it.each([
    ['a billing plan', profile({ id: 2, fanclub_billing_plan: { id: 1 } }), true],
    ['a membership without plan', profile({ id: 2, fanclub_billing_plan: null }), false],
    ['no membership', profile(null), false],
    ['no profile', { fanclub_site: {} }, false],
  ])('a user record with %s is a paying member: %s', (_, json, paying) => {
    expect(hasActiveBillingPlan(UserInfoResponse.fromJson(json))).toBe(paying);
  });

  it('no user record is no paying member', () => {
    expect(hasActiveBillingPlan(undefined)).toBe(false);
  });
});

describe('the onboarding sites', () => {
  it('lists the sites of the group on which the account works', async () => {
    const locator = await registry();
    const answered = (feeds.fanclubSitesOnGroup as { fanclub_group: { fanclub_sites: { id: number; fanclub_site_name: string }[] } }).fanclub_group;
    const sites = await locator.get(Types.GetOnboardingUsecase).run();
    expect(sites.length).toBeGreaterThan(0);
    expect(sites).toEqual(answered.fanclub_sites.map((site) => ({ id: site.id, fanclubSiteName: site.fanclub_site_name })));
    expect(sent()).toEqual([['GET', '/fc/fanclub_groups/12/fanclub_sites', {}]]);
  });
});
