/*
 * Checks the survey view model without a screen or network, feeding it hand-built questions and
 * two fake use cases. The first group follows loading: which input the use cases receive, which
 * states come out, and how stored answers become given ones. The second opens the view model with
 * ready questions, then answers and validates them by list position. The last covers equality,
 * hash and text form of the state. Each test builds its own view model and fakes, so nothing
 * carries over between them.
 */
import { httpFailure } from '../../../../test/http/http-failure';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import { QuestionAnswer } from '../../../data/models/site-survey/question-answer';
import type { GetOptionalQuestionItemsByMemberUseCaseInput } from '../../../domain/use-cases/site-survey/site-survey-use-cases';
import { SiteSurveyState } from './site-survey-state';
import { SiteSurveyViewModel } from './site-survey-view-model';

const option = (id: number) => FormOptionModel.create(`選択肢${id}`, id);
/**
 * Option ids follow from the question id: question 1 has the options 11, 12 and 13, question 4 has
 * 41, 42 and 43. By default a question is required, answerable and unanswered; the fields come
 * last in the object and so override any of this.
 */
const question = (id: number, questionType: QuestionType, fields: Partial<OptionalQuestionModel> = {}) =>
  OptionalQuestionModel.create({
    id,
    questionType,
    title: `質問${id}`,
    description: '',
    isRequired: true,
    isError: false,
    options: [option(id * 10 + 1), option(id * 10 + 2), option(id * 10 + 3)],
    questionMultipleAnswer: [],
    isAnswer: true,
    ...fields,
  });
/**
 * The answer as the server keeps it: one text, which for choice questions holds the option ids
 * separated by commas.
 */
const stored = (answer: string) => QuestionAnswer.fromJson({ id: 900, answer });

/**
 * A member without a profile is a site object that lacks the profile key, not a missing site.
 */
const userInfo = (profile: object | undefined) =>
  UserInfoResponse.fromJson({ fanclub_site: profile === undefined ? {} : { fanclub_specific_profile: profile } });

/** The two use cases of the sheet, answering as told and recording what they were asked. */
function fakeUseCases({ profile, questions = [], failure }: { profile?: object; questions?: OptionalQuestionModel[]; failure?: unknown } = {}) {
  const asked: GetOptionalQuestionItemsByMemberUseCaseInput[] = [];
  let userInfoRuns = 0;
  return {
    asked,
    // A function, because a plain number would be copied into the returned object while it is
    // still 0.
    userInfoRuns: () => userInfoRuns,
    cases: {
      getUserInfo: {
        run: async () => {
          userInfoRuns += 1;
          // Thrown by the first of the two calls, so after a failure the questions are never asked
          // for.
          if (failure !== undefined) throw failure;
          return userInfo(profile);
        },
      },
      getOptionalQuestionItemsByMember: {
        run: async (input: GetOptionalQuestionItemsByMemberUseCaseInput) => {
          asked.push(input);
          return questions;
        },
      },
    },
  };
}

describe('loading the questions', () => {
  // The paid flag depends on the billing plan inside the membership: a membership without a plan,
  // as in the grace period, counts as not paid.
  it.each([
    ['a paying member', { id: 2001, active_fanclub_membership: { id: 1, fanclub_billing_plan: { id: 558 } } }, { isPaidMember: true, fanclubSpecificProfileId: '2001' }, '2001'],
    ['a member in the grace period', { id: 2001, active_fanclub_membership: { id: 1 } }, { isPaidMember: false, fanclubSpecificProfileId: '2001' }, '2001'],
    ['a member without a profile on the site', undefined, { isPaidMember: false }, ''],
  ])('asks for %s with the paid flag and the profile id', async (_case, profile, input, profileId) => {
    const { asked, cases } = fakeUseCases({ profile, questions: [question(1, QuestionType.singleLineText)] });
    const viewModel = new SiteSurveyViewModel([], cases);
    const statuses: string[] = [];
    viewModel.addListener((s) => statuses.push(s.loadingStatus));
    await expect(viewModel.initQuestions()).resolves.toHaveLength(1);
    expect(asked).toEqual([input]);
    // The listener is added after construction and hears changes only, so the initial status is
    // not in the list.
    expect(statuses).toEqual(['inProgress', 'success']);
    // Without a profile the state holds an empty text, while the use case input has no profile id
    // at all.
    expect(viewModel.state.fanclubSpecificProfileId).toBe(profileId);
  });

  it('shows questions handed in as they are, with the profile id given, and asks nothing', async () => {
    // The question already carries option 12 as its answer. Questions handed in skip the step that
    // takes over stored answers, so they must come out unchanged.
    const given = [question(1, QuestionType.radioButton, { questionSingleAnswer: option(12) })];
    const { asked, cases, userInfoRuns } = fakeUseCases();
    const viewModel = new SiteSurveyViewModel(given, cases);
    expect(await viewModel.initQuestions('2001')).toEqual(given);
    expect([viewModel.state.loadingStatus, viewModel.state.fanclubSpecificProfileId, asked, userInfoRuns()]).toEqual(['success', '2001', [], 0]);
  });

  it('records a failed load as the error and answers no questions', async () => {
    const { cases } = fakeUseCases({ failure: httpFailure(503, 'GET') });
    const viewModel = new SiteSurveyViewModel([], cases);
    // A failed request does not reject: the promise resolves to an empty list and the failure is
    // found in the state. Programming errors are the exception, as the view model throws those on.
    expect(await viewModel.initQuestions()).toEqual([]);
    expect(viewModel.state.loadingStatus).toBe('error');
    expect(viewModel.state.appError?.type).toBe('receive');
  });

  it('takes each stored answer as given, in the stored order, so sending again keeps it', async () => {
    // Question 4 has a stored id, 99, that matches none of its options. Question 5 has a valid
    // one, 51, but is read-only. Neither may end up with a given answer.
    const questions = [
      question(1, QuestionType.checkBoxButton, { optionalQuestionAnswer: stored('13,11') }),
      question(2, QuestionType.pullDownMenu, { optionalQuestionAnswer: stored('22') }),
      question(3, QuestionType.multipleLineText, { optionalQuestionAnswer: stored('一行目\n二行目') }),
      question(4, QuestionType.radioButton, { optionalQuestionAnswer: stored('99') }),
      question(5, QuestionType.radioButton, { isAnswer: false, optionalQuestionAnswer: stored('51') }),
    ];
    const { cases } = fakeUseCases({ profile: { id: 2001 }, questions });
    const viewModel = new SiteSurveyViewModel([], cases);
    const [checks, pullDown, text, unknownChoice, readOnly] = await viewModel.initQuestions();
    // The options are listed as 11, 12, 13, so a plain filter over them would give 11, 13. The
    // stored order 13, 11 has to survive.
    expect(checks.questionMultipleAnswer.map((o) => o.id)).toEqual([13, 11]);
    expect(pullDown.questionSingleAnswer?.id).toBe(22);
    expect(text.textAnswer).toBe('一行目\n二行目');
    expect(unknownChoice.questionSingleAnswer).toBeUndefined();
    expect(readOnly.questionSingleAnswer).toBeUndefined();
  });
});

describe('answering', () => {
  // Takes the path for questions handed in, so no use case runs and a stored answer is not turned
  // into a given one.
  const opened = async (questions: OptionalQuestionModel[]) => {
    const viewModel = new SiteSurveyViewModel(questions, fakeUseCases().cases);
    await viewModel.initQuestions('2001');
    return viewModel;
  };

  it('toggles check boxes in the order chosen, and clears the error mark of the question answered', async () => {
    const viewModel = await opened([question(1, QuestionType.checkBoxButton, { isError: true }), question(2, QuestionType.radioButton, { isError: true })]);
    // The choice grows to 13, then 13, 11, then 13, 11, 12; the second 13 takes that option out
    // again and leaves 11, 12.
    for (const id of [13, 11, 12, 13]) viewModel.handleQuestion(0, { option: option(id) });
    // An answer with neither option nor text leaves the choice as it is.
    viewModel.handleQuestion(0, {});
    const [checks, radio] = viewModel.state.questions;
    expect(checks.questionMultipleAnswer.map((o) => o.id)).toEqual([11, 12]);
    expect([checks.isError, radio.isError]).toEqual([false, true]);
  });

  // The rows with an option for a text question, or a text for a pull-down menu, expect no change:
  // an answer of the wrong form is ignored. An empty text is a real answer and is stored as such.
  it.each([
    [QuestionType.singleLineText, { text: 'はい' }, { textAnswer: 'はい' }],
    [QuestionType.singleLineTextNumber, { text: 'M01' }, { textAnswer: 'M01' }],
    [QuestionType.multipleLineText, { text: '' }, { textAnswer: '' }],
    [QuestionType.multipleLineText, { option: option(11) }, {}],
    [QuestionType.radioButton, { option: option(12) }, { questionSingleAnswer: option(12) }],
    [QuestionType.pullDownMenu, { option: option(13) }, { questionSingleAnswer: option(13) }],
    [QuestionType.pullDownMenu, { text: '13' }, {}],
  ] as const)('a %s question takes %j as %j', async (kind, answer, expected) => {
    const viewModel = await opened([question(1, kind)]);
    viewModel.handleQuestion(0, answer);
    const [answered] = viewModel.state.questions;
    // Both fields start as undefined and the expected ones are laid over them, so each row also
    // proves that the other field was left alone.
    expect({ textAnswer: answered.textAnswer, questionSingleAnswer: answered.questionSingleAnswer }).toEqual({ textAnswer: undefined, questionSingleAnswer: undefined, ...expected });
  });

  it('marks only the required choice questions left without an answer, and never clears a mark', async () => {
    const viewModel = await opened([
      question(1, QuestionType.radioButton),
      question(2, QuestionType.checkBoxButton),
      question(3, QuestionType.checkBoxButton, { optionalQuestionAnswer: stored('31') }),
      question(4, QuestionType.radioButton, { isRequired: false }),
      question(5, QuestionType.pullDownMenu),
      question(6, QuestionType.singleLineText),
      question(7, QuestionType.radioButton, { questionSingleAnswer: option(71), isError: true }),
    ]);
    viewModel.validateQuestionFields();
    // Questions 1 and 2 lack an answer and get the mark. Question 3 is spared by its stored
    // answer, 4 is optional, and 5 and 6 are of kinds not checked here. Question 7 is answered,
    // yet keeps the mark it came with, because validation only adds marks.
    expect(viewModel.state.questions.map((q) => q.isError)).toEqual([true, true, false, false, false, false, true]);
  });

  // Only a flag of exactly true counts as something to answer. An undefined flag is treated like
  // false, and an empty list has nothing left to answer.
  it.each([
    ['no questions', [], true],
    ['read-only and unflagged questions only', [question(1, QuestionType.radioButton, { isAnswer: false }), question(2, QuestionType.radioButton, { isAnswer: undefined })], true],
    ['one question to answer', [question(1, QuestionType.radioButton, { isAnswer: false }), question(2, QuestionType.radioButton)], false],
  ])('with %s, all is answered: %s', async (_case, questions, expected) => {
    expect((await opened(questions)).isAllAnswerd).toBe(expected);
  });
});

describe('SiteSurveyState', () => {
  it('compares questions element by element, and keeps the answers out of its text form', () => {
    // The two states are built separately and share no question object, so equality has to come
    // from comparing the contents.
    const a = { ...SiteSurveyState.initial, questions: [question(1, QuestionType.singleLineText, { textAnswer: '090-1234-5678' })] };
    const b = { ...SiteSurveyState.initial, questions: [question(1, QuestionType.singleLineText, { textAnswer: '090-1234-5678' })] };
    expect(SiteSurveyState.equals(a, b)).toBe(true);
    // Equal states must give equal hashes, so the hash has to be built from the questions' values
    // and not from their identity.
    expect(SiteSurveyState.hash(a)).toBe(SiteSurveyState.hash(b));
    expect(SiteSurveyState.equals(a, { ...b, questions: [question(1, QuestionType.singleLineText, { textAnswer: '090' })] })).toBe(false);
    // The text form shows the id and kind of the question and nothing of the number typed in.
    expect(SiteSurveyState.toText(a)).toBe('SiteSurveyState(questions: [1 singleLineText], appError: null, loadingStatus: LoadingStatus.initial, fanclubSpecificProfileId: null)');
  });
});
