import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_member_detail". */
export type FanclubMemberDetailResponse = JsonObjectModel;
export const FanclubMemberDetailResponse = jsonObjectModel('FanclubMemberDetailResponse');
