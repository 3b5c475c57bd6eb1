import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { valueRecord } from './value-record';

// In-player questionnaires. Every time is an offset in milliseconds from the start of the content
// (of a live broadcast: from its actual start).

export const VideoQuestionnaireResult = jsonRecord('video_questionnaire_result', {
  /** Share of the answers, in percent. */
  percentage: field.number('percentage'),
});
export type VideoQuestionnaireResult = JsonRecordOf<typeof VideoQuestionnaireResult>;

const optionFields = {
  id: field.int('id'),
  text: field.text('text').orDefault(''),
  videoQuestionnaireResult: field.record('video_questionnaire_result', VideoQuestionnaireResult).optional(),
};

const optionRecord = jsonRecord('video_questionnaire_option', optionFields);
type Option = JsonRecordOf<typeof optionRecord>;
const optionValue = valueRecord('VideoQuestionnaireOption', optionFields);

/** One option of a questionnaire, a value record; its result has no value equality of its own. */
export const VideoQuestionnaireOption = {
  ...optionRecord,
  ...optionValue,
  equals(a: Option, b: Option): boolean {
    return a.videoQuestionnaireResult === b.videoQuestionnaireResult && optionValue.equals(a, b);
  },
};
export type VideoQuestionnaireOption = Option;

const questionnaireFields = {
  id: field.int('id'),
  elapsedShowTime: field.int('elapsed_show_time').optional(),
  elapsedDeadlineTime: field.int('elapsed_deadline_time').optional(),
  elapsedResultTime: field.int('elapsed_result_time').optional(),
  elapsedHideResultTime: field.int('elapsed_hide_result_time').optional(),
  question: field.text('question').orDefault(''),
  /** In the order received, until the comment engine sorts them by id. */
  videoQuestionnaireOptions: field.list('video_questionnaire_options', VideoQuestionnaireOption).orEmpty(),
};
const videoQuestionnaire = jsonRecord('video_questionnaire', questionnaireFields);
export type VideoQuestionnaire = JsonRecordOf<typeof videoQuestionnaire>;

/** The phase of a questionnaire at one moment; outside them it has none. */
export type VideoQuestionnaireStatus = 'ongoing' | 'calculating' | 'showingResult';

/** `from` ≤ t ≤ `to`, an absent `from` counting as 0 and an absent `to` as no end. */
const within = (t: number, from: number | undefined, to: number | undefined) => t >= (from ?? 0) && (to === undefined || t <= to);

/** A questionnaire, a value record, with its time rules. */
const questionnaireValue = valueRecord('VideoQuestionnaire', questionnaireFields);

export const VideoQuestionnaire = {
  ...videoQuestionnaire,
  ...questionnaireValue,

  /** Every member by value, the options element by element with their own equality. */
  equals(a: VideoQuestionnaire, b: VideoQuestionnaire): boolean {
    const [left, right] = [a.videoQuestionnaireOptions, b.videoQuestionnaireOptions];
    const sameOptions = left.length === right.length && left.every((option, i) => VideoQuestionnaireOption.equals(option, right[i]));
    return sameOptions && questionnaireValue.equals({ ...a, videoQuestionnaireOptions: [] }, { ...b, videoQuestionnaireOptions: [] });
  },

  /** All bounds inclusive; the earlier phase wins at a shared bound. */
  getStatus(questionnaire: VideoQuestionnaire, t: number): VideoQuestionnaireStatus | undefined {
    const { elapsedShowTime, elapsedDeadlineTime, elapsedResultTime, elapsedHideResultTime } = questionnaire;
    if (within(t, elapsedShowTime, elapsedDeadlineTime)) return 'ongoing';
    if (within(t, elapsedDeadlineTime, elapsedResultTime)) return 'calculating';
    if (within(t, elapsedResultTime, elapsedHideResultTime)) return 'showingResult';
    return undefined;
  },

  /** From the show time through the end of the result; never without a show time. */
  isCurrrentQuestionnaire(questionnaire: VideoQuestionnaire, t: number): boolean {
    const { elapsedShowTime, elapsedHideResultTime } = questionnaire;
    if (elapsedShowTime === undefined || t < elapsedShowTime) return false;
    return elapsedHideResultTime === undefined || t <= elapsedHideResultTime;
  },
};

/** The viewer's answer to one questionnaire. */
export const UserAnswers = jsonRecord('user_answers', {
  videoQuestionnaire: field.record('video_questionnaire', VideoQuestionnaire),
  /** The option the viewer chose. */
  videoQuestionnaireOption: field.record('video_questionnaire_option', VideoQuestionnaireOption),
});
export type UserAnswers = JsonRecordOf<typeof UserAnswers>;
