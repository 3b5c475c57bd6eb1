/*
 * Shapes the body that submits an answer: one identifier record for the questionnaire and one for
 * the chosen option. Neither has a default, so both must be present.
 */
import { IdentifierRequest } from '../../services/network-services/api-response';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The option the viewer chose in an in-player questionnaire. */
export const PlayerQuestionnaireAnswerRequest = jsonRecord('PlayerQuestionnaireAnswerRequest', {
  videoQuestionnaire: field.record('video_questionnaire', IdentifierRequest),
  videoQuestionnaireOption: field.record('video_questionnaire_option', IdentifierRequest),
});
export type PlayerQuestionnaireAnswerRequest = JsonRecordOf<typeof PlayerQuestionnaireAnswerRequest>;
