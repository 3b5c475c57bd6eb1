import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const ApplicationFormAuthorizationType = jsonRecord('application_form_authorization_type', {
  id: field.int('id'),
  typeName: field.text('type_name').optional(),
});
export type ApplicationFormAuthorizationType = JsonRecordOf<typeof ApplicationFormAuthorizationType>;

/** The plan type of a plan the form names (the plans answer has another shape of this name). */
export const FanclubBillingPlanType = jsonRecord('fanclub_billing_plan_type', {
  id: field.int('id'),
  billingPlanTypeName: field.text('billing_plan_type_name').optional(),
});
export type FanclubBillingPlanType = JsonRecordOf<typeof FanclubBillingPlanType>;

export const ApplicationFormPublicPlans = jsonRecord('application_form_public_plans', {
  id: field.int('id'),
  fanclubBillingPlanType: field.record('fanclub_billing_plan_type', FanclubBillingPlanType).optional(),
});
export type ApplicationFormPublicPlans = JsonRecordOf<typeof ApplicationFormPublicPlans>;

export const ApplicationFormTermsOfService = jsonRecord('application_form_terms_of_service', {
  id: field.int('id'),
  content: field.text('content').optional(),
});
export type ApplicationFormTermsOfService = JsonRecordOf<typeof ApplicationFormTermsOfService>;

/** One form in full; every key may be absent. */
export const ApplicationForm = jsonRecord('application_form', {
  applicationFormCode: field.text('application_form_code').optional(),
  title: field.text('title').optional(),
  receptionStart: field.date('reception_start').optional(),
  /** None: the reception has no end. */
  receptionEnd: field.date('reception_end').optional(),
  thumbnailImageUrl: field.text('thumbnail_image_url').optional(),
  /** An HTML fragment. */
  description: field.text('description').optional(),
  haveApplicationFormAnswers: field.bool('have_application_form_answers').optional(),
  /** 3: public. */
  applicationFormStatusId: field.int('application_form_status_id').optional(),
  applicationFormAuthorizationType: field.record('application_form_authorization_type', ApplicationFormAuthorizationType).optional(),
  applicationFormPublicPlans: field.list('application_form_public_plans', ApplicationFormPublicPlans).optional(),
  applicationFormTermsOfService: field.record('application_form_terms_of_service', ApplicationFormTermsOfService).optional(),
});
export type ApplicationForm = JsonRecordOf<typeof ApplicationForm>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/application_form/:url_path". */
export const ApplicationFormDetailResponse = jsonRecord('ApplicationFormDetailResponse', {
  applicationForm: field.record('application_form', ApplicationForm).optional(),
});
export type ApplicationFormDetailResponse = JsonRecordOf<typeof ApplicationFormDetailResponse>;
