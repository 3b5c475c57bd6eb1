import { PlayerQuestionnaireAnswerRequest } from '../../models/player/player-questionnaire-answer-request';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withPlayerOperations } from '../../services/network-services/api-client/player-operations';
import { checkedContentCode } from '../../services/network-services/content-code';

installOperations(withPlayerOperations);

export type PlayerQuestionnaireApi = Pick<ApiClient, 'postQuestionnaireAnswer'>;

/** The viewer's answers to in-player questionnaires on the site of its REST client. */
export class PlayerQuestionnaireRepository {
  constructor(private readonly api: PlayerQuestionnaireApi) {}

  /** The code must be one plain segment; anything else throws before a request is made. */
  async setSelected(contentCode: string, questionnaireId: number, optionId: number): Promise<void> {
    const request: PlayerQuestionnaireAnswerRequest = {
      videoQuestionnaire: { id: questionnaireId },
      videoQuestionnaireOption: { id: optionId },
    };
    await this.api.postQuestionnaireAnswer(checkedContentCode(contentCode), request);
  }
}
