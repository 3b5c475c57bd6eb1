import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by PUT "/fanclub_sites/{fanclub_site_id}/user_info". */
export type UserInfoResponse = JsonObjectModel;
export const UserInfoResponse = jsonObjectModel('UserInfoResponse');
