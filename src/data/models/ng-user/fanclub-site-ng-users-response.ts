import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** A user the site's operators have blocked. */
export const FanclubSiteNgUser = jsonRecord('ng_fanclub_member', {
  id: field.int('id'),
  keyCloakUserId: field.text('key_cloak_user_id'),
});
export type FanclubSiteNgUser = JsonRecordOf<typeof FanclubSiteNgUser>;

export const FanclubSiteNgUserWrapper = jsonRecord('fanclub_site_ng_user', {
  ngFanclubMember: field.record('ng_fanclub_member', FanclubSiteNgUser),
});
export type FanclubSiteNgUserWrapper = JsonRecordOf<typeof FanclubSiteNgUserWrapper>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/fanclub_site_ng_users". */
export const FanclubSiteNgUsersResponse = jsonRecord('FanclubSiteNgUsersResponse', {
  fanclubSiteNgUsers: field.list('fanclub_site_ng_users', FanclubSiteNgUserWrapper),
});
export type FanclubSiteNgUsersResponse = JsonRecordOf<typeof FanclubSiteNgUsersResponse>;
