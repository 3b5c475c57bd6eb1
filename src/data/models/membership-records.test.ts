import memberStanding from '../../../dev/fixtures/rest/member-standing';
import { FanclubMemberDetailResponse } from './account/fanclub-member-detail-response';
import { UserInfoResponse } from './auth/user-info-response';
import type { Json, JsonObject } from './common/json';
import type { JsonCodec } from './common/json-record';
import { QpxFanclubMemberForMypageResponse } from './my-page/qpx-fanclub-member-for-mypage-response';
import { FanclubMembershipsResponse } from './premium-plan/fanclub-memberships-response';
import { PremiumPlanDetailResponse } from './premium-plan/premium-plan-detail-response';
import { QpxJoinedPlansResponse } from './premium-plan/qpx-joined-plans-response';

// The membership answers as the stand-in gives them for a paid, a grace-period and a free member.
const stateOf = (standings: Record<string, string>) => ({ origin: 'http://127.0.0.1:4010', memberStandings: standings });
const paid = stateOf({ 58: 'paid' });
const grace = stateOf({ 58: 'grace' });
const free = stateOf({ 58: 'free' });
/** The stand-in's answers, each a JSON object for the sites it knows. */
const standing = memberStanding as unknown as {
  [K in keyof typeof memberStanding]: (...args: Parameters<(typeof memberStanding)[K]>) => JsonObject;
};
const copy = <T>(json: T): T => JSON.parse(JSON.stringify(json)) as T;

const question = {
  created_at: '2025-05-01 10:00:00',
  updated_at: null,
  to_free_member: 1,
  to_paid_member: 0,
  answer_settings_for_update: true,
  optional_question_answer_lastest: { updated_at: '2025-05-02 10:00:00' },
};
const linked = { email: 'viewer@example.test', pallaro_federated_identity: { user_id: 'p-1', user_name: null } };
function myPageWithQuestion(): JsonObject {
  const answer = copy(standing.myPage('58', paid)) as JsonObject;
  (answer.fanclub_member as JsonObject).key_cloak_user = linked;
  return { ...answer, optional_question_item_lastest: question };
}

interface Answer {
  readonly codec: JsonCodec<unknown>;
  /** A name, the answer and, when it differs from the answer, what the writer gives back. */
  readonly samples: readonly (readonly [string, JsonObject, JsonObject?])[];
  /** Dotted paths of required values, in a sample that holds them (the first one). */
  readonly required: readonly string[];
  /** Dotted paths of optional values, in the first sample. */
  readonly optional: readonly string[];
}

const answers: Record<string, Answer> = {
  UserInfoResponse: {
    codec: UserInfoResponse,
    samples: [
      ['paid', standing.userInfo('58', paid)],
      ['grace', standing.userInfo('58', grace)],
      ['free', standing.userInfo('58', free)],
      ['an empty site', { fanclub_site: { content_provider: null, fanclub_member: null, fanclub_specific_profile: null, has_alert: null, is_following: null, fanclub_group: null } }],
    ],
    required: [
      'fanclub_site',
      'fanclub_site.fanclub_member.id',
      'fanclub_site.fanclub_member.nickname',
      'fanclub_site.fanclub_member.member_status',
      'fanclub_site.fanclub_member.member_status.member_status_name',
      'fanclub_site.fanclub_specific_profile.id',
      'fanclub_site.fanclub_specific_profile.active_fanclub_membership.id',
      'fanclub_site.fanclub_specific_profile.active_fanclub_membership.sale.sales_status',
      'fanclub_site.fanclub_specific_profile.active_fanclub_membership.sale.sales_status.id',
      'fanclub_site.content_provider.fanclub_release_status.fanclub_release_status_type.status_name',
    ],
    optional: [
      'fanclub_site.fanclub_member.fanclub_member_code',
      'fanclub_site.fanclub_specific_profile.active_fanclub_membership.fanclub_billing_plan',
      'fanclub_site.has_alert',
      'fanclub_site.fanclub_group.performance_plan_selling_flg',
    ],
  },
  FanclubMemberDetailResponse: {
    codec: FanclubMemberDetailResponse,
    samples: [1, 2, 3].map((setting) => [`policy ${setting}`, standing.memberDetail({ personalInfoSetting: setting })] as const),
    required: ['fanclub_member', 'fanclub_personal_info_policy', 'fanclub_personal_info_policy.personal_info_setting'],
    optional: ['fanclub_member.all_email_flg', 'fanclub_personal_info_policy.has_personal_info'],
  },
  QpxJoinedPlansResponse: {
    codec: QpxJoinedPlansResponse,
    samples: [
      ['several sites', standing.joinedPlans({}, stateOf({}))],
      ['none', standing.joinedPlans({}, stateOf({ 58: 'free', 63: 'free', 77: 'free' }))],
    ],
    required: [],
    optional: [
      'fanclub_member',
      'fanclub_sites.list',
      'fanclub_sites.list.0.fanclub_membership',
      'fanclub_sites.list.0.fanclub_membership.scheduled_expire_at',
      'fanclub_sites.list.0.current_fanclub_design.design_color_theme.design_color_theme_details.0.design_color_type_id',
    ],
  },
  PremiumPlanDetailResponse: {
    codec: PremiumPlanDetailResponse,
    samples: [
      ['paid', standing.userPlan('58', paid)],
      ['grace', standing.userPlan('58', grace)],
      ['free: an empty profile', standing.userPlan('58', free), { fanclub_specific_profile: { active_fanclub_membership: null } }],
    ],
    required: ['fanclub_specific_profile', 'fanclub_specific_profile.active_fanclub_membership.sale.fanclub_billing_plan_enable_payment_method'],
    optional: [
      'fanclub_specific_profile.active_fanclub_membership',
      'fanclub_specific_profile.active_fanclub_membership.entry_at',
      'fanclub_specific_profile.active_fanclub_membership.fanclub_billing_plan',
      'fanclub_specific_profile.active_fanclub_membership.sale.fanclub_billing_plan_enable_payment_method.fee_commodity.price_including_tax',
    ],
  },
  FanclubMembershipsResponse: {
    codec: FanclubMembershipsResponse,
    samples: [
      ['paid', standing.memberships('58', paid)],
      ['grace', standing.memberships('58', grace)],
      ['free', standing.memberships('58', free)],
    ],
    required: [
      'fanclub_specific_profile',
      'fanclub_specific_profile.fanclub_site',
      'fanclub_specific_profile.active_fanclub_membership.sale.amount',
    ],
    optional: ['fanclub_specific_profile.active_fanclub_membership', 'fanclub_specific_profile.active_fanclub_membership.scheduled_expire_at'],
  },
  QpxFanclubMemberForMypageResponse: {
    codec: QpxFanclubMemberForMypageResponse,
    samples: [
      ['a question and a linked account', myPageWithQuestion()],
      ['paid', standing.myPage('58', paid)],
      ['grace', standing.myPage('58', grace)],
      ['free', standing.myPage('58', free)],
    ],
    required: [
      'fanclub_member',
      'fanclub_member.key_cloak_user.pallaro_federated_identity.user_id',
      'optional_question_item_lastest.created_at',
      'fanclub_member.fanclub_specific_profile.active_fanclub_membership.sale.fanclub_billing_plan_enable_payment_method.payment_method_plan_type.recurring',
      'fanclub_member.fanclub_specific_profile.active_fanclub_membership.sale.fanclub_billing_plan_enable_payment_method.payment_method_plan_type.use_rental_plan',
      'fanclub_member.fanclub_specific_profile.active_fanclub_membership.sale.sales_status.id',
    ],
    optional: [
      'current_fanclub_design',
      'fanclub_personal_info_policy',
      'optional_question_item_lastest',
      'content_provider',
      'fanclub_member.mail_address',
      'fanclub_member.fanclub_specific_profile.active_fanclub_membership.scheduled_expire_at',
      'fanclub_personal_info_policy.updated_at',
    ],
  },
};

type Container = Record<string, Json>;

/** A copy of `json` with the value at `path` replaced (or, for undefined, removed). */
function withValue(json: JsonObject, path: string, value: Json | undefined): JsonObject {
  const result = copy(json);
  const keys = path.split('.');
  let holder = result as Container;
  for (const key of keys.slice(0, -1)) {
    const next = holder[key];
    if (next === null || typeof next !== 'object') throw new Error(`${path}: the sample has no value at ${key}`);
    holder = next as Container;
  }
  const last = keys[keys.length - 1];
  if (!(last in holder) || holder[last] === null) throw new Error(`${path}: the sample holds no value there`);
  if (value === undefined) delete holder[last];
  else holder[last] = value;
  return result;
}

/** Every key path of `json` in writing order. */
function keyOrder(json: Json, prefix = ''): string[] {
  if (Array.isArray(json)) return json.flatMap((item, i) => keyOrder(item, `${prefix}${i}.`));
  if (json === null || typeof json !== 'object') return [];
  return Object.entries(json).flatMap(([key, value]) => [`${prefix}${key}`, ...keyOrder(value, `${prefix}${key}.`)]);
}

const table = Object.entries(answers);

describe.each(table)('%s', (_name, { codec, samples, required, optional }) => {
  it.each(samples)('writes back the answer of %s with every key in its order, null for what it lacks', (...[, json, back]) => {
    // A rest parameter: with three named ones jest would take the third of a two-item row for `done`.
    const expected = (back ?? json) as JsonObject;
    const record = codec.fromJson(json);
    const written = codec.toJson(record);
    expect(written).toEqual(expected);
    expect(keyOrder(written)).toEqual(keyOrder(expected));
    expect(codec.fromJson(written)).toEqual(record);
  });

  if (required.length > 0) {
    it.each(required)('rejects the whole answer when %s is missing, null or of another type', (path) => {
      const [, json] = samples[0];
      expect(() => codec.fromJson(json)).not.toThrow();
      for (const value of [undefined, null, [true]]) expect(() => codec.fromJson(withValue(json, path, value))).toThrow(TypeError);
    });
  }

  it.each(optional)('reads %s missing and null alike, and rejects another type', (path) => {
    const [, json] = samples[0];
    const missing = codec.fromJson(withValue(json, path, undefined));
    expect(codec.fromJson(withValue(json, path, null))).toEqual(missing);
    expect(missing).not.toEqual(codec.fromJson(json));
    expect(() => codec.fromJson(withValue(json, path, [true]))).toThrow(TypeError);
  });
});

describe('namesakes of the membership answers', () => {
  it('a user-record plan is a bare reference, the plan-detail plan a named plan with its card', () => {
    const userPlan = PremiumPlanDetailResponse.fromJson(standing.userPlan('58', paid));
    expect(userPlan.fanclubSpecificProfile.activeFanclubMembership?.fanclubBillingPlan).toEqual({
      id: 558,
      billingPlanName: 'プレミアム会員',
      fanclubBillingPlanCard: { cardImageUrl: 'http://127.0.0.1:4010/pictures/sites/58/member_card.png' },
    });
    const userInfo = UserInfoResponse.fromJson(standing.userInfo('58', paid));
    expect(userInfo.fanclubSite.fanclubSpecificProfile?.activeFanclubMembership).toEqual({ id: 3058, fanclubBillingPlan: { id: 558 }, sale: { salesStatus: { id: 1 } } });
    expect(UserInfoResponse.toJson(userInfo)).toMatchObject({
      fanclub_site: { fanclub_specific_profile: { active_fanclub_membership: { fanclub_billing_plan: { id: 558 }, sale: { sales_status: { id: 1 } } } } },
    });
  });

  it('the user plan takes its membership dates as instants, the joined plans keep the texts', () => {
    const userPlan = PremiumPlanDetailResponse.fromJson(standing.userPlan('58', grace));
    const joined = QpxJoinedPlansResponse.fromJson(standing.joinedPlans({ fanclub_site_id: '58' }, grace));
    const text = joined.fanclubSites?.list?.[0].fanclubMembership?.expireBufferingEndAt;
    expect(typeof text).toBe('string');
    expect(userPlan.fanclubSpecificProfile.activeFanclubMembership?.expireBufferingEndAt).toEqual(new Date(`${text!.replace(' ', 'T')}Z`));
  });

  it('the member-detail policy is a code table, the my page policy a bare number', () => {
    const detail = { fanclub_member: {}, fanclub_personal_info_policy: { personal_info_setting: 4 } };
    expect(() => FanclubMemberDetailResponse.fromJson(detail)).toThrow(/personal_info_setting/);
    const myPage = QpxFanclubMemberForMypageResponse.fromJson({ fanclub_member: {}, fanclub_personal_info_policy: { personal_info_setting: 4 } });
    expect(myPage.fanclubPersonalInfoPolicy).toEqual({ personalInfoSetting: 4 });
  });

  it('an id past the safe range of numbers fails the read instead of naming another member', () => {
    const json = JSON.parse(JSON.stringify(standing.userInfo('58', paid)).replace('"id":1001', '"id":9007199254740993'));
    expect(() => UserInfoResponse.fromJson(json)).toThrow('fanclub_site.fanclub_member.id: expected an integer');
  });
});

// membership-time-zones.test.ts runs this file again under TZ=Asia/Tokyo and TZ=UTC.
describe('membership dates in the device zone', () => {
  const offsets: Record<string, number> = { 'Asia/Tokyo': -540, UTC: 0 };

  it('reads the server text as UTC and writes the same instant back', () => {
    const json = copy(standing.userPlan('58', paid)) as JsonObject;
    const membership = (json.fanclub_specific_profile as JsonObject).active_fanclub_membership as JsonObject;
    membership.scheduled_expire_at = '2025-06-30 15:00:00';
    const record = PremiumPlanDetailResponse.fromJson(json);
    const date = record.fanclubSpecificProfile.activeFanclubMembership!.scheduledExpireAt!;
    expect(date.toISOString()).toBe('2025-06-30T15:00:00.000Z');
    expect(PremiumPlanDetailResponse.toJson(record)).toEqual(json);
    const zone = process.env.TZ;
    if (zone !== undefined && zone in offsets) {
      expect(date.getTimezoneOffset()).toBe(offsets[zone]);
      expect(date.getDate()).toBe(zone === 'UTC' ? 30 : 1);
    }
  });
});
