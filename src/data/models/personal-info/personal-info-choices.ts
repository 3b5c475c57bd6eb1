import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** One country of residence the member may choose; id 1 is Japan. */
export const Country = jsonRecord('country_of_residence', {
  id: field.int('id'),
  countryName: field.text('country_name'),
});
export type Country = JsonRecordOf<typeof Country>;

/** One prefecture of Japan. */
export const Prefectures = jsonRecord('prefecture', {
  id: field.int('id'),
  prefectureName: field.text('prefecture_name'),
});
export type Prefectures = JsonRecordOf<typeof Prefectures>;

/** The picker choices that come with the member's personal information. */
export const PersonalInfoChoices = jsonRecord('personal info choices', {
  countryOfResidences: field.list('country_of_residences', Country).orEmpty(),
  prefectures: field.list('prefectures', Prefectures).orEmpty(),
});
export type PersonalInfoChoices = JsonRecordOf<typeof PersonalInfoChoices>;
