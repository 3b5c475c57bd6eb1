/*
 * Checks that the membership answers survive a read and a write, and that records sharing a name
 * keep the shape of their own answer. The answers table gives each codec sample JSON and dotted
 * paths of required and optional values, and one describe.each runs the same checks over each
 * entry. withValue alters a copy of a sample at one path, and keyOrder makes the writing order
 * comparable. The last blocks compare namesakes directly and pin dates to UTC instants, whatever
 * zone the process runs in.
 */
import memberStanding from '../../../dev/fixtures/rest/member-standing';
import { FanclubMemberDetailResponse } from './account/fanclub-member-detail-response';
import { UserInfoResponse } from './auth/user-info-response';
import type { Json, JsonObject } from './common/json';
import type { JsonCodec } from './common/json-record';
import { ApplicationFormDetailResponse } from './application-form/application-form-detail-response';
import { FanclubMemberSettingResponse } from './application-form/fanclub-member-setting-response';
import { PlanForApplicationFormResponse } from './application-form/plan-for-application-form-response';
import { FanclubMemberNgUsersResponse } from './ng-user/fanclub-member-ng-users-response';
import { BillingAndRentalPlansResponse, ActiveFanclubMembership as RentalPlansMembership } from './player/billing-and-rental-plans-response';
import { isCommentNgPeriod } from './my-page/fanclub-member-setting';
import { QpxFanclubMemberForMypageResponse } from './my-page/qpx-fanclub-member-for-mypage-response';
import { FanclubMembershipsResponse } from './premium-plan/fanclub-memberships-response';
import { PremiumPlanDetailResponse } from './premium-plan/premium-plan-detail-response';
import { QpxJoinedPlansResponse } from './premium-plan/qpx-joined-plans-response';

// The membership answers as the stand-in gives them for a paid, a grace-period and a free member.
const stateOf = (standings: Record<string, string>) => ({ origin: 'http://127.0.0.1:4010', memberStandings: standings });
/**
 * The key is a site id. JavaScript stores the number 58 as the key '58', the form in which the
 * tests name the site.
 */
const paid = stateOf({ 58: 'paid' });
const grace = stateOf({ 58: 'grace' });
const free = stateOf({ 58: 'free' });
/** The stand-in's answers, each a JSON object for the sites it knows. */
const standing = memberStanding as unknown as {
  /**
   * Keeps each function's parameters and narrows its result to JsonObject. This holds for the type
   * checker alone; nothing is checked at run time.
   */
  [K in keyof typeof memberStanding]: (...args: Parameters<(typeof memberStanding)[K]>) => JsonObject;
};
/**
 * A deep copy by way of JSON text, which is enough for plain JSON. Tests that alter an answer work
 * on such a copy, so the shared samples keep their values.
 */
const copy = <T>(json: T): T => JSON.parse(JSON.stringify(json)) as T;

/**
 * The keys are spelt "lastest" in the JSON, and the codec ignores keys it does not know, so
 * another spelling would read as absent.
 */
const question = {
  created_at: '2025-05-01 10:00:00',
  updated_at: null,
  to_free_member: 1,
  to_paid_member: 0,
  answer_settings_for_update: true,
  optional_question_answer_lastest: { updated_at: '2025-05-02 10:00:00' },
};
/**
 * The user name may be null while the user id is required; the null also has to come back
 * unchanged from the writer.
 */
const linked = { email: 'viewer@example.test', pallaro_federated_identity: { user_id: 'p-1', user_name: null } };
/**
 * Adds the question and the linked account to a paid member's page. This sample comes first in its
 * entry because the path checks reach into both parts, and withValue throws where a sample holds
 * no value.
 */
function myPageWithQuestion(): JsonObject {
  const answer = copy(standing.myPage('58', paid)) as JsonObject;
  (answer.fanclub_member as JsonObject).key_cloak_user = linked;
  return { ...answer, optional_question_item_lastest: question };
}

/**
 * One row of the table. The path checks use the first sample alone, so that sample must hold a
 * value other than null at each listed path; putting a sparser sample first would break them.
 */
interface Answer {
  /**
   * The codecs read different records; unknown lets them share one table, as the checks only
   * compare records and never look inside them.
   */
  readonly codec: JsonCodec<unknown>;
  /** A name, the answer and, when it differs from the answer, what the writer gives back. */
  readonly samples: readonly (readonly [string, JsonObject, JsonObject?])[];
  /** Dotted paths of required values, in a sample that holds them (the first one). */
  readonly required: readonly string[];
  /** Dotted paths of optional values, in the first sample. */
  readonly optional: readonly string[];
}

// The answers of other features that hold membership records.
const card = { card_image_url: 'http://127.0.0.1:4010/pictures/sites/58/member_card.png' };
/**
 * The two null values are needed: the writer gives back every key, and this rental is compared
 * with itself rather than with a separate expected answer.
 */
const rental = {
  scheduled_viewing_end_time: '2026-12-30 12:00:00',
  video_custom_rental_plan: {
    id: 7101,
    contents_enable_period_day: 7,
    contents_enable_until: null,
    enable_at: null,
    expire_at: '2027-01-31 15:00:00',
    commodity: { id: 8101, price_including_tax: 550 },
  },
};
/**
 * Takes any JSON as the membership so that samples can pass null or an empty object. The histories
 * default to one rental, and [] gives a member without rentals.
 */
const rentalPlans = (membership: Json, histories: Json = [rental]): JsonObject => ({
  fanclub_specific_profile: { active_fanclub_membership: membership, fanclub_member: { video_user_rental_histories: histories } },
});
/**
 * The outer id may be null but the inner one is required, so a null ngId becomes 0 inside:
 * ngEntry(0, null, '', 'viewer-9') has ng_fanclub_member.id null and fanclub_member.id 0.
 */
const ngEntry = (id: number, ngId: Json, code: string, keyCloakUserId: string): JsonObject => ({
  id,
  ng_fanclub_member: { id: ngId, fanclub_member: { id: ngId ?? 0, fanclub_member_code: code, key_cloak_user_id: keyCloakUserId } },
  updated_at: '2026-11-20 21:40:00',
});
/**
 * Everything but the plan type is fixed and complete, so a difference between a sample and its
 * expected answer comes from the type alone. An empty type is written back with both of its names
 * null.
 */
const formPlan = (type: Json): JsonObject => ({
  id: 558,
  billing_plan_name: 'プレミアム会員',
  fanclub_billing_plan_type: type,
  enabled_fanclub_billing_plan_setting: { id: 1558, membership_commodity: { id: 2558, price_including_tax: 550 } },
});
/**
 * Varies just the type of the one public plan. With { id: 1 } the written form gains
 * billing_plan_type_name: null, which is why that sample carries an expected answer of its own.
 */
const formDetail = (planType: Json): JsonObject => ({
  application_form: {
    application_form_code: 'apMh6hUj8iKl',
    title: '秋ツアー 会員先行チケット受付',
    reception_start: '2026-12-01 03:00:00',
    reception_end: '2026-12-31 15:00:00',
    thumbnail_image_url: 'http://127.0.0.1:4010/pictures/forms/apMh6hUj8iKl.png',
    description: '<p>会員先行受付です。</p>',
    have_application_form_answers: false,
    application_form_status_id: 3,
    application_form_authorization_type: { id: 2, type_name: '会員限定' },
    application_form_public_plans: [{ id: 558, fanclub_billing_plan_type: planType }],
    application_form_terms_of_service: { id: 31, content: '応募規約' },
  },
});

/**
 * The third item of a sample is needed where the writer adds nulls: rentalPlans({}, []) comes back
 * with { fanclub_billing_plan: null } as its membership. A required path may lie under an optional
 * parent, and is then required once the parent is present: fanclub_member may be null in the
 * rental answer, but a member without video_user_rental_histories fails the read. A new entry
 * needs at least one optional path, since those checks run without a guard for an empty list.
 */
const answers: Record<string, Answer> = {
  BillingAndRentalPlansResponse: {
    codec: BillingAndRentalPlansResponse,
    samples: [
      ['a member with a plan and a rental', rentalPlans({ fanclub_billing_plan: { id: 558, billing_plan_name: 'プレミアム会員', fanclub_billing_plan_card: card } })],
      ['a member without a membership', { fanclub_specific_profile: { active_fanclub_membership: null, fanclub_member: null } }],
      ['a membership without a plan', rentalPlans({}, []), rentalPlans({ fanclub_billing_plan: null }, [])],
      [
        'a plan of a bare id',
        rentalPlans({ fanclub_billing_plan: { id: 7 } }, []),
        rentalPlans({ fanclub_billing_plan: { id: 7, billing_plan_name: null, fanclub_billing_plan_card: null } }, []),
      ],
    ],
    required: [
      'fanclub_specific_profile',
      'fanclub_specific_profile.fanclub_member.video_user_rental_histories',
      'fanclub_specific_profile.fanclub_member.video_user_rental_histories.0.video_custom_rental_plan',
    ],
    optional: [
      'fanclub_specific_profile.active_fanclub_membership',
      'fanclub_specific_profile.active_fanclub_membership.fanclub_billing_plan',
      'fanclub_specific_profile.active_fanclub_membership.fanclub_billing_plan.id',
      'fanclub_specific_profile.fanclub_member',
    ],
  },
  FanclubMemberNgUsersResponse: {
    codec: FanclubMemberNgUsersResponse,
    samples: [
      ['two blocked members', { fanclub_member_ng_users: { total: 2, list: [ngEntry(1, 3003, 'M0003003', 'viewer-3'), ngEntry(2, 3007, 'M0003007', 'viewer-7')] } }],
      // The player's own entry for a block it has just sent.
      ['an entry built in the player', { fanclub_member_ng_users: { total: 1, list: [ngEntry(0, null, '', 'viewer-9')] } }],
    ],
    required: [
      'fanclub_member_ng_users',
      'fanclub_member_ng_users.total',
      'fanclub_member_ng_users.list',
      'fanclub_member_ng_users.list.0.id',
      'fanclub_member_ng_users.list.0.updated_at',
      'fanclub_member_ng_users.list.0.ng_fanclub_member',
      'fanclub_member_ng_users.list.0.ng_fanclub_member.fanclub_member',
      'fanclub_member_ng_users.list.0.ng_fanclub_member.fanclub_member.id',
      'fanclub_member_ng_users.list.0.ng_fanclub_member.fanclub_member.fanclub_member_code',
      'fanclub_member_ng_users.list.0.ng_fanclub_member.fanclub_member.key_cloak_user_id',
    ],
    optional: ['fanclub_member_ng_users.list.0.ng_fanclub_member.id'],
  },
  PlanForApplicationFormResponse: {
    codec: PlanForApplicationFormResponse,
    samples: [
      ['a plan with its type', { fanclub_billing_plans: [formPlan({ billing_plan_type_term_name: '月額', billing_plan_type_name: '定期購読' })] }],
      ['a plan type without names', { fanclub_billing_plans: [formPlan({})] }, { fanclub_billing_plans: [formPlan({ billing_plan_type_term_name: null, billing_plan_type_name: null })] }],
    ],
    required: ['fanclub_billing_plans.0.id'],
    optional: [
      'fanclub_billing_plans',
      'fanclub_billing_plans.0.fanclub_billing_plan_type',
      'fanclub_billing_plans.0.fanclub_billing_plan_type.billing_plan_type_term_name',
      'fanclub_billing_plans.0.fanclub_billing_plan_type.billing_plan_type_name',
    ],
  },
  ApplicationFormDetailResponse: {
    codec: ApplicationFormDetailResponse,
    samples: [
      ['a form for a plan type', formDetail({ id: 1, billing_plan_type_name: '定期購読' })],
      ['a plan type of a bare id', formDetail({ id: 1 }), formDetail({ id: 1, billing_plan_type_name: null })],
    ],
    required: [
      'application_form.application_form_public_plans.0.id',
      'application_form.application_form_public_plans.0.fanclub_billing_plan_type.id',
    ],
    optional: [
      'application_form',
      'application_form.application_form_public_plans.0.fanclub_billing_plan_type',
      'application_form.application_form_public_plans.0.fanclub_billing_plan_type.billing_plan_type_name',
    ],
  },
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

/**
 * Covers lists as well as objects: a path step such as "0" finds a list item through the same
 * lookup by string.
 */
type Container = Record<string, Json>;

/** A copy of `json` with the value at `path` replaced (or, for undefined, removed). */
function withValue(json: JsonObject, path: string, value: Json | undefined): JsonObject {
  // The same sample serves many paths, so the change must not touch it.
  const result = copy(json);
  // Walks to the holder of the last key. For 'fanclub_member_ng_users.list.0.id' the loop passes
  // three keys and stops at the first entry, whose id is then replaced.
  const keys = path.split('.');
  let holder = result as Container;
  for (const key of keys.slice(0, -1)) {
    const next = holder[key];
    // A plain Error does not satisfy toThrow(TypeError), so a mistyped path fails its test instead
    // of passing as a rejection by the codec.
    if (next === null || typeof next !== 'object') throw new Error(`${path}: the sample has no value at ${key}`);
    holder = next as Container;
  }
  const last = keys[keys.length - 1];
  // A null counts as no value, because removing it would leave the record as it was and the check
  // would prove nothing.
  if (!(last in holder) || holder[last] === null) throw new Error(`${path}: the sample holds no value there`);
  // The key is deleted rather than set to undefined, since parsed JSON has no undefined and a
  // missing key is the case to test.
  if (value === undefined) delete holder[last];
  else holder[last] = value;
  return result;
}

/** Every key path of `json` in writing order. */
function keyOrder(json: Json, prefix = ''): string[] {
  // An index shows up in the prefix but gets no entry of its own: { a: [{ b: 1 }] } gives 'a' and
  // 'a.0.b'.
  if (Array.isArray(json)) return json.flatMap((item, i) => keyOrder(item, `${prefix}${i}.`));
  // A text, number, flag or null has no keys below it; its own key was already listed by the
  // caller.
  if (json === null || typeof json !== 'object') return [];
  // A key comes before the keys below it, and siblings keep the order they were written in, so {
  // b: 1, a: 2 } gives 'b', 'a'.
  return Object.entries(json).flatMap(([key, value]) => [`${prefix}${key}`, ...keyOrder(value, `${prefix}${key}.`)]);
}

/**
 * Pairs of name and entry; describe.each passes the name to the title and the entry as the second
 * argument.
 */
const table = Object.entries(answers);

describe.each(table)('%s', (_name, { codec, samples, required, optional }) => {
  // The expected answer is the third item of the sample or, without one, the sample itself.
  it.each(samples)('writes back the answer of %s with every key in its order, null for what it lacks', (...[, json, back]) => {
    // A rest parameter: with three named ones jest would take the third of a two-item row for `done`.
    const expected = (back ?? json) as JsonObject;
    const record = codec.fromJson(json);
    const written = codec.toJson(record);
    expect(written).toEqual(expected);
    // toEqual above ignores the order of keys, so the order needs a comparison of its own.
    expect(keyOrder(written)).toEqual(keyOrder(expected));
    // Reading the written form again must give the same record, which shows that the nulls the
    // writer added mean the same as the missing keys.
    expect(codec.fromJson(written)).toEqual(record);
  });

  // jest refuses an it.each with an empty table, and QpxJoinedPlansResponse lists no required
  // path.
  if (required.length > 0) {
    it.each(required)('rejects the whole answer when %s is missing, null or of another type', (path) => {
      const [, json] = samples[0];
      // The unaltered sample has to read first; otherwise the errors below could have a cause
      // other than the altered value.
      expect(() => codec.fromJson(json)).not.toThrow();
      // [true] is the wrong type for any of these fields: it is no text, number, flag or record,
      // and where a list of records is expected, its item is not a record.
      for (const value of [undefined, null, [true]]) expect(() => codec.fromJson(withValue(json, path, value))).toThrow(TypeError);
    });
  }

  it.each(optional)('reads %s missing and null alike, and rejects another type', (path) => {
    const [, json] = samples[0];
    const missing = codec.fromJson(withValue(json, path, undefined));
    // Missing serves as the reference, and null must give an equal record.
    expect(codec.fromJson(withValue(json, path, null))).toEqual(missing);
    // Proves that the codec reads the field at all: if it were ignored, missing and null would be
    // alike for the wrong reason.
    expect(missing).not.toEqual(codec.fromJson(json));
    // Optional covers absence and null; a value of the wrong type still fails the read.
    expect(() => codec.fromJson(withValue(json, path, [true]))).toThrow(TypeError);
  });
});

// Several answers use the same record names with different fields. These cases hold the
// differences in place, so that merging two namesakes into one shared record would fail here.
describe('namesakes of the membership answers', () => {
  it('a user-record plan is a bare reference, the plan-detail plan a named plan with its card', () => {
    const userPlan = PremiumPlanDetailResponse.fromJson(standing.userPlan('58', paid));
    // Compares the whole plan, so a field added to this record or dropped from it shows up here.
    expect(userPlan.fanclubSpecificProfile.activeFanclubMembership?.fanclubBillingPlan).toEqual({
      id: 558,
      billingPlanName: 'プレミアム会員',
      fanclubBillingPlanCard: { cardImageUrl: 'http://127.0.0.1:4010/pictures/sites/58/member_card.png' },
    });
    const userInfo = UserInfoResponse.fromJson(standing.userInfo('58', paid));
    // Here the plan is an id and nothing more; code that needs the plan's name or card has to take
    // it from the plan detail.
    expect(userInfo.fanclubSite.fanclubSpecificProfile?.activeFanclubMembership).toEqual({ id: 3058, fanclubBillingPlan: { id: 558 }, sale: { salesStatus: { id: 1 } } });
    // toMatchObject looks at the named keys alone, so the rest of the written site does not matter
    // to this check.
    expect(UserInfoResponse.toJson(userInfo)).toMatchObject({
      fanclub_site: { fanclub_specific_profile: { active_fanclub_membership: { fanclub_billing_plan: { id: 558 }, sale: { sales_status: { id: 1 } } } } },
    });
  });

  it('the rental-plans membership keeps only its named plan, the user-record one its id and a bare plan reference', () => {
    // One JSON goes through both codecs, so the differences in the results come from the records
    // and not from the input.
    const json = { id: 3058, member_no: 'A-0001', fanclub_billing_plan: { id: 558, billing_plan_name: 'プレミアム会員' } };
    const rentalPlan = RentalPlansMembership.fromJson(json);
    // Keys the record does not declare are dropped without an error: id and member_no are gone,
    // and the absent card is left undefined.
    expect(rentalPlan).toEqual({ fanclubBillingPlan: { id: 558, billingPlanName: 'プレミアム会員' } });
    // What was dropped on reading cannot come back on writing, while the declared but absent card
    // is written as null.
    expect(RentalPlansMembership.toJson(rentalPlan)).toEqual({ fanclub_billing_plan: { id: 558, billing_plan_name: 'プレミアム会員', fanclub_billing_plan_card: null } });
    const site = UserInfoResponse.fromJson({ fanclub_site: { fanclub_specific_profile: { id: 2001, active_fanclub_membership: json } } }).fanclubSite;
    // The same input keeps the membership's id here and loses the plan's name. The sale is absent
    // from the JSON, which this record accepts.
    expect(site.fanclubSpecificProfile?.activeFanclubMembership).toEqual({ id: 3058, fanclubBillingPlan: { id: 558 } });
    // An empty membership fails because its id is required, whereas the rental-plans membership
    // reads {} as a membership without a plan.
    expect(() => UserInfoResponse.fromJson({ fanclub_site: { fanclub_specific_profile: { id: 2001, active_fanclub_membership: {} } } })).toThrow(TypeError);
  });

  it('the user plan takes its membership dates as instants, the joined plans keep the texts', () => {
    // Uses the grace-period member, whose expireBufferingEndAt holds a value in both answers.
    const userPlan = PremiumPlanDetailResponse.fromJson(standing.userPlan('58', grace));
    // Asks for site 58, so the first item of the list is the membership to compare with the user
    // plan's.
    const joined = QpxJoinedPlansResponse.fromJson(standing.joinedPlans({ fanclub_site_id: '58' }, grace));
    const text = joined.fanclubSites?.list?.[0].fanclubMembership?.expireBufferingEndAt;
    // Guards the text! below: a missing date fails here with a clear message rather than inside
    // the comparison.
    expect(typeof text).toBe('string');
    // Turns "2026-01-02 03:04:05" into "2026-01-02T03:04:05Z". Without the Z, JavaScript would
    // read the text in the device zone.
    expect(userPlan.fanclubSpecificProfile.activeFanclubMembership?.expireBufferingEndAt).toEqual(new Date(`${text!.replace(' ', 'T')}Z`));
  });

  it('the member-detail policy is a code table, the my page policy a bare number', () => {
    // The samples above cover the codes 1 to 3. A 4 is outside them, and the member detail rejects
    // it with an error that names the key.
    const detail = { fanclub_member: {}, fanclub_personal_info_policy: { personal_info_setting: 4 } };
    expect(() => FanclubMemberDetailResponse.fromJson(detail)).toThrow(/personal_info_setting/);
    // The same 4 passes here and is kept as a number, so code that reads this policy has to cope
    // with values it does not know.
    const myPage = QpxFanclubMemberForMypageResponse.fromJson({ fanclub_member: {}, fanclub_personal_info_policy: { personal_info_setting: 4 } });
    expect(myPage.fanclubPersonalInfoPolicy).toEqual({ personalInfoSetting: 4 });
  });

  it('an id past the safe range of numbers fails the read instead of naming another member', () => {
    // The id is put into the text because a number could not hold it: 9007199254740993 is 2 to the
    // power of 53 plus 1, and JSON.parse rounds it to 9007199254740992. That is another id, just
    // past the largest safe integer, 9007199254740991.
    const json = JSON.parse(JSON.stringify(standing.userInfo('58', paid)).replace('"id":1001', '"id":9007199254740993'));
    // The message carries the full dotted path, which tells this id from the other ids in the
    // answer.
    expect(() => UserInfoResponse.fromJson(json)).toThrow('fanclub_site.fanclub_member.id: expected an integer');
  });
});

// membership-time-zones.test.ts runs this file again under TZ=Asia/Tokyo and TZ=UTC.
describe('membership dates in the device zone', () => {
  // getTimezoneOffset gives UTC minus local time in minutes, so a zone nine hours ahead has -540.
  const offsets: Record<string, number> = { 'Asia/Tokyo': -540, UTC: 0 };

  it('reads the server text as UTC and writes the same instant back', () => {
    // The date is overwritten below, so the test needs a copy of its own.
    const json = copy(standing.userPlan('58', paid)) as JsonObject;
    const membership = (json.fanclub_specific_profile as JsonObject).active_fanclub_membership as JsonObject;
    // 15:00 UTC on 30 June is midnight on 1 July in Tokyo, so the two zones disagree about the
    // calendar day.
    membership.scheduled_expire_at = '2025-06-30 15:00:00';
    const record = PremiumPlanDetailResponse.fromJson(json);
    const date = record.fanclubSpecificProfile.activeFanclubMembership!.scheduledExpireAt!;
    // Holds in any zone. Reading the text as local time would give 06:00 UTC under Asia/Tokyo.
    expect(date.toISOString()).toBe('2025-06-30T15:00:00.000Z');
    // The writer has to go back to UTC as well; writing local time under Asia/Tokyo would give
    // "2025-07-01 00:00:00".
    expect(PremiumPlanDetailResponse.toJson(record)).toEqual(json);
    const zone = process.env.TZ;
    // In a zone without an entry, or with TZ unset, the checks above still run and the
    // zone-specific ones are left out.
    if (zone !== undefined && zone in offsets) {
      // Confirms that the process really runs in the named zone before the calendar day is
      // compared.
      expect(date.getTimezoneOffset()).toBe(offsets[zone]);
      // The local day is 30 in UTC and 1 in Tokyo, though the instant is the same.
      expect(date.getDate()).toBe(zone === 'UTC' ? 30 : 1);
    }
  });

  it('bars comments between the instants a ban names, not the same clock times in the device zone', () => {
    // A ban of exactly 24 hours in UTC; on a Tokyo clock it runs from midnight on 21 December to
    // midnight on 22 December.
    const ban = { comment_ng_from: '2026-12-20 15:00:00', comment_ng_to: '2026-12-21 15:00:00' };
    const setting = FanclubMemberSettingResponse.fromJson({ fanclub_member_setting: ban }).fanclubMemberSetting;
    // The Z fixes each instant independently of the device zone. The four lie on and just inside
    // the two ends of the ban.
    const instants = ['2026-12-20T15:00:00Z', '2026-12-20T15:00:01Z', '2026-12-21T14:59:59Z', '2026-12-21T15:00:00Z'];
    // Both ends are exclusive: at 15:00:00 on the first day comments are still allowed, one second
    // later they are barred, and at 15:00:00 on the second day they are allowed again.
    expect(instants.map((instant) => isCommentNgPeriod(setting, new Date(instant)))).toEqual([false, true, true, false]);
  });
});
