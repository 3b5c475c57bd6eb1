/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, type HostInstance } from 'react-native';

import { createStandIn } from '../../../../dev/stand-in';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import type { FanclubPersonalInfoEntity, PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { FormGeometryScope } from '../base-form/base-form-mixin';
import type { FormFieldKey } from '../base-form/form';
import type { FormGeometry } from '../base-form/form-geometry';
import { useUserInformationFormMixin, type UserInformationFormHost, type UserInformationFormMixin } from './user-information-form-mixin';
import { userInformationFormProvider, UserInformationFormViewModel } from './user-information-form-view-model';

const REQUIRED = '必須項目です';
const standIn = createStandIn();
/**
 * The cast exposes the stored entry, so a test can delete it or set it to null before reading it
 * through the use case.
 */
const state = standIn.state as unknown as { personalInfo?: unknown };
let locator: Injector;
let container: ProviderContainer;

beforeAll(async () => {
  const base = await standIn.start();
  ({ locator } = await signedInStandInLocator(base));
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Microtasks, setImmediate and nextTick stay real, so promises and Node callbacks can finish
  // while timeouts wait for the test to advance them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  // Removes the null that the test for a member without stored information leaves behind.
  delete state.personalInfo;
});
afterEach(() => {
  // The optional call covers a test that failed before it created a container.
  container?.dispose();
  jest.useRealTimers();
});

/** Every field box far below the screen, so the form scrolls; records which box it asked for. */
class FarGeometry implements FormGeometry {
  readonly asked: string[] = [];

  fieldTop(field: FormFieldKey, content: HostInstance | null): Promise<number | undefined> {
    // Reads the testID off the rendered box, so the tests can compare the scroll target by name.
    const box = field.currentBox as unknown as { props: { testID?: string } } | null;
    // A missing box or content gives undefined and is not recorded, so asked lists just the fields
    // that could be measured.
    if (!box || !content) return Promise.resolve(undefined);
    this.asked.push(box.props.testID ?? '?');
    // 5000 lies below the 640-high viewport and inside the 8000-high content that show reports, so
    // reaching the field needs a scroll and the scroll has room.
    return Promise.resolve(5000);
  }
}

/**
 * The ids 11 and 12 are what the success test expects back as the answers to the two choice
 * questions.
 */
const options = [FormOptionModel.create('はい', 11), FormOptionModel.create('いいえ', 12)];
function question(id: number, questionType: QuestionType, title: string): OptionalQuestionModel {
  // Each question is required, so leaving out a single answer is enough to block validation.
  return OptionalQuestionModel.create({ id, questionType, title, description: '', isRequired: true, isError: false, options, questionMultipleAnswer: [] });
}
/**
 * The testIDs count positions from 0, not question ids: the radio question with id 1 is
 * question-0, and the number question with id 4 is question-3.
 */
const questions = [
  question(1, QuestionType.radioButton, '参加'),
  question(2, QuestionType.pullDownMenu, '席'),
  question(3, QuestionType.singleLineText, '要望'),
  question(4, QuestionType.singleLineTextNumber, '会員番号'),
];

/** The form's real view model over the stand-in. */
function formContainer(): ProviderContainer {
  // The override builds the view model from the signed-in locator's use cases instead of the
  // app-wide injector that the provider reads by default.
  return new ProviderContainer({
    overrides: [
      userInformationFormProvider.overrideWith(
        () =>
          new UserInformationFormViewModel({
            getPersonalInfoDatasource: locator.get(Types.GetPersonalInfoDatasourceUseCase),
            getAddressFromPostcode: locator.get(Types.GetAddressFromPostcodeUseCase),
          }),
      ),
    ],
  });
}

/**
 * The form is a function because each render yields a new mixin; a stored value would go stale
 * after the first update. The two arrays collect what the host callbacks receive.
 */
interface Shown {
  readonly form: () => UserInformationFormMixin;
  readonly vm: UserInformationFormViewModel;
  readonly geometry: FarGeometry;
  readonly successes: { personalInfo: PersonalInfoEntity; questions: readonly OptionalQuestionModel[] }[];
  readonly closes: boolean[];
}

/**
 * Renders the form in a minimal host and returns once it is ready for input. Options replace the
 * stored information, the questions or single host callbacks.
 */
async function show(
  options: { stored?: FanclubPersonalInfoEntity; host?: Partial<UserInformationFormHost>; questions?: readonly OptionalQuestionModel[] } = {},
): Promise<Shown> {
  // Assigned to the shared variable so that afterEach disposes it even when the test fails.
  container = formContainer();
  const geometry = new FarGeometry();
  const successes: Shown['successes'] = [];
  const closes: boolean[] = [];
  let mixin: UserInformationFormMixin | undefined;
  // The host overrides are spread last, so a test can replace one of these defaults and keep the
  // rest.
  const host: UserInformationFormHost = {
    getQuestions: () => Promise.resolve(options.questions ?? questions),
    getPersonalInfo: () => options.stored,
    buildAdditionalTitle: () => <Text>ご本人の情報を入力してください</Text>,
    onValidationSuccess: (personalInfo, answered) => successes.push({ personalInfo, questions: answered }),
    onClose: (isChanged) => closes.push(isChanged),
    ...options.host,
  };
  function Host() {
    const form = useUserInformationFormMixin(host);
    // Refreshed on each render, so form() returns the mixin of the latest one.
    mixin = form;
    return form.buildForm('夏のファンミーティング');
  }
  render(
    <ProviderScope container={container}>
      <FormGeometryScope geometry={geometry}>
        <Host />
      </FormGeometryScope>
    </ProviderScope>,
  );
  // Read from the same container as the view, so the tests look at the state the form is showing.
  const vm = container.read(userInformationFormProvider);
  // Waiting for the countries matters as well as the form itself: they arrive in the same update
  // as the default country and prefecture, which later steps rely on.
  await settleOnStandIn(() => screen.queryByTestId('user-information-form') !== null && vm.state.countries.length > 0);
  // The test renderer performs no layout, so the viewport of 360 by 640 and the content height of
  // 8000 are reported by hand.
  fireEvent(screen.getByTestId('base-form'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  fireEvent(screen.getByTestId('user-information-form'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } });
  fireEvent(screen.getByTestId('user-information-form'), 'contentSizeChange', 360, 8000);
  return { form: () => mixin!, vm, geometry, successes, closes };
}

const input = (name: string) => screen.getByTestId(`user-information-${name}-input`);
/**
 * The suffix appears twice because the question's box already ends in -input and its text field
 * adds another.
 */
const questionInput = (index: number) => screen.getByTestId(`user-information-question-${index}-input-input`);

/** Types into a field the way a member does: focus, text, focus gone. */
function enter(field: ReturnType<typeof input>, text: string) {
  // The blur is part of the entry: the phone number test types without it and sees no message yet.
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/**
 * The index is a position in the opened list, not an option id.
 */
function pick(testID: string, index: number) {
  fireEvent.press(screen.getByTestId(`${testID}-open`));
  fireEvent.press(screen.getByTestId(`${testID}-item-${index}`));
}

type Part = 'gender' | 'radio' | 'pullDown';

/** Everything valid but the parts left out, entered through the form's own controls. */
function fillValidForm(leftOut?: Part) {
  // Leaving out one part makes that field the single invalid one, so the scroll tests can name
  // their target exactly.
  enter(input('lastName'), '山田');
  enter(input('firstName'), '太郎');
  enter(input('furiganaLastName'), 'やまだ');
  enter(input('furiganaFirstName'), 'たろう');
  if (leftOut !== 'gender') fireEvent.press(screen.getByLabelText('男性'));
  // The list of years starts at 1907, so 2000 is at index 93. Month index 0 is January and day
  // index 1 is the 2nd, which gives 2 January 2000.
  pick('user-information-birthday-picker-year', 2000 - 1907);
  pick('user-information-birthday-picker-month', 0);
  pick('user-information-birthday-picker-day', 1);
  enter(input('phoneNumber'), '09012345678');
  enter(input('postCode'), '9999998');
  enter(input('city'), '新宿区');
  enter(input('address'), '1-1-1');
  if (leftOut !== 'radio') fireEvent.press(screen.getByLabelText('はい'));
  // Index 1 is the second option, with id 12.
  if (leftOut !== 'pullDown') pick('user-information-question-1-input', 1);
  enter(questionInput(2), '特になし');
  enter(questionInput(3), 'A-1234');
}

async function validate(shown: Shown, until: () => boolean) {
  // Validation finishes later than the call, so the helper waits for the condition the caller
  // expects: a scroll request or a handed-over result.
  act(() => shown.form().validate());
  await settleOnStandIn(until);
}

/** Whether the form asked the text input to take the focus. */
function focused(field: ReturnType<typeof input>): boolean {
  // Climbs from the rendered node to the nearest ancestor whose instance has a focus method, since
  // the queried node itself may not carry it.
  let node: typeof field | null = field;
  while (node !== null && typeof (node.instance as { focus?: unknown } | null)?.focus !== 'function') node = node.parent;
  const instance = node?.instance as { focus: jest.Mock } | undefined;
  // The mock's methods are shared by every input: the call's receiver tells which one.
  return instance !== undefined && instance.focus.mock.contexts.includes(instance);
}

describe('UserInformationFormView', () => {
  it('shows the title, the host note and every field with its label and hint, all named', async () => {
    await show();
    for (const text of ['夏のファンミーティング', 'ご本人の情報を入力してください', 'お名前', '姓', '名', 'ふりがな', 'せい', 'めい', '性別', '生年月日', '登録後は変更できません', '電話番号', '住所', '居住国', 'EU/EEA加盟国へのサービス提供はございません', '〒郵便番号', '対応する住所が自動で入力されます', '都道府県', '市区郡町村', '番地', '建物名・部屋番号']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The hints are read as accessibility properties, so they are checked apart from the visible
    // labels above.
    expect(
      ['lastName', 'firstName', 'furiganaLastName', 'furiganaFirstName', 'phoneNumber', 'postCode', 'city', 'address', 'building'].map((name) => input(name).props.accessibilityHint),
    ).toEqual(['山田', '太郎', 'やまだ', 'たろう', '08012345678', '1111111', '新宿区', '1−1−1', 'XXマンション101号室']);
    // Japan and the default prefecture once the choices have come.
    expect(screen.getByTestId('user-information-country-open')).toHaveTextContent('日本');
    expect(screen.getByTestId('user-information-prefecture-open')).toHaveTextContent('東京都');
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  // The columns are the field, the case, the typed text, the text kept and the message. Length
  // limits are tested one character over: 21 against 20 and 51 against 50, with the text kept
  // whole and reported. Separators are stripped, so 090-1234-5678 is kept as 09012345678.
  it.each([
    ['lastName', '21 characters', '山'.repeat(21), '山'.repeat(21), '20文字以内で入力してください'],
    ['firstName', 'with spaces round it', ' 太郎 ', '太郎', undefined],
    ['furiganaLastName', 'in katakana', 'ヤマダ', 'ヤマダ', '不正な値です。保存できません'],
    ['furiganaLastName', 'with a space', 'やま だ', 'やま だ', '不正な値です。保存できません'],
    ['furiganaFirstName', 'with an iteration mark', 'たゝろう', 'たゝろう', '不正な値です。保存できません'],
    ['furiganaFirstName', 'with ー, ・ and ゔ', 'たろー・ゔ', 'たろー・ゔ', undefined],
    ['phoneNumber', 'a mobile number with hyphens', '090-1234-5678', '09012345678', undefined],
    ['phoneNumber', 'a landline number in brackets', '(03)1234-5678', '0312345678', undefined],
    ['phoneNumber', 'a foreign number', '+15551234', '+15551234', undefined],
    ['phoneNumber', 'five digits', '12345', '12345', '0から始まる10桁もしくは11桁の番号を入力して下さい'],
    ['phoneNumber', 'a mobile prefix with ten digits', '0901234567', '0901234567', '0から始まる10桁もしくは11桁の番号を入力して下さい'],
    ['postCode', 'with a hyphen', '160-0022', '1600022', undefined],
    ['postCode', 'typed in full-width digits and hyphen', '１６０－００２２', '1600022', undefined],
    ['postCode', 'five digits', '16000', '16000', '正しい郵便番号ではありません'],
    ['city', 'empty', '', '', REQUIRED],
    ['address', '51 characters', '番'.repeat(51), '番'.repeat(51), '50文字以内で入力してください'],
    ['building', '51 characters', '棟'.repeat(51), '棟'.repeat(51), '50文字以内で入力してください'],
    ['building', 'empty', '', '', undefined],
  ] as const)('%s %s: kept as entered after its input rules, with its message', async (name, _case, typed, kept, message) => {
    const { vm } = await show();
    enter(input(name), typed);
    // The state and the visible input are both checked, because a cleaned value has to reach the
    // field as well as what is saved.
    expect(vm.state[name]).toBe(kept);
    expect(input(name).props.value).toBe(kept);
    const field = within(screen.getByTestId(`user-information-${name}`));
    if (message === undefined) expect(field.queryByText(REQUIRED)).toBeNull();
    else expect(field.getByText(message)).toBeTruthy();
  });

  // The columns after the name are the part left out, an optional step that spoils a valid form,
  // the field expected to be scrolled to, and whether it takes the focus.
  it.each([
    ['nothing entered', undefined, undefined, 'user-information-lastName-input', true],
    ['no gender', 'gender', undefined, 'user-information-gender', false],
    ['an invalid postal code', undefined, () => enter(input('postCode'), '123'), 'user-information-postCode-input', true],
    ['the radio question unanswered', 'radio', undefined, 'user-information-question-0-input', false],
    ['the pull-down question unanswered', 'pullDown', undefined, 'user-information-question-1-input-open', false],
    ['the text question emptied', undefined, () => enter(questionInput(2), ''), 'user-information-question-2-input-input', true],
  ] as const)('with %s scrolls to that field first, and focuses it when it takes text', async (_case, leftOut, spoil, target, takesFocus) => {
    const shown = await show();
    if (_case !== 'nothing entered') fillValidForm(leftOut);
    spoil?.();
    await validate(shown, () => shown.geometry.asked.length > 0);
    // An exact list shows that a single field was asked for. With nothing entered many fields are
    // invalid, yet just the last name, the first of them, is the target.
    expect(shown.geometry.asked).toEqual([target]);
    expect(focused(screen.getByTestId(target))).toBe(takesFocus);
    // Makes sure the focus did not also go to the first text field when another field is the
    // target.
    expect(focused(input('lastName'))).toBe(target === 'user-information-lastName-input');
    expect(shown.successes).toEqual([]);
  });

  it('hands the entered information and answers to the host once per valid validation', async () => {
    const shown = await show();
    fillValidForm();
    // Still in the field when the host validates: what is checked and sent is the trimmed text.
    fireEvent(input('building'), 'focus');
    fireEvent.changeText(input('building'), ' ミライハイツ101 ');
    // Two calls in one act start the second validation before the first has delivered its result,
    // and each must produce its own success.
    act(() => {
      shown.form().validate();
      shown.form().validate();
    });
    await settleOnStandIn(() => shown.successes.length === 2);
    const [{ personalInfo, questions: answered }] = shown.successes;
    expect(personalInfo).toMatchObject({
      lastName: '山田',
      furiganaFirstName: 'たろう',
      gender: 'male',
      dateTime: new Date(2000, 0, 2),
      phoneNumber: '09012345678',
      country: { id: 1 },
      prefecture: { id: 13 },
      postCode: '9999998',
      city: '新宿区',
      building: 'ミライハイツ101',
      isJapan: true,
    });
    // Choice questions give their option id and text questions their text, so one list covers both
    // kinds in question order.
    expect(answered.map((q) => q.questionSingleAnswer?.id ?? q.textAnswer)).toEqual([11, 12, '特になし', 'A-1234']);
  });

  it('checks a field still being typed in as it will be sent: blanks only are an empty name', async () => {
    const shown = await show();
    fillValidForm();
    fireEvent(input('lastName'), 'focus');
    fireEvent.changeText(input('lastName'), '   ');
    // The field has had no blur, so the trimming must come from validation itself: three spaces
    // become an empty name and fail the required check.
    await validate(shown, () => shown.geometry.asked.length > 0);
    expect(shown.geometry.asked).toEqual(['user-information-lastName-input']);
    expect(within(screen.getByTestId('user-information-lastName')).getByText(REQUIRED)).toBeTruthy();
    expect([shown.vm.state.lastName, shown.successes]).toEqual(['', []]);
  });

  it('outside Japan hides the address and asks for the confirmation before it lets the form through', async () => {
    const shown = await show();
    fillValidForm();
    // Index 1 is a country other than Japan, with id 2, so updateOption clears the prefecture and
    // the address fields filled in above.
    pick('user-information-country', 1);
    expect(screen.queryByTestId('user-information-postCode')).toBeNull();
    expect(screen.getByText('日本に居住していない方は会員証の送付などが受けられません。')).toBeTruthy();

    await validate(shown, () => shown.geometry.asked.length > 0);
    // The address fields are empty by now but hidden, so the confirmation box is the one thing
    // still blocking the form.
    expect(shown.geometry.asked).toEqual(['user-information-outside-japan']);
    expect(within(screen.getByTestId('user-information-outside-japan')).getByText(REQUIRED)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('同意'));
    // No new validation is needed here, because updateCheckbox checks the condition again right
    // after storing the tick.
    expect(within(screen.getByTestId('user-information-outside-japan')).queryByText(REQUIRED)).toBeNull();
    await validate(shown, () => shown.successes.length === 1);
    expect(shown.successes[0].personalInfo).toMatchObject({ country: { id: 2 }, postCode: '', city: '', address: '', isJapan: false });
    expect(shown.successes[0].personalInfo.prefecture).toBeUndefined();

    // Back in Japan the address block returns empty, with the default prefecture.
    pick('user-information-country', 0);
    expect(input('city').props.value).toBe('');
    expect(screen.getByTestId('user-information-prefecture-open')).toHaveTextContent('東京都');
  });

  it('fills city and address from the postal code without counting them as edits', async () => {
    const { vm } = await show();
    // The spy starts after the form has settled and still calls the real method, so it records
    // this test's edits without changing them.
    const edits = jest.spyOn(vm, 'updateStringFields');
    // Moves the prefecture off its default, so that seeing 東京都 later shows that the lookup set it.
    pick('user-information-prefecture', 0);
    enter(input('postCode'), '1600022');
    await settleOnStandIn(() => input('city').props.value !== '');
    expect([input('city').props.value, input('address').props.value]).toEqual(['新宿区新宿', '３丁目']);
    expect(screen.getByTestId('user-information-prefecture-open')).toHaveTextContent('東京都');
    // The lookup writes city and address straight into the state, so the postal code is the one
    // field that passes through updateStringFields.
    expect(new Set(edits.mock.calls.flatMap(([fields]) => Object.keys(fields)))).toEqual(new Set(['postCode']));
  });

  it('checks the phone number again once the country changes', async () => {
    await show();
    // Typed without a blur, so the message stays away until the country change triggers the check.
    fireEvent.changeText(input('phoneNumber'), '12345');
    const phone = () => within(screen.getByTestId('user-information-phoneNumber'));
    expect(phone().queryByText('0から始まる10桁もしくは11桁の番号を入力して下さい')).toBeNull();
    pick('user-information-country', 2);
    await settleOnStandIn(() => phone().queryByText('0から始まる10桁もしくは11桁の番号を入力して下さい') !== null);
  });

  it('shows a stored birthday as text, seeds the fields and counts the untouched form as unchanged', async () => {
    // The stored information comes through the real use case, so seeding is tested with the entity
    // the app would receive.
    const stored = await locator.get(Types.GetPersonalInformationUseCase).run();
    const shown = await show({ stored });
    expect(screen.getByTestId('user-information-birthday-text')).toHaveTextContent('2000年1月2日');
    expect(screen.queryByTestId('user-information-birthday-picker')).toBeNull();
    expect([input('lastName').props.value, input('city').props.value, input('address').props.value]).toEqual(['山田', '千代田区', '千代田1-1']);

    // Seeding and the fetched choices have both run by now, and neither may count as an edit: the
    // host gets false first, then true after the building is entered.
    act(() => shown.form().checkDataChanged());
    await settleOnStandIn(() => shown.closes.length === 1);
    enter(input('building'), 'ミライハイツ101');
    act(() => shown.form().checkDataChanged());
    await settleOnStandIn(() => shown.closes.length === 2);
    expect(shown.closes).toEqual([false, true]);
  });

  it('an untouched form of a member without stored information is unchanged; one character changes it', async () => {
    state.personalInfo = null;
    const stored = await locator.get(Types.GetPersonalInformationUseCase).run();
    const shown = await show({ stored });
    act(() => shown.form().checkDataChanged());
    await settleOnStandIn(() => shown.closes.length === 1);
    // No blur is needed, since an edit counts as soon as the text changes.
    fireEvent.changeText(input('lastName'), '山');
    act(() => shown.form().checkDataChanged());
    await settleOnStandIn(() => shown.closes.length === 2);
    expect(shown.closes).toEqual([false, true]);
  });

  it.each([
    ['by default', {}, '会員番号に不正な文字が含まれています'],
    ['for a host that does not name the question', { shouldShowQuestionTitleInError: false }, '不正な値です。保存できません'],
  ])('names the half-width question in its message %s', async (_case, host, message) => {
    await show({ host });
    // Full-width letters are refused in the half-width question. By default the message starts
    // with the question title, 会員番号, and with the option off it is the general one.
    enter(questionInput(3), 'ＡＢＣ');
    expect(within(screen.getByTestId('user-information-question-3')).getByText(message)).toBeTruthy();
  });

  it('stays empty, without a failure escaping, when the host cannot give its questions', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    container = formContainer();
    // Uses its own host because show waits for the form to appear, which does not happen when the
    // questions are rejected.
    function Host() {
      return useUserInformationFormMixin({
        getQuestions: () => Promise.reject(new Error('offline')),
        getPersonalInfo: () => undefined,
        buildAdditionalTitle: () => null,
        onValidationSuccess: () => undefined,
      }).buildForm();
    }
    render(
      <ProviderScope container={container}>
        <Host />
      </ProviderScope>,
    );
    // The async variant also lets pending promises run between timers, so the rejection is handled
    // inside act before the loading view is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('user-information-form-loading')).toBeTruthy();
    debug.mockRestore();
  });

  it('leaves the note out for a host that shows none', async () => {
    await show({ host: { shouldShowAdditionalTitle: false } });
    expect(screen.queryByText('ご本人の情報を入力してください')).toBeNull();
  });
});
