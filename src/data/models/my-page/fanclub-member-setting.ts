import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The viewer's member setting on a site: the comment ban period and the access grants. */
export const FanclubMemberSetting = jsonRecord('fanclub_member_setting', {
  commentNgFrom: field.date('comment_ng_from').optional(),
  commentNgTo: field.date('comment_ng_to').optional(),
  allPublishedContentsAccessible: field.bool('all_published_contents_accessible').optional(),
  privateContentsAccessible: field.bool('private_contents_accessible').optional(),
  performancePlanGranted: field.bool('performance_plan_granted').optional(),
});
export type FanclubMemberSetting = JsonRecordOf<typeof FanclubMemberSetting>;

/** Whether `now` lies strictly inside the member's comment ban; an open end bans from or until the other. */
export function isCommentNgPeriod(setting: FanclubMemberSetting | undefined, now: Date): boolean {
  const from = setting?.commentNgFrom;
  const to = setting?.commentNgTo;
  if (from === undefined && to === undefined) return false;
  const afterStart = from === undefined || now.getTime() > from.getTime();
  const beforeEnd = to === undefined || now.getTime() < to.getTime();
  return afterStart && beforeEnd;
}
