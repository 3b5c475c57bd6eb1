import type { ApplicationFormAnswerResponse } from '../../models/application-form/application-form-answer-response';
import type { ApplicationFormQuestionsResponse } from '../../models/application-form/application-form-questions-response';
import type { FanclubMemberSettingResponse } from '../../models/application-form/fanclub-member-setting-response';
import type { PlanForApplicationFormResponse } from '../../models/application-form/plan-for-application-form-response';
import type { PutAcceptanceApplicationFormAnswersRequest } from '../../models/application-form/put-acceptance-application-form-answers-request';
import type { ApiClient } from '../../services/network-services/api-client';
import { withApplicationFormOperations } from '../../services/network-services/api-client/application-form-operations';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withPersonalInfoOperations } from '../../services/network-services/api-client/personal-info-operations';
import { checkedFormSegment } from '../../services/network-services/content-code';

installOperations(withApplicationFormOperations, withPersonalInfoOperations);

export type AcceptanceApplicationInputApi = Pick<
  ApiClient,
  | 'getPlanForApplicationForms'
  | 'getFanclubMemberSetting'
  | 'getAcceptanceApplicationFormQuestions'
  | 'getApplicationFormAnswer'
  | 'putQpxApplicationFormAnswer'
>;

/** What applying to a form of the site reads and sends: plans, member setting, questions, answers. */
export class AcceptanceApplicationInputRepository {
  constructor(private readonly api: AcceptanceApplicationInputApi) {}

  /** Undefined when the answer has no data. */
  async getPlanForAcceptanceApplicationForms(code: string): Promise<PlanForApplicationFormResponse | undefined> {
    const segment = checkedFormSegment(code, 'GET', '/fanclub_sites/{fanclub_site_id}/application_forms/');
    return (await this.api.getPlanForApplicationForms(segment)).data;
  }

  /** `profileId`: the member's site-specific profile id as decimal text. */
  async getFanclubMemberSetting(profileId: string): Promise<FanclubMemberSettingResponse | undefined> {
    return (await this.api.getFanclubMemberSetting(profileId)).data;
  }

  async getAcceptanceApplicationFormQuestions(code: string): Promise<ApplicationFormQuestionsResponse | undefined> {
    const segment = checkedFormSegment(code, 'GET', '/application_forms/');
    return (await this.api.getAcceptanceApplicationFormQuestions(segment)).data;
  }

  /** Always the answer still being entered. */
  async getAcceptanceApplicationAnswer(code: string): Promise<ApplicationFormAnswerResponse | undefined> {
    const segment = checkedFormSegment(code, 'GET', '/application_forms/');
    return (await this.api.getApplicationFormAnswer(segment, true)).data;
  }

  async putQpxApplicationFormAnswer(code: string, request: PutAcceptanceApplicationFormAnswersRequest): Promise<void> {
    const segment = checkedFormSegment(code, 'PUT', '/fanclub_sites/{fanclub_site_id}/application_forms/');
    return this.api.putQpxApplicationFormAnswer(segment, request);
  }
}
