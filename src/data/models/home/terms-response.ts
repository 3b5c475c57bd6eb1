import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// The member's terms status on one site and the latest platform terms. Every value may be
// absent; the nested models are this answer's own.

export const FanclubMember = jsonRecord('fanclub_member', {
  /** True: the platform terms changed since the member last agreed. */
  agreementRequiredOnQpxTermsOfService: field.bool('agreement_required_on_qpx_terms_of_service').optional(),
});
export type FanclubMember = JsonRecordOf<typeof FanclubMember>;

export const FanclubSpecificProfile = jsonRecord('fanclub_specific_profile', {
  isFirstLogin: field.bool('is_first_login').optional(),
  fanclubMember: field.record('fanclub_member', FanclubMember).optional(),
});
export type FanclubSpecificProfile = JsonRecordOf<typeof FanclubSpecificProfile>;

export const QpxTermsOfServiceHtml = jsonRecord('qpx_terms_of_service_html', {
  html: field.text('html').optional(),
});
export type QpxTermsOfServiceHtml = JsonRecordOf<typeof QpxTermsOfServiceHtml>;

export const LatestQpxTermsOfService = jsonRecord('latest_qpx_terms_of_service', {
  id: field.int('id').optional(),
  qpxTermsOfServiceHtml: field.record('qpx_terms_of_service_html', QpxTermsOfServiceHtml).optional(),
});
export type LatestQpxTermsOfService = JsonRecordOf<typeof LatestQpxTermsOfService>;

/** The data answered by GET "/v2/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/terms". */
export const TermsResponse = jsonRecord('TermsResponse', {
  fanclubSpecificProfile: field.record('fanclub_specific_profile', FanclubSpecificProfile).optional(),
  latestQpxTermsOfService: field.record('latest_qpx_terms_of_service', LatestQpxTermsOfService).optional(),
});
export type TermsResponse = JsonRecordOf<typeof TermsResponse>;
