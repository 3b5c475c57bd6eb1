import type { GetOptionalQuestionResponse } from '../../models/site-survey/get-optional-question-response';
import type { GetSiteSurveysResponse } from '../../models/site-survey/get-site-surveys-response';
import type { OptionalQuestionAnswer } from '../../models/site-survey/patch-optional-question-request';
import type { ApiClient } from '../../services/network-services/api-client';
import { withApplicationFormOperations } from '../../services/network-services/api-client/application-form-operations';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { notFoundBeforeRequest } from '../../services/network-services/error/http-error';

installOperations(withApplicationFormOperations);

export type SiteSurveyApi = Pick<ApiClient, 'getSiteSurveys' | 'getOptionalQuestionItems' | 'getOptionalQuestionItemsByMember' | 'patchOptionalQuestionItems'>;

const decimal = /^[0-9]{1,18}$/;

/**
 * A profile id checked before it enters a path: digits only, so an empty id can't turn the path
 * into another one ("profiles//items"). Anything else names no profile: not found, unsent.
 */
function checkedProfileId(profileId: string, method: string, what: string): string {
  if (typeof profileId !== 'string' || !decimal.test(profileId)) {
    throw notFoundBeforeRequest(method, `fanclub_specific_profiles/${what}`, `profile id ${JSON.stringify(profileId)}: expected decimal digits`);
  }
  return profileId;
}

/** The member's surveys and the answers to a site's optional questions, over the REST client of one site. */
export class SiteSurveyRepository {
  constructor(private readonly api: SiteSurveyApi) {}

  /** Undefined when the answer has no data. */
  async getSiteSurveys(page?: number, perPage?: number): Promise<GetSiteSurveysResponse | undefined> {
    return (await this.api.getSiteSurveys(page, perPage)).data;
  }

  async getOptionalQuestionItemsByMember(profileId: string): Promise<GetOptionalQuestionResponse | undefined> {
    const id = checkedProfileId(profileId, 'GET', 'optional_question_items_by_member');
    return (await this.api.getOptionalQuestionItemsByMember(id)).data;
  }

  /** The questions of the profile stored at sign-in. */
  async getQuestions(): Promise<GetOptionalQuestionResponse | undefined> {
    return (await this.api.getOptionalQuestionItems()).data;
  }

  async patchQuestions(profileId: string, answers: readonly OptionalQuestionAnswer[]): Promise<void> {
    const id = checkedProfileId(profileId, 'PATCH', 'optional_question_items');
    return this.api.patchOptionalQuestionItems(id, { optionalQuestionAnswers: [...answers] });
  }
}
