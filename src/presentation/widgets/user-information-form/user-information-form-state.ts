import { recordCopy, recordEquals, recordHash, type RecordChanges } from '../../../data/models/common/value-record';
import type { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import type { Gender } from '../../../domain/entities/personal-information/gender';

/** What the personal-information form holds while the member edits it. */
export interface UserInformationFormState {
  readonly firstName: string;
  readonly lastName: string;
  readonly furiganaFirstName: string;
  readonly furiganaLastName: string;
  readonly gender?: Gender;
  /** The birthday already stored for the member; set only from stored personal information. */
  readonly birthDay?: Date;
  /** The birthday as picked; the month runs 1 to 12. */
  readonly year?: number;
  readonly month?: number;
  readonly day?: number;
  readonly phoneNumber: string;
  readonly country?: FormOptionModel;
  /** Japan only. */
  readonly prefecture?: FormOptionModel;
  /** Digits only. */
  readonly postCode: string;
  readonly city: string;
  readonly address: string;
  readonly building: string;
  readonly questions: readonly OptionalQuestionModel[];
  readonly countries: readonly FormOptionModel[];
  readonly prefectures: readonly FormOptionModel[];
  /** False once a stored birthday is shown read-only. */
  readonly shouldShowInputBirth: boolean;
  readonly isBirthdayRequiredError: boolean;
  readonly isBirthdayInTheFuture: boolean;
  readonly isGenderError: boolean;
  readonly isCountryConfirmCheckBoxError: boolean;
  readonly isAcceptOutsideJapanCondition: boolean;
}

const fieldOrder = [
  'firstName',
  'lastName',
  'furiganaFirstName',
  'furiganaLastName',
  'gender',
  'birthDay',
  'year',
  'month',
  'day',
  'phoneNumber',
  'country',
  'prefecture',
  'postCode',
  'city',
  'address',
  'building',
  'questions',
  'countries',
  'prefectures',
  'shouldShowInputBirth',
  'isBirthdayRequiredError',
  'isBirthdayInTheFuture',
  'isGenderError',
  'isCountryConfirmCheckBoxError',
  'isAcceptOutsideJapanCondition',
] as const satisfies readonly (keyof UserInformationFormState)[];

// The member's own data: the text form says only whether they are filled in.
const personalFields: ReadonlySet<string> = new Set([
  'firstName',
  'lastName',
  'furiganaFirstName',
  'furiganaLastName',
  'birthDay',
  'year',
  'month',
  'day',
  'phoneNumber',
  'postCode',
  'city',
  'address',
  'building',
]);

const clearable = ['gender', 'birthDay', 'year', 'month', 'day', 'country', 'prefecture'] as const;

function fieldText(name: string, value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (personalFields.has(name)) return value === '' ? '' : '[redacted]';
  if (Array.isArray(value)) {
    const items = value.map((item: unknown) =>
      name === 'questions' ? OptionalQuestionModel.toText(item as OptionalQuestionModel) : JSON.stringify(item),
    );
    return `[${items.join(', ')}]`;
  }
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export type UserInformationFormStateChanges = RecordChanges<UserInformationFormState>;

export const UserInformationFormState = {
  initial: {
    firstName: '',
    lastName: '',
    furiganaFirstName: '',
    furiganaLastName: '',
    phoneNumber: '',
    postCode: '',
    city: '',
    address: '',
    building: '',
    questions: [],
    countries: [],
    prefectures: [],
    shouldShowInputBirth: true,
    isBirthdayRequiredError: false,
    isBirthdayInTheFuture: false,
    isGenderError: false,
    isCountryConfirmCheckBoxError: false,
    isAcceptOutsideJapanCondition: false,
  } as UserInformationFormState,

  /** A field given as undefined clears it when it may be absent. */
  copyWith(state: UserInformationFormState, changes: UserInformationFormStateChanges): UserInformationFormState {
    return recordCopy(state, changes, clearable);
  },

  equals(a: UserInformationFormState, b: UserInformationFormState): boolean {
    return recordEquals(a, b);
  },

  hash(state: UserInformationFormState): number {
    return recordHash(state);
  },

  /** Every field by name, in order; names, birthday, phone and address only as filled or not. */
  toText(state: UserInformationFormState): string {
    return `UserInformationFormState(${fieldOrder.map((name) => `${name}: ${fieldText(name, state[name])}`).join(', ')})`;
  },
};
