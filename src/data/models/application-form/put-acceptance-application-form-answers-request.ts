import type { Json, JsonObject } from '../common/json';

/** Submits an application: the personal information block and the answers, in this order. */
export interface PutAcceptanceApplicationFormAnswersRequest {
  readonly applicationFormFanclubMemberPersonalInfo: Json;
  readonly applicationFormAnswer: Json;
}

export const PutAcceptanceApplicationFormAnswersRequest = {
  toJson(value: PutAcceptanceApplicationFormAnswersRequest): JsonObject {
    return {
      application_form_fanclub_member_personal_info: value.applicationFormFanclubMemberPersonalInfo,
      application_form_answer: value.applicationFormAnswer,
    };
  },
};
