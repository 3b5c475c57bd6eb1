import { IdentifierRequest } from '../../services/network-services/api-response';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/**
 * The personal information sent with an application: names, gender, birthday, phone and country
 * always (null when absent), the address keys only when set, with "address_1" and "address_2".
 */
export const ApplicationFormFanclubMemberPersonalInfo = jsonRecord('application_form_fanclub_member_personal_info', {
  firstName: field.text('first_name').optional(),
  lastName: field.text('last_name').optional(),
  firstNameKana: field.text('first_name_kana').optional(),
  lastNameKana: field.text('last_name_kana').optional(),
  gender: field.record('gender', IdentifierRequest).optional(),
  birthdayYear: field.int('birthday_year').optional(),
  birthdayMonth: field.int('birthday_month').optional(),
  birthdayDate: field.int('birthday_date').optional(),
  phoneNumber: field.text('phone_number').optional(),
  countryOfResidence: field.record('country_of_residence', IdentifierRequest).optional(),
  postCode: field.text('post_code').omittedWhenAbsent(),
  prefecture: field.record('prefecture', IdentifierRequest).omittedWhenAbsent(),
  addressCity: field.text('address_city').omittedWhenAbsent(),
  address1: field.text('address_1').omittedWhenAbsent(),
  address2: field.text('address_2').omittedWhenAbsent(),
});
export type ApplicationFormFanclubMemberPersonalInfo = JsonRecordOf<typeof ApplicationFormFanclubMemberPersonalInfo>;

/** One answered value: "content" for a text answer, the choice for a choice answer. */
export const ApplicationFormAnswerDetail = jsonRecord('application_form_answer_detail', {
  applicationFormQuestion: field.record('application_form_question', IdentifierRequest),
  content: field.text('content').omittedWhenAbsent(),
  applicationFormQuestionInput: field.record('application_form_question_input', IdentifierRequest).omittedWhenAbsent(),
});
export type ApplicationFormAnswerDetail = JsonRecordOf<typeof ApplicationFormAnswerDetail>;

export const ApplicationFormAnswer = jsonRecord('application_form_answer', {
  /** The confirmation page sends false. */
  isInputting: field.bool('is_inputting'),
  applicationFormAnswerDetails: field.list('application_form_answer_details', ApplicationFormAnswerDetail),
});
export type ApplicationFormAnswer = JsonRecordOf<typeof ApplicationFormAnswer>;

/** Submits an application: the personal information block and the answers, in this order. */
export const PutAcceptanceApplicationFormAnswersRequest = jsonRecord('PutAcceptanceApplicationFormAnswersRequest', {
  applicationFormFanclubMemberPersonalInfo: field.record('application_form_fanclub_member_personal_info', ApplicationFormFanclubMemberPersonalInfo),
  applicationFormAnswer: field.record('application_form_answer', ApplicationFormAnswer),
});
export type PutAcceptanceApplicationFormAnswersRequest = JsonRecordOf<typeof PutAcceptanceApplicationFormAnswersRequest>;
