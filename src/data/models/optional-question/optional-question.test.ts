import { GetSiteSurveysResponse, SiteSurvey } from '../site-survey/get-site-surveys-response';
import { OptionalQuestionItem } from '../site-survey/optional-question-item';
import { PatchOptionalQuestionRequest } from '../site-survey/patch-optional-question-request';
import { QuestionAnswer } from '../site-survey/question-answer';
import { FormOptionModel } from './form-option-model';
import { GetAnswer, OptionalQuestionModel } from './optional-question-model';
import { GetQuestionType, GetQuestionTypeById, QuestionType } from './question-type';

const option = (id: number, content = `選択肢${id}`) => FormOptionModel.create(content, id);
const model = (fields: Partial<OptionalQuestionModel> = {}): OptionalQuestionModel =>
  OptionalQuestionModel.create({
    id: 1201,
    questionType: QuestionType.checkBoxButton,
    title: '好きな曲',
    description: '',
    isRequired: false,
    isError: false,
    options: [option(3), option(5), option(8)],
    questionMultipleAnswer: [],
    ...fields,
  });

describe('the question kinds', () => {
  it.each([
    [1, QuestionType.radioButton],
    [2, QuestionType.pullDownMenu],
    [3, QuestionType.checkBoxButton],
    [4, QuestionType.singleLineText],
    [5, QuestionType.singleLineTextNumber],
    [6, QuestionType.multipleLineText],
    [7, QuestionType.singleLineText],
    [0, QuestionType.singleLineText],
    [-1, QuestionType.singleLineText],
    [undefined, QuestionType.singleLineText],
  ])('a form question of input type %s is %s', (id, kind) => {
    expect(GetQuestionTypeById.getQuestionTypeById(id)).toBe(kind);
  });

  it.each([
    ['ラジオボタン', QuestionType.radioButton],
    ['プルダウン', QuestionType.pullDownMenu],
    ['チェックボックス', QuestionType.checkBoxButton],
    ['記述式', QuestionType.singleLineText],
    ['記述式(半角英数字・記号)', QuestionType.singleLineTextNumber],
    ['段落', QuestionType.multipleLineText],
    // Full-width parentheses, a full stop for the middle dot, a trailing blank: plain text.
    ['記述式（半角英数字・記号）', QuestionType.singleLineText],
    ['記述式(半角英数字.記号)', QuestionType.singleLineText],
    ['ラジオボタン ', QuestionType.singleLineText],
    [undefined, QuestionType.singleLineText],
  ])('a survey question named %j is %s', (name, kind) => {
    expect(GetQuestionType.stringToType(name === undefined ? undefined : { questionTypeName: name })).toBe(kind);
  });
});

describe('the answer text', () => {
  it.each([
    ['a radio choice', { questionType: QuestionType.radioButton, questionSingleAnswer: option(12) }, '12'],
    ['no radio choice', { questionType: QuestionType.radioButton }, ''],
    ['a pull-down choice', { questionType: QuestionType.pullDownMenu, questionSingleAnswer: option(0) }, '0'],
    ['no pull-down choice', { questionType: QuestionType.pullDownMenu }, ''],
    ['three check boxes in the order chosen', { questionMultipleAnswer: [option(8), option(3), option(5)] }, '8,3,5'],
    ['no check box', {}, undefined],
    ['a line', { questionType: QuestionType.singleLineText, textAnswer: ' 星野 ミライ ' }, ' 星野 ミライ '],
    ['a half-width line', { questionType: QuestionType.singleLineTextNumber, textAnswer: 'M0001001' }, 'M0001001'],
    ['lines', { questionType: QuestionType.multipleLineText, textAnswer: '一行目\n二行目' }, '一行目\n二行目'],
    ['no text', { questionType: QuestionType.multipleLineText }, undefined],
    // Only the answer of the kind counts.
    ['a text question holding a choice', { questionType: QuestionType.singleLineText, questionSingleAnswer: option(4) }, undefined],
  ] as const)('of %s', (_case, fields, expected) => {
    expect(GetAnswer.answer(model(fields))).toBe(expected);
  });
});

describe('question values', () => {
  it('are equal over equal fields and lists, but not over choices chosen in another order', () => {
    const a = model({ questionMultipleAnswer: [option(3), option(5)] });
    expect(OptionalQuestionModel.equals(a, model({ questionMultipleAnswer: [option(3), option(5)] }))).toBe(true);
    expect(OptionalQuestionModel.hash(a)).toBe(OptionalQuestionModel.hash(model({ questionMultipleAnswer: [option(3), option(5)] })));
    expect(OptionalQuestionModel.equals(a, model({ questionMultipleAnswer: [option(5), option(3)] }))).toBe(false);
  });

  it('compare the stored survey answer by identity', () => {
    const stored = QuestionAnswer.fromJson({ id: 90, answer: '3' });
    const sameContent = QuestionAnswer.fromJson({ id: 90, answer: '3' });
    expect(OptionalQuestionModel.equals(model({ optionalQuestionAnswer: stored }), model({ optionalQuestionAnswer: stored }))).toBe(true);
    expect(OptionalQuestionModel.equals(model({ optionalQuestionAnswer: stored }), model({ optionalQuestionAnswer: sameContent }))).toBe(false);
  });

  it('copy with a change, and clear an answer given as undefined', () => {
    const answered = model({ questionType: QuestionType.singleLineText, textAnswer: 'はい' });
    expect(OptionalQuestionModel.copyWith(answered, { isError: true })).toEqual({ ...answered, isError: true });
    expect(OptionalQuestionModel.copyWith(answered, { textAnswer: undefined }).textAnswer).toBeUndefined();
    expect(OptionalQuestionModel.copyWith(answered, { title: undefined }).title).toBe('好きな曲');
  });

  it('have a readable text form, choices too', () => {
    expect(FormOptionModel.toText(option(3, '第1部'))).toBe('FormOptionModel(content: 第1部, id: 3)');
    expect(OptionalQuestionModel.toText(model())).toMatch(/^OptionalQuestionModel\(id: 1201, questionType: checkBoxButton, title: 好きな曲, /);
  });
});

describe('survey records', () => {
  const item = {
    id: 71,
    display_order: 1,
    to_free_member: 2,
    to_paid_member: 3,
    question_title: 'お住まいの地域',
    question: null,
    is_answer: true,
    question_type: { question_type_name: 'プルダウン' },
    optional_question_answer: { id: 90, answer: '702', skip_end_date: null },
    items_for_questions: [
      { id: 701, display_order: 1, item_name: '関東' },
      { id: 702, display_order: 2, item_name: '近畿' },
    ],
  };

  it.each([
    ['a free member, target 2: optional', false, false],
    ['a paid member, target 3: required', true, true],
  ])('give the question value of %s', (_case, paid, isRequired) => {
    const read = OptionalQuestionItem.fromJson(item);
    const built = OptionalQuestionItem.getModel(read, paid);
    expect(built).toEqual({
      id: 71,
      questionType: QuestionType.pullDownMenu,
      title: 'お住まいの地域',
      description: '',
      isRequired,
      isError: false,
      options: [option(701, '関東'), option(702, '近畿')],
      questionMultipleAnswer: [],
      isAnswer: true,
      answerId: 90,
      optionalQuestionAnswer: { id: 90, answer: '702' },
    });
    expect(built.optionalQuestionAnswer).toBe(read.optionalQuestionAnswer);
  });

  it('take an absent target value as required, and a question without a stored answer as a first answer', () => {
    const { to_free_member: _free, optional_question_answer: _stored, ...rest } = item;
    const built = OptionalQuestionItem.getModel(OptionalQuestionItem.fromJson(rest), false);
    expect([built.isRequired, built.answerId, built.optionalQuestionAnswer]).toEqual([true, undefined, undefined]);
  });

  it('send a first answer with "id" null and a changed one with its stored id, every key in order', () => {
    const body = PatchOptionalQuestionRequest.toJson({
      optionalQuestionAnswers: [
        { answer: '701', optionalQuestionItem: { id: 71 } },
        { id: 90, optionalQuestionItem: { id: 72 } },
      ],
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        optional_question_answers: [
          { id: null, answer: '701', optional_question_item: { id: 71 } },
          { id: 90, answer: null, optional_question_item: { id: 72 } },
        ],
      }),
    );
  });

  it('read the survey list, and write each survey back with its keys in order', () => {
    const survey = { id: 5, fanclub_site: { id: 58, fanclub_site_name: '星野ミライ オフィシャルファンクラブ' }, is_answered: false };
    const read = GetSiteSurveysResponse.fromJson({ fanclub_specific_profiles: { list: [survey] } });
    const [first] = read.fanclubSpecificProfiles.list;
    expect(JSON.stringify(SiteSurvey.toJson(first))).toBe(JSON.stringify(survey));
    expect(SiteSurvey.equals(SiteSurvey.copyWith(first, { isAnswered: true }), { ...first, isAnswered: true })).toBe(true);
    expect(() => GetSiteSurveysResponse.fromJson({ fanclub_specific_profiles: { list: [{ ...survey, fanclub_site: { id: 58 } }] } })).toThrow(
      /fanclub_site_name/,
    );
  });
});
