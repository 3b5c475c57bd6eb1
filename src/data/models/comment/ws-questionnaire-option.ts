import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** One option of a questionnaire the socket announces. */
export const WSQuestionnaireOption = jsonRecord('questionnaire option', {
  id: field.int('id').orDefault(0),
  text: field.text('text').optional(),
});
export type WSQuestionnaireOption = JsonRecordOf<typeof WSQuestionnaireOption>;
