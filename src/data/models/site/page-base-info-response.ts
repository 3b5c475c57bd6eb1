import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/page_base_info". */
export type PageBaseInfoResponse = JsonObjectModel;
export const PageBaseInfoResponse = jsonObjectModel('PageBaseInfoResponse');
