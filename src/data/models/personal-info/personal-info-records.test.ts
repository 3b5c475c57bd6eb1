import { FanclubPersonalInfoSettingType } from './fanclub-personal-info-setting-type';
import { isJapan, PersonalInfoAnswer } from './personal-info-records';

const answer = (personalInfo: object | null | undefined, setting: unknown = 2) => ({
  fanclub_member: { id: 1001, nickname: 'きらめき', ...(personalInfo === undefined ? {} : { personal_info: personalInfo }) },
  genders: [{ id: 1, gender_name: '男性' }],
  country_of_residences: [
    { id: 1, country_name: '日本' },
    { id: 2, country_name: 'アメリカ合衆国' },
  ],
  prefectures: [{ id: 13, prefecture_name: '東京都' }],
  fanclub_personal_info_policy: { personal_info_setting: setting },
});

const partial = { id: 3001, first_name: '花子', gender: { id: 2, gender_name: '女性' }, birthday_year: 2000, address_2: '' };

describe('personal-information answer', () => {
  it('writes every personal key back in order, absent ones as null, and the setting as its number', () => {
    const read = PersonalInfoAnswer.fromJson(answer(partial));
    expect(read.fanclubPersonalInfoPolicy.personalInfoSetting).toBe(FanclubPersonalInfoSettingType.paidOnly);
    const written = PersonalInfoAnswer.toJson(read) as { fanclub_member: { personal_info: object }; fanclub_personal_info_policy: object };
    expect(written.fanclub_member.personal_info).toEqual({
      id: 3001,
      first_name: '花子',
      last_name: null,
      first_name_kana: null,
      last_name_kana: null,
      gender: { id: 2, gender_name: '女性' },
      birthday_year: 2000,
      birthday_month: null,
      birthday_date: null,
      phone_number: null,
      post_code: null,
      country_of_residence: null,
      prefecture: null,
      address_city: null,
      address_1: null,
      address_2: '',
    });
    expect(Object.keys(written.fanclub_member.personal_info)[15]).toBe('address_2');
    expect(written.fanclub_personal_info_policy).toEqual({ personal_info_setting: 2 });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads a member with personal information %s as none, written back as null', (_, personalInfo) => {
    const read = PersonalInfoAnswer.fromJson(answer(personalInfo));
    expect(read.fanclubMember).toEqual({ id: 1001, nickname: 'きらめき' });
    expect((PersonalInfoAnswer.toJson(read) as { fanclub_member: object }).fanclub_member).toEqual({ id: 1001, nickname: 'きらめき', personal_info: null });
  });

  it('marks only the country with id 1 as Japan, and never writes the mark', () => {
    const read = PersonalInfoAnswer.fromJson(answer(undefined));
    expect(read.countryOfResidences.map(isJapan)).toEqual([true, false]);
    expect((PersonalInfoAnswer.toJson(read) as { country_of_residences: object[] }).country_of_residences).toEqual(answer(undefined).country_of_residences);
  });

  it.each<[string, object]>([
    ['a setting of 4', answer(undefined, 4)],
    ['a setting as text', answer(undefined, '2')],
    ['a personal record without its id', answer({ first_name: '花子' })],
    ['a gender without its name', answer({ id: 1, gender: { id: 2 } })],
    ['a member without a nickname', { ...answer(undefined), fanclub_member: { id: 1 } }],
    ['no prefecture list', { ...answer(undefined), prefectures: undefined }],
  ])('refuses %s', (_, json) => {
    expect(() => PersonalInfoAnswer.fromJson(json)).toThrow();
  });
});
