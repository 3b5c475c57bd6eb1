import { deepEqual } from '../../../core/equality';
import type { QuestionAnswer } from '../site-survey/question-answer';
import { recordCopy, recordHash, recordText, type RecordChanges } from '../common/value-record';
import { withoutAbsent } from '../common/json-nested-fields';
import type { FormOptionModel } from './form-option-model';
import { QuestionType } from './question-type';

/** One question of a form or survey with its current answer; only the answer of its kind counts. */
export interface OptionalQuestionModel {
  readonly id: number;
  readonly questionType: QuestionType;
  readonly title: string;
  /** A note under the question; "" when none. */
  readonly description: string;
  readonly isRequired: boolean;
  /** The last check found it unanswered or invalid. */
  readonly isError: boolean;
  readonly options: readonly FormOptionModel[];
  /** The chosen choices of a check-box question. */
  readonly questionMultipleAnswer: readonly FormOptionModel[];
  /** Surveys only: the server's answered flag. */
  readonly isAnswer?: boolean;
  readonly textAnswer?: string;
  /** Surveys only: the stored answer's id, sent back when the answer changes. */
  readonly answerId?: number;
  /** The chosen choice of a radio-button or pull-down question. */
  readonly questionSingleAnswer?: FormOptionModel;
  /** Surveys only: the stored answer, shown read-only. */
  readonly optionalQuestionAnswer?: QuestionAnswer;
}

const fieldOrder = [
  'id',
  'questionType',
  'title',
  'description',
  'isRequired',
  'isError',
  'options',
  'questionMultipleAnswer',
  'isAnswer',
  'textAnswer',
  'answerId',
  'questionSingleAnswer',
  'optionalQuestionAnswer',
] as const;

const clearable = ['isAnswer', 'textAnswer', 'answerId', 'questionSingleAnswer', 'optionalQuestionAnswer'] as const;

export type OptionalQuestionModelChanges = RecordChanges<OptionalQuestionModel>;

export const OptionalQuestionModel = {
  create(fields: OptionalQuestionModel): OptionalQuestionModel {
    return withoutAbsent({ ...fields, options: [...fields.options], questionMultipleAnswer: [...fields.questionMultipleAnswer] });
  },

  copyWith(model: OptionalQuestionModel, changes: OptionalQuestionModelChanges): OptionalQuestionModel {
    return OptionalQuestionModel.create(recordCopy(model, changes, clearable));
  },

  /** Lists element by element and in order; the stored survey answer by identity. */
  equals(a: OptionalQuestionModel, b: OptionalQuestionModel): boolean {
    if (a.optionalQuestionAnswer !== b.optionalQuestionAnswer) return false;
    const { optionalQuestionAnswer: _a, ...restA } = a;
    const { optionalQuestionAnswer: _b, ...restB } = b;
    return deepEqual(withoutAbsent(restA), withoutAbsent(restB));
  },

  hash(model: OptionalQuestionModel): number {
    return recordHash(model);
  },

  toText(model: OptionalQuestionModel): string {
    return recordText('OptionalQuestionModel', fieldOrder, model);
  },
};

export const GetAnswer = {
  /**
   * The text the server stores: a picked choice's id ("" when none is picked), the chosen ids
   * joined by "," (none when nothing is chosen), or the text as typed.
   */
  answer(model: OptionalQuestionModel): string | undefined {
    switch (model.questionType) {
      case QuestionType.radioButton:
      case QuestionType.pullDownMenu:
        return model.questionSingleAnswer === undefined ? '' : String(model.questionSingleAnswer.id);
      case QuestionType.checkBoxButton:
        return model.questionMultipleAnswer.length === 0 ? undefined : model.questionMultipleAnswer.map((option) => String(option.id)).join(',');
      case QuestionType.singleLineText:
      case QuestionType.singleLineTextNumber:
      case QuestionType.multipleLineText:
        return model.textAnswer;
    }
  },
};
