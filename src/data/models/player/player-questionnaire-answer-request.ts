import { IdentifierRequest } from '../../services/network-services/api-response';
import type { JsonObject } from '../common/json';

/** The option the viewer chose in an in-player questionnaire. */
export interface PlayerQuestionnaireAnswerRequest {
  readonly videoQuestionnaire: IdentifierRequest;
  readonly videoQuestionnaireOption: IdentifierRequest;
}

export const PlayerQuestionnaireAnswerRequest = {
  toJson(value: PlayerQuestionnaireAnswerRequest): JsonObject {
    return {
      video_questionnaire: IdentifierRequest.toJson(value.videoQuestionnaire),
      video_questionnaire_option: IdentifierRequest.toJson(value.videoQuestionnaireOption),
    };
  },
};
