import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The form of a saved answer: only its title. */
export const ApplicationForm = jsonRecord('application_form', {
  title: field.text('title').optional(),
});
export type ApplicationForm = JsonRecordOf<typeof ApplicationForm>;

export const Gender = jsonRecord('gender', {
  id: field.int('id'),
  genderName: field.text('gender_name').optional(),
});
export type Gender = JsonRecordOf<typeof Gender>;

export const CountryOfResidence = jsonRecord('country_of_residence', {
  id: field.int('id').optional(),
  countryName: field.text('country_name').optional(),
});
export type CountryOfResidence = JsonRecordOf<typeof CountryOfResidence>;

export const Prefecture = jsonRecord('prefecture', {
  id: field.int('id').optional(),
  prefectureName: field.text('prefecture_name').optional(),
});
export type Prefecture = JsonRecordOf<typeof Prefecture>;

/** The personal information saved with an answer; the address lines read without an underscore. */
export const ApplicationFormFanclubMemberPersonalInfo = jsonRecord('application_form_fanclub_member_personal_info', {
  id: field.int('id').optional(),
  firstName: field.text('first_name').optional(),
  lastName: field.text('last_name').optional(),
  firstNameKana: field.text('first_name_kana').optional(),
  lastNameKana: field.text('last_name_kana').optional(),
  gender: field.record('gender', Gender).optional(),
  birthdayYear: field.int('birthday_year').optional(),
  birthdayMonth: field.int('birthday_month').optional(),
  birthdayDate: field.int('birthday_date').optional(),
  phoneNumber: field.text('phone_number').optional(),
  countryOfResidence: field.record('country_of_residence', CountryOfResidence).optional(),
  postCode: field.text('post_code').optional(),
  prefecture: field.record('prefecture', Prefecture).optional(),
  addressCity: field.text('address_city').optional(),
  /** Street and number. */
  address1: field.text('address1').optional(),
  /** Building and room. */
  address2: field.text('address2').optional(),
});
export type ApplicationFormFanclubMemberPersonalInfo = JsonRecordOf<typeof ApplicationFormFanclubMemberPersonalInfo>;

export const ApplicationFormQuestion = jsonRecord('application_form_question', {
  id: field.int('id').optional(),
  title: field.text('title').optional(),
});
export type ApplicationFormQuestion = JsonRecordOf<typeof ApplicationFormQuestion>;

export const ApplicationFormQuestionInput = jsonRecord('application_form_question_input', {
  id: field.int('id'),
  content: field.text('content').optional(),
});
export type ApplicationFormQuestionInput = JsonRecordOf<typeof ApplicationFormQuestionInput>;

/** One answered value; a check-box question answered with several choices has one per choice. */
export const ApplicationFormAnswerDetails = jsonRecord('application_form_answer_details', {
  id: field.int('id'),
  content: field.text('content').optional(),
  applicationFormQuestion: field.record('application_form_question', ApplicationFormQuestion).optional(),
  applicationFormQuestionInput: field.record('application_form_question_input', ApplicationFormQuestionInput).optional(),
});
export type ApplicationFormAnswerDetails = JsonRecordOf<typeof ApplicationFormAnswerDetails>;

export const ApplicationFormAnswer = jsonRecord('application_form_answer', {
  id: field.int('id').optional(),
  /** True while the answer is still being entered. */
  isInputting: field.bool('is_inputting').optional(),
  applicationFormAnswerDetails: field.list('application_form_answer_details', ApplicationFormAnswerDetails).optional(),
});
export type ApplicationFormAnswer = JsonRecordOf<typeof ApplicationFormAnswer>;

/** The data answered by GET "/application_forms/:code/fanclub_members/{fanclub_member_id}/application_form_answer". */
export const ApplicationFormAnswerResponse = jsonRecord('ApplicationFormAnswerResponse', {
  applicationForm: field.record('application_form', ApplicationForm).optional(),
  applicationFormFanclubMemberPersonalInfo: field
    .record('application_form_fanclub_member_personal_info', ApplicationFormFanclubMemberPersonalInfo)
    .optional(),
  applicationFormAnswer: field.record('application_form_answer', ApplicationFormAnswer).optional(),
});
export type ApplicationFormAnswerResponse = JsonRecordOf<typeof ApplicationFormAnswerResponse>;
