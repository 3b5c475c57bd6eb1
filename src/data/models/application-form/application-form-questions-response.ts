import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/application_forms/:application_form_id/application_form_questions". */
export type ApplicationFormQuestionsResponse = JsonObjectModel;
export const ApplicationFormQuestionsResponse = jsonObjectModel('ApplicationFormQuestionsResponse');
