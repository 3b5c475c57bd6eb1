import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/application_forms". */
export type ApplicationFormsResponse = JsonObjectModel;
export const ApplicationFormsResponse = jsonObjectModel('ApplicationFormsResponse');
