import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/v2/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/terms". */
export type TermsResponse = JsonObjectModel;
export const TermsResponse = jsonObjectModel('TermsResponse');
