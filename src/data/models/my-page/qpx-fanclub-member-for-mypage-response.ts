import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { FanClubBillingPlan } from './fanclub-billing-plan';

// The my page answer's own records: the same names stand for other shapes in other answers.

/** The linked account of the platform's service family. */
export const PallaroFederatedIdentity = jsonRecord('pallaro_federated_identity', {
  userId: field.text('user_id'),
  userName: field.text('user_name').optional(),
});
export type PallaroFederatedIdentity = JsonRecordOf<typeof PallaroFederatedIdentity>;

/** The member's user on the identity server. */
export const KeyCloakUser = jsonRecord('key_cloak_user', {
  email: field.text('email').optional(),
  pallaroFederatedIdentity: field.record('pallaro_federated_identity', PallaroFederatedIdentity).optional(),
});
export type KeyCloakUser = JsonRecordOf<typeof KeyCloakUser>;

export const SalesStatus = jsonRecord('sales_status', {
  id: field.int('id'),
});
export type SalesStatus = JsonRecordOf<typeof SalesStatus>;

/** The shape of "payment_method" in this answer. */
export const FanclubBillingPlanType = jsonRecord('payment_method', {
  id: field.int('id').optional(),
  billingPlanTypeTermName: field.text('billing_plan_type_term_name').optional(),
});
export type FanclubBillingPlanType = JsonRecordOf<typeof FanclubBillingPlanType>;

export const PaymentMethodPlanType = jsonRecord('payment_method_plan_type', {
  recurring: field.bool('recurring'),
  useRentalPlan: field.bool('use_rental_plan'),
  paymentMethod: field.record('payment_method', FanclubBillingPlanType).optional(),
});
export type PaymentMethodPlanType = JsonRecordOf<typeof PaymentMethodPlanType>;

export const FanclubBillingPlanEnablePaymentMethod = jsonRecord('fanclub_billing_plan_enable_payment_method', {
  paymentMethodPlanType: field.record('payment_method_plan_type', PaymentMethodPlanType).optional(),
});
export type FanclubBillingPlanEnablePaymentMethod = JsonRecordOf<typeof FanclubBillingPlanEnablePaymentMethod>;

export const Sale = jsonRecord('sale', {
  salesStatus: field.record('sales_status', SalesStatus).optional(),
  fanclubBillingPlanEnablePaymentMethod: field
    .record('fanclub_billing_plan_enable_payment_method', FanclubBillingPlanEnablePaymentMethod)
    .optional(),
});
export type Sale = JsonRecordOf<typeof Sale>;

export const ActiveFanclubMembership = jsonRecord('active_fanclub_membership', {
  /** End of the grace period after expiry. */
  expireBufferingEndAt: field.date('expire_buffering_end_at').optional(),
  memberNo: field.text('member_no').optional(),
  scheduledExpireAt: field.date('scheduled_expire_at').optional(),
  /** Present: a paid member. */
  fanclubBillingPlan: field.record('fanclub_billing_plan', FanClubBillingPlan).optional(),
  sale: field.record('sale', Sale).optional(),
});
export type ActiveFanclubMembership = JsonRecordOf<typeof ActiveFanclubMembership>;

export const FanclubSpecificProfile = jsonRecord('fanclub_specific_profile', {
  activeFanclubMembership: field.record('active_fanclub_membership', ActiveFanclubMembership).optional(),
});
export type FanclubSpecificProfile = JsonRecordOf<typeof FanclubSpecificProfile>;

export const FanclubMember = jsonRecord('fanclub_member', {
  nickname: field.text('nickname').optional(),
  mailAddress: field.text('mail_address').optional(),
  keyCloakUser: field.record('key_cloak_user', KeyCloakUser).optional(),
  fanclubSpecificProfile: field.record('fanclub_specific_profile', FanclubSpecificProfile).optional(),
});
export type FanclubMember = JsonRecordOf<typeof FanclubMember>;

export const CurrentFanclubDesign = jsonRecord('current_fanclub_design', {
  logoImageUrl: field.text('logo_image_url').optional(),
});
export type CurrentFanclubDesign = JsonRecordOf<typeof CurrentFanclubDesign>;

export const FanclubPersonalInfoPolicy = jsonRecord('fanclub_personal_info_policy', {
  personalInfoSetting: field.int('personal_info_setting').optional(),
  hasPersonalInfo: field.bool('has_personal_info').optional(),
  /** Kept as the server's text. */
  updatedAt: field.text('updated_at').optional(),
});
export type FanclubPersonalInfoPolicy = JsonRecordOf<typeof FanclubPersonalInfoPolicy>;

export const OptionalQuestionAnswerLastest = jsonRecord('optional_question_answer_lastest', {
  updatedAt: field.text('updated_at').optional(),
});
export type OptionalQuestionAnswerLastest = JsonRecordOf<typeof OptionalQuestionAnswerLastest>;

/** The latest optional question item; its times stay the server's texts. */
export const OptionalQuestionItemLastest = jsonRecord('optional_question_item_lastest', {
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at').optional(),
  toFreeMember: field.int('to_free_member').optional(),
  toPaidMember: field.int('to_paid_member').optional(),
  answerSettingsForUpdate: field.bool('answer_settings_for_update').optional(),
  optionalQuestionAnswerLastest: field.record('optional_question_answer_lastest', OptionalQuestionAnswerLastest).optional(),
});
export type OptionalQuestionItemLastest = JsonRecordOf<typeof OptionalQuestionItemLastest>;

export const FanclubReleaseStatus = jsonRecord('fanclub_release_status', {
  billingEndAt: field.text('billing_end_at').optional(),
});
export type FanclubReleaseStatus = JsonRecordOf<typeof FanclubReleaseStatus>;

export const ContentProvider = jsonRecord('content_provider', {
  fanclubReleaseStatus: field.record('fanclub_release_status', FanclubReleaseStatus).optional(),
});
export type ContentProvider = JsonRecordOf<typeof ContentProvider>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/mypage". */
export const QpxFanclubMemberForMypageResponse = jsonRecord('QpxFanclubMemberForMypageResponse', {
  fanclubMember: field.record('fanclub_member', FanclubMember),
  currentFanclubDesign: field.record('current_fanclub_design', CurrentFanclubDesign).optional(),
  fanclubPersonalInfoPolicy: field.record('fanclub_personal_info_policy', FanclubPersonalInfoPolicy).optional(),
  optionalQuestionItemLastest: field.record('optional_question_item_lastest', OptionalQuestionItemLastest).optional(),
  contentProvider: field.record('content_provider', ContentProvider).optional(),
});
export type QpxFanclubMemberForMypageResponse = JsonRecordOf<typeof QpxFanclubMemberForMypageResponse>;
