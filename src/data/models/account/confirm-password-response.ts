import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by POST "/fanclub_sites/{fanclub_site_id}/fanclub_member/{fanclub_member_id}/confirm_password". */
export type ConfirmPasswordResponse = JsonObjectModel;
export const ConfirmPasswordResponse = jsonObjectModel('ConfirmPasswordResponse');
