import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/application_form/:application_form_id". */
export type ApplicationFormDetailResponse = JsonObjectModel;
export const ApplicationFormDetailResponse = jsonObjectModel('ApplicationFormDetailResponse');
