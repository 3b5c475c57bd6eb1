import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import { Validator, type ValidatorTexts } from '../../utilities/common/validator';
import { catalogueTexts } from '../../utilities/common/catalogue-texts';

/** The longest answer a text question takes. */
export const MAX_ANSWER_LENGTH = 200;

/** Whether the question shows its stored answer instead of an input: only an explicit false does. */
export function showsStoredAnswer(question: OptionalQuestionModel): boolean {
  return question.isAnswer === false;
}

/** The rules of a text answer, first failing message wins: required, length, then half-width. */
export function questionTextValidator(
  question: Pick<OptionalQuestionModel, 'isRequired'>,
  halfWidth: { readonly halfWidthErrorMessage?: string } | undefined,
  texts: () => ValidatorTexts = catalogueTexts,
): Validator {
  const validator = new Validator(false, texts);
  if (question.isRequired) validator.required();
  validator.maxLength(MAX_ANSWER_LENGTH);
  if (halfWidth !== undefined) validator.halfWidthCharacters(halfWidth.halfWidthErrorMessage);
  return validator;
}

const LINE_BREAKS = /[\r\n]/g;

/** The input rule of a one-line answer: typed or pasted line breaks are dropped. */
export function withoutLineBreaks(_oldText: string, newText: string): string {
  return newText.replace(LINE_BREAKS, '');
}

export interface StoredAnswerTexts {
  readonly site_survey_no_answer: string;
}

/**
 * The stored answer as shown read-only: the text of a text question, or the chosen options'
 * contents in the order the answer lists their ids.
 */
export function storedAnswerText(question: OptionalQuestionModel, texts: StoredAnswerTexts = catalogueTexts()): string {
  const stored = question.optionalQuestionAnswer;
  const answer = stored?.answer;
  if ((answer === undefined || answer === '') && stored?.skipEndDate === undefined) return texts.site_survey_no_answer;
  switch (question.questionType) {
    case QuestionType.singleLineText:
    case QuestionType.singleLineTextNumber:
    case QuestionType.multipleLineText:
      return answer ?? '';
    default:
      if (answer === undefined) return '';
      return answer
        .split(',')
        .map((piece) => {
          const id = /^\s*[+-]?\d+\s*$/.test(piece) ? Number.parseInt(piece, 10) : NaN;
          return question.options.find((option) => option.id === id)?.content ?? '';
        })
        .join(', ');
  }
}
