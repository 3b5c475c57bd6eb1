import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Submits an application: the personal information block and the answers, in this order. */
export const PutAcceptanceApplicationFormAnswersRequest = jsonRecord('PutAcceptanceApplicationFormAnswersRequest', {
  applicationFormFanclubMemberPersonalInfo: field.json('application_form_fanclub_member_personal_info'),
  applicationFormAnswer: field.json('application_form_answer'),
});
export type PutAcceptanceApplicationFormAnswersRequest = JsonRecordOf<typeof PutAcceptanceApplicationFormAnswersRequest>;
