import { IdentifierRequest } from '../../services/network-services/api-response';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** One survey answer: all three keys always written, a first answer with "id" null. */
export const OptionalQuestionAnswer = jsonRecord('optional_question_answer', {
  id: field.int('id').optional(),
  answer: field.text('answer').optional(),
  optionalQuestionItem: field.record('optional_question_item', IdentifierRequest),
});
export type OptionalQuestionAnswer = JsonRecordOf<typeof OptionalQuestionAnswer>;

/** Stores the member's answers to the site's optional questions, in the order given. */
export const PatchOptionalQuestionRequest = jsonRecord('PatchOptionalQuestionRequest', {
  optionalQuestionAnswers: field.list('optional_question_answers', OptionalQuestionAnswer),
});
export type PatchOptionalQuestionRequest = JsonRecordOf<typeof PatchOptionalQuestionRequest>;
