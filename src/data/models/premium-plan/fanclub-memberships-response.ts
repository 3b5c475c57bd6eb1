import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/fanclub_member/{fanclub_member_id}/fanclub_memberships". */
export type FanclubMembershipsResponse = JsonObjectModel;
export const FanclubMembershipsResponse = jsonObjectModel('FanclubMembershipsResponse');
