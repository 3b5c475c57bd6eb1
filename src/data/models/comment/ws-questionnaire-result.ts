import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The result of one option the socket announces. */
export const WSQuestionnaireResult = jsonRecord('questionnaire result', {
  /** The option's id. */
  id: field.int('id'),
  percentage: field.number('percentage').optional(),
  countVideoQuestionnaireUserAnswers: field.int('count_video_questionnaire_user_answers').optional(),
});
export type WSQuestionnaireResult = JsonRecordOf<typeof WSQuestionnaireResult>;
