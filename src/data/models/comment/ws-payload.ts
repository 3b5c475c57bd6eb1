/*
 * Describes the details carried inside a socket broadcast and maps the wire text of their type to
 * the names used in code. A read turns a missing or null key into an absent member, and a write
 * puts every key back, as null where absent. The two time members stay plain texts and are not
 * parsed here.
 */
import { field, jsonRecord, type CodeTable, type JsonRecordOf } from '../common/json-record';
import { WSQuestionnaireOption } from './ws-questionnaire-option';
import { WSQuestionnaireResult } from './ws-questionnaire-result';

export type WSPayloadType =
  | 'startingBroadcast'
  | 'finishingBroadcast'
  | 'forceStop'
  | 'questionnairePostQuestions'
  | 'questionnaireDeadline'
  | 'questionnaireResult'
  | 'questionnaireHideResult'
  | 'startingFreeRange'
  | 'endingFreeRange';

/**
 * Each pair is the name in code, then the wire text: questionnaire_result is read as
 * questionnaireResult. A name of the union without a pair here would never come out of a read.
 */
export const wsPayloadTypeCodes: CodeTable<WSPayloadType, string> = [
  ['startingBroadcast', 'starting_broadcast'],
  ['finishingBroadcast', 'finishing_broadcast'],
  ['forceStop', 'force_stop'],
  ['questionnairePostQuestions', 'questionnaire_post_questions'],
  ['questionnaireDeadline', 'questionnaire_deadline'],
  ['questionnaireResult', 'questionnaire_result'],
  ['questionnaireHideResult', 'questionnaire_hide_result'],
  ['startingFreeRange', 'starting_free_range'],
  ['endingFreeRange', 'ending_free_range'],
];

/** "WSPayloadType.forceStop". */
export const wsPayloadTypeText = (type: WSPayloadType): string => `WSPayloadType.${type}`;

/** The details of a socket broadcast; every key may be absent. */
export const WSPayload = jsonRecord('payload', {
  /** Absent for a plain staff message; an unknown text fails the event. */
  type: field.code('type', wsPayloadTypeCodes).optional(),
  videoQuestionnaireId: field.int('video_questionnaire_id').optional(),
  videoQuestionnaireOptions: field.list('video_questionnaire_options', WSQuestionnaireOption).optional(),
  videoQuestionnaireResults: field.list('video_questionnaire_results', WSQuestionnaireResult).optional(),
  question: field.text('question').optional(),
  startedAt: field.text('started_at').optional(),
  endAt: field.text('end_at').optional(),
  /** The staff broadcast a dismissal ends. */
  operatorBroadcastId: field.text('operator_broadcast_id').optional(),
  link: field.text('link').optional(),
});
export type WSPayload = JsonRecordOf<typeof WSPayload>;
