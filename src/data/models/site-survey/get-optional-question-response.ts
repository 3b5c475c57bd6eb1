import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/fanclub_specific_profiles/{fanclub_specific_profile_id}/optional_question_items". */
export type GetOptionalQuestionResponse = JsonObjectModel;
export const GetOptionalQuestionResponse = jsonObjectModel('GetOptionalQuestionResponse');
