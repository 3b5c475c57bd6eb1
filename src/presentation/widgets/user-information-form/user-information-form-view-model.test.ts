/*
 * Drives the form's view model without drawing any widget, through its public updates, its
 * validation and its two asynchronous calls. The tests build it over replaceable use cases, a
 * fixed clock and a log that collects failure contexts, then read `vm.state` or what the methods
 * return. Order matters in many of them: stored information and questions go in first, `fetchData`
 * then brings the choices and defaults, and edits come after that unless a test is about the
 * overlap. The last group obtains the view model through the provider and the injector instead, to
 * check how long one form lives.
 */
import type { DebugLog } from '../../../core/debug-log';
import { ProviderContainer } from '../../../core/state';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import { Gender } from '../../../domain/entities/personal-information/gender';
import {
  PersonalInfoEntity,
  type PersonalInfoAddressEntity,
  type PersonalInfoFormDatasourceEntity,
} from '../../../domain/entities/personal-information/personal-info-entity';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { UserInformationFormState } from './user-information-form-state';
import { userInformationFormProvider, UserInformationFormViewModel } from './user-information-form-view-model';

/**
 * Japan and Hokkaido both carry 1, so the number alone does not tell a country from a prefecture.
 */
const japan = FormOptionModel.create('日本', 1);
const usa = FormOptionModel.create('アメリカ合衆国', 2);
const hokkaido = FormOptionModel.create('北海道', 1);
const tokyo = FormOptionModel.create('東京都', 13);
const osaka = FormOptionModel.create('大阪府', 27);
/**
 * Tokyo stands second on purpose of the checks below: a default that merely took the first
 * prefecture would give Hokkaido and fail them.
 */
const choices: PersonalInfoFormDatasourceEntity = { countries: [japan, usa], prefectures: [hokkaido, tokyo, osaka] };

// 15 June 2026, noon, local time.
const now = new Date(2026, 5, 15, 12, 0, 0);

/**
 * Stands in for both use cases. The `run` functions look up `datasource` and `address` at call
 * time, so a test may replace either one after the view model has been built.
 */
class FakeFormUseCases {
  datasource: () => Promise<PersonalInfoFormDatasourceEntity> = () => Promise.resolve(choices);
  address: (code: string) => Promise<PersonalInfoAddressEntity | undefined> = () => Promise.resolve(undefined);
  /**
   * Codes in the order they were looked up, noted before the answer is produced, so a lookup that
   * fails is listed too.
   */
  readonly asked: string[] = [];
  readonly getPersonalInfoDatasource = { run: () => this.datasource() };
  readonly getAddressFromPostcode = {
    run: (code: string) => {
      this.asked.push(code);
      return this.address(code);
    },
  };
}

/**
 * Builds a separate view model, with new fakes unless some are passed in. The log keeps only the
 * context text of a failure and drops the error, which is why the tests compare `failures` with
 * plain strings.
 */
function form(fakes = new FakeFormUseCases()) {
  const failures: string[] = [];
  const log: DebugLog = { failure: (context) => failures.push(context) };
  return { vm: new UserInformationFormViewModel(fakes, () => now, log), fakes, failures };
}

/**
 * A complete member in Japan. `Date` counts months from 0, so the birthday is 2 January 2000. A
 * case that moves the member abroad has to override `country`, `prefecture` and `isJapan` together
 * to stay consistent.
 */
const stored: PersonalInfoEntity = {
  firstName: '花子',
  lastName: '山田',
  furiganaFirstName: 'はなこ',
  furiganaLastName: 'やまだ',
  gender: Gender.female,
  dateTime: new Date(2000, 0, 2),
  phoneNumber: '0312345678',
  country: japan,
  postCode: '1000001',
  prefecture: tokyo,
  city: '千代田区',
  address: '千代田1-1',
  building: '',
  isJapan: true,
};

/**
 * An unanswered question, required unless told otherwise, with the same two options whatever its
 * kind.
 */
function question(id: number, questionType: QuestionType, isRequired = true): OptionalQuestionModel {
  return OptionalQuestionModel.create({
    id,
    questionType,
    title: `質問${id}`,
    description: '',
    isRequired,
    isError: false,
    options: [FormOptionModel.create('A', 1), FormOptionModel.create('B', 2)],
    questionMultipleAnswer: [],
  });
}

describe('loading the form', () => {
  it('preselects Japan and the default prefecture only when no country is set once the choices arrive', async () => {
    // Each row holds a name, the stored information, the choices, then the expected country and
    // prefecture. The last two rows show that the defaults come as a pair: with Japan offered but
    // Tokyo missing, the country stays unset as well.
    const cases: [string, PersonalInfoEntity | undefined, PersonalInfoFormDatasourceEntity, FormOptionModel | undefined, FormOptionModel | undefined][] = [
      ['nothing stored', undefined, choices, japan, tokyo],
      ['stored in Japan with another prefecture', { ...stored, prefecture: osaka }, choices, japan, osaka],
      ['stored outside Japan', { ...stored, country: usa, prefecture: undefined, isJapan: false }, choices, usa, undefined],
      ['no Japan among the choices', undefined, { countries: [usa], prefectures: [tokyo] }, undefined, undefined],
      ['no default prefecture among the choices', undefined, { countries: [japan], prefectures: [osaka] }, undefined, undefined],
    ];
    for (const [name, personalInfoEntity, options, country, prefecture] of cases) {
      const { vm, fakes } = form();
      fakes.datasource = () => Promise.resolve(options);
      vm.initQuestions([question(1, QuestionType.radioButton)]);
      vm.initPersonalInfo({ personalInfoEntity, isPaidMember: false });
      await vm.fetchData();
      // The name sits on both sides of the comparison so that a failing row identifies itself in
      // the output.
      expect([name, vm.state.country, vm.state.prefecture]).toEqual([name, country, prefecture]);
      expect([name, vm.state.countries, vm.state.prefectures, vm.state.questions.length]).toEqual([name, options.countries, options.prefectures, 1]);
    }
  });

  it('copies a stored birthday in a replacement of its own, then shows it read-only and saves it unchanged', () => {
    const { vm } = form();
    const seen: UserInformationFormState[] = [];
    vm.addListener((state) => seen.push(state));
    vm.initPersonalInfo({ personalInfoEntity: stored, isPaidMember: false });
    // Exactly two states are seen: the first only switches the birthday to read-only while the
    // name is still empty, the second brings the stored fields. Subscribing does not replay the
    // initial state, or a leading `[true, '']` would appear.
    expect(seen.map((s) => [s.shouldShowInputBirth, s.firstName])).toEqual([
      [false, ''],
      [false, '花子'],
    ]);
    // The state counts months from 1, so the stored `new Date(2000, 0, 2)` becomes 2000, 1, 2.
    expect([vm.state.year, vm.state.month, vm.state.day, vm.state.birthDay]).toEqual([2000, 1, 2, stored.dateTime]);
    expect(PersonalInfoEntity.equals(vm.createPersonalInfo(), stored)).toBe(true);

    const withoutBirthday = form().vm;
    withoutBirthday.initPersonalInfo({ personalInfoEntity: { ...stored, dateTime: undefined }, isPaidMember: false });
    expect([withoutBirthday.state.shouldShowInputBirth, withoutBirthday.state.year, withoutBirthday.createPersonalInfo().dateTime]).toEqual([
      true,
      undefined,
      undefined,
    ]);
  });

  it('keeps what was edited while the choices loaded, and a failed load only reaches the debug log', async () => {
    const { vm, fakes } = form();
    // Assigned when the fake's promise is created, so `fetchData` must call the use case before it
    // first yields; otherwise `answer` would still be undefined when called below.
    let answer!: (value: PersonalInfoFormDatasourceEntity) => void;
    fakes.datasource = () => new Promise((resolve) => (answer = resolve));
    const loading = vm.fetchData();
    vm.updateStringFields({ firstName: '太郎' });
    // With a country already picked when the choices arrive, neither default is applied: the
    // prefecture list is filled but the prefecture itself stays undefined.
    vm.updateOption({ country: usa });
    answer(choices);
    await loading;
    expect([vm.state.firstName, vm.state.country, vm.state.prefecture, vm.state.prefectures]).toEqual(['太郎', usa, undefined, choices.prefectures]);

    const failing = form();
    failing.fakes.datasource = () => Promise.reject(new Error('offline'));
    // The rejection is absorbed inside `fetchData`: this await would throw if it were passed on.
    await failing.vm.fetchData();
    expect(failing.vm.state).toEqual(UserInformationFormState.initial);
    expect(failing.failures).toEqual(['personal-information choices']);
  });
});

describe('field updates', () => {
  // A form whose choices have arrived, so it starts from Japan and Tokyo.
  async function loaded() {
    const made = form();
    await made.vm.fetchData();
    return made;
  }

  it('a country outside Japan empties the address; Japan again brings back the default prefecture and unticks the confirmation', async () => {
    const { vm } = await loaded();
    vm.updateOption({ prefecture: osaka });
    // One field per call: each call must leave the others as they were, which the check on the
    // postal code, prefecture and first name confirms.
    vm.updateStringFields({ postCode: '5300001' });
    vm.updateStringFields({ city: '大阪市北区' });
    vm.updateStringFields({ address: '梅田1' });
    vm.updateStringFields({ building: 'ビル' });
    expect([vm.state.prefecture, vm.state.postCode, vm.state.firstName]).toEqual([osaka, '5300001', '']);

    vm.updateOption({ country: usa });
    expect([vm.state.prefecture, vm.state.postCode, vm.state.city, vm.state.address, vm.state.building]).toEqual([undefined, '', '', '', '']);
    expect([vm.isOutsideJapan, vm.isAcceptCountryCondition]).toEqual([true, false]);
    vm.updateCheckbox(true);
    expect([vm.state.isAcceptOutsideJapanCondition, vm.state.isCountryConfirmCheckBoxError, vm.isAcceptCountryCondition]).toEqual([true, false, true]);
    // Unticking raises the error at once, without a validation call. The box is ticked again
    // afterwards so that the return to Japan has a tick to remove.
    vm.updateCheckbox(false);
    expect(vm.state.isCountryConfirmCheckBoxError).toBe(true);
    vm.updateCheckbox(true);

    vm.updateOption({ country: japan });
    expect([vm.state.prefecture, vm.state.isAcceptOutsideJapanCondition, vm.state.isCountryConfirmCheckBoxError]).toEqual([tokyo, false, false]);
    // Choosing Japan while it is already the country still resets the prefecture, here from Osaka
    // to Tokyo.
    vm.updateOption({ prefecture: osaka });
    vm.updateOption({ country: japan });
    expect(vm.state.prefecture).toEqual(tokyo);
  });

  it('judges a complete birthday against the clock and leaves the flags while one part is missing', () => {
    // The clock stands at noon on 15 June 2026, so the 15th itself is accepted and the 16th is the
    // first day counted as future.
    const cases: [string, { year: number; month: number; day: number }, boolean][] = [
      ['tomorrow', { year: 2026, month: 6, day: 16 }, true],
      ['today', { year: 2026, month: 6, day: 15 }, false],
      ['next year', { year: 2027, month: 1, day: 1 }, true],
      ['long ago', { year: 1950, month: 12, day: 31 }, false],
    ];
    for (const [name, picked, future] of cases) {
      const { vm } = form();
      // Raises the required flag on the empty birthday first; without it, the check after year and
      // month could not show that a partial date leaves the flag alone.
      vm.validatePersonalInfoFields();
      vm.updateBirthDay({ year: picked.year });
      vm.updateBirthDay({ month: picked.month });
      expect([name, vm.state.isBirthdayRequiredError, vm.state.isBirthdayInTheFuture]).toEqual([name, true, false]);
      vm.updateBirthDay({ day: picked.day });
      expect([name, vm.state.isBirthdayRequiredError, vm.state.isBirthdayInTheFuture, vm.isBirthdayError]).toEqual([name, false, future, future]);
      // Picked parts live in `year`, `month` and `day` only; `birthDay` is reserved for a stored
      // date.
      expect(vm.state.birthDay).toBeUndefined();
    }
  });

  it('answers questions by kind, toggling check boxes, and clears the error of the question answered', () => {
    const { vm } = form();
    const a = FormOptionModel.create('A', 1);
    const b = FormOptionModel.create('B', 2);
    vm.initQuestions([question(1, QuestionType.checkBoxButton), question(2, QuestionType.radioButton), question(3, QuestionType.singleLineText)]);
    vm.validateQuestionFields();
    expect(vm.state.questions.map((q) => q.isError)).toEqual([true, true, false]);

    // The first argument is the position in the list, not the question's id: 0 addresses the
    // question with id 1.
    vm.handleQuestion(0, { option: a });
    vm.handleQuestion(0, { option: b });
    expect(vm.state.questions.map((q) => q.isError)).toEqual([false, true, false]);
    expect(vm.state.questions[0].questionMultipleAnswer).toEqual([a, b]);
    // A newly created option equal to the one already chosen removes it, so the match is by value
    // and not by object identity.
    vm.handleQuestion(0, { option: FormOptionModel.create('A', 1) });
    expect(vm.state.questions[0].questionMultipleAnswer).toEqual([b]);
    vm.handleQuestion(0, {});
    expect(vm.state.questions[0].questionMultipleAnswer).toEqual([b]);

    vm.handleQuestion(1, { option: b });
    vm.handleQuestion(2, { text: '楽しみです' });
    expect([vm.state.questions[1].questionSingleAnswer, vm.state.questions[2].textAnswer]).toEqual([b, '楽しみです']);
    // An answer without an option clears a radio question, whereas the same call above left the
    // check boxes as they were.
    vm.handleQuestion(1, {});
    expect(vm.state.questions[1].questionSingleAnswer).toBeUndefined();
  });
});

describe('validation', () => {
  it('flags required radio and check-box questions left empty, never pull-downs, texts or optional ones', () => {
    const { vm } = form();
    // Questions 3 and 4 are required through the helper's default, so it is their kind that spares
    // them. Questions 5 and 6 repeat the kinds of 1 and 2 and differ only in being optional.
    vm.initQuestions([
      question(1, QuestionType.radioButton),
      question(2, QuestionType.checkBoxButton),
      question(3, QuestionType.pullDownMenu),
      question(4, QuestionType.multipleLineText),
      question(5, QuestionType.radioButton, false),
      question(6, QuestionType.checkBoxButton, false),
    ]);
    vm.validateAllRemainingFields();
    expect(vm.state.questions.map((q) => q.isError)).toEqual([true, true, false, false, false, false]);
  });

  it('sets the birthday, gender and confirmation flags, and the edits clear them', async () => {
    const { vm } = form();
    vm.validateAllRemainingFields();
    // The confirmation is flagged here although no country is set yet; once loading has
    // preselected Japan, validating it again no longer leaves an error.
    expect([vm.state.isBirthdayRequiredError, vm.state.isGenderError, vm.state.isCountryConfirmCheckBoxError]).toEqual([true, true, true]);
    await vm.fetchData();
    vm.validateCountryConfirmCheckBox();
    // `Gender.unanswered` counts as a choice and satisfies the check; only an unset gender is an
    // error.
    vm.updateGender(Gender.unanswered);
    vm.updateBirthDay({ year: 1990, month: 4, day: 1 });
    expect([vm.state.isBirthdayRequiredError, vm.state.isGenderError, vm.state.isCountryConfirmCheckBoxError]).toEqual([false, false, false]);
    vm.validateAllRemainingFields();
    expect([vm.state.isBirthdayRequiredError, vm.state.isGenderError, vm.state.isCountryConfirmCheckBoxError]).toEqual([false, false, false]);
  });
});

describe('saving and leaving', () => {
  it('builds the entity from the form as entered', async () => {
    const { vm } = form();
    await vm.fetchData();
    // The surrounding spaces must survive into the entity, as nothing is trimmed on saving.
    vm.updateStringFields({ firstName: ' 花子 ' });
    vm.updateGender(Gender.other);
    vm.updateBirthDay({ year: 1999, month: 12, day: 31 });
    expect(vm.createPersonalInfo()).toEqual({
      ...PersonalInfoEntity.empty,
      firstName: ' 花子 ',
      gender: Gender.other,
      dateTime: new Date(1999, 11, 31),
      country: japan,
      prefecture: tokyo,
      isJapan: true,
    });
    // A form that has no country yet is treated as being in Japan.
    expect(form().vm.createPersonalInfo().isJapan).toBe(true);
    vm.updateOption({ country: usa });
    expect(vm.createPersonalInfo().isJapan).toBe(false);
  });

  it('tells a change from what is stored, completing stored information without a country with the defaults', async () => {
    const untouched = form().vm;
    await untouched.fetchData();
    // The preselected Japan and Tokyo do not count as a change when nothing is stored, so leaving
    // an untouched form reports none.
    expect(untouched.isPersonalInfoChanged(undefined)).toBe(false);
    untouched.updateOption({ prefecture: hokkaido });
    expect(untouched.isPersonalInfoChanged(undefined)).toBe(true);

    const edits: [string, (vm: UserInformationFormViewModel) => void][] = [
      ['a typed character', (vm) => vm.updateStringFields({ building: 'a' })],
      ['a gender', (vm) => vm.updateGender(Gender.male)],
      ['a birthday part', (vm) => vm.updateBirthDay({ year: 2000 })],
      ['another country', (vm) => vm.updateOption({ country: usa })],
    ];
    for (const [name, edit] of edits) {
      const { vm } = form();
      await vm.fetchData();
      edit(vm);
      expect([name, vm.isPersonalInfoChanged(undefined)]).toEqual([name, true]);
    }

    const { vm } = form();
    vm.initPersonalInfo({ personalInfoEntity: stored, isPaidMember: false });
    await vm.fetchData();
    expect(vm.isPersonalInfoChanged(stored)).toBe(false);
    vm.updateStringFields({ phoneNumber: '0312345679' });
    expect(vm.isPersonalInfoChanged(stored)).toBe(true);

    // The stored Osaka has no country beside it, so the form shows Japan with Tokyo. The
    // comparison must complete the stored side in the same way, or an untouched form would be
    // reported as changed.
    const noCountry: PersonalInfoEntity = { ...PersonalInfoEntity.empty, firstName: '花子', prefecture: osaka };
    const shown = form().vm;
    shown.initPersonalInfo({ personalInfoEntity: noCountry, isPaidMember: false });
    await shown.fetchData();
    expect([shown.state.country, shown.state.prefecture]).toEqual([japan, tokyo]);
    expect(shown.isPersonalInfoChanged(noCountry)).toBe(false);
  });

  it('writes names, birthday, phone and address only as filled in its text form', () => {
    const { vm } = form();
    vm.initPersonalInfo({ personalInfoEntity: stored, isPaidMember: false });
    const text = UserInformationFormState.toText(vm.state);
    expect(text.startsWith('UserInformationFormState(firstName: [redacted], lastName: [redacted]')).toBe(true);
    // The stored building is an empty string and prints as nothing, which keeps it distinct from a
    // filled field's `[redacted]`. The lists are empty because `fetchData` was not called.
    expect(text).toContain('building: , questions: [], countries: [], prefectures: [], shouldShowInputBirth: false');
    for (const secret of ['花子', '山田', 'はなこ', '0312345678', '1000001', '千代田', '2000']) expect(text).not.toContain(secret);
  });
});

describe('postal-code lookup', () => {
  const found: PersonalInfoAddressEntity = { prefecture: '大阪府', city: '大阪市北区', address: '梅田1' };

  // Loads the choices first, as the lookup needs them to match a prefecture, then types an address
  // by hand to reveal whether the lookup overwrites it.
  async function typed(postCode: string) {
    const made = form();
    await made.vm.fetchData();
    made.vm.updateStringFields({ postCode });
    made.vm.updateStringFields({ address: '手入力の番地' });
    return made;
  }

  it('fills prefecture, city and address when the prefecture is one of the choices by its exact name', async () => {
    // An empty address in the answer replaces the typed one, while an absent address keeps it.
    // When the prefecture matches no choice, as with 大阪 against 大阪府, nothing is filled and the
    // result is undefined.
    const cases: [string, PersonalInfoAddressEntity | undefined, FormOptionModel, string, string, boolean][] = [
      ['found', found, osaka, '大阪市北区', '梅田1', true],
      ['found without a street', { ...found, address: '' }, osaka, '大阪市北区', '', true],
      ['found, no address given', { prefecture: '大阪府', city: '大阪市北区' }, osaka, '大阪市北区', '手入力の番地', true],
      ['prefecture run into the city', { prefecture: '京都府京都', city: '市下京区', address: '' }, tokyo, '', '手入力の番地', false],
      ['prefecture spelt otherwise', { ...found, prefecture: '大阪' }, tokyo, '', '手入力の番地', false],
      ['nothing found', undefined, tokyo, '', '手入力の番地', false],
    ];
    for (const [name, answer, prefecture, city, address, returned] of cases) {
      const { vm, fakes } = await typed('5300001');
      fakes.address = () => Promise.resolve(answer);
      const result = await vm.fetchAddressFromPostcode();
      expect([name, vm.state.prefecture, vm.state.city, vm.state.address, result !== undefined]).toEqual([name, prefecture, city, address, returned]);
      // One entry only: typing the code did not start a lookup by itself.
      expect(fakes.asked).toEqual(['5300001']);
    }
  });

  it('asks even for an empty code, and a failed lookup changes nothing and only reaches the debug log', async () => {
    const { vm, fakes, failures } = await typed('');
    fakes.address = () => Promise.reject(new Error('boom'));
    const before = vm.state;
    expect(await vm.fetchAddressFromPostcode()).toBeUndefined();
    expect(fakes.asked).toEqual(['']);
    // Identity, not equality: the failed lookup must not even replace the state with an equal
    // copy.
    expect(vm.state).toBe(before);
    expect(failures).toEqual(['postal-code lookup']);
  });
});

describe('userInformationFormProvider', () => {
  it('shares one form while watched and starts afresh once nobody watches it', async () => {
    const fakes = new FakeFormUseCases();
    // The provider's view model gets its use cases from the shared injector, so the fakes are
    // registered before the first read. The cast is needed because they offer `run` alone.
    injector.registerLazySingleton(Types.GetPersonalInfoDatasourceUseCase, () => fakes.getPersonalInfoDatasource as never);
    injector.registerLazySingleton(Types.GetAddressFromPostcodeUseCase, () => fakes.getAddressFromPostcode as never);
    const container = new ProviderContainer();
    const stopInput = container.listen(userInformationFormProvider, () => undefined);
    const stopChange = container.listen(userInformationFormProvider, () => undefined);
    const first = container.read(userInformationFormProvider);
    await first.fetchData();
    first.updateStringFields({ firstName: '花子' });
    stopInput();
    // Lets pending microtasks run, so that a disposal deferred to one would have happened before
    // the next read.
    await Promise.resolve();
    expect(container.read(userInformationFormProvider)).toBe(first);
    stopChange();
    await Promise.resolve();
    const next = container.read(userInformationFormProvider);
    expect(next).not.toBe(first);
    expect(next.state).toEqual(UserInformationFormState.initial);
    container.dispose();
  });
});
