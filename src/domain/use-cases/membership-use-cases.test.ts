/** @jest-environment node */
import { createStandIn } from '../../../dev/stand-in';
import { standInLocator } from '../../../test/app-flow/stand-in-locator';
import { FanclubPersonalInfoSettingType } from '../../data/models/personal-info/fanclub-personal-info-setting-type';
import { Types } from '../../injection/types';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
}

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: Seen[]; memberStandings?: Record<string, string>; personalInfoSetting?: number };
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
  delete state.memberStandings;
  delete state.personalInfoSetting;
});

/** The app's registry over the stand-in, signed in as its member. */
async function signedIn(appType: 'fanclub' | 'channel' = 'fanclub') {
  const started = await standInLocator(base, { appType });
  await started.locator.get(Types.PutUserInfoUseCase).run();
  state.requests.length = 0;
  return started;
}

const sent = () => state.requests.filter((r) => r.path.startsWith('/fc/')).map((r) => [r.method, r.path, r.query]);

describe('the joined plans', () => {
  it.each([
    ['fan-club app: its own site only', 'fanclub', { page: '1', per_page: '10', fanclub_site_id: '58' }, [58]],
    ['channel app: every joined site, no site filter', 'channel', { page: '1', per_page: '10' }, [58, 63, 77]],
  ] as const)('%s', async (_case, appType, query, siteIds) => {
    const { locator } = await signedIn(appType);
    const page = await locator.get(Types.GetPremiumPlanListUseCase).run({ page: 1, perPage: 10 });
    expect(sent()).toEqual([['GET', '/fc/fanclub_groups/12/fanclub_members/1001/joined_plans', query]]);
    expect(page.premiumPlanList.map((card) => card.fanclubSiteId)).toEqual(siteIds);
    expect(page.fanclubSiteTotal).toBe(siteIds.length);
  });

  it('comes page by page, with the cards of a paid and of a grace-period membership', async () => {
    const { locator } = await signedIn('channel');
    const useCase = locator.get(Types.GetPremiumPlanListUseCase);
    const [first, second] = [await useCase.run({ page: 1, perPage: 2 }), await useCase.run({ page: 2, perPage: 2 })];
    expect([first.premiumPlanList.length, second.premiumPlanList.length, second.fanclubSiteTotal]).toEqual([2, 1, 3]);
    expect(first.premiumPlanList[0]).toEqual({
      memberNumber: '5801001',
      isExpired: false,
      fanclubSiteId: 58,
      siteName: '星野ミライ オフィシャルファンクラブ',
      siteIconUrl: `${base}/pictures/sites/58/app_icon.png`,
      cardImageUrl: `${base}/pictures/sites/58/member_card.png`,
      gradientStartColor: '#FF7AA2',
      gradientEndColor: '#7A5CFF',
    });
    // The second site's plan has no card picture: its card is the gradient.
    expect(first.premiumPlanList[1].cardImageUrl).toBeUndefined();
    expect(second.premiumPlanList[0]).toMatchObject({ fanclubSiteId: 77, isExpired: true });
    expect(first).toMatchObject({ nickname: 'きらめき', numberOfSitesFollowed: 5, isJoinedPerformancePlan: false });
  });

  it('a free member of the own site has none', async () => {
    state.memberStandings = { 58: 'free' };
    const { locator } = await signedIn();
    const page = await locator.get(Types.GetPremiumPlanListUseCase).run({ page: 1, perPage: 24 });
    expect([page.premiumPlanList, page.fanclubSiteTotal]).toEqual([[], 0]);
  });
});

describe('the my page member record', () => {
  it.each([
    ['paid', { id: 558, billingPlanName: 'プレミアム会員' }],
    ['grace', undefined],
    ['free', undefined],
  ] as const)('of a %s member of the own site', async (standing, plan) => {
    state.memberStandings = { 58: standing };
    const { locator } = await signedIn();
    const record = await locator.get(Types.GetMyPageUseCase).run();
    const membership = record?.fanclubMember.fanclubSpecificProfile?.activeFanclubMembership;
    expect(record?.fanclubMember.mailAddress).toBe('viewer@example.test');
    expect(membership?.fanclubBillingPlan).toEqual(plan && expect.objectContaining(plan));
    expect(membership?.expireBufferingEndAt !== undefined).toBe(standing === 'grace');
    expect(sent()).toEqual([['GET', '/fc/fanclub_sites/58/fanclub_members/1001/mypage', {}]]);
  });
});

describe('the user record and the user use cases', () => {
  it.each([
    ['63', true, true],
    ['77', true, false],
    ['61', false, false],
  ])('site %s: a membership %s, a plan %s', async (siteId, hasMembership, hasPlan) => {
    const { locator } = await signedIn('channel');
    const record = await locator.get(Types.GetUserInfoUseCase, siteId).run();
    const membership = record?.fanclubSite.fanclubSpecificProfile?.activeFanclubMembership;
    expect([membership !== undefined, membership?.fanclubBillingPlan !== undefined]).toEqual([hasMembership, hasPlan]);
    expect(record?.fanclubSite.fanclubMember).toMatchObject({ id: 1001, nickname: 'きらめき', fanclubMemberCode: 'M0001001' });
    expect(sent()).toEqual([['POST', `/fc/fanclub_sites/${siteId}/user_info`, {}]]);
  });

  it.each([
    [1, FanclubPersonalInfoSettingType.none],
    [2, FanclubPersonalInfoSettingType.paidOnly],
    [3, FanclubPersonalInfoSettingType.all],
  ])('the member detail under policy %s', async (setting, expected) => {
    state.personalInfoSetting = setting;
    const { locator } = await signedIn('channel');
    const detail = await locator.get(Types.GetFanclubMemberDetailUseCase).run();
    expect(detail).toEqual({
      fanclubMember: { allEmailFlg: true, hasJoinedPlan: true, fanclubMemberCode: 'M0001001' },
      fanclubPersonalInfoPolicy: { personalInfoSetting: expected, hasPersonalInfo: true },
    });
  });

  it('hands the stored ids and the mail flag from the sign-in to the logout', async () => {
    const { locator } = await standInLocator(base);
    const stored = () =>
      Promise.all([
        locator.get(Types.GetFcMemberIdUseCase).run(),
        locator.get(Types.GetFanclubSpecificProfileIdUseCase).run(),
        locator.get(Types.GetMailSettingConfirmedUseCase, '77').run(),
      ]);
    await expect(stored()).resolves.toEqual([undefined, undefined, undefined]);
    await locator.get(Types.PutUserInfoUseCase).run();
    await locator.get(Types.ToggleMailSettingConfirmedUseCase, '77').run(true);
    await expect(stored()).resolves.toEqual(['1001', '2001', true]);
    // The flag is one for the device, whichever site set it.
    await expect(locator.get(Types.GetMailSettingConfirmedUseCase).run()).resolves.toBe(true);
    await locator.get(Types.LogoutUseCase).run();
    await expect(stored()).resolves.toEqual([undefined, undefined, undefined]);
    expect(sent()).toEqual([['PUT', '/fc/fanclub_sites/58/user_info', {}]]);
  });
});
