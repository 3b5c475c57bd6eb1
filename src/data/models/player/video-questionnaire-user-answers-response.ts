import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/video_pages/:content_code/fanclub_members/{fanclub_member_id}/video_questionnaire_user_answers". */
export type VideoQuestionnaireUserAnswersResponse = JsonObjectModel;
export const VideoQuestionnaireUserAnswersResponse = jsonObjectModel('VideoQuestionnaireUserAnswersResponse');
