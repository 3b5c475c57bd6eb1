import { IdentifierRequest } from '../../services/network-services/api-response';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/**
 * The personal information saved for the member: every key written (null when absent) but
 * "prefecture", which is left out when none is chosen.
 */
export const PersonalInfoRequest = jsonRecord('personal_info', {
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  firstNameKana: field.text('first_name_kana'),
  lastNameKana: field.text('last_name_kana'),
  gender: field.record('gender', IdentifierRequest),
  birthdayYear: field.int('birthday_year').optional(),
  birthdayMonth: field.int('birthday_month').optional(),
  birthdayDate: field.int('birthday_date').optional(),
  phoneNumber: field.text('phone_number'),
  countryOfResidence: field.record('country_of_residence', IdentifierRequest),
  postCode: field.text('post_code').optional(),
  prefecture: field.record('prefecture', IdentifierRequest).omittedWhenAbsent(),
  addressCity: field.text('address_city').optional(),
  address1: field.text('address_1').optional(),
  address2: field.text('address_2').optional(),
});
export type PersonalInfoRequest = JsonRecordOf<typeof PersonalInfoRequest>;

/** Only the keys that hold a value are written, so a nickname change sends the nickname alone. */
export const PatchFanclubMember = jsonRecord('fanclub_member', {
  nickname: field.text('nickname').omittedWhenAbsent(),
  personalInfo: field.record('personal_info', PersonalInfoRequest).omittedWhenAbsent(),
});
export type PatchFanclubMember = JsonRecordOf<typeof PatchFanclubMember>;

/** Stores (POST) or changes (PATCH) the member's personal information and nickname. */
export const PatchPersonalInfoRequest = jsonRecord('PatchPersonalInfoRequest', {
  fanclubMember: field.record('fanclub_member', PatchFanclubMember),
});
export type PatchPersonalInfoRequest = JsonRecordOf<typeof PatchPersonalInfoRequest>;
