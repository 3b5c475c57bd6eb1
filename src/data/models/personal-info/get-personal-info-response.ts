import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/personal_info". */
export type GetPersonalInfoResponse = JsonObjectModel;
export const GetPersonalInfoResponse = jsonObjectModel('GetPersonalInfoResponse');
