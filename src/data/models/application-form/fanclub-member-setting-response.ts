import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_specific_profiles/:profile_id/fanclub_member_setting". */
export type FanclubMemberSettingResponse = JsonObjectModel;
export const FanclubMemberSettingResponse = jsonObjectModel('FanclubMemberSettingResponse');
