import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import { questionTextValidator, storedAnswerText, withoutLineBreaks } from './optional-question-rules';

const REQUIRED = '必須項目です';
const TOO_LONG = '200文字以内で入力してください';
const INVALID = '不正な値です。保存できません';

describe('questionTextValidator', () => {
  const named = { halfWidthErrorMessage: '会員番号に不正な文字が含まれています' };
  it.each([
    ['an empty required answer', true, undefined, '', REQUIRED],
    ['an empty optional answer', false, undefined, '', undefined],
    ['an empty optional half-width answer', false, {}, '', undefined],
    ['a blank answer, not trimmed', true, undefined, ' ', undefined],
    ['200 characters', true, undefined, 'あ'.repeat(200), undefined],
    ['201 characters', true, undefined, 'あ'.repeat(201), TOO_LONG],
    ['201 full-width characters of a half-width question: length first', true, {}, 'ａ'.repeat(201), TOO_LONG],
    ['half-width letters, digits and symbols', true, {}, 'abc-123', undefined],
    ['full-width letters', true, {}, 'ａｂｃ', INVALID],
    ['full-width letters with the question named', true, named, 'ａｂｃ', named.halfWidthErrorMessage],
  ])('%s', (_case, isRequired, halfWidth, value, message) => {
    expect(questionTextValidator({ isRequired }, halfWidth).test(value)).toBe(message);
  });
});

it('drops typed and pasted line breaks of one-line answers', () => {
  expect(withoutLineBreaks('', '一行目\n二行目\r\n三行目\r')).toBe('一行目二行目三行目');
});

describe('storedAnswerText', () => {
  const options = [FormOptionModel.create('A', 1), FormOptionModel.create('B', 2), FormOptionModel.create('C', 3)];
  const question = (questionType: QuestionType, answer?: string, skipEndDate?: Date) =>
    OptionalQuestionModel.create({
      id: 1,
      questionType,
      title: '質問',
      description: '',
      isRequired: true,
      isError: false,
      options,
      questionMultipleAnswer: [],
      isAnswer: false,
      optionalQuestionAnswer: { id: 9, ...(answer === undefined ? {} : { answer }), ...(skipEndDate === undefined ? {} : { skipEndDate }) },
    });
  const skipped = new Date(2026, 0, 1);

  it.each`
    kind                            | answer       | skipEndDate  | shown
    ${QuestionType.singleLineText}  | ${'はい'}    | ${undefined} | ${'はい'}
    ${QuestionType.multipleLineText} | ${''}       | ${undefined} | ${'回答なし'}
    ${QuestionType.singleLineText}  | ${''}        | ${skipped}   | ${''}
    ${QuestionType.checkBoxButton}  | ${'3,1'}     | ${undefined} | ${'C, A'}
    ${QuestionType.checkBoxButton}  | ${'2,7'}     | ${undefined} | ${'B, '}
    ${QuestionType.radioButton}     | ${'2'}       | ${undefined} | ${'B'}
    ${QuestionType.pullDownMenu}    | ${undefined} | ${skipped}   | ${''}
  `('$kind answered "$answer" shows "$shown"', ({ kind, answer, skipEndDate, shown }) => {
    expect(storedAnswerText(question(kind, answer, skipEndDate))).toBe(shown);
  });

  it('shows no answer when there is no stored answer at all', () => {
    const { optionalQuestionAnswer: _, ...bare } = question(QuestionType.radioButton, '1');
    expect(storedAnswerText(OptionalQuestionModel.create(bare))).toBe('回答なし');
  });
});
