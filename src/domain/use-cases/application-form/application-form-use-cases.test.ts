/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { FaultProxy } from '../../../../test/http/fault-proxy';
import type { PutAcceptanceApplicationFormAnswersRequest } from '../../../data/models/application-form/put-acceptance-application-form-answers-request';
import { ApiError } from '../../../data/services/network-services/error/api-error';
import { isServerFault, type HttpError } from '../../../data/services/network-services/error/http-error';
import type { AcceptanceApplicationListRepository } from '../../../data/repositories/application-form/acceptance-application-list-repository';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AcceptanceApplicationCardEntity } from '../../entities/application-form/acceptance-application-card-entity';
import { ApplicationReceptionStatus } from '../../entities/application-form/application-reception-status';
import { FilterType } from '../../entities/application-form/filter-type';
import { GetAcceptanceApplicationListUseCase } from './get-acceptance-application-list-use-case';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
}

const standIn = createStandIn();
const state = standIn.state as unknown as {
  requests: Seen[];
  memberStandings?: Record<string, string>;
  memberSetting?: Record<string, unknown>;
  applicationFormAnswers?: Record<string, unknown>;
};
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
  delete state.memberStandings;
  delete state.memberSetting;
  delete state.applicationFormAnswers;
});

async function signedIn(appType: 'fanclub' | 'channel' = 'channel') {
  const started = await standInLocator(base, { appType });
  await started.locator.get(Types.PutUserInfoUseCase).run();
  state.requests.length = 0;
  return started.locator;
}

const sent = () => state.requests.filter((r) => r.path.startsWith('/fc/')).map((r) => [r.method, r.path, r.query]);
const titles = (cards: readonly AcceptanceApplicationCardEntity[]) => cards.map((card) => card.title);

const personalInfo = {
  firstName: '花子',
  lastName: '山田',
  firstNameKana: 'ハナコ',
  lastNameKana: 'ヤマダ',
  gender: { id: 2 },
  birthdayYear: 2000,
  birthdayMonth: 1,
  birthdayDate: 2,
  phoneNumber: '0312345678',
  countryOfResidence: { id: 1 },
};
const full: PutAcceptanceApplicationFormAnswersRequest = {
  applicationFormFanclubMemberPersonalInfo: {
    ...personalInfo,
    postCode: '1000001',
    prefecture: { id: 13 },
    addressCity: '千代田区',
    address1: '千代田1-1',
    address2: 'ミライハイツ101',
  },
  applicationFormAnswer: {
    isInputting: false,
    applicationFormAnswerDetails: [
      { applicationFormQuestion: { id: 1501 }, content: 'よるふかし' },
      { applicationFormQuestion: { id: 1502 }, content: 'いつも楽しく聴いています。' },
    ],
  },
};
const sparse: PutAcceptanceApplicationFormAnswersRequest = {
  applicationFormFanclubMemberPersonalInfo: { countryOfResidence: { id: 1 } },
  applicationFormAnswer: { isInputting: false, applicationFormAnswerDetails: [] },
};


describe('the form lists', () => {
  it('asks the three sections together, six a page, and returns past second and upcoming third', async () => {
    const locator = await signedIn();
    const lists = await locator.get(Types.GetAcceptanceApplicationListUseCase, '58').run(6);
    const list = (status: string) => ['GET', '/fc/fanclub_sites/58/application_forms', { per_page: '6', page: '1', reception_status: status }];
    expect(sent()).toEqual([list('receiving'), list('received'), list('prepare')]);
    expect(titles(lists.openEntries)).toEqual(['秋ツアー 会員先行チケット受付', '「ミライノート」発売記念 オンラインお話し会 応募']);
    expect(titles(lists.futureEntries)).toEqual(['ファンクラブ限定 バースデーイベント 参加受付']);
    expect(lists.pastEntries).toHaveLength(6);
    const statuses = (cards: readonly AcceptanceApplicationCardEntity[]) => cards.map((card) => AcceptanceApplicationCardEntity.receptionStatus(card));
    expect([statuses(lists.openEntries), statuses(lists.futureEntries), new Set(statuses(lists.pastEntries))]).toEqual([
      [ApplicationReceptionStatus.open, ApplicationReceptionStatus.open],
      [ApplicationReceptionStatus.future],
      new Set([ApplicationReceptionStatus.past]),
    ]);
  });

  it('builds each card from its form, members only for every authorization type but "all users"', async () => {
    const locator = await signedIn();
    const [tour, talk] = (await locator.get(Types.GetAcceptanceApplicationListUseCase, '58').run(6)).openEntries;
    expect(tour).toEqual({
      startDate: expect.any(Date),
      applicationFormCode: 'apMh6hUj8iKl',
      urlPath: 'mirai-autumn-tour-presale',
      thumbnailPath: `${base}/pictures/contents/apMh6hUj8iKl/thumbnail.png`,
      title: '秋ツアー 会員先行チケット受付',
      isApplied: true,
      isMemberOnly: true,
      receptionEndDate: expect.any(Date),
    });
    expect([talk.isMemberOnly, talk.isApplied, talk.receptionEndDate]).toEqual([false, false, undefined]);
    const [birthday] = (await locator.get(Types.GetAcceptanceApplicationListUseCase, '58').run(6)).futureEntries;
    expect(birthday.isMemberOnly).toBe(true);
  });

  it.each([
    ['the upcoming section', FilterType.future, 1, [['GET', '/fc/fanclub_sites/63/application_forms', { per_page: '6', page: '1', reception_status: 'prepare' }]], ['新曲タイトル募集']],
    ['the open section', FilterType.open, 2, [['GET', '/fc/fanclub_sites/63/application_forms', { per_page: '6', page: '2', reception_status: 'receiving' }]], []],
    ['the past section, which asks nothing', FilterType.past, 1, [], []],
  ])('filtered: %s', async (_case, filterType, page, requests, expected) => {
    const locator = await signedIn();
    const cards = await locator.get(Types.GetFilteredAcceptanceApplicationListUseCase, '63').run({ filterType, page, perPage: 6 });
    expect(sent()).toEqual(requests);
    expect(titles(cards)).toEqual(expected);
  });

  it('pages through the past section', async () => {
    const locator = await signedIn();
    const useCase = locator.get(Types.GetPastAcceptanceApplicationsUseCase, '58');
    const [first, second] = [await useCase.run({ page: 1, perPage: 6 }), await useCase.run({ page: 2, perPage: 6 })];
    expect([first.length, second.length]).toEqual([6, 2]);
    expect(sent().map(([, , query]) => query)).toEqual([
      { per_page: '6', page: '1', reception_status: 'received' },
      { per_page: '6', page: '2', reception_status: 'received' },
    ]);
  });

  it('fails whole, once all three have settled, when one of them fails', async () => {
    const settled: string[] = [];
    const refusal = new Error('past section refused');
    const later = <T>(name: string, value: () => T) =>
      new Promise<T>((resolve) => setTimeout(resolve, 5)).then(() => {
        settled.push(name);
        return value();
      });
    const locator = new Injector();
    locator.registerFactory(Types.AcceptanceApplicationListRepository, () => ({
      getOpenEntries: () => later('open', () => []),
      getPastEntries: () => later('past', (): never => {
        throw refusal;
      }),
      getFutureEntries: () => later('future', () => []),
    }) as unknown as AcceptanceApplicationListRepository);
    await expect(new GetAcceptanceApplicationListUseCase('58', locator).run(6)).rejects.toBe(refusal);
    expect(settled).toEqual(['open', 'past', 'future']);
  });
});

describe('a form and the member entitlement', () => {
  it('fetches the detail by url path from the singular path, and its plans by code', async () => {
    const locator = await signedIn();
    const detail = await locator.get(Types.GetAcceptanceApplicationDetailUseCase, '58').run('mirai-autumn-tour-presale');
    const plans = await locator.get(Types.GetPlanForAcceptanceApplicationFormsUseCase, '58').run('apMh6hUj8iKl');
    expect(sent()).toEqual([
      ['GET', '/fc/fanclub_sites/58/application_form/mirai-autumn-tour-presale', {}],
      ['GET', '/fc/fanclub_sites/58/application_forms/apMh6hUj8iKl/fanclub_billing_plans', {}],
    ]);
    expect(detail?.applicationForm).toMatchObject({
      applicationFormCode: 'apMh6hUj8iKl',
      applicationFormStatusId: 3,
      applicationFormAuthorizationType: { id: 1 },
      haveApplicationFormAnswers: true,
    });
    expect(plans?.fanclubBillingPlans?.map((plan) => [plan.id, plan.fanclubBillingPlanType?.billingPlanTypeTermName])).toEqual([
      [558, '月額'],
      [658, '年額'],
    ]);
  });

  it('reads the member setting by the profile of the user record, for the player as for the forms', async () => {
    state.memberSetting = { all_published_contents_accessible: true };
    const locator = await signedIn();
    const user = await locator.get(Types.GetUserInfoUseCase, '61').run();
    const profileId = String(user?.fanclubSite.fanclubSpecificProfile?.id);
    const setting = await locator.get(Types.GetFanclubMemberSettingUseCase, '61').run(profileId);
    expect(sent()[1]).toEqual(['GET', '/fc/fanclub_specific_profiles/2001/fanclub_member_setting', {}]);
    expect(setting?.fanclubMemberSetting).toEqual({
      allPublishedContentsAccessible: true,
      privateContentsAccessible: false,
      performancePlanGranted: false,
    });
  });
});

describe('questions and answers', () => {
  it('reads the questions without a site in the path, and a form without questions as none or empty', async () => {
    const locator = await signedIn();
    const useCase = locator.get(Types.GetAcceptanceApplicationFormQuestionsUseCase, '58');
    const talk = await useCase.run('apMh2oPn4bVc');
    expect(talk?.applicationFormQuestions?.map((q) => [q.displayOrder, q.applicationFormQuestionInputType.id])).toEqual([
      [6, 6],
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 4],
      [5, 5],
    ]);
    expect(talk?.applicationFormQuestions?.[1].applicationFormQuestionInputs?.map((c) => c.content)).toEqual([
      '第1部 14:00〜',
      '第2部 16:00〜',
      'どちらでも可',
    ]);
    expect((await useCase.run('apMh9zXc1vBn'))?.applicationFormQuestions).toEqual([]);
    expect((await locator.get(Types.GetAcceptanceApplicationFormQuestionsUseCase, '77').run('apFu8hJk3lZx'))?.applicationFormQuestions).toBeUndefined();
    expect(sent().map(([, path]) => path)).toEqual([
      '/fc/application_forms/apMh2oPn4bVc/application_form_questions',
      '/fc/application_forms/apMh9zXc1vBn/application_form_questions',
      '/fc/application_forms/apFu8hJk3lZx/application_form_questions',
    ]);
  });

  it.each([true, false])('asks the saved answer still being entered (input flag %s) and reads "address1"', async (isInputting) => {
    const locator = await signedIn();
    const saved = await locator.get(Types.GetAcceptanceApplicationAnswerUseCase, '58').run({ code: 'apMh2oPn4bVc', isInputting });
    expect(sent()).toEqual([['GET', '/fc/application_forms/apMh2oPn4bVc/fanclub_members/1001/application_form_answer', { is_inputting: 'true' }]]);
    expect(saved?.applicationFormFanclubMemberPersonalInfo).toMatchObject({ address1: '千代田1-1', address2: 'ミライハイツ101', prefecture: { id: 13 } });
    expect(saved?.applicationFormAnswer?.isInputting).toBe(true);
    const details = saved?.applicationFormAnswer?.applicationFormAnswerDetails ?? [];
    expect(details.map((d) => [d.applicationFormQuestion?.id, d.applicationFormQuestionInput?.id, d.content])).toEqual([
      [1201, 3102, undefined],
      [1202, 3202, undefined],
      [1203, 3301, undefined],
      [1203, 3303, undefined],
      [1204, undefined, 'いつも元気をもらっています！'],
    ]);
  });

  it.each([
    [
      'full',
      full,
      {
        application_form_fanclub_member_personal_info: {
          first_name: '花子',
          last_name: '山田',
          first_name_kana: 'ハナコ',
          last_name_kana: 'ヤマダ',
          gender: { id: 2 },
          birthday_year: 2000,
          birthday_month: 1,
          birthday_date: 2,
          phone_number: '0312345678',
          country_of_residence: { id: 1 },
          post_code: '1000001',
          prefecture: { id: 13 },
          address_city: '千代田区',
          address_1: '千代田1-1',
          address_2: 'ミライハイツ101',
        },
        application_form_answer: {
          is_inputting: false,
          application_form_answer_details: [
            { application_form_question: { id: 1501 }, content: 'よるふかし' },
            { application_form_question: { id: 1502 }, content: 'いつも楽しく聴いています。' },
          ],
        },
      },
    ],
    [
      'sparse',
      sparse,
      {
        application_form_fanclub_member_personal_info: {
          first_name: null,
          last_name: null,
          first_name_kana: null,
          last_name_kana: null,
          gender: null,
          birthday_year: null,
          birthday_month: null,
          birthday_date: null,
          phone_number: null,
          country_of_residence: { id: 1 },
        },
        application_form_answer: { is_inputting: false, application_form_answer_details: [] },
      },
    ],
  ])('stores a %s submission, sent to the site path, and reads it back as the saved answer', async (_case, request, body) => {
    const locator = await signedIn();
    await locator.get(Types.PutAcceptanceApplicationAnswersUseCase, '61').run({ code: 'apRt4qWe8rTy', request });
    expect(sent()).toEqual([['PUT', '/fc/fanclub_sites/61/application_forms/apRt4qWe8rTy/fanclub_members/1001/application_form_answer', {}]]);
    const stored = state.applicationFormAnswers?.apRt4qWe8rTy;
    expect(JSON.stringify(stored)).toBe(JSON.stringify(body));
    const saved = await locator.get(Types.GetAcceptanceApplicationAnswerUseCase, '61').run({ code: 'apRt4qWe8rTy', isInputting: true });
    expect(saved?.applicationFormAnswer?.isInputting).toBe(false);
    expect(saved?.applicationFormFanclubMemberPersonalInfo?.address1).toBe(request.applicationFormFanclubMemberPersonalInfo.address1);
    const [open] = await locator.get(Types.GetFilteredAcceptanceApplicationListUseCase, '61').run({ filterType: FilterType.open, page: 1, perPage: 6 });
    expect([open.title, open.isApplied]).toEqual(['深夜の雑談ライブ お便り募集', true]);
  });

  it.each([
    ['a form not open yet', '63', 'apSo7kLm2nQw', {}, '受付期間外のため応募できません'],
    ['a closed form', '58', 'apMh5tGb7yHn', {}, '受付期間外のため応募できません'],
    ['a members-only form on a site without a plan', '61', 'apRt1aSd5fGh', {}, 'この応募フォームに応募できる会員プランではありません'],
    ['a members-only form in the renewal grace period', '77', 'apFu8hJk3lZx', {}, 'この応募フォームに応募できる会員プランではありません'],
    ['a members-only form once the paid plan is gone', '58', 'apMh6hUj8iKl', { 58: 'free' }, 'この応募フォームに応募できる会員プランではありません'],
  ])('refuses the submission for %s with a message, and stores nothing', async (_case, siteId, code, standings, message) => {
    state.memberStandings = standings;
    const locator = await signedIn();
    const error = (await locator
      .get(Types.PutAcceptanceApplicationAnswersUseCase, siteId)
      .run({ code, request: sparse })
      .catch((e: unknown) => e)) as HttpError;
    expect(error.response?.status).toBe(400);
    expect(error.response?.data).toEqual({ data: null, error: { message: { application_form: message } } });
    expect(ApiError.errorType(error)).toBe('send');
    expect(state.applicationFormAnswers ?? {}).toEqual({});
  });

  it('takes a members-only submission from a member with the plan, or with the access grant', async () => {
    const locator = await signedIn();
    await locator.get(Types.PutAcceptanceApplicationAnswersUseCase, '63').run({ code: 'apSo3nFm9kXe', request: sparse });
    state.memberSetting = { all_published_contents_accessible: true };
    await locator.get(Types.PutAcceptanceApplicationAnswersUseCase, '61').run({ code: 'apRt1aSd5fGh', request: sparse });
    expect(Object.keys(state.applicationFormAnswers ?? {})).toEqual(['apSo3nFm9kXe', 'apRt1aSd5fGh']);
  });
});

describe('a url path or form code that is no plain segment', () => {
  const refusedValues = ['', 'a/b', '../forms', 'a b', '{fanclub_member_id}', 'フォーム', 'a%2Fb', 'x'.repeat(129)];

  it.each(refusedValues)('%j fails as not found and never reaches the server', async (value) => {
    const locator = await signedIn();
    const calls = [
      () => locator.get(Types.GetAcceptanceApplicationDetailUseCase, '58').run(value),
      () => locator.get(Types.GetPlanForAcceptanceApplicationFormsUseCase, '58').run(value),
      () => locator.get(Types.GetAcceptanceApplicationFormQuestionsUseCase, '58').run(value),
      () => locator.get(Types.GetAcceptanceApplicationAnswerUseCase, '58').run({ code: value, isInputting: true }),
      () => locator.get(Types.PutAcceptanceApplicationAnswersUseCase, '58').run({ code: value, request: sparse }),
    ];
    for (const call of calls) {
      const error = (await call().catch((e: unknown) => e)) as HttpError;
      expect(error.response?.status).toBe(404);
    }
    expect(sent()).toEqual([]);
  });

  it('lets a segment of 128 letters, digits, "_" and "-" through', async () => {
    const locator = await signedIn();
    const longest = `a_-9${'x'.repeat(124)}`;
    const error = (await locator
      .get(Types.GetAcceptanceApplicationDetailUseCase, '58')
      .run(longest)
      .catch((e: unknown) => e)) as HttpError;
    // The stand-in has no such form: its own 404, after the request.
    expect(error.response?.status).toBe(404);
    expect(sent()).toEqual([['GET', `/fc/fanclub_sites/58/application_form/${longest}`, {}]]);
  });
});

describe('answers without data, and answers that do not read', () => {
  let proxy: FaultProxy;
  beforeAll(async () => {
    proxy = new FaultProxy(base);
    await proxy.start();
  });
  afterAll(() => proxy.close());
  beforeEach(() => proxy.reset());

  async function throughProxy() {
    const { locator } = await standInLocator(proxy.base);
    await locator.get(Types.PutUserInfoUseCase).run();
    return locator;
  }

  it('gives an empty list, or none, when the data is absent', async () => {
    const noData = { body: '{"data":null}' };
    proxy.inject('/fc/fanclub_sites/58/application_forms', noData);
    proxy.inject('/fc/fanclub_sites/58/application_form/mirai-note-online-talk', noData);
    proxy.inject('/fc/application_forms/apMh2oPn4bVc/application_form_questions', noData);
    const locator = await throughProxy();
    const lists = await locator.get(Types.GetAcceptanceApplicationListUseCase, '58').run(6);
    expect(lists).toEqual({ openEntries: [], futureEntries: [], pastEntries: [] });
    await expect(locator.get(Types.GetAcceptanceApplicationDetailUseCase, '58').run('mirai-note-online-talk')).resolves.toBeUndefined();
    await expect(locator.get(Types.GetAcceptanceApplicationFormQuestionsUseCase, '58').run('apMh2oPn4bVc')).resolves.toBeUndefined();
  });

  type Locator = Awaited<ReturnType<typeof throughProxy>>;
  it.each([
    [
      'a form without its start',
      '/fc/fanclub_sites/58/application_forms',
      { application_forms: { total: 1, list: [{ have_application_form_answers: false, application_form_authorization_type: { id: 2 } }] } },
      (locator: Locator) => locator.get(Types.GetPastAcceptanceApplicationsUseCase, '58').run({ page: 1, perPage: 6 }),
    ],
    [
      'a question without its display order',
      '/fc/application_forms/apMh2oPn4bVc/application_form_questions',
      { application_form_questions: [{ id: 1, application_form_question_input_type: { id: 4 } }] },
      (locator: Locator) => locator.get(Types.GetAcceptanceApplicationFormQuestionsUseCase, '58').run('apMh2oPn4bVc'),
    ],
  ])('fails like a failed request on %s', async (_case, path, data, call) => {
    proxy.inject(path, { body: JSON.stringify({ data }) });
    const error = (await call(await throughProxy()).catch((e: unknown) => e)) as HttpError;
    expect(isServerFault(error)).toBe(true);
  });
});
