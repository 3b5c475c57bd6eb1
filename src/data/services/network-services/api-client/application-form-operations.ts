import { ApplicationFormAnswerResponse } from '../../../models/application-form/application-form-answer-response';
import { ApplicationFormDetailResponse } from '../../../models/application-form/application-form-detail-response';
import { ApplicationFormQuestionsResponse } from '../../../models/application-form/application-form-questions-response';
import { ApplicationFormsResponse } from '../../../models/application-form/application-forms-response';
import { PlanForApplicationFormResponse } from '../../../models/application-form/plan-for-application-form-response';
import { PutAcceptanceApplicationFormAnswersRequest } from '../../../models/application-form/put-acceptance-application-form-answers-request';
import { GetOptionalQuestionResponse } from '../../../models/site-survey/get-optional-question-response';
import { GetSiteSurveysResponse } from '../../../models/site-survey/get-site-surveys-response';
import { PatchOptionalQuestionRequest } from '../../../models/site-survey/patch-optional-question-request';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass } from './api-client-core';
import type { Optional } from './api-request';

/** Application forms and the site surveys. */
export function withApplicationFormOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class ApplicationFormOperations extends Base {
    /** `perPage`: callers pass 6. */
    getApplicationForm(perPage: number, page: number, receptionStatus: string): Promise<ApiResponse<ApplicationFormsResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/application_forms',
          query: { per_page: perPage, page, reception_status: receptionStatus },
        },
        ApplicationFormsResponse.fromJson,
      );
    }

    /** The detail of one form has the singular "application_form". */
    getApplicationFormDetail(applicationFormId: string): Promise<ApiResponse<ApplicationFormDetailResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/application_form/:application_form_id',
          pathArgs: { application_form_id: applicationFormId },
        },
        ApplicationFormDetailResponse.fromJson,
      );
    }

    getPlanForApplicationForms(applicationFormId: string): Promise<ApiResponse<PlanForApplicationFormResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/application_forms/:application_form_id/fanclub_billing_plans',
          pathArgs: { application_form_id: applicationFormId },
        },
        PlanForApplicationFormResponse.fromJson,
      );
    }

    getAcceptanceApplicationFormQuestions(applicationFormId: string): Promise<ApiResponse<ApplicationFormQuestionsResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/application_forms/:application_form_id/application_form_questions',
          pathArgs: { application_form_id: applicationFormId },
        },
        ApplicationFormQuestionsResponse.fromJson,
      );
    }

    /** `isInputting`: callers pass true (the answer still being entered). */
    getApplicationFormAnswer(applicationFormId: string, isInputting: boolean): Promise<ApiResponse<ApplicationFormAnswerResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/application_forms/:application_form_id/fanclub_members/{fanclub_member_id}/application_form_answer',
          pathArgs: { application_form_id: applicationFormId },
          query: { is_inputting: isInputting },
        },
        ApplicationFormAnswerResponse.fromJson,
      );
    }

    putQpxApplicationFormAnswer(applicationFormId: string, request: PutAcceptanceApplicationFormAnswersRequest): Promise<void> {
      return this.noResult({
        method: 'PUT',
        path: '/fanclub_sites/{fanclub_site_id}/application_forms/:application_form_id/fanclub_members/{fanclub_member_id}/application_form_answer',
        pathArgs: { application_form_id: applicationFormId },
        body: PutAcceptanceApplicationFormAnswersRequest.toJson(request),
      });
    }

    getSiteSurveys(page?: Optional<number>, perPage?: Optional<number>): Promise<ApiResponse<GetSiteSurveysResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/site_surveys',
          query: { page, per_page: perPage },
        },
        GetSiteSurveysResponse.fromJson,
      );
    }

    /** The member's own profile, through the stored profile id. */
    getOptionalQuestionItems(): Promise<ApiResponse<GetOptionalQuestionResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/fanclub_specific_profiles/{fanclub_specific_profile_id}/optional_question_items',
        },
        GetOptionalQuestionResponse.fromJson,
      );
    }

    getOptionalQuestionItemsByMember(profileId: string): Promise<ApiResponse<GetOptionalQuestionResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/fanclub_specific_profiles/:profile_id/optional_question_items_by_member',
          pathArgs: { profile_id: profileId },
        },
        GetOptionalQuestionResponse.fromJson,
      );
    }

    patchOptionalQuestionItems(profileId: string, request: PatchOptionalQuestionRequest): Promise<void> {
      return this.noResult({
        method: 'PATCH',
        path: '/fanclub_sites/{fanclub_site_id}/fanclub_specific_profiles/:profile_id/optional_question_items',
        pathArgs: { profile_id: profileId },
        body: PatchOptionalQuestionRequest.toJson(request),
      });
    }
  };
}
