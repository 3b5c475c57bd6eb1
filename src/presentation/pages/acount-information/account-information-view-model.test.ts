/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { httpFailure } from '../../../../test/http/http-failure';
import type { AppType } from '../../../data/providers/app-type-provider';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AccountInformationState } from './account-information-state';
import { AccountInformationViewModel, accountDeletionGate, type AccountInformationDependencies } from './account-information-view-model';

const standIn = createStandIn();
const state = standIn.state as unknown as {
  requests: { method: string; path: string }[];
  hasKeycloakPassword?: boolean;
  isJoinedPerformancePlan?: boolean;
  personalInfoSetting?: number;
  hasPersonalInfo?: boolean;
  memberStandings?: Record<string, string>;
};
/**
 * One locator is kept for each app type, so its setup runs once and later tests reuse it.
 */
const locators: Partial<Record<AppType, Injector>> = {};
let base: string;

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
// Deleting a field is not the same as setting it to false: with hasKeycloakPassword absent the
// first test still reads an account with a password.
beforeEach(() => {
  delete state.hasKeycloakPassword;
  delete state.isJoinedPerformancePlan;
  delete state.personalInfoSetting;
  delete state.hasPersonalInfo;
  delete state.memberStandings;
});

/**
 * Stores the locator only after the user info use case has run, so a kept one is ready for use. If
 * that run fails nothing is stored, and the next call starts over.
 */
async function locatorFor(appType: AppType): Promise<Injector> {
  if (locators[appType] === undefined) {
    const { locator } = await standInLocator(base, { appType });
    await locator.get(Types.PutUserInfoUseCase).run();
    locators[appType] = locator;
  }
  return locators[appType];
}

/**
 * Resolves the same use cases as the page's provider, but from the given locator and with the app
 * type passed in.
 */
function dependenciesOf(locator: Injector, appType: AppType): AccountInformationDependencies {
  return {
    checkHasKeycloakPassword: locator.get(Types.CheckHasKeycloakPassword),
    getShouldDisplayPersonalInformation: locator.get(Types.GetShouldDisplayPersonalInformationUseCase),
    getFanclubMemberDetail: locator.get(Types.GetFanclubMemberDetailUseCase),
    getLoginWithExternalService: locator.get(Types.GetLoginWithExternalServiceUseCase),
    getPremiumPlanList: locator.get(Types.GetPremiumPlanListUseCase),
    getPerformancePlan: locator.get(Types.GetPerformancePlanUseCase),
    appType,
  };
}

/**
 * Runs one load on a new view model and returns it with the requests that this load made, in the
 * order they were recorded.
 */
async function loaded(appType: AppType, isPaidMember = false): Promise<{ viewModel: AccountInformationViewModel; wire: string[] }> {
  const viewModel = new AccountInformationViewModel(dependenciesOf(await locatorFor(appType), appType));
  state.requests.length = 0;
  await viewModel.init(isPaidMember);
  // Leaves out paths that begin with /__ and cuts a leading /fc, so GET /fc/fanclub_sites/58/x is
  // compared as GET /fanclub_sites/58/x.
  return { viewModel, wire: state.requests.filter((r) => !r.path.startsWith('/__')).map((r) => `${r.method} ${r.path.replace(/^\/fc/, '')}`) };
}

describe('AccountInformationViewModel.init', () => {
  it.each<[AppType, string]>([
    ['fanclub', 'GET /fanclub_sites/58/fanclub_members/1001/personal_info'],
    ['channel', 'GET /fanclub_groups/1/fanclub_member_detail'],
  ])('in the %s app asks, one after the other, for the linked services, the password, the plans, the performance plan and %s', async (appType, personalInfoRequest) => {
    const { viewModel, wire } = await loaded(appType);
    // Position in the array checks the order of the lookups, and the array's length makes an extra
    // request fail. The third entry accepts any GET path. In the last one each run of digits
    // becomes \d+, so the 58 and 1001 of the table match other ids as well.
    expect(wire).toEqual([
      expect.stringMatching(/^GET \/fanclub_groups\/\d+\/fanclub_members\/\d+\/social_login_services$/),
      expect.stringMatching(/^GET \/fanclub_sites\/\d+\/check_account_has_keycloak_password$/),
      expect.stringMatching(/^GET .*/),
      expect.stringMatching(/^GET \/fanclub_groups\/\d+\/performance_plan$/),
      expect.stringMatching(new RegExp(`^${personalInfoRequest.replace(/\d+/g, '\\d+')}$`)),
    ]);
    expect(viewModel.state).toMatchObject({ status: 'success', hasPassword: true, shouldDisplayExternalService: true, performancePlanName: 'パフォーマンスプラン' });
  });

  // Stored information wins: in the last row setting 1 alone would hide the row, yet
  // hasPersonalInfo true shows it. With nothing stored, 1 hides, 3 shows and 2 follows the
  // member's plan. The isPaidMember column does not influence the channel app's result; in the two
  // paid-only rows memberStandings makes the difference.
  it.each<[string, Partial<typeof state>, boolean, boolean]>([
    ['policy none, nothing stored', { personalInfoSetting: 1, hasPersonalInfo: false }, true, false],
    ['policy paid only, member without a plan', { personalInfoSetting: 2, hasPersonalInfo: false, memberStandings: { 58: 'free', 63: 'free', 77: 'free' } }, false, false],
    ['policy paid only, member with a plan', { personalInfoSetting: 2, hasPersonalInfo: false }, true, true],
    ['policy all', { personalInfoSetting: 3, hasPersonalInfo: false }, false, true],
    ['information already given, policy none', { personalInfoSetting: 1, hasPersonalInfo: true }, false, true],
  ])('in the channel app the personal-information row follows the member detail: %s', async (_case, standing, isPaidMember, shown) => {
    Object.assign(state, standing);
    const { viewModel } = await loaded('channel', isPaidMember);
    expect(viewModel.state.shouldDisplayPersonalInformation).toBe(shown);
  });

  it('reads the account without a password and the joined performance plan', async () => {
    Object.assign(state, { hasKeycloakPassword: false, isJoinedPerformancePlan: true });
    const { viewModel } = await loaded('fanclub');
    expect(viewModel.state).toMatchObject({ hasPassword: false, isJoinedPerformancePlan: true });
  });
});

describe('AccountInformationViewModel failures', () => {
  // By default these answers let init succeed, so a test replaces only the step it is about. The
  // overrides are spread last in order to win over the defaults.
  const fakes = (overrides: Partial<AccountInformationDependencies>): AccountInformationDependencies => ({
    checkHasKeycloakPassword: { run: async () => ({ hasKeycloakPassword: true }) },
    getShouldDisplayPersonalInformation: { run: async () => true },
    getFanclubMemberDetail: { run: async () => undefined },
    getLoginWithExternalService: { run: async () => ({ google: null, yahoo: null, apple: null }) },
    getPremiumPlanList: { run: async () => ({ premiumPlanList: [], isJoinedPerformancePlan: true }) },
    getPerformancePlan: { run: async () => undefined },
    appType: 'fanclub',
    ...overrides,
  });

  it('a failing external-service lookup alone still ends in success with that row hidden', async () => {
    // Only this lookup has a catch of its own; the same rejection from another step would end the
    // load in the error status.
    const viewModel = new AccountInformationViewModel(fakes({ getLoginWithExternalService: { run: () => Promise.reject(httpFailure(500)) } }));
    await viewModel.init(false);
    expect(viewModel.state).toMatchObject({ status: 'success', shouldDisplayExternalService: false, performancePlanName: '' });
  });

  it('a failing load step gives the error with its message and keeps what was decided; a retry succeeds', async () => {
    let fail = true;
    // The fake looks at fail on each call, so one view model can fail first and then succeed on
    // the second init.
    const viewModel = new AccountInformationViewModel(
      fakes({ getPerformancePlan: { run: () => (fail ? Promise.reject(httpFailure(500)) : Promise.resolve(undefined)) } }),
    );
    await viewModel.init(false);
    expect(viewModel.state.status).toBe('error');
    expect(viewModel.state.appError?.message).not.toBe('');
    // The password lookup had already answered true, but init writes its results only after the
    // last step has answered, so the initial false is still there.
    expect(viewModel.state.hasPassword).toBe(false);
    fail = false;
    await viewModel.init(false);
    expect(viewModel.state).toMatchObject({ status: 'success', hasPassword: true, isJoinedPerformancePlan: true });
  });

  // The fake returns an empty object, so the flag is undefined and the view model falls back to
  // its state, which is still the initial false.
  it('an answer without the password flag keeps the current value', async () => {
    const viewModel = new AccountInformationViewModel(fakes({ checkHasKeycloakPassword: { run: async () => ({}) } }));
    await viewModel.init(false);
    expect(viewModel.state.hasPassword).toBe(false);
  });
});

describe('accountDeletionGate', () => {
  // Each patch is laid over the initial state, so a flag it does not name is false and the plan
  // name is empty. The name goes into the texts as it is: 'P' gives Pの解約手続き, and an empty name
  // leaves nothing before の.
  it.each<[string, boolean, Partial<AccountInformationState>, unknown]>([
    [
      'premium and performance plan',
      true,
      { isJoinedPerformancePlan: true, hasPassword: true, performancePlanName: 'P' },
      { kind: 'dialog', title: 'プラン入会中です', content: 'アカウントを削除するには、先に会員プランの退会とPの解約手続きをしていただく必要があります。' },
    ],
    [
      'premium only',
      true,
      { hasPassword: true },
      { kind: 'dialog', title: 'アカウント削除について', content: 'アカウントを削除するにはWebブラウザ版から会員プランの退会手続きをしていただく必要があります' },
    ],
    [
      'performance plan without a name',
      false,
      { isJoinedPerformancePlan: true },
      { kind: 'dialog', title: '入会中です', content: 'アカウントを削除するには、先にの解約手続きをしていただく必要があります。' },
    ],
    ['no plan, with a password', false, { hasPassword: true }, { kind: 'route', name: '/accountDelete' }],
    ['no plan, no password', false, { hasPassword: false }, { kind: 'route', name: '/accountDeleteConfirmation' }],
  ])('%s', (_case, isPaidMember, patch, gate) => {
    // The gate is a plain function of the state and isPaidMember, so no view model or load is
    // needed here.
    expect(accountDeletionGate({ ...AccountInformationState.initial, ...patch }, isPaidMember)).toEqual(gate);
  });
});
