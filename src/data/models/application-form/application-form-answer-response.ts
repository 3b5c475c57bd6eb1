import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/application_forms/:application_form_id/fanclub_members/{fanclub_member_id}/application_form_answer". */
export type ApplicationFormAnswerResponse = JsonObjectModel;
export const ApplicationFormAnswerResponse = jsonObjectModel('ApplicationFormAnswerResponse');
