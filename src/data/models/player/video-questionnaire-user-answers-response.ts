/*
 * Describes the viewer's answers as a list under one key, each entry pairing a whole questionnaire
 * with the chosen option. A null list fails the read.
 */
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { UserAnswers } from './video-questionnaire';

/** The data answered by GET "/video_pages/:content_code/fanclub_members/{fanclub_member_id}/video_questionnaire_user_answers". */
export const VideoQuestionnaireUserAnswersResponse = jsonRecord('VideoQuestionnaireUserAnswersResponse', {
  videoQuestionnaireUserAnswers: field.list('video_questionnaire_user_answers', UserAnswers),
});
export type VideoQuestionnaireUserAnswersResponse = JsonRecordOf<typeof VideoQuestionnaireUserAnswersResponse>;
