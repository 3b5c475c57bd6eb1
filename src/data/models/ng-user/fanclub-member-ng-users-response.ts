import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_members/{fanclub_member_id}/fanclub_member_ng_users". */
export type FanclubMemberNgUsersResponse = JsonObjectModel;
export const FanclubMemberNgUsersResponse = jsonObjectModel('FanclubMemberNgUsersResponse');
