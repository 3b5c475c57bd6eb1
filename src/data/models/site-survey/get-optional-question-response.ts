import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { OptionalQuestionItem } from './optional-question-item';

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/fanclub_specific_profiles/{fanclub_specific_profile_id}/optional_question_items". */
export const GetOptionalQuestionResponse = jsonRecord('GetOptionalQuestionResponse', {
  optionalQuestionItems: field.list('optional_question_items', OptionalQuestionItem),
});
export type GetOptionalQuestionResponse = JsonRecordOf<typeof GetOptionalQuestionResponse>;
