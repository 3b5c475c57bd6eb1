import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The input kind of a question: 1 radio buttons, 2 pull-down, 3 check boxes, 4 to 6 texts. */
export const ApplicationFormQuestionInputType = jsonRecord('application_form_question_input_type', {
  id: field.int('id'),
  typeName: field.text('type_name').optional(),
});
export type ApplicationFormQuestionInputType = JsonRecordOf<typeof ApplicationFormQuestionInputType>;

/** One choice of a choice question. */
export const ApplicationFormQuestionInputs = jsonRecord('application_form_question_inputs', {
  id: field.int('id'),
  content: field.text('content').optional(),
});
export type ApplicationFormQuestionInputs = JsonRecordOf<typeof ApplicationFormQuestionInputs>;

export const ApplicationFormQuestions = jsonRecord('application_form_questions', {
  /** Sent back with each answer. */
  id: field.int('id'),
  title: field.text('title').optional(),
  description: field.text('description').optional(),
  displayOrder: field.int('display_order'),
  isRequired: field.bool('is_required').optional(),
  applicationFormQuestionInputType: field.record('application_form_question_input_type', ApplicationFormQuestionInputType),
  applicationFormQuestionInputs: field.list('application_form_question_inputs', ApplicationFormQuestionInputs).optional(),
});
export type ApplicationFormQuestions = JsonRecordOf<typeof ApplicationFormQuestions>;

/** The data answered by GET "/application_forms/:code/application_form_questions". */
export const ApplicationFormQuestionsResponse = jsonRecord('ApplicationFormQuestionsResponse', {
  applicationFormQuestions: field.list('application_form_questions', ApplicationFormQuestions).optional(),
});
export type ApplicationFormQuestionsResponse = JsonRecordOf<typeof ApplicationFormQuestionsResponse>;
