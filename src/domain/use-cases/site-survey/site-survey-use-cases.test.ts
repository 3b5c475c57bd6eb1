/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { FaultProxy } from '../../../../test/http/fault-proxy';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import { isServerFault, type HttpError } from '../../../data/services/network-services/error/http-error';
import { Types } from '../../../injection/types';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly url: string;
  readonly body?: unknown;
}

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: Seen[]; surveyAnswers?: unknown };
let base = '';
let proxy: FaultProxy;

beforeAll(async () => {
  base = await standIn.start();
  proxy = new FaultProxy(base);
  await proxy.start();
});
afterAll(() => Promise.all([standIn.close(), proxy.close()]));
beforeEach(() => {
  state.requests.length = 0;
  delete state.surveyAnswers;
  proxy.reset();
});

const byMemberPath = (site: number, profile: string) => `/fc/fanclub_sites/${site}/fanclub_specific_profiles/${profile}/optional_question_items_by_member`;
const ownQuestionsPath = '/fc/fanclub_sites/58/fanclub_specific_profiles/2001/optional_question_items';
const failure = (run: Promise<unknown>) => run.then(() => undefined, (e: HttpError) => e);

describe('which questions the member is shown', () => {
  type Shown = 'required' | 'optional' | 'read-only' | '-';
  // Free member: "to_free_member"; paid member: "to_paid_member". Columns: by member (the survey
  // sheet), then the change page's questions (only those without a stored answer).
  const rows: [string, object, [Shown, Shown], [Shown, Shown]][] = [
    ['target 1, "is_answer" absent', { to_free_member: 1, to_paid_member: 1 }, ['-', '-'], ['-', '-']],
    ['target 1, answerable, stored', { to_free_member: 1, to_paid_member: 1, is_answer: true, stored: true }, ['-', '-'], ['-', '-']],
    ['target 1, read-only, stored', { to_free_member: 1, to_paid_member: 1, is_answer: false, stored: true }, ['read-only', '-'], ['read-only', '-']],
    ['target 1, read-only, nothing stored', { to_free_member: 1, to_paid_member: 1, is_answer: false }, ['read-only', 'read-only'], ['read-only', 'read-only']],
    ['paid members only, optional', { to_free_member: 1, to_paid_member: 2, is_answer: true }, ['-', '-'], ['optional', 'optional']],
    ['optional for paid, required for free', { to_free_member: 3, to_paid_member: 2 }, ['required', 'required'], ['optional', 'optional']],
    ['target 2, stored', { to_free_member: 2, to_paid_member: 2, stored: true }, ['optional', '-'], ['optional', '-']],
    ['no target value at all', {}, ['required', 'required'], ['required', 'required']],
    ['an unknown target value', { to_free_member: 9, to_paid_member: 0 }, ['required', 'required'], ['required', 'required']],
  ];
  const items = rows.map(([, { stored, ...fields }]: [string, { stored?: boolean }, unknown, unknown], index) => ({
    id: 100 + index,
    display_order: rows.length - index,
    question_title: `質問${index}`,
    question_type: { question_type_name: 'ラジオボタン' },
    items_for_questions: [{ id: 1, display_order: 1, item_name: 'はい' }],
    ...(stored ? { optional_question_answer: { id: 900 + index, answer: '1', skip_end_date: '2025-01-31 15:00:00' } } : {}),
    ...fields,
  }));
  const body = JSON.stringify({ data: { optional_question_items: items } });
  const shownAs = (models: OptionalQuestionModel[]) =>
    rows.map(([name], index) => {
      const model = models.find((m) => m.id === 100 + index);
      const shown: Shown = model === undefined ? '-' : model.isAnswer === false ? 'read-only' : model.isRequired ? 'required' : 'optional';
      return [name, shown];
    });

  it.each([
    ['a free member', false, 0],
    ['a paid member', true, 1],
  ] as const)('for %s, in the server order', async (_who, paid, column) => {
    proxy.inject(byMemberPath(63, '2001'), { body });
    proxy.inject(ownQuestionsPath, { body });
    const { locator, preferences } = await signedInStandInLocator(proxy.base);
    await preferences.saveFcSpecificProfileId('2001');
    const byMember = await locator.get(Types.GetOptionalQuestionItemsByMemberUseCase, '63').run({ isPaidMember: paid, fanclubSpecificProfileId: '2001' });
    const unanswered = await locator.get(Types.GetSurveyQuestionsUseCase).run(paid);
    const expected = (i: 0 | 1) => rows.map(([name, , free, paidColumn]) => [name, (column === 0 ? free : paidColumn)[i]]);
    expect(shownAs(byMember)).toEqual(expected(0));
    expect(shownAs(unanswered)).toEqual(expected(1));
    expect(byMember.map((m) => m.id)).toEqual([...byMember.map((m) => m.id)].sort((a, b) => a - b));
  });

  it('carries the stored answer and its id into the question value', async () => {
    const { locator } = await signedInStandInLocator(base);
    const questions = await locator.get(Types.GetOptionalQuestionItemsByMemberUseCase, '63').run({ isPaidMember: true, fanclubSpecificProfileId: '2001' });
    expect(questions.map((q) => [q.id, q.questionType, q.answerId, q.optionalQuestionAnswer?.answer])).toEqual([
      [6301, QuestionType.radioButton, 906301, '63012'],
      [6302, QuestionType.singleLineText, 906302, 'スタジオライブ'],
    ]);
    expect(state.requests.map((r) => r.path)).toEqual([byMemberPath(63, '2001')]);
  });

  it('gives no questions for an answer without data or without items', async () => {
    proxy.inject(byMemberPath(58, '2001'), { body: '{"data": null}' }, { times: 1 });
    proxy.inject(byMemberPath(58, '2001'), { body: '{"data": {"optional_question_items": []}}' }, { times: 1 });
    const { locator } = await signedInStandInLocator(proxy.base);
    const run = () => locator.get(Types.GetOptionalQuestionItemsByMemberUseCase, '58').run({ isPaidMember: false, fanclubSpecificProfileId: '2001' });
    expect([await run(), await run()]).toEqual([[], []]);
  });

  it('fails as a server fault on an item without its title or with a choice of another type', async () => {
    const { locator } = await signedInStandInLocator(proxy.base);
    const item = { id: 1, display_order: 1, question_type: { question_type_name: '記述式' }, items_for_questions: [] };
    proxy.inject(byMemberPath(58, '2001'), { body: JSON.stringify({ data: { optional_question_items: [item] } }) }, { times: 1 });
    proxy.inject(byMemberPath(58, '2001'), { body: JSON.stringify({ data: { optional_question_items: [{ ...item, question_title: 'A', items_for_questions: [{ id: '1' }] }] } }) }, { times: 1 });
    const run = () => failure(locator.get(Types.GetOptionalQuestionItemsByMemberUseCase, '58').run({ isPaidMember: false, fanclubSpecificProfileId: '2001' }));
    for (const error of [await run(), await run()]) expect(isServerFault(error as HttpError)).toBe(true);
  });

  it('asks nothing for the change page while no profile id is stored', async () => {
    const { locator } = await signedInStandInLocator(base);
    expect(await locator.get(Types.GetSurveyQuestionsUseCase).run(true)).toEqual([]);
    expect(state.requests).toEqual([]);
  });

  it.each([
    ['no profile id', undefined],
    ['an empty one', ''],
    ['a path', '../2001'],
    ['a negative number', '-1'],
    ['a number with a sign', '+2001'],
  ])('sends nothing with %s, failing as not found', async (_case, profileId) => {
    const { locator } = await signedInStandInLocator(base);
    const error = await failure(locator.get(Types.GetOptionalQuestionItemsByMemberUseCase, '58').run({ isPaidMember: false, fanclubSpecificProfileId: profileId }));
    expect((error as HttpError).response?.status).toBe(404);
    const patch = await failure(locator.get(Types.PatchSurveyQuestionsUseCase, '58').run({ questions: [], fanclubSpecificProfileId: profileId ?? '' }));
    expect((patch as HttpError).response?.status).toBe(404);
    expect(state.requests).toEqual([]);
  });
});

describe('the survey list', () => {
  it('asks without a query when given no page, and page by page otherwise', async () => {
    const { locator } = await signedInStandInLocator(base);
    const all = await locator.get(Types.GetSiteSurveysUseCase).run();
    const second = await locator.get(Types.GetSiteSurveysUseCase).run({ page: 2, pageSize: 20 });
    expect(state.requests.map((r) => r.url)).toEqual([
      '/fc/fanclub_groups/12/fanclub_members/1001/site_surveys',
      '/fc/fanclub_groups/12/fanclub_members/1001/site_surveys?page=2&per_page=20',
    ]);
    expect(all?.fanclubSpecificProfiles.list).toHaveLength(23);
    expect(second?.fanclubSpecificProfiles.list.map((s) => s.fanclubSite.id)).toEqual([109, 110, 111]);
    expect(all?.fanclubSpecificProfiles.list.slice(0, 3).map((s) => [s.id, s.fanclubSite.fanclubSiteName, s.isAnswered])).toEqual([
      [21, '星野ミライ オフィシャルファンクラブ', false],
      [22, '月島レイ CHANNEL', false],
      [23, 'ソラノオト', true],
    ]);
  });

  it('reads an empty list as one, no data as none, and a survey of another shape as a server fault', async () => {
    const path = '/fc/fanclub_groups/12/fanclub_members/1001/site_surveys';
    proxy.inject(path, { body: '{"data": {"fanclub_specific_profiles": {"list": []}}}' }, { times: 1 });
    proxy.inject(path, { body: '{"data": null}' }, { times: 1 });
    proxy.inject(path, { body: '{"data": {"fanclub_specific_profiles": {"list": [{"id": 1, "fanclub_site": {"id": 58, "fanclub_site_name": "A"}, "is_answered": 0}]}}}' }, { times: 1 });
    const { locator } = await signedInStandInLocator(proxy.base);
    const run = () => locator.get(Types.GetSiteSurveysUseCase).run();
    expect((await run())?.fanclubSpecificProfiles.list).toEqual([]);
    expect(await run()).toBeUndefined();
    expect(isServerFault((await failure(run())) as HttpError)).toBe(true);
  });
});

describe('sending the answers', () => {
  const option = (id: number) => FormOptionModel.create(`選択肢${id}`, id);
  const question = (fields: Partial<OptionalQuestionModel> & Pick<OptionalQuestionModel, 'id' | 'questionType'>) =>
    OptionalQuestionModel.create({ title: 'Q', description: '', isRequired: true, isError: false, options: [], questionMultipleAnswer: [], ...fields });

  it('sends the answerable questions in order, a first answer with "id" null, and the stand-in keeps them', async () => {
    const { locator } = await signedInStandInLocator(base);
    const questions = [
      question({ id: 5801, questionType: QuestionType.radioButton, questionSingleAnswer: option(58012), isAnswer: true }),
      question({ id: 5803, questionType: QuestionType.checkBoxButton, questionMultipleAnswer: [option(58034), option(58031)] }),
      question({ id: 5804, questionType: QuestionType.singleLineText, textAnswer: '星から', answerId: 77 }),
      question({ id: 5806, questionType: QuestionType.multipleLineText }),
      question({ id: 5807, questionType: QuestionType.radioButton, isAnswer: false, answerId: 905807, questionSingleAnswer: option(58072) }),
    ];
    await locator.get(Types.PatchSurveyQuestionsUseCase, '58').run({ questions, fanclubSpecificProfileId: '2001' });
    const [sent] = state.requests;
    expect([sent.method, sent.path]).toEqual(['PATCH', '/fc/fanclub_sites/58/fanclub_specific_profiles/2001/optional_question_items']);
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        optional_question_answers: [
          { id: null, answer: '58012', optional_question_item: { id: 5801 } },
          { id: null, answer: '58034,58031', optional_question_item: { id: 5803 } },
          { id: 77, answer: '星から', optional_question_item: { id: 5804 } },
          { id: null, answer: null, optional_question_item: { id: 5806 } },
        ],
      }),
    );
    const again = await locator.get(Types.GetOptionalQuestionItemsByMemberUseCase, '58').run({ isPaidMember: false, fanclubSpecificProfileId: '2001' });
    expect(again.filter((q) => q.optionalQuestionAnswer !== undefined).map((q) => [q.id, q.optionalQuestionAnswer?.answer])).toEqual([
      [5801, '58012'],
      [5803, '58034,58031'],
      [5804, '星から'],
      [5806, undefined],
      [5807, '58071'],
    ]);
  });

  it('passes a refused send on to the caller', async () => {
    const { locator } = await signedInStandInLocator(proxy.base);
    proxy.inject('/fc/fanclub_sites/63/fanclub_specific_profiles/2001/optional_question_items', { status: 500, body: '{}' }, { method: 'PATCH' });
    const error = await failure(
      locator.get(Types.PatchSurveyQuestionsUseCase, '63').run({ questions: [question({ id: 6302, questionType: QuestionType.singleLineText, textAnswer: 'x' })], fanclubSpecificProfileId: '2001' }),
    );
    expect((error as HttpError).response?.status).toBe(500);
  });
});
