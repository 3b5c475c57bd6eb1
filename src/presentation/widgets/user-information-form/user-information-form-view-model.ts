/*
 * Keeps the values and error flags of a form as one state object and turns them into the entity
 * that gets saved. Stored information should be seeded before the fetched choices arrive, because
 * the fetch fills in its defaults while no country is set, and a later seed would overwrite them.
 * Edits then replace parts of the state and mostly lower the matching error flag, while the
 * validate methods raise the flags. At the end the state is read back into an entity, which is
 * handed on or compared with the stored one to detect edits.
 */
import { systemClock, type Clock } from '../../../core/clock';
import { debugLog as appDebugLog, type DebugLog } from '../../../core/debug-log';
import { StateNotifier, notifierProvider } from '../../../core/state';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import type { Gender } from '../../../domain/entities/personal-information/gender';
import {
  birthDate,
  PersonalInfoEntity,
  type FanclubPersonalInfoEntity,
  type PersonalInfoAddressEntity,
} from '../../../domain/entities/personal-information/personal-info-entity';
import type { GetAddressFromPostcodeUseCase } from '../../../domain/use-cases/account-information/get-address-from-postcode-use-case';
import type { GetPersonalInfoDatasourceUseCase } from '../../../domain/use-cases/account-information/get-personal-info-datasource-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { UserInformationFormState } from './user-information-form-state';

export interface UserInformationFormUseCases {
  readonly getPersonalInfoDatasource: Pick<GetPersonalInfoDatasourceUseCase, 'run'>;
  readonly getAddressFromPostcode: Pick<GetAddressFromPostcodeUseCase, 'run'>;
}

/**
 * Both ids are looked up in the fetched choices by value, not by position, so a list without them
 * gives no default instead of a wrong one.
 */
const japanId = 1;
const defaultPrefectureId = 13;

const optionWithId = (options: readonly FormOptionModel[], id: number) => options.find((option) => option.id === id);

/**
 * Partial, so a caller can send just the field that was edited and leave the others as they are.
 */
type StringFields = Partial<
  Pick<
    UserInformationFormState,
    'firstName' | 'lastName' | 'furiganaFirstName' | 'furiganaLastName' | 'phoneNumber' | 'postCode' | 'city' | 'address' | 'building'
  >
>;

/** The shared personal-information form: its fields, their checks and what they save as. */
export class UserInformationFormViewModel extends StateNotifier<UserInformationFormState> {
  // Only the newest postal-code lookup may fill the address.
  private lookupSerial = 0;

  /**
   * A caller can pass a fixed clock, which makes the future-date check in updateBirthDay
   * repeatable.
   */
  constructor(
    private readonly useCases: UserInformationFormUseCases,
    private readonly clock: Clock = systemClock,
    private readonly log: DebugLog = appDebugLog,
  ) {
    super(UserInformationFormState.initial);
  }

  /**
   * A key given as undefined clears that field, which updateOption relies on to remove the
   * prefecture. A key left out keeps its value.
   */
  private change(changes: Parameters<typeof UserInformationFormState.copyWith>[1]): void {
    this.update((s) => UserInformationFormState.copyWith(s, changes));
  }

  /** A country is chosen and it is not Japan. */
  get isOutsideJapan(): boolean {
    // With no country chosen this is false, so createPersonalInfo then saves isJapan as true.
    return this.state.country !== undefined && this.state.country.id !== japanId;
  }

  /**
   * An unset country fails, Japan passes without the checkbox, and any other country passes once
   * the box is ticked.
   */
  get isAcceptCountryCondition(): boolean {
    const { country } = this.state;
    if (country === undefined) return false;
    return country.id === japanId || this.state.isAcceptOutsideJapanCondition;
  }

  get isBirthdayError(): boolean {
    return this.state.isBirthdayRequiredError || this.state.isBirthdayInTheFuture;
  }

  /**
   * Copies the array, so a caller that later changes its own list does not alter the state.
   */
  initQuestions(questions: readonly OptionalQuestionModel[]): void {
    this.change({ questions: [...questions] });
  }

  /**
   * Without stored information the state stays as it is, leaving fetchData free to set the default
   * country.
   */
  initPersonalInfo(entity: FanclubPersonalInfoEntity): void {
    const info = entity.personalInfoEntity;
    if (info === undefined) return;
    const birth = info.dateTime;
    if (birth !== undefined) this.change({ shouldShowInputBirth: false });
    // Writes every field, including undefined ones, so a stored entry without a country clears one
    // set earlier. The birthday is split in local time, and getMonth counts from 0: 2 January 2000
    // becomes year 2000, month 1, day 2.
    this.change({
      firstName: info.firstName,
      lastName: info.lastName,
      furiganaFirstName: info.furiganaFirstName,
      furiganaLastName: info.furiganaLastName,
      gender: info.gender,
      birthDay: birth,
      year: birth?.getFullYear(),
      month: birth === undefined ? undefined : birth.getMonth() + 1,
      day: birth?.getDate(),
      phoneNumber: info.phoneNumber,
      country: info.country,
      prefecture: info.prefecture,
      postCode: info.postCode,
      city: info.city,
      address: info.address,
      building: info.building,
    });
  }

  /** The picker choices, then Japan and the default prefecture when no country is set by then. */
  async fetchData(): Promise<void> {
    // A failed fetch is logged and not rethrown, so the form keeps the lists it had and callers
    // get a normal completion.
    try {
      const { countries, prefectures } = await this.useCases.getPersonalInfoDatasource.run();
      // Works on the state at the moment the answer arrives, not when the request began, so a
      // country seeded or picked in the meantime is kept.
      this.update((s) => {
        const next = UserInformationFormState.copyWith(s, { countries: [...countries], prefectures: [...prefectures] });
        if (s.country !== undefined) return next;
        const japan = optionWithId(countries, japanId);
        const prefecture = optionWithId(prefectures, defaultPrefectureId);
        // The defaults go in as a pair or not at all, so Japan is not set here without a
        // prefecture.
        if (japan === undefined || prefecture === undefined) return next;
        return UserInformationFormState.copyWith(next, { country: japan, prefecture });
      });
    } catch (error) {
      this.log.failure('personal-information choices', error);
    }
  }

  updateStringFields(fields: StringFields): void {
    // Undefined values are dropped because copyWith would clear those fields. An empty string
    // passes, so { city: '' } does empty the city.
    const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    this.change(given);
  }

  updateGender(gender: Gender): void {
    this.change({ gender, isGenderError: false });
  }

  /**
   * The parts may come one at a time, with the missing ones taken from the state. With year 2000
   * and month 1 already set, { day: 2 } completes the date and triggers the check.
   */
  updateBirthDay(picked: { readonly year?: number; readonly month?: number; readonly day?: number }): void {
    this.update((s) => {
      const year = picked.year ?? s.year;
      const month = picked.month ?? s.month;
      const day = picked.day ?? s.day;
      const next = UserInformationFormState.copyWith(s, { year, month, day });
      // An incomplete date cannot be compared, so both birthday flags keep their earlier values.
      if (year === undefined || month === undefined || day === undefined) return next;
      const isBirthdayInTheFuture = birthDate(year, month, day).getTime() > this.clock().getTime();
      return UserInformationFormState.copyWith(next, { isBirthdayInTheFuture, isBirthdayRequiredError: false });
    });
  }

  updateOption(chosen: { readonly country?: FormOptionModel; readonly prefecture?: FormOptionModel }): void {
    const country = chosen.country ?? this.state.country;
    const prefecture = chosen.prefecture ?? this.state.prefecture;
    this.change({ country, prefecture });
    // An address is kept for Japan alone. This second change also overrides a prefecture passed in
    // the same call.
    if (country !== undefined && country.id !== japanId) {
      this.change({ prefecture: undefined, postCode: '', city: '', address: '', building: '' });
      return;
    }
    // Reached for Japan or no country. When no prefecture came with the call, as on returning from
    // abroad, the default one is put back and the outside-Japan confirmation is withdrawn.
    if (chosen.prefecture === undefined) {
      this.change({ prefecture: optionWithId(this.state.prefectures, defaultPrefectureId) });
      this.updateCheckbox(false);
    }
  }

  updateCheckbox(value: boolean): void {
    this.change({ isAcceptOutsideJapanCondition: value });
    // Must follow the change, since the check reads the new value from the state. Ticking the box
    // therefore removes its error at once.
    this.validateCountryConfirmCheckBox();
  }

  handleQuestion(index: number, answer: { readonly option?: FormOptionModel; readonly text?: string }): void {
    const current = this.state.questions[index];
    // An index outside the list is ignored.
    if (current === undefined) return;
    const question = OptionalQuestionModel.copyWith(current, { isError: false });
    // The list is copied before the entry is replaced, so the array held by the previous state is
    // not mutated.
    const questions = [...this.state.questions];
    questions[index] = answered(question, answer);
    this.change({ questions });
  }

  /**
   * Looks the postal code up and fills prefecture, city and address from the one prediction, when
   * the prefecture is one of the choices. An answer is dropped when a newer lookup has started or
   * the postal code has changed since it was asked.
   */
  async fetchAddressFromPostcode(): Promise<PersonalInfoAddressEntity | undefined> {
    // The number is taken before the first await, so overlapping calls can be told apart.
    const serial = ++this.lookupSerial;
    const asked = this.state.postCode;
    try {
      const found = await this.useCases.getAddressFromPostcode.run(asked);
      // If lookup 1 answers after lookup 2 has started, its serial 1 no longer equals lookupSerial
      // 2 and the answer is discarded. The postal-code comparison covers an edit that started no
      // new lookup.
      if (found === undefined || serial !== this.lookupSerial || this.state.postCode !== asked) return undefined;
      const prefecture = this.state.prefectures.find((option) => option.content === found.prefecture);
      if (prefecture === undefined) return undefined;
      // A prediction without an address leaves the typed one in place. The prediction is returned
      // just when it was applied; the other paths give undefined.
      this.change({ prefecture, city: found.city, address: found.address ?? this.state.address });
      return found;
    } catch (error) {
      this.log.failure('postal-code lookup', error);
      return undefined;
    }
  }

  /**
   * Raises flags but does not lower them; updateGender and a completed date in updateBirthDay do
   * that.
   */
  validatePersonalInfoFields(): void {
    const { year, month, day, gender } = this.state;
    if (day === undefined || month === undefined || year === undefined) this.change({ isBirthdayRequiredError: true });
    if (gender === undefined) this.change({ isGenderError: true });
  }

  validateQuestionFields(): void {
    const questions = this.state.questions.map((question) =>
      question.isRequired && isUnanswered(question) ? OptionalQuestionModel.copyWith(question, { isError: true }) : question,
    );
    this.change({ questions });
  }

  validateCountryConfirmCheckBox(): void {
    // Unlike the two checks above, this sets the flag both ways, so it can also clear an earlier
    // error.
    this.change({ isCountryConfirmCheckBoxError: !this.isAcceptCountryCondition });
  }

  validateAllRemainingFields(): void {
    this.validatePersonalInfoFields();
    this.validateQuestionFields();
    this.validateCountryConfirmCheckBox();
  }

  createPersonalInfo(): PersonalInfoEntity {
    const s = this.state;
    // The date exists once all three parts do. Year 2000, month 1 and day 2 give 2 January 2000,
    // while a year alone gives undefined.
    const dateTime = s.year !== undefined && s.month !== undefined && s.day !== undefined ? birthDate(s.year, s.month, s.day) : undefined;
    return PersonalInfoEntity.copyWith(PersonalInfoEntity.empty, {
      firstName: s.firstName,
      lastName: s.lastName,
      furiganaFirstName: s.furiganaFirstName,
      furiganaLastName: s.furiganaLastName,
      gender: s.gender,
      dateTime,
      phoneNumber: s.phoneNumber,
      country: s.country,
      postCode: s.postCode,
      prefecture: s.prefecture,
      city: s.city,
      address: s.address,
      building: s.building,
      isJapan: !this.isOutsideJapan,
    });
  }

  /** Whether the form differs from what is stored; with nothing stored, from its untouched defaults. */
  isPersonalInfoChanged(stored: PersonalInfoEntity | undefined): boolean {
    const form = this.createPersonalInfo();
    // With nothing stored there is no entity to compare with, so the defaults filled in by
    // fetchData must be told apart from real input.
    if (stored === undefined) return !this.isUntouched(form);
    if (stored.country !== undefined) return !PersonalInfoEntity.equals(form, stored);
    // Stored without a country: compared as the form shows it, with the defaults applied.
    const completed = PersonalInfoEntity.copyWith(stored, {
      country: optionWithId(this.state.countries, japanId),
      prefecture: optionWithId(this.state.prefectures, defaultPrefectureId),
      isJapan: true,
    });
    return !PersonalInfoEntity.equals(form, completed);
  }

  private isUntouched(form: PersonalInfoEntity): boolean {
    const textsEmpty = [
      form.firstName,
      form.lastName,
      form.furiganaFirstName,
      form.furiganaLastName,
      form.phoneNumber,
      form.postCode,
      form.city,
      form.address,
      form.building,
    ].every((text) => text === '');
    // The parts are read from the state because form.dateTime is undefined until all three are
    // set. Picking just a year would otherwise go unnoticed.
    const { year, month, day } = this.state;
    // The country and prefecture may be unset, as before the choices arrive, or hold the defaults;
    // both count as untouched.
    return (
      textsEmpty &&
      form.gender === undefined &&
      year === undefined &&
      month === undefined &&
      day === undefined &&
      (form.country === undefined || form.country.id === japanId) &&
      (form.prefecture === undefined || form.prefecture.id === defaultPrefectureId)
    );
  }
}

function isUnanswered(question: OptionalQuestionModel): boolean {
  switch (question.questionType) {
    case QuestionType.radioButton:
      return question.questionSingleAnswer === undefined;
    case QuestionType.checkBoxButton:
      return question.questionMultipleAnswer.length === 0;
    default:
      // The text fields check themselves; a pull-down menu is not flagged here.
      return false;
  }
}

function answered(question: OptionalQuestionModel, answer: { readonly option?: FormOptionModel; readonly text?: string }): OptionalQuestionModel {
  switch (question.questionType) {
    case QuestionType.radioButton:
    case QuestionType.pullDownMenu:
      // A call without an option clears the single answer.
      return OptionalQuestionModel.copyWith(question, { questionSingleAnswer: answer.option });
    case QuestionType.checkBoxButton: {
      const chosen = question.questionMultipleAnswer;
      // Options are matched with equals rather than by reference, so an equal option from another
      // list instance is found too.
      const at = answer.option === undefined ? -1 : chosen.findIndex((o) => FormOptionModel.equals(o, answer.option!));
      // Picking a chosen option again removes it. From ids 11 and 12, picking 11 leaves 12;
      // picking 11 once more appends it, giving 12 and 11.
      if (at >= 0) return OptionalQuestionModel.copyWith(question, { questionMultipleAnswer: chosen.filter((_, i) => i !== at) });
      if (answer.option === undefined) return question;
      return OptionalQuestionModel.copyWith(question, { questionMultipleAnswer: [...chosen, answer.option] });
    }
    case QuestionType.singleLineText:
    case QuestionType.singleLineTextNumber:
    case QuestionType.multipleLineText:
      return OptionalQuestionModel.copyWith(question, { textAnswer: answer.text });
  }
}

/** One form for the whole app, dropped once no view watches it, so every visit starts afresh. */
export const userInformationFormProvider = notifierProvider(
  () =>
    new UserInformationFormViewModel({
      getPersonalInfoDatasource: injector.get(Types.GetPersonalInfoDatasourceUseCase),
      getAddressFromPostcode: injector.get(Types.GetAddressFromPostcodeUseCase),
    }),
  { autoDispose: true, name: 'userInformationFormProvider' },
);
