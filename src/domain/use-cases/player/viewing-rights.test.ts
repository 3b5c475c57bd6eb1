import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { FanclubSite } from '../../../data/models/auth/user-info-response';
import type { JsonObject } from '../../../data/models/common/json';
import { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { canUsePerformancePlanFeatures, GetCanUsePerformancePlanFeaturesUseCase } from './get-can-use-performance-plan-features-use-case';
import { GetCanViewPermissionUseCase, isViewingRights, isWithinRentalPeriod } from './get-can-view-permission-use-case';

const now = new Date('2026-03-01T12:00:00Z');
const delivery = { specialPlan: 1, allUsers: 2, customize: 3 } as const;
const grant = { viewable: 1, nonViewable: 2, byRentalPurchase: 3 } as const;

const content = (target: keyof typeof delivery, customTargets: JsonObject[] = []) =>
  PlayerEntity.fromJson({ ...leastVideoPage, video_delivery_target: { id: delivery[target] }, video_custom_targets: customTargets });
const entry = (id: number, planId: number | null, granted?: keyof typeof grant): JsonObject => ({
  id,
  fanclub_billing_plan: planId === null ? null : { id: planId },
  video_custom_delivery_target: granted === undefined ? null : { id: grant[granted] },
  video_custom_rental_plans: [],
});
const rental = (end: string | null): JsonObject => ({ scheduled_viewing_end_time: end, video_custom_rental_plan: { id: 1 } });
const plans = (planId?: number | 'noId', rentals: JsonObject[] = []) =>
  BillingAndRentalPlansEntity.fromJson({
    active_fanclub_membership: planId === undefined ? null : { fanclub_billing_plan: planId === 'noId' ? {} : { id: planId } },
    fanclub_member: { video_user_rental_histories: rentals },
  });
const setting = (json: JsonObject) => FanclubMemberSetting.fromJson(json);
const renting = [rental('2026-03-02 00:00:00')];

describe('viewing rights', () => {
  it.each([
    ['all contents accessible, customize without targets or plans', { playerEntity: content('customize'), fanclubMemberSetting: setting({ all_published_contents_accessible: true }) }, true],
    ['the accessible flag false counts as not set', { playerEntity: content('customize'), fanclubMemberSetting: setting({ all_published_contents_accessible: false }) }, false],
    ['all users, no setting or plans', { playerEntity: content('allUsers') }, true],
    ['special plan with a plan id', { playerEntity: content('specialPlan'), billingAndRentalPlansEntity: plans(7) }, true],
    ['special plan whose billing plan has no id, even when renting', { playerEntity: content('specialPlan'), billingAndRentalPlansEntity: plans('noId', renting) }, false],
    ['no content', { billingAndRentalPlansEntity: plans(7, renting) }, false],
    ['customize, planless entry viewable, viewer without plan', { playerEntity: content('customize', [entry(1, null, 'viewable')]), billingAndRentalPlansEntity: plans() }, true],
    ['customize, planless entry viewable, viewer with plan 7', { playerEntity: content('customize', [entry(1, null, 'viewable')]), billingAndRentalPlansEntity: plans(7) }, false],
    ['customize, planless entry viewable, viewer with plan 7 renting', { playerEntity: content('customize', [entry(1, null, 'viewable')]), billingAndRentalPlansEntity: plans(7, renting) }, true],
    ['customize, plan 7 not viewable', { playerEntity: content('customize', [entry(1, 5, 'viewable'), entry(2, 7, 'nonViewable')]), billingAndRentalPlansEntity: plans(7) }, false],
    ['customize, plan 7 not viewable, renting', { playerEntity: content('customize', [entry(1, 5, 'viewable'), entry(2, 7, 'nonViewable')]), billingAndRentalPlansEntity: plans(7, renting) }, true],
    ['customize, plan 5 viewable', { playerEntity: content('customize', [entry(1, 5, 'viewable'), entry(2, 7, 'nonViewable')]), billingAndRentalPlansEntity: plans(5) }, true],
    ['only the first entry of a plan counts', { playerEntity: content('customize', [entry(1, 7, 'byRentalPurchase'), entry(2, 7, 'viewable')]), billingAndRentalPlansEntity: plans(7) }, false],
    ['an entry without a grant is no grant', { playerEntity: content('customize', [entry(1, 7)]), billingAndRentalPlansEntity: plans(7) }, false],
  ])('%s', (_case, input, expected) => {
    expect(isViewingRights(input, now)).toBe(expected);
  });

  it.each([
    ['no plans', undefined, false],
    ['no rentals', plans(7), false],
    ['a first rental without end, a later one expired', plans(7, [rental(null), rental('2026-01-01 00:00:00')]), true],
    ['a first rental ending exactly now', plans(7, [rental('2026-03-01 12:00:00'), rental(null)]), false],
    ['a first rental ending a second from now', plans(7, [rental('2026-03-01 12:00:01')]), true],
  ])('rental period: %s', (_case, input, expected) => {
    expect(isWithinRentalPeriod(input, now)).toBe(expected);
  });

  it('reads the clock it is given', () => {
    const input = { playerEntity: content('customize'), billingAndRentalPlansEntity: plans(7, [rental('2026-03-01 12:00:00')]) };
    expect(new GetCanViewPermissionUseCase(() => new Date('2026-03-01T11:59:59Z')).run(input)).toBe(true);
    expect(new GetCanViewPermissionUseCase(() => now).run(input)).toBe(false);
  });
});

describe('performance-plan features', () => {
  const site = (json: JsonObject) => FanclubSite.fromJson(json);
  const member = (joined: boolean) => ({ id: 3, nickname: 'ファン', member_status: { id: 1, member_status_name: '会員' }, is_joined_performance_plan: joined });
  it.each([
    ['selling, not joined, no grant, ordinary plan', { userInfo: site({ fanclub_group: { performance_plan_selling_flg: true }, fanclub_member: member(false) }), billingAndRentalPlansEntity: plans(7) }, false],
    ['selling, joined', { userInfo: site({ fanclub_group: { performance_plan_selling_flg: true }, fanclub_member: member(true) }) }, true],
    ['selling, no member, granted', { userInfo: site({ fanclub_group: { performance_plan_selling_flg: true } }), fanclubMemberSetting: setting({ performance_plan_granted: true }) }, true],
    ['no group flags, no setting, plan id', { userInfo: site({ fanclub_group: {} }), billingAndRentalPlansEntity: plans(7) }, true],
    ['no group flags, no setting, no plan id', { userInfo: site({}), billingAndRentalPlansEntity: plans('noId') }, false],
    ['granted, not selling', { fanclubMemberSetting: setting({ performance_plan_granted: true }) }, true],
    [
      'function disabled overrides a joined member and a grant',
      {
        userInfo: site({ fanclub_group: { performance_plan_function_enabled_flg: false, performance_plan_selling_flg: true }, fanclub_member: member(true) }),
        fanclubMemberSetting: setting({ performance_plan_granted: true }),
      },
      false,
    ],
  ])('%s', (_case, input, expected) => {
    expect(canUsePerformancePlanFeatures(input)).toBe(expected);
    expect(new GetCanUsePerformancePlanFeaturesUseCase().run(input)).toBe(expected);
  });
});
