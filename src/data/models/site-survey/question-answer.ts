import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The member's stored answer to a survey question. */
export const QuestionAnswer = jsonRecord('optional_question_answer', {
  id: field.int('id'),
  answer: field.text('answer').optional(),
  skipEndDate: field.date('skip_end_date').optional(),
});
export type QuestionAnswer = JsonRecordOf<typeof QuestionAnswer>;
