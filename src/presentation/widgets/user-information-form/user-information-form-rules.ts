import { Validator, type ValidatorTexts } from '../../utilities/common/validator';
import { catalogueTexts } from '../../utilities/common/catalogue-texts';
import type { InputFormatter } from '../input-text-field/input-text-field';

/** The fields that take part in the scroll to the first invalid one, in screen order. */
export enum MandatoryInputField {
  lastName = 0,
  firstName = 1,
  furiganaLastName = 2,
  furiganaFirstName = 3,
  gender = 4,
  birthDay = 5,
  phoneNumber = 6,
  country = 7,
  outsideJapanConditionCheckbox = 8,
  prefecture = 9,
  postCode = 10,
  city = 11,
  address = 12,
}

/** The elements before the first question's. */
export const MANDATORY_FIELD_COUNT = 13;

/** The text fields of the form with their own rules. */
export type UserInformationTextField =
  | 'lastName'
  | 'firstName'
  | 'furiganaLastName'
  | 'furiganaFirstName'
  | 'phoneNumber'
  | 'postCode'
  | 'city'
  | 'address'
  | 'building';

/** The rules of each text field, first failing message wins; texts are checked as entered. */
export function fieldValidator(fieldName: UserInformationTextField, texts: () => ValidatorTexts = catalogueTexts): Validator {
  const v = new Validator(false, texts);
  switch (fieldName) {
    case 'lastName':
    case 'firstName':
      return v.required().maxLength(20);
    case 'furiganaLastName':
    case 'furiganaFirstName':
      return v.required().maxLength(20).hiragana();
    case 'phoneNumber':
      return v.required().phone();
    case 'postCode':
      return v.required().postCode();
    case 'city':
      return v.required().maxLength(100);
    case 'address':
      return v.required().maxLength(50);
    case 'building':
      return v.maxLength(50);
  }
}

const removing =
  (characters: RegExp): InputFormatter =>
  (_old, next) =>
    next.replace(characters, '');

/** Phone numbers are kept as digits (and a leading plus): separators go as they are typed. */
export const phoneInputFormatters: readonly InputFormatter[] = [removing(/[-()]/g)];
/** A Japanese keyboard's full-width digits, typed as the half-width ones they stand for. */
const halfWidthDigits: InputFormatter = (_old, next) => next.replace(/[０-９]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0));

/** Postal codes are kept as their seven digits, however the keyboard typed them and their hyphen. */
export const postCodeInputFormatters: readonly InputFormatter[] = [halfWidthDigits, removing(/[-－ー−]/g)];
