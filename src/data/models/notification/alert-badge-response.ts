import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The site an alert is about. */
export const AlertSite = jsonRecord('fanclub_site', {
  fanclubSiteName: field.text('fanclub_site_name'),
  id: field.int('id'),
});
export type AlertSite = JsonRecordOf<typeof AlertSite>;

/** One alert of the member: its message, expiry and site. */
export const AlertEntity = jsonRecord('AlertEntity', {
  alert: field.bool('alert'),
  message: field.text('message').optional(),
  expireDate: field.date('expire_date').optional(),
  fanclubSite: field.record('fanclub_site', AlertSite).optional(),
});
export type AlertEntity = JsonRecordOf<typeof AlertEntity>;

/**
 * The data answered by GET "/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/alert_badges":
 * what the member should attend to, each part possibly absent.
 */
export const AlertBadgeResponse = jsonRecord('AlertBadgeResponse', {
  paidMembersExpirations: field.list('paid_members_expirations', AlertEntity).optional(),
  membershipFeeExpires: field.list('membership_fee_expires', AlertEntity).optional(),
  shortPersonalInformation: field.record('short_personal_information', AlertEntity).optional(),
  updateQuestions: field.list('update_questions', AlertEntity).optional(),
});
export type AlertBadgeResponse = JsonRecordOf<typeof AlertBadgeResponse>;

/** Whether the record has anything to show: a non-empty list, or the personal-information alert whatever its flag. */
export function checkAlertBadge(badge: AlertBadgeResponse): boolean {
  const nonEmpty = (items: readonly AlertEntity[] | undefined) => items !== undefined && items.length > 0;
  return (
    nonEmpty(badge.membershipFeeExpires) ||
    nonEmpty(badge.paidMembersExpirations) ||
    badge.shortPersonalInformation !== undefined ||
    nonEmpty(badge.updateQuestions)
  );
}
