/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { FaultProxy } from '../../../../test/http/fault-proxy';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { isServerFault, type HttpError } from '../../../data/services/network-services/error/http-error';
import { Types } from '../../../injection/types';
import { Gender } from '../../entities/personal-information/gender';
import { PersonalInfoEntity, toPersonalInfoRequest } from '../../entities/personal-information/personal-info-entity';

const standIn = createStandIn();
const state = standIn.state as unknown as {
  personalInfo?: object | null;
  personalInfoSetting?: number;
  nickname?: string;
  accountPassword?: string;
  hasKeycloakPassword?: boolean;
};
let base = '';
let proxy: FaultProxy;

beforeAll(async () => {
  base = await standIn.start();
  proxy = new FaultProxy(base);
  await proxy.start();
});
afterAll(() => Promise.all([standIn.close(), proxy.close()]));
beforeEach(() => {
  for (const key of ['personalInfo', 'personalInfoSetting', 'nickname', 'accountPassword', 'hasKeycloakPassword'] as const) delete state[key];
  proxy.reset();
});

const allNull = {
  id: 3001,
  first_name: null,
  last_name: null,
  first_name_kana: null,
  last_name_kana: null,
  gender: null,
  birthday_year: null,
  birthday_month: null,
  birthday_date: null,
  phone_number: null,
  post_code: null,
  country_of_residence: null,
  prefecture: null,
  address_city: null,
  address_1: null,
  address_2: null,
};

describe('whether the account menu offers the personal information', () => {
  it.each<[string, object | null, number, boolean, boolean]>([
    ['stored information, policy none', { ...allNull, address_2: '101' }, 1, false, true],
    ['only a birthday year stored, policy none', { ...allNull, birthday_year: 2000 }, 1, false, true],
    ['every field null, policy none', allNull, 1, true, false],
    ['every field null, policy all', allNull, 3, false, true],
    ['nothing stored, paid only, paid member', null, 2, true, true],
    ['nothing stored, paid only, free member', null, 2, false, false],
    ['nothing stored, policy none', null, 1, true, false],
    ['nothing stored, policy all', null, 3, false, true],
  ])('%s', async (_, personalInfo, setting, isPaidMember, shown) => {
    const { locator } = await signedInStandInLocator(base);
    state.personalInfo = personalInfo;
    state.personalInfoSetting = setting;
    await expect(locator.get(Types.GetShouldDisplayPersonalInformationUseCase).run(isPaidMember)).resolves.toBe(shown);
  });

  it('is not offered for an answer without data, and fails on an unreadable one', async () => {
    const { locator } = await signedInStandInLocator(proxy.base);
    const path = '/fc/fanclub_sites/58/fanclub_members/1001/personal_info';
    proxy.inject(path, { body: '{"data":null}' }, { times: 1 });
    await expect(locator.get(Types.GetShouldDisplayPersonalInformationUseCase).run(true)).resolves.toBe(false);
    proxy.inject(path, { body: '{"data":{"fanclub_member":{"id":1,"nickname":"a"}}}' }, { times: 1 });
    const failure = await locator.get(Types.GetShouldDisplayPersonalInformationUseCase).run(true).catch((e: HttpError) => e);
    expect(isServerFault(failure as HttpError)).toBe(true);
  });

  it('fails the reminder clearly on an answer without data', async () => {
    const { locator } = await signedInStandInLocator(proxy.base);
    proxy.inject('/fc/fanclub_sites/58/fanclub_members/1001/personal_info', { body: '{"data":null}' }, { times: 1 });
    const failure = await locator.get(Types.GetPersonalInformationForReminderUseCase, '58').run().catch((e: HttpError) => e);
    expect(isServerFault(failure as HttpError)).toBe(true);
  });
});

describe('saving the personal information', () => {
  const entity: PersonalInfoEntity = {
    ...PersonalInfoEntity.empty,
    firstName: '太郎',
    lastName: '佐藤',
    gender: Gender.male,
    country: FormOptionModel.create('日本', 1),
    prefecture: FormOptionModel.create('沖縄県', 47),
    postCode: '900-0001',
    city: '那覇市',
    isJapan: true,
  };

  it('registers a member without information, then changes it, and reads back what was saved', async () => {
    const { locator } = await signedInStandInLocator(base);
    state.personalInfo = null;
    const read = () => locator.get(Types.GetPersonalInformationUseCase, '58').run();
    expect((await read()).personalInfoEntity).toBeUndefined();

    await locator.get(Types.PostPersonalInformationUseCase, '58').run({ fanclubMember: { personalInfo: toPersonalInfoRequest(entity) } });
    expect((await read()).personalInfoEntity).toEqual(entity);

    const changed = PersonalInfoEntity.copyWith(entity, { prefecture: undefined, postCode: '', country: FormOptionModel.create('大韓民国', 3), isJapan: false });
    await locator.get(Types.UpdatePersonalInformationUseCase, '58').run({ fanclubMember: { nickname: 'たろう', personalInfo: toPersonalInfoRequest(changed) } });
    expect(await read()).toMatchObject({ personalInfoEntity: changed, nickname: 'たろう' });
  });
});

describe('password checks', () => {
  it.each<[string, string | undefined, boolean]>([
    ['the stored password', 'kirameki-2024', true],
    ['another password', 'kirameki-2025', false],
    ['an empty password', '', false],
    ['no password', undefined, false],
  ])('checks %s', async (_, password, expected) => {
    const { locator } = await signedInStandInLocator(base);
    await expect(locator.get(Types.PostConfirmPasswordUseCase).run(password)).resolves.toBe(expected);
  });

  it('tells whether the account has a password of its own', async () => {
    const { locator } = await signedInStandInLocator(base);
    state.hasKeycloakPassword = false;
    await expect(locator.get(Types.CheckHasKeycloakPassword).run()).resolves.toEqual({ hasKeycloakPassword: false });
  });
});
