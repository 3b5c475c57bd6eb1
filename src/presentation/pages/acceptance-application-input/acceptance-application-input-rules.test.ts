/*
 * The tests feed the three rule functions of the input page with models parsed from small JSON
 * objects, so the parsing of the response classes takes part in each result. The first group
 * checks how saved answer details become the fields of a question model. The second checks how a
 * saved answer is laid over the account's personal information, and the third when applying is
 * disabled. Small builders supply defaults and let a case name just the fields it is about. Time
 * comes from a fixed clock, which keeps the reception cases independent of the day they run.
 */
import {
  ApplicationFormAnswer,
  ApplicationFormFanclubMemberPersonalInfo,
} from '../../../data/models/application-form/application-form-answer-response';
import { ApplicationFormDetailResponse } from '../../../data/models/application-form/application-form-detail-response';
import { ApplicationFormQuestions } from '../../../data/models/application-form/application-form-questions-response';
import { FanclubMemberSettingResponse } from '../../../data/models/application-form/fanclub-member-setting-response';
import { PlanForApplicationFormResponse } from '../../../data/models/application-form/plan-for-application-form-response';
import { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { FanclubPersonalInfoSettingType } from '../../../data/models/personal-info/fanclub-personal-info-setting-type';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import { Gender } from '../../../domain/entities/personal-information/gender';
import { birthDate, type FanclubPersonalInfoEntity, type PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import { isApplicationDisabled, mergedPersonalInfo, questionModels } from './acceptance-application-input-rules';

/**
 * Builds a question with three choices whose ids derive from its own: question 1 gets 11, 12 and
 * 13. The third choice has no content, so the cases also cover a choice without a text, which must
 * keep its id and place and get an empty label.
 */
const question = (id: number, inputType: number) =>
  ApplicationFormQuestions.fromJson({
    id,
    title: `質問${id}`,
    display_order: id,
    application_form_question_input_type: { id: inputType },
    application_form_question_inputs: [
      { id: id * 10 + 1, content: 'A' },
      { id: id * 10 + 2, content: 'B' },
      { id: id * 10 + 3 },
    ],
  });
/**
 * Counts up across the whole file so that no two details share an id. The expectations do not
 * depend on its value.
 */
let detailId = 0;
/**
 * The fields are spread last, so a case adds the text or the choice, and could even replace the id
 * or the question.
 */
const detail = (questionId: number, fields: object) => ({ id: (detailId += 1), application_form_question: { id: questionId }, ...fields });
const answer = (...details: object[]) => ApplicationFormAnswer.fromJson({ is_inputting: true, application_form_answer_details: details });

describe('the questions the form opens with', () => {
  // The ids 7 and 0 expect the same result as 4: an input type without a question type of its own
  // is shown as a single-line text.
  it.each([
    [1, QuestionType.radioButton],
    [2, QuestionType.pullDownMenu],
    [3, QuestionType.checkBoxButton],
    [4, QuestionType.singleLineText],
    [5, QuestionType.singleLineTextNumber],
    [6, QuestionType.multipleLineText],
    [7, QuestionType.singleLineText],
    [0, QuestionType.singleLineText],
  ])('input type %i is a %s question, with its choices in order and no answer without a saved one', (inputType, type) => {
    // Without an answer the model must carry no text and no single choice. toEqual treats a
    // missing key and an undefined one alike, so either form passes here.
    const [model] = questionModels([question(1, inputType)], undefined);
    expect(model).toEqual({
      id: 1,
      questionType: type,
      title: '質問1',
      description: '',
      isRequired: false,
      isError: false,
      options: [FormOptionModel.create('A', 11), FormOptionModel.create('B', 12), FormOptionModel.create('', 13)],
      questionMultipleAnswer: [],
    });
  });

  // Each row gives the input type, the saved details and just the answer fields that should be
  // filled. The question under test has the id 1, so a detail made with 2 belongs to another
  // question.
  it.each([
    ['one text detail gives the text', 4, [detail(1, { content: 'やあ' })], { textAnswer: 'やあ' }],
    ['an empty saved text is kept', 6, [detail(1, { content: '' })], { textAnswer: '' }],
    ['two text details give none', 5, [detail(1, { content: 'a' }), detail(1, { content: 'b' })], {}],
    ['one choice gives the choice', 1, [detail(1, { application_form_question_input: { id: 12, content: 'B' } })], { questionSingleAnswer: FormOptionModel.create('B', 12) }],
    ['a choice detail without its choice gives none', 2, [detail(1, { content: 'x' })], {}],
    [
      'two choices of a single-choice question give none',
      2,
      [detail(1, { application_form_question_input: { id: 11, content: 'A' } }), detail(1, { application_form_question_input: { id: 12, content: 'B' } })],
      {},
    ],
    [
      'check boxes take every ticked choice in the saved order',
      3,
      [detail(1, { application_form_question_input: { id: 13 } }), detail(1, { content: 'x' }), detail(1, { application_form_question_input: { id: 11, content: 'A' } })],
      { questionMultipleAnswer: [FormOptionModel.create('', 13), FormOptionModel.create('A', 11)] },
    ],
    ['details of another question count for nothing', 4, [detail(2, { content: 'よそ' })], {}],
  ])('%s', (_case, inputType, details, expected) => {
    const [model] = questionModels([question(1, inputType)], answer(...details));
    const { textAnswer, questionSingleAnswer, questionMultipleAnswer } = model;
    // The expected fields are laid over an empty answer, so {} in a row demands that all three
    // stay empty. A text row thereby also proves that no choice was filled in by mistake.
    expect({ textAnswer, questionSingleAnswer, questionMultipleAnswer }).toEqual({ textAnswer: undefined, questionSingleAnswer: undefined, questionMultipleAnswer: [], ...expected });
  });
});

describe('the personal information the form opens with', () => {
  // Two things here matter to the cases below: there is no prefecture, so one in a result can only
  // come from the saved answer, and isJapan is false, which tells the account's value from the
  // default of true.
  const stored: PersonalInfoEntity = {
    firstName: '保存名',
    lastName: '保存姓',
    furiganaFirstName: 'ほぞんめい',
    furiganaLastName: 'ほぞんせい',
    gender: Gender.male,
    dateTime: birthDate(1990, 1, 2),
    phoneNumber: '0311112222',
    country: FormOptionModel.create('アメリカ合衆国', 2),
    postCode: '',
    city: '',
    address: '',
    building: '',
    isJapan: false,
  };
  const account: FanclubPersonalInfoEntity = { personalInfoEntity: stored, nickname: 'きらめき', personalInfoSetting: FanclubPersonalInfoSettingType.all, isPaidMember: true };
  const saved = (json: object) => ApplicationFormFanclubMemberPersonalInfo.fromJson(json);

  it('is nothing without either', () => {
    expect(mergedPersonalInfo(undefined, undefined)).toBeUndefined();
  });

  it('takes the account as it is without a saved answer', () => {
    expect(mergedPersonalInfo(undefined, account)).toEqual(account);
  });

  it('takes each value saved with the answer over the account, an empty text too; the country rule stays the account’s', () => {
    // The saved answer leaves out last_name, first_name_kana and phone_number, so these three must
    // come through from the account. Its first_name is empty and must still replace 保存名. Gender id
    // 2 is the second entry of the list, female.
    const merged = mergedPersonalInfo(
      saved({
        first_name: '',
        last_name_kana: 'しんせい',
        gender: { id: 2 },
        birthday_year: 2001,
        birthday_month: 12,
        birthday_date: 24,
        country_of_residence: { id: 1, country_name: '日本' },
        post_code: '1000001',
        prefecture: { id: 13, prefecture_name: '東京都' },
        address_city: '千代田区',
        address1: '千代田1-1',
        address2: 'ハイツ101',
      }),
      account,
    );
    // isJapan stays false although the saved country is 日本, because the merge takes that flag from
    // the account and does not work it out from the country.
    expect(merged).toEqual({
      ...account,
      personalInfoEntity: {
        ...stored,
        firstName: '',
        furiganaLastName: 'しんせい',
        gender: Gender.female,
        dateTime: birthDate(2001, 12, 24),
        country: FormOptionModel.create('日本', 1),
        postCode: '1000001',
        prefecture: FormOptionModel.create('東京都', 13),
        city: '千代田区',
        address: '千代田1-1',
        building: 'ハイツ101',
        isJapan: false,
      },
    });
  });

  // An unusable or half-filled value counts as not saved. The account has no prefecture, so in the
  // last row the result must have none either, not one with an empty id.
  it.each([
    ['an unknown gender id', { gender: { id: 9 } }],
    ['a birthday without its day', { birthday_year: 2001, birthday_month: 12 }],
    ['a country without its name', { country_of_residence: { id: 1 } }],
    ['a prefecture without its id', { prefecture: { prefecture_name: '東京都' } }],
  ])('keeps the account’s value for %s', (_case, json) => {
    expect(mergedPersonalInfo(saved(json), account)?.personalInfoEntity).toEqual(stored);
  });

  it('takes the saved answer alone for a member who stored nothing, in Japan, unpaid', () => {
    // With no account the texts not saved become empty, while gender, birthday, country and
    // prefecture are left out, as they have no blank value.
    const merged = mergedPersonalInfo(saved({ first_name: '花子' }), undefined);
    expect(merged).toEqual({ isPaidMember: false, personalInfoEntity: { ...emptyInfo(), firstName: '花子', isJapan: true } });
  });
});

/**
 * A function declaration is hoisted, so the group above can call it. It builds a new object on
 * each call, which the caller spreads.
 */
function emptyInfo(): PersonalInfoEntity {
  return { firstName: '', lastName: '', furiganaFirstName: '', furiganaLastName: '', phoneNumber: '', postCode: '', city: '', address: '', building: '', isJapan: true };
}

describe('whether the member may still apply', () => {
  // This is noon in Japan. The reception times below carry no zone, but they lie far enough from
  // this moment that each case comes out the same in whichever zone they are read.
  const now = new Date('2026-12-27T03:00:00Z');
  const clock = () => now;
  // The authorization type 1 limits a form to certain members. A case that passes type 2 replaces
  // it, because the fields are spread after the default.
  const form = (fields: object) => ApplicationFormDetailResponse.fromJson({ application_form: { application_form_authorization_type: { id: 1 }, ...fields } });
  const open = { reception_start: '2026-12-26 00:00:00', reception_end: '2026-12-28 00:00:00' };
  // Without a plan id the plan key is left out altogether, which gives a member with an active
  // membership but no billing plan.
  const member = (planId?: number) =>
    UserInfoResponse.fromJson({
      fanclub_site: { fanclub_specific_profile: { id: 7, active_fanclub_membership: { id: 1, ...(planId === undefined ? {} : { fanclub_billing_plan: { id: planId } }) } } },
    });
  // Plan 558 is the one plan that opens a limited form, so a member holding 600 is refused unless
  // the access grant is on.
  const plans = PlanForApplicationFormResponse.fromJson({ fanclub_billing_plans: [{ id: 558 }] });
  const setting = (accessible: boolean) => FanclubMemberSettingResponse.fromJson({ fanclub_member_setting: { all_published_contents_accessible: accessible } });

  // The first three rows each use a different way to be allowed in: a form for everyone, a
  // matching plan, the access grant. The last three rows give the member permission as well, so
  // the reception period alone can be what disables them.
  it.each([
    ['an open form for everyone', form({ ...open, application_form_authorization_type: { id: 2 } }), member(), setting(false), false],
    ['an open form whose plan the member holds', form(open), member(558), setting(false), false],
    ['an open form with the access grant', form(open), member(), setting(true), false],
    ['an open form whose plan the member lacks', form(open), member(600), setting(false), true],
    ['an open form without an end', form({ reception_start: open.reception_start, application_form_authorization_type: { id: 2 } }), member(), setting(false), false],
    ['a form not yet open', form({ reception_start: '2026-12-28 00:00:00', application_form_authorization_type: { id: 2 } }), member(), setting(true), true],
    ['a closed form', form({ reception_start: '2026-12-01 00:00:00', reception_end: '2026-12-26 00:00:00' }), member(558), setting(true), true],
    ['a form without a start', form({ application_form_authorization_type: { id: 2 } }), member(), setting(true), true],
  ])('%s', (_case, detail, userInfo, memberSetting, disabled) => {
    expect(isApplicationDisabled({ detail, userInfo, plans, memberSetting }, clock)).toBe(disabled);
  });
});
