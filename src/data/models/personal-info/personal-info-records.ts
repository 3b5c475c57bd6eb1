import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { fanclubPersonalInfoSettingCodes } from './fanclub-personal-info-setting-type';

/** One gender choice; the id is the position of `Gender` plus one. */
export const GenderRecord = jsonRecord('gender', {
  id: field.int('id'),
  genderName: field.text('gender_name'),
});
export type GenderRecord = JsonRecordOf<typeof GenderRecord>;

/** One country of residence; id 1 is Japan. */
export const Country = jsonRecord('country_of_residence', {
  id: field.int('id'),
  countryName: field.text('country_name'),
});
export type Country = JsonRecordOf<typeof Country>;

/** Derived from the id, never written back. */
export function isJapan(country: Country): boolean {
  return country.id === 1;
}

/** One prefecture of Japan. */
export const Prefectures = jsonRecord('prefecture', {
  id: field.int('id'),
  prefectureName: field.text('prefecture_name'),
});
export type Prefectures = JsonRecordOf<typeof Prefectures>;

/** The member's stored personal information; every key but the id may be null. */
export const PersonalInfo = jsonRecord('personal_info', {
  id: field.int('id'),
  firstName: field.text('first_name').optional(),
  lastName: field.text('last_name').optional(),
  firstNameKana: field.text('first_name_kana').optional(),
  lastNameKana: field.text('last_name_kana').optional(),
  gender: field.record('gender', GenderRecord).optional(),
  birthdayYear: field.int('birthday_year').optional(),
  birthdayMonth: field.int('birthday_month').optional(),
  birthdayDate: field.int('birthday_date').optional(),
  phoneNumber: field.text('phone_number').optional(),
  postCode: field.text('post_code').optional(),
  countryOfResidence: field.record('country_of_residence', Country).optional(),
  prefecture: field.record('prefecture', Prefectures).optional(),
  addressCity: field.text('address_city').optional(),
  address1: field.text('address_1').optional(),
  address2: field.text('address_2').optional(),
});
export type PersonalInfo = JsonRecordOf<typeof PersonalInfo>;

export const PersonalInfoFanclubMember = jsonRecord('fanclub_member', {
  id: field.int('id'),
  nickname: field.text('nickname'),
  personalInfo: field.record('personal_info', PersonalInfo).optional(),
});
export type PersonalInfoFanclubMember = JsonRecordOf<typeof PersonalInfoFanclubMember>;

export const FanclubPersonalInfoPolicy = jsonRecord('fanclub_personal_info_policy', {
  personalInfoSetting: field.code('personal_info_setting', fanclubPersonalInfoSettingCodes),
});
export type FanclubPersonalInfoPolicy = JsonRecordOf<typeof FanclubPersonalInfoPolicy>;

/** The whole answer of the personal information: the member's, the choices and the site's policy. */
export const PersonalInfoAnswer = jsonRecord('personal info answer', {
  fanclubMember: field.record('fanclub_member', PersonalInfoFanclubMember),
  genders: field.list('genders', GenderRecord),
  countryOfResidences: field.list('country_of_residences', Country),
  prefectures: field.list('prefectures', Prefectures),
  fanclubPersonalInfoPolicy: field.record('fanclub_personal_info_policy', FanclubPersonalInfoPolicy),
});
export type PersonalInfoAnswer = JsonRecordOf<typeof PersonalInfoAnswer>;
