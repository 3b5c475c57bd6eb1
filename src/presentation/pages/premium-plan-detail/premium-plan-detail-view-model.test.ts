/*
 * Runs the real view model against scripted use cases and checks the states it passes through. The
 * fixtures go through the models' own fromJson, so the parsing of the answers is exercised too. A
 * helper builds the view model, lets a test replace single answers with data, undefined or a
 * failure, and records the order in which the use cases run. The cases cover the full load, the
 * three member kinds, the card colours, the payload, and reloads that succeed, lose the plan or
 * fail.
 */
import { httpFailure } from '../../../../test/http/http-failure';
import { FanclubMembershipsResponse } from '../../../data/models/premium-plan/fanclub-memberships-response';
import { PremiumPlanDetailResponse } from '../../../data/models/premium-plan/premium-plan-detail-response';
import { FanclubSite } from '../../../data/models/site/page-base-info-response';
import { appError } from '../../../domain/entities/common/app-error';
import { PremiumPlanDetailState } from './premium-plan-detail-state';
import { memberCardPayload, PremiumPlanDetailViewModel } from './premium-plan-detail-view-model';

/**
 * What a use case does when run: resolve with data, resolve with undefined, or reject with the
 * value under fails.
 */
type Answer<T> = T | undefined | { readonly fails: unknown };

/**
 * An undefined type leaves design_color_type out altogether, which is how a colour without a type
 * is tested.
 */
const detail = (detailType: 3 | 4 | undefined, colour: string) => ({
  id: 1,
  color_code: colour,
  ...(detailType === undefined ? {} : { design_color_type: { id: detailType } }),
});

/**
 * Undefined details give a design without any theme; an empty list gives a theme with no colours
 * in it.
 */
const site = (details: object[] | undefined) =>
  FanclubSite.fromJson({
    fanclub_site_name: 'サイトA',
    current_fanclub_design: details === undefined ? {} : { design_color_theme: { id: 1, design_color_theme_details: details } },
  });

const plan = { id: 7, billing_plan_name: 'ゴールド', fanclub_billing_plan_card: { card_image_url: 'https://cards/7.png' } };

/**
 * Without a membership the profile is still there but empty, which differs from an answer that is
 * undefined as a whole.
 */
const userPlan = (membership: object | undefined) =>
  PremiumPlanDetailResponse.fromJson({ fanclub_specific_profile: membership === undefined ? {} : { active_fanclub_membership: membership } });

const paid = userPlan({
  id: 11,
  member_no: '000123',
  scheduled_expire_at: '2025-03-31 14:59:00',
  next_charge_date: '2025-04-01 00:00:00',
  fanclub_billing_plan: plan,
});

/**
 * Site name, id and member number all differ from those of the full load, so a test can tell which
 * request filled a field. Leaving the plan out models a member who has left it.
 */
const memberships = (withPlan: boolean) =>
  FanclubMembershipsResponse.fromJson({
    fanclub_specific_profile: {
      fanclub_site: { fanclub_site_name: 'サイトB' },
      active_fanclub_membership: { id: 12, member_no: '000124', ...(withPlan ? { fanclub_billing_plan: plan } : {}) },
    },
  });

/**
 * Returns a function, so a failure is thrown when the use case runs and not while the test is
 * being set up.
 */
function answer<T>(value: Answer<T>): () => Promise<T | undefined> {
  return async () => {
    // The null and object checks come first because the in operator throws on a primitive such as
    // the member id '1001'.
    if (value !== null && typeof value === 'object' && 'fails' in value) throw value.fails;
    return value as T | undefined;
  };
}

/**
 * Builds a view model whose use cases all succeed for a paid member of site 63, apart from the
 * answers given. Each call has its own order list, so tests do not affect one another.
 */
function open(
  answers: {
    site?: Answer<FanclubSite>;
    plan?: Answer<PremiumPlanDetailResponse>;
    memberId?: Answer<string>;
    memberships?: Answer<FanclubMembershipsResponse>;
  },
  siteId = '63',
) {
  const order: string[] = [];
  const record =
    <T>(name: string, run: () => Promise<T>) =>
    async () => {
      // The name is noted before the answer runs, so a use case that fails still appears in the
      // order.
      order.push(name);
      return run();
    };
  // The in check separates a key that is absent, which takes the default, from a key set to
  // undefined, which is passed on as an empty answer. Using ?? here would turn the second case
  // into the default and hide it.
  const viewModel = new PremiumPlanDetailViewModel(siteId, {
    getPageBaseInfo: { run: record('site', answer('site' in answers ? answers.site : site([]))) },
    getPremiumPlanDetail: { run: record('plan', answer('plan' in answers ? answers.plan : paid)) },
    getFcMemberId: { run: record('memberId', answer('memberId' in answers ? answers.memberId : '1001')) },
    getFanclubMemberships: { run: record('memberships', answer('memberships' in answers ? answers.memberships : memberships(true))) },
  });
  return { viewModel, order };
}

/**
 * Reads all three getters at once, so each expectation also proves that the other two kinds are
 * false.
 */
const kinds = (vm: PremiumPlanDetailViewModel) => ({
  paid: vm.isPlanPaidMember,
  supporting: vm.isPlanSupportingMember,
  free: vm.isPlanFreeMember,
});

describe('PremiumPlanDetailViewModel', () => {
  it('starts loading, as a free member, and names every field in its text form', () => {
    const { viewModel } = open({});
    expect(viewModel.state).toEqual(PremiumPlanDetailState.initial);
    expect(viewModel.state.loadingStatus).toBe('inProgress');
    expect(kinds(viewModel)).toEqual({ paid: false, supporting: false, free: true });
    expect(PremiumPlanDetailState.toString(viewModel.state)).toBe(
      'PremiumPlanDetailState(loadingStatus: inProgress, refreshQrCodeLoadingStatus: success, appError: null, fanclubSiteName: , ' +
        'scheduledExpireAt: null, memberNo: null, billingPlanName: , activeMemberShipId: null, fanClubBillingPlan: null, ' +
        'expireBufferingEndAt: null, qrCodeData: , nextChargeDate: null, cardImageUrl: null, gradientStartColor: null, gradientEndColor: null)',
    );
  });

  it('loads site, plan and payload in turn into the state of a paid member', async () => {
    const { viewModel, order } = open({});
    await viewModel.getPremiumPlanDetail();
    // The membership use case is missing from the list because only the reload runs it.
    expect(order).toEqual(['site', 'plan', 'memberId']);
    expect(viewModel.state).toMatchObject({
      loadingStatus: 'success',
      appError: undefined,
      fanclubSiteName: 'サイトA',
      memberNo: '000123',
      billingPlanName: 'ゴールド',
      activeMemberShipId: 11,
      cardImageUrl: 'https://cards/7.png',
      qrCodeData: 'v01_63_1001',
      expireBufferingEndAt: undefined,
    });
    // Only the type is checked, so the test does not depend on how the date text is read into a
    // time zone.
    expect(viewModel.state.scheduledExpireAt).toBeInstanceOf(Date);
    expect(viewModel.state.nextChargeDate).toBeInstanceOf(Date);
    expect(kinds(viewModel)).toEqual({ paid: true, supporting: false, free: false });
  });

  // In all three cases the load succeeds without a plan. The first two have no grace period either
  // and end as free; the third has an end date and becomes supporting.
  it.each([
    ['no active membership', userPlan(undefined), { paid: false, supporting: false, free: true }],
    ['an answer without data', undefined, { paid: false, supporting: false, free: true }],
    ['a grace period without a plan', userPlan({ id: 3, member_no: '9', expire_buffering_end_at: '2025-05-01 00:00:00' }), { paid: false, supporting: true, free: false }],
  ])('classifies %s', async (_, planAnswer, expected) => {
    const { viewModel } = open({ plan: planAnswer });
    await viewModel.getPremiumPlanDetail();
    expect(viewModel.state.loadingStatus).toBe('success');
    expect(viewModel.state.billingPlanName).toBe('');
    expect(viewModel.state.fanClubBillingPlan).toBeUndefined();
    expect(kinds(viewModel)).toEqual(expected);
  });

  // In the first row #aaaaaa is taken as the end, #bbbbbb has type 3 and becomes the start, and
  // #cccccc, having no type, replaces #aaaaaa as the end.
  it.each([
    ['type 3 starts, any other ends, the last wins', [detail(4, '#aaaaaa'), detail(3, '#bbbbbb'), detail(undefined, '#cccccc')], '#bbbbbb', '#cccccc'],
    ['no start without type 3', [detail(4, '#aaaaaa')], undefined, '#aaaaaa'],
    ['none without colour details', undefined, undefined, undefined],
  ])('takes the card colours: %s', async (_, details, start, end) => {
    const { viewModel } = open({ site: site(details) });
    await viewModel.getPremiumPlanDetail();
    expect([viewModel.state.gradientStartColor, viewModel.state.gradientEndColor]).toEqual([start, end]);
  });

  it('builds the payload from one function, ending with the separator without a stored member id', async () => {
    expect(memberCardPayload('58', '1001')).toBe('v01_58_1001');
    // The key is present with the value undefined, so the use case resolves without an id and the
    // default '1001' is not used.
    const { viewModel } = open({ memberId: undefined }, '58');
    await viewModel.getPremiumPlanDetail();
    expect(viewModel.state.qrCodeData).toBe('v01_58_');
  });

  // One shared failure lets the expected error be built from the same value that the use case
  // throws.
  const failure = httpFailure(500);
  // The order is the same in every row because site and plan failures are caught inside their own
  // steps. A site failure sets the status to error, then the plan's success overwrites the status
  // but leaves appError, hence success together with an error. With a failed plan nothing later
  // sets success, so error stays.
  it.each([
    ['the site fails: the plan still loads, the error is kept', { site: { fails: failure } }, 'success', appError(failure), ['site', 'plan', 'memberId']],
    ['the plan fails', { plan: { fails: failure } }, 'error', appError(failure), ['site', 'plan', 'memberId']],
    ['the member id fails', { memberId: { fails: failure } }, 'error', appError(failure), ['site', 'plan', 'memberId']],
    ['an unreadable answer (any thrown value)', { plan: { fails: new TypeError('no profile') } }, 'error', { message: '' }, ['site', 'plan', 'memberId']],
    ['a thrown non-error', { memberId: { fails: 'odd' } }, 'error', { message: '' }, ['site', 'plan', 'memberId']],
  ] as const)('when %s', async (_, answers, status, error, order) => {
    const opened = open(answers);
    await opened.viewModel.getPremiumPlanDetail();
    expect(opened.viewModel.state.loadingStatus).toBe(status);
    expect(opened.viewModel.state.appError).toEqual(error);
    expect(opened.order).toEqual(order);
  });

  it('a retry starts the full load over from loading', async () => {
    const { viewModel } = open({ plan: { fails: httpFailure(503) } });
    await viewModel.getPremiumPlanDetail();
    const seen: string[] = [];
    // Listening starts after the first load has failed, so the first status recorded belongs to
    // the retry.
    viewModel.addListener((s) => seen.push(s.loadingStatus));
    await viewModel.getPremiumPlanDetail();
    expect(seen[0]).toBe('inProgress');
  });

  it('reloads the membership for the QR face, keeping the payload, the grace period and the colours', async () => {
    const { viewModel, order } = open({ site: site([detail(3, '#bbbbbb')]) });
    await viewModel.getPremiumPlanDetail();
    // This snapshot stays valid as a reference because an update replaces the state object and
    // does not change it in place.
    const before = viewModel.state;
    // Not awaited yet: the method sets its status before its first await, so the in-progress state
    // can be checked right after the call.
    const reload = viewModel.reloadForQR();
    expect(viewModel.state.refreshQrCodeLoadingStatus).toBe('inProgress');
    await reload;
    expect(order).toEqual(['site', 'plan', 'memberId', 'memberships']);
    // Comparing the whole state proves that whatever is not listed here was kept. The expiry
    // becomes undefined because the reload does write that field and its fixture carries no date.
    expect(viewModel.state).toEqual({
      ...before,
      fanclubSiteName: 'サイトB',
      memberNo: '000124',
      activeMemberShipId: 12,
      scheduledExpireAt: undefined,
      refreshQrCodeLoadingStatus: 'success',
    });
  });

  it('after the member left the plan, a reload makes them not paid and keeps the rest', async () => {
    // The full load still answers with a paid plan; only the reload finds the membership without
    // one.
    const { viewModel } = open({ memberships: memberships(false) });
    await viewModel.getPremiumPlanDetail();
    await viewModel.reloadForQR();
    // The payload survives since the reload does not touch it, while the plan and its name are
    // cleared together.
    expect(viewModel.state).toMatchObject({ refreshQrCodeLoadingStatus: 'success', qrCodeData: 'v01_63_1001', billingPlanName: '', fanClubBillingPlan: undefined });
    expect(viewModel.isPlanPaidMember).toBe(false);
  });

  it.each([
    ['a failed request', httpFailure(500)],
    ['an unreadable answer', new TypeError('no site')],
  ])('a reload ending in %s keeps the plan data and offers the retry', async (_, thrown) => {
    const { viewModel } = open({ memberships: { fails: thrown } });
    await viewModel.getPremiumPlanDetail();
    const before = viewModel.state;
    await viewModel.reloadForQR();
    // The full load's status stays success, which is what makes the QR face retry the reload and
    // not the whole load.
    expect(viewModel.state).toEqual({ ...before, refreshQrCodeLoadingStatus: 'error', appError: appError(thrown) });
  });
});
