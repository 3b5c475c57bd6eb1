/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import { Gender } from '../../../domain/entities/personal-information/gender';
import { birthDate, type PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AcceptanceApplicationConfirmationViewModel, acceptanceApplicationConfirmationUseCases } from './acceptance-application-confirmation-view-model';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly body?: unknown;
}

/**
 * One server serves the whole suite, so whatever a test changes in its state has to be undone
 * before the next one.
 */
const standIn = createStandIn();
const state = standIn.state as unknown as {
  requests: Seen[];
  personalInfo?: unknown;
  nickname?: string;
  applicationFormAnswers?: Record<string, unknown>;
  memberStandings?: Record<string, string>;
};
let locator: Injector;

beforeAll(async () => {
  // The server has to be running first, because the signed-in locator is built from the base value
  // start returns.
  const base = await standIn.start();
  ({ locator } = await signedInStandInLocator(base));
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Emptying through length keeps the same array object, so a reference held elsewhere stays
  // valid.
  state.requests.length = 0;
  // Deleting differs from assigning null: the cases below use null for a member with nothing
  // registered, while an absent value leads to a PATCH.
  delete state.personalInfo;
  delete state.nickname;
  delete state.applicationFormAnswers;
  delete state.memberStandings;
});

// An open form for everyone on site 58, and a members-only one the member holds a plan of.
const openForEveryone = 'apMh2oPn4bVc';
const forPlanMembers = 'apMh6hUj8iKl';

/**
 * The empty postCode and building matter: the answers body expected below has no key for either of
 * them.
 */
const entered: PersonalInfoEntity = {
  firstName: '花子',
  lastName: '星野',
  furiganaFirstName: 'はなこ',
  furiganaLastName: 'ほしの',
  gender: Gender.female,
  dateTime: birthDate(1995, 4, 3),
  phoneNumber: '09012345678',
  country: FormOptionModel.create('日本', 1),
  postCode: '',
  prefecture: FormOptionModel.create('東京都', 13),
  city: '千代田区',
  address: '千代田1-1',
  building: '',
  isJapan: true,
};

const option = (id: number) => FormOptionModel.create(`選択肢${id}`, id);
/**
 * The answer is spread last, so it overrides the blank defaults; leaving it out gives a question
 * with neither text nor a chosen option.
 */
const question = (id: number, questionType: QuestionType, answer: Partial<OptionalQuestionModel> = {}) =>
  OptionalQuestionModel.create({ id, questionType, title: `質問${id}`, description: '', isRequired: false, isError: false, options: [], questionMultipleAnswer: [], ...answer });

function viewModel(overrides: { readonly put?: () => Promise<void> } = {}) {
  const useCases = acceptanceApplicationConfirmationUseCases(locator, '58');
  return new AcceptanceApplicationConfirmationViewModel(overrides.put === undefined ? useCases : { ...useCases, putAcceptanceApplicationAnswers: { run: overrides.put } });
}

/**
 * Keeps method and path, dropping requests outside /fc/ and cutting the query string, so expected
 * lists can be compared exactly and in order.
 */
const calls = () => state.requests.filter((r) => r.path.startsWith('/fc/')).map((r) => `${r.method} ${r.path.replace(/\?.*$/, '')}`);
const personalInfoPath = '/fc/fanclub_sites/58/fanclub_members/1001/personal_info';
const answerPath = (code: string) => `/fc/fanclub_sites/58/application_forms/${code}/fanclub_members/1001/application_form_answer`;

describe('submitting an application', () => {
  it.each([
    ['a member with stored information changes it', undefined, 'PATCH'],
    ['a member who has registered none stores it first', null, 'POST'],
    ['a member whose stored record has none of the telling fields stores it first', { id: 3001, phone_number: '0312345678', post_code: '1000001' }, 'POST'],
  ])('%s, then sends the answers', async (_case, stored, method) => {
    // The third case holds an id, phone number and post code, yet still counts as nothing entered,
    // so it takes the POST branch.
    state.personalInfo = stored;
    const vm = viewModel();
    await vm.completeAcceptanceApplicationForm(openForEveryone, entered, []);
    expect(vm.state.loadingStatus).toBe('success');
    // Two reads come first, one for the nickname and one to choose between PATCH and POST; the
    // answers go last.
    expect(calls()).toEqual([`GET ${personalInfoPath}`, `GET ${personalInfoPath}`, `${method} ${personalInfoPath}`, `PUT ${answerPath(openForEveryone)}`]);
    const saved = state.requests.find((r) => r.method === method)?.body as { fanclub_member: Record<string, unknown> };
    expect(saved.fanclub_member.nickname).toBe('きらめき');
    expect(saved.fanclub_member.personal_info).toMatchObject({ first_name: '花子', gender: { id: 2 }, birthday_year: 1995, birthday_month: 4, birthday_date: 3 });
  });

  it('sends the personal information one to one and each question as the server takes it, in the order of the questions', async () => {
    const vm = viewModel();
    const questions = [
      question(1, QuestionType.singleLineText, { textAnswer: 'こんにちは' }),
      question(2, QuestionType.multipleLineText, { textAnswer: '' }),
      question(3, QuestionType.singleLineTextNumber),
      // Ticked in this order: saved choices first, new ones at the end.
      question(4, QuestionType.checkBoxButton, { questionMultipleAnswer: [option(43), option(41)] }),
      question(5, QuestionType.radioButton, { questionSingleAnswer: option(52) }),
      question(6, QuestionType.pullDownMenu),
    ];
    await vm.completeAcceptanceApplicationForm(openForEveryone, entered, questions);
    // Six questions give five details: 3 and 6 are unanswered and add none, 2 sends its empty
    // text, 4 gives two in ticking order, 43 before 41, and 1 and 5 give one each.
    expect(state.applicationFormAnswers?.[openForEveryone]).toEqual({
      application_form_fanclub_member_personal_info: {
        first_name: '花子',
        last_name: '星野',
        first_name_kana: 'はなこ',
        last_name_kana: 'ほしの',
        gender: { id: 2 },
        birthday_year: 1995,
        birthday_month: 4,
        birthday_date: 3,
        phone_number: '09012345678',
        country_of_residence: { id: 1 },
        prefecture: { id: 13 },
        address_city: '千代田区',
        address_1: '千代田1-1',
      },
      application_form_answer: {
        is_inputting: false,
        application_form_answer_details: [
          { application_form_question: { id: 1 }, content: 'こんにちは' },
          { application_form_question: { id: 2 }, content: '' },
          { application_form_question: { id: 4 }, application_form_question_input: { id: 43 } },
          { application_form_question: { id: 4 }, application_form_question_input: { id: 41 } },
          { application_form_question: { id: 5 }, application_form_question_input: { id: 52 } },
        ],
      },
    });
  });

  it('leaves a nickname the server does not answer out of the body', async () => {
    // The real reader is kept so that only the nickname is blanked and the existence check still
    // sees the stored record.
    const reminder = locator.get(Types.GetPersonalInformationForReminderUseCase, '58');
    const withoutNickname = new AcceptanceApplicationConfirmationViewModel({
      ...acceptanceApplicationConfirmationUseCases(locator, '58'),
      getPersonalInformationForReminder: { run: async () => ({ ...(await reminder.run()), nickname: undefined }) },
    });
    await withoutNickname.completeAcceptanceApplicationForm(openForEveryone, entered, []);
    const saved = state.requests.find((r) => r.method === 'PATCH')?.body as { fanclub_member: Record<string, unknown> };
    // Comparing the keys shows that the nickname is absent, not sent as null.
    expect(Object.keys(saved.fanclub_member)).toEqual(['personal_info']);
  });

  it('keeps the member on the page with the server message after a refused answer, and a retry changes the stored information', async () => {
    // A free member holds none of the form's plans: the answers are refused after the information is stored.
    state.personalInfo = null;
    state.memberStandings = { 58: 'free' };
    const vm = viewModel();
    await vm.completeAcceptanceApplicationForm(forPlanMembers, entered, []);
    expect(vm.state).toEqual({ loadingStatus: 'error', appError: { message: 'この応募フォームに応募できる会員プランではありません', type: 'send' } });
    // The last call is the refused PUT, so the one before it shows that the information was stored
    // despite the failure.
    expect(calls().at(-2)).toBe(`POST ${personalInfoPath}`);

    // Only the request list is cleared; the record stored by the first attempt stays, which turns
    // the retry's POST into a PATCH.
    state.requests.length = 0;
    state.memberStandings = { 58: 'paid' };
    await vm.completeAcceptanceApplicationForm(forPlanMembers, entered, []);
    expect(vm.state.loadingStatus).toBe('success');
    expect(calls()).toEqual([`GET ${personalInfoPath}`, `GET ${personalInfoPath}`, `PATCH ${personalInfoPath}`, `PUT ${answerPath(forPlanMembers)}`]);
  });

  it('starts one submission at a time', async () => {
    // Replaced by the promise's resolve function once put runs; calling it earlier would do
    // nothing and leave the first submission waiting.
    let release = () => undefined as void;
    const puts: string[] = [];
    const vm = viewModel({
      put: async () => {
        puts.push('put');
        await new Promise<void>((resolve) => (release = resolve));
      },
    });
    const first = vm.completeAcceptanceApplicationForm(openForEveryone, entered, []);
    // Started without awaiting the first: that call has already set inProgress before its first
    // await, so this one returns without any request.
    const second = vm.completeAcceptanceApplicationForm(openForEveryone, entered, []);
    await second;
    expect(vm.state.loadingStatus).toBe('inProgress');
    while (puts.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    release();
    await first;
    expect(puts).toEqual(['put']);
    // One PATCH shows that the second call stopped before storing, not merely before sending the
    // answers.
    expect(calls().filter((c) => c.startsWith('PATCH'))).toHaveLength(1);
  });
});
