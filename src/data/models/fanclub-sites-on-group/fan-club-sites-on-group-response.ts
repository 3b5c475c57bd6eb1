import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// The sites of the platform group, by id and name. Every key is required.

export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id'),
  fanclubSiteName: field.text('fanclub_site_name'),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

export const FanclubGroup = jsonRecord('fanclub_group', {
  groupName: field.text('group_name'),
  /** May be empty. */
  fanclubSites: field.list('fanclub_sites', FanclubSite),
});
export type FanclubGroup = JsonRecordOf<typeof FanclubGroup>;

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_sites". */
export const FanClubSitesOnGroupResponse = jsonRecord('FanClubSitesOnGroupResponse', {
  fanclubGroup: field.record('fanclub_group', FanclubGroup),
});
export type FanClubSitesOnGroupResponse = JsonRecordOf<typeof FanClubSitesOnGroupResponse>;
