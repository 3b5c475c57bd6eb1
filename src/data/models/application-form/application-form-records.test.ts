import type { JsonObject } from '../common/json';
import { ApplicationFormAnswerResponse } from './application-form-answer-response';
import { ApplicationFormDetailResponse, FanclubBillingPlanType as DetailPlanType } from './application-form-detail-response';
import { ApplicationFormQuestionsResponse } from './application-form-questions-response';
import { ApplicationFormAuthorizationType, ApplicationFormsResponse } from './application-forms-response';
import { FanclubMemberSettingResponse } from './fanclub-member-setting-response';
import { FanclubBillingPlanType as PlansPlanType, PlanForApplicationFormResponse } from './plan-for-application-form-response';
import { ApplicationFormAnswerDetail } from './put-acceptance-application-form-answers-request';

const listForm: JsonObject = {
  application_form_code: 'apMh6hUj8iKl',
  title: '秋ツアー 会員先行チケット受付',
  reception_end: '2026-12-31 15:00:00',
  thumbnail_image_url: 'https://cdn.example.test/forms/1.png',
  url_path: 'mirai-autumn-tour-presale',
  reception_start: '2026-12-01 03:00:00',
  have_application_form_answers: false,
  application_form_authorization_type: { id: 1, type_name: '会員限定' },
};
const listAnswer = (form: JsonObject): JsonObject => ({ application_forms: { total: 1, list: [form] } });
const without = (object: JsonObject, key: string): JsonObject => Object.fromEntries(Object.entries(object).filter(([k]) => k !== key));

describe('the form list answer', () => {
  it('reads a form and writes it back with its keys in order', () => {
    const read = ApplicationFormsResponse.fromJson(listAnswer(listForm));
    expect(read.applicationForms.list[0]).toMatchObject({
      receptionStart: new Date(Date.UTC(2026, 11, 1, 3)),
      receptionEnd: new Date(Date.UTC(2026, 11, 31, 15)),
      applicationFormAuthorizationType: { id: 1, typeName: '会員限定' },
    });
    expect(JSON.stringify(ApplicationFormsResponse.toJson(read))).toBe(JSON.stringify(listAnswer(listForm)));
  });

  it('reads a form without its optional keys, and writes them back as null', () => {
    const least = { reception_start: '2026-12-01 03:00:00', have_application_form_answers: true, application_form_authorization_type: { id: 2 } };
    const read = ApplicationFormsResponse.fromJson(listAnswer(least));
    expect(Object.keys(read.applicationForms.list[0])).toEqual(['receptionStart', 'haveApplicationFormAnswers', 'applicationFormAuthorizationType']);
    expect(ApplicationFormsResponse.toJson(read)).toEqual(
      listAnswer({ ...least, application_form_code: null, title: null, reception_end: null, thumbnail_image_url: null, url_path: null, application_form_authorization_type: { id: 2, type_name: null } }),
    );
  });

  it.each([
    ['no "application_forms"', {}, 'application_forms'],
    ['no total', { application_forms: { list: [] } }, 'application_forms.total'],
    ['no list', { application_forms: { total: 0 } }, 'application_forms.list'],
    ['a form without its start', listAnswer(without(listForm, 'reception_start')), 'application_forms.list[0].reception_start'],
    ['a form without its applied flag', listAnswer(without(listForm, 'have_application_form_answers')), 'have_application_form_answers'],
    ['a form without its authorization type', listAnswer(without(listForm, 'application_form_authorization_type')), 'application_form_authorization_type'],
    ['an authorization type without id', listAnswer({ ...listForm, application_form_authorization_type: { type_name: '全員' } }), 'application_form_authorization_type.id'],
    ['a start of the wrong type', listAnswer({ ...listForm, reception_start: 20261201 }), 'reception_start'],
  ])('refuses an answer with %s', (_case, json, path) => {
    expect(() => ApplicationFormsResponse.fromJson(json)).toThrow(new RegExp(path.replace(/[[\].]/g, '\\$&')));
  });

  it.each([
    [1, false],
    [2, true],
    [3, false],
    [4, false],
  ])('authorization type %s is for every user: %s', (id, expected) => {
    expect(ApplicationFormAuthorizationType.isAllUser({ id })).toBe(expected);
  });
});

describe('the detail, plans and member setting answers', () => {
  it('reads a detail answer with every key absent, or without a form at all', () => {
    expect(ApplicationFormDetailResponse.fromJson({ application_form: {} })).toEqual({ applicationForm: {} });
    expect(ApplicationFormDetailResponse.fromJson({})).toEqual({});
    expect(Object.keys(ApplicationFormDetailResponse.toJson({ applicationForm: {} }).application_form as JsonObject)).toEqual([
      'application_form_code',
      'title',
      'reception_start',
      'reception_end',
      'thumbnail_image_url',
      'description',
      'have_application_form_answers',
      'application_form_status_id',
      'application_form_authorization_type',
      'application_form_public_plans',
      'application_form_terms_of_service',
    ]);
  });

  it.each([
    ['authorization type', ApplicationFormDetailResponse, { application_form: { application_form_authorization_type: {} } }],
    ['public plan', ApplicationFormDetailResponse, { application_form: { application_form_public_plans: [{}] } }],
    ['public plan type', ApplicationFormDetailResponse, { application_form: { application_form_public_plans: [{ id: 1, fanclub_billing_plan_type: {} }] } }],
    ['terms of service', ApplicationFormDetailResponse, { application_form: { application_form_terms_of_service: { content: '規約' } } }],
    ['billing plan', PlanForApplicationFormResponse, { fanclub_billing_plans: [{ billing_plan_name: 'プレミアム会員' }] }],
    ['plan setting', PlanForApplicationFormResponse, { fanclub_billing_plans: [{ id: 558, enabled_fanclub_billing_plan_setting: {} }] }],
    ['commodity', PlanForApplicationFormResponse, { fanclub_billing_plans: [{ id: 558, enabled_fanclub_billing_plan_setting: { id: 1, membership_commodity: {} } }] }],
  ] as const)('refuses a present %s without its id', (_case, model, json) => {
    expect(() => model.fromJson(json)).toThrow(/\.id: /);
  });

  it('keeps the two plan types apart: the detail one needs an id, the plans one has the term name', () => {
    const plansType = { billing_plan_type_term_name: '月額', billing_plan_type_name: '定期購読' };
    expect(PlansPlanType.fromJson(plansType)).toEqual({ billingPlanTypeTermName: '月額', billingPlanTypeName: '定期購読' });
    expect(() => DetailPlanType.fromJson(plansType)).toThrow(TypeError);
    expect(DetailPlanType.toJson({ id: 1 })).toEqual({ id: 1, billing_plan_type_name: null });
  });

  it('reads the member setting, absent or present, and writes it back whole', () => {
    expect(FanclubMemberSettingResponse.fromJson({ fanclub_member_setting: null })).toEqual({});
    const read = FanclubMemberSettingResponse.fromJson({
      fanclub_member_setting: { comment_ng_from: '2026-12-01 00:00:00', all_published_contents_accessible: true },
    });
    expect(read.fanclubMemberSetting).toEqual({ commentNgFrom: new Date(Date.UTC(2026, 11, 1)), allPublishedContentsAccessible: true });
    expect(FanclubMemberSettingResponse.toJson(read)).toEqual({
      fanclub_member_setting: {
        comment_ng_from: '2026-12-01 00:00:00',
        comment_ng_to: null,
        all_published_contents_accessible: true,
        private_contents_accessible: null,
        performance_plan_granted: null,
      },
    });
    expect(FanclubMemberSettingResponse.toJson({})).toEqual({ fanclub_member_setting: null });
  });
});

describe('the questions and the saved answer', () => {
  const choiceQuestion = {
    id: 1201,
    display_order: 1,
    application_form_question_input_type: { id: 1, type_name: 'ラジオボタン' },
    application_form_question_inputs: [{ id: 3101, content: '第1部' }],
  };

  it.each([
    ['no id', without(choiceQuestion, 'id'), 'application_form_questions[0].id'],
    ['no display order', without(choiceQuestion, 'display_order'), 'display_order'],
    ['no input type', without(choiceQuestion, 'application_form_question_input_type'), 'application_form_question_input_type'],
    ['an input type without id', { ...choiceQuestion, application_form_question_input_type: {} }, 'application_form_question_input_type.id'],
    ['a choice without id', { ...choiceQuestion, application_form_question_inputs: [{ content: '第1部' }] }, 'application_form_question_inputs[0].id'],
  ])('refuses a question with %s', (_case, question, path) => {
    expect(() => ApplicationFormQuestionsResponse.fromJson({ application_form_questions: [question] })).toThrow(
      new RegExp(path.replace(/[[\].]/g, '\\$&')),
    );
  });

  it('reads a question with only its required keys', () => {
    const least = { id: 1, display_order: 2, application_form_question_input_type: { id: 4 } };
    expect(ApplicationFormQuestionsResponse.fromJson({ application_form_questions: [least] })).toEqual({
      applicationFormQuestions: [{ id: 1, displayOrder: 2, applicationFormQuestionInputType: { id: 4 } }],
    });
  });

  it('reads the address lines of a saved answer from "address1" and "address2" only', () => {
    const info = { address1: '千代田1-1', address2: 'ミライハイツ101', address_1: '別の住所' };
    const read = ApplicationFormAnswerResponse.fromJson({ application_form_fanclub_member_personal_info: info });
    expect(read.applicationFormFanclubMemberPersonalInfo).toEqual({ address1: '千代田1-1', address2: 'ミライハイツ101' });
    const written = ApplicationFormAnswerResponse.toJson(read).application_form_fanclub_member_personal_info as JsonObject;
    expect(Object.keys(written).slice(-2)).toEqual(['address1', 'address2']);
  });

  it.each([
    ['an answer detail without id', { application_form_answer: { application_form_answer_details: [{ content: 'はい' }] } }],
    ['a chosen choice without id', { application_form_answer: { application_form_answer_details: [{ id: 1, application_form_question_input: {} }] } }],
    ['a gender without id', { application_form_fanclub_member_personal_info: { gender: { gender_name: '女性' } } }],
  ])('refuses a saved answer with %s', (_case, json) => {
    expect(() => ApplicationFormAnswerResponse.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['a text answer', { applicationFormQuestion: { id: 1204 }, content: 'こんにちは' }, { application_form_question: { id: 1204 }, content: 'こんにちは' }],
    [
      'a choice answer',
      { applicationFormQuestion: { id: 1201 }, applicationFormQuestionInput: { id: 3102 } },
      { application_form_question: { id: 1201 }, application_form_question_input: { id: 3102 } },
    ],
  ])('writes %s detail with only the key it sets', (_case, detail, json) => {
    expect(ApplicationFormAnswerDetail.toJson(detail)).toEqual(json);
  });
});
