/*
 * Checks the JSON body that a filled-in personal-information entity turns into when it is saved.
 * The cases start from one complete entity, swap fields with copyWith, and run
 * toPersonalInfoRequest followed by PatchPersonalInfoRequest.toJson, so the mapping and the
 * written keys are tested as one path. Missing input ends in one of four ways: a null, an empty
 * string, a key left out, or an error.
 */
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { PatchPersonalInfoRequest } from '../../../data/models/personal-info/patch-personal-info-request';
import { Gender } from './gender';
import { birthDate, PersonalInfoEntity, toPersonalInfoRequest } from './personal-info-entity';

/**
 * The label comes first and the id second; the body carries just the id, here 1.
 */
const japan = FormOptionModel.create('日本', 1);
const filled: PersonalInfoEntity = {
  firstName: '花子',
  lastName: '山田',
  furiganaFirstName: 'ハナコ',
  furiganaLastName: 'ヤマダ',
  gender: Gender.female,
  dateTime: birthDate(1999, 12, 31),
  phoneNumber: '0312345678',
  country: japan,
  postCode: '100-0001',
  prefecture: FormOptionModel.create('東京都', 13),
  city: '千代田区',
  address: '千代田1-1',
  building: 'ミライハイツ101',
  isJapan: true,
};

/**
 * Goes through both steps, so the cases below state the snake_case keys of the body and not the
 * fields of the request model.
 */
const wire = (entity: PersonalInfoEntity) => PatchPersonalInfoRequest.toJson({ fanclubMember: { personalInfo: toPersonalInfoRequest(entity) } });

describe('personal information saved as a request', () => {
  it('writes every key in order, the choices as ids and the birthday as its parts', () => {
    const body = wire(filled);
    expect(body).toEqual({
      fanclub_member: {
        personal_info: {
          first_name: '花子',
          last_name: '山田',
          first_name_kana: 'ハナコ',
          last_name_kana: 'ヤマダ',
          gender: { id: 2 },
          birthday_year: 1999,
          birthday_month: 12,
          birthday_date: 31,
          phone_number: '0312345678',
          country_of_residence: { id: 1 },
          post_code: '100-0001',
          prefecture: { id: 13 },
          address_city: '千代田区',
          address_1: '千代田1-1',
          address_2: 'ミライハイツ101',
        },
      },
    });
    // toEqual ignores the order of keys, so the order is compared separately as an array of names.
    expect(Object.keys((body.fanclub_member as { personal_info: object }).personal_info)).toEqual([
      'first_name',
      'last_name',
      'first_name_kana',
      'last_name_kana',
      'gender',
      'birthday_year',
      'birthday_month',
      'birthday_date',
      'phone_number',
      'country_of_residence',
      'post_code',
      'prefecture',
      'address_city',
      'address_1',
      'address_2',
    ]);
  });

  // Each row names only the keys its change affects. An empty postal code or address line becomes
  // null, while an empty name or phone number stays an empty string.
  it.each<[string, Partial<PersonalInfoEntity>, object]>([
    ['the last gender', { gender: Gender.unanswered }, { gender: { id: 4 } }],
    ['the first gender', { gender: Gender.male }, { gender: { id: 1 } }],
    ['no birthday', { dateTime: undefined }, { birthday_year: null, birthday_month: null, birthday_date: null }],
    ['an empty postal code', { postCode: '' }, { post_code: null }],
    ['empty address lines', { city: '', address: '', building: '' }, { address_city: null, address_1: null, address_2: null }],
    ['empty names and phone', { firstName: '', furiganaLastName: '', phoneNumber: '' }, { first_name: '', last_name_kana: '', phone_number: '' }],
  ])('writes %s', (_, change, expected) => {
    // The birthday row needs copyWith to take a given undefined as "clear this field"; if it kept
    // the old value, 1999, 12 and 31 would appear instead of three nulls.
    const info = (wire(PersonalInfoEntity.copyWith(filled, change)).fanclub_member as { personal_info: object }).personal_info;
    expect(info).toMatchObject(expected);
  });

  it('leaves "prefecture" out when none is chosen', () => {
    const info = (wire(PersonalInfoEntity.copyWith(filled, { prefecture: undefined, postCode: '' })).fanclub_member as { personal_info: object }).personal_info;
    // The key itself must be missing here, unlike post_code, which stays in the body as null.
    expect(info).not.toHaveProperty('prefecture');
    expect(info).toMatchObject({ post_code: null, address_city: '千代田区' });
  });

  it.each<[string, Partial<PersonalInfoEntity>]>([
    ['no gender', { gender: undefined }],
    ['no country', { country: undefined }],
  ])('refuses an entity with %s', (_, change) => {
    // The error comes from the mapping step, before any JSON is written; one message covers both
    // missing choices.
    expect(() => toPersonalInfoRequest(PersonalInfoEntity.copyWith(filled, change))).toThrow(/gender and a country/);
  });
});
