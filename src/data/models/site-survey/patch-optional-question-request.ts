import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Stores the member's answers to the site's optional questions. */
export const PatchOptionalQuestionRequest = jsonRecord('PatchOptionalQuestionRequest', {
  optionalQuestionAnswers: field.json('optional_question_answers'),
});
export type PatchOptionalQuestionRequest = JsonRecordOf<typeof PatchOptionalQuestionRequest>;
