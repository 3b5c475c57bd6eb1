/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { FaultProxy } from '../../../../test/http/fault-proxy';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { FanclubPersonalInfoSettingType } from '../../../data/models/personal-info/fanclub-personal-info-setting-type';
import { Gender } from '../../entities/personal-information/gender';
import { PersonalInfoEntity } from '../../entities/personal-information/personal-info-entity';
import { isServerFault, type HttpError } from '../../../data/services/network-services/error/http-error';
import { Types } from '../../../injection/types';

interface Seen {
  readonly path: string;
  readonly url: string;
}

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: Seen[] };
let base = '';
let proxy: FaultProxy;

beforeAll(async () => {
  base = await standIn.start();
  proxy = new FaultProxy(base);
  await proxy.start();
});
afterAll(() => Promise.all([standIn.close(), proxy.close()]));
beforeEach(() => {
  state.requests.length = 0;
  proxy.reset();
});

const lookups = () => state.requests.filter((r) => r.path === '/maps/api/place/autocomplete/json').map((r) => r.url);

describe('postal-code lookup on the maps service', () => {
  it('sends seven digits with a hyphen after the third, with the key and the fixed query in order', async () => {
    const { locator } = await signedInStandInLocator(base);
    const key = encodeURIComponent(locator.get(Types.AppFlavor).placesApiKey);
    const sent: [string, string][] = [
      ['1000001', '100-0001'],
      ['100-0001', '100-0001'],
      ['12345678', '123-45678'],
      ['12345', '12345'],
      ['', ''],
    ];
    for (const [typed] of sent) await locator.get(Types.GetAddressFromPostcodeUseCase).run(typed);
    expect(lookups()).toEqual(
      sent.map(([, input]) => `/maps/api/place/autocomplete/json?key=${key}&input=${input}&types=postal_code&components=country:jp&language=ja&region=jp`),
    );
  });

  it('splits the one prediction into prefecture, city and the rest, and gives nothing for none, several or a refusal', async () => {
    const { locator } = await signedInStandInLocator(base);
    const cases: [string, string, object | undefined][] = [
      ['town without a number', '1000001', { prefecture: '東京都', city: '千代田区千代田', address: '' }],
      ['city and ward', '5300001', { prefecture: '大阪府', city: '大阪市北区梅田', address: '' }],
      ['street after the town', '1600022', { prefecture: '東京都', city: '新宿区新宿', address: '３丁目' }],
      ['prefecture ending character in the city', '6008216', { prefecture: '京都府京都', city: '市下京区東塩小路町', address: '' }],
      ['prefecture ending in 道', '0600001', { prefecture: '北海道', city: '札幌市中央区北一条西', address: '' }],
      ['prefecture ending in 県', '900-0001', { prefecture: '沖縄県', city: '那覇市港町', address: '' }],
      ['half-width street number', '9800811', { prefecture: '宮城県', city: '仙台市青葉区一番町', address: '1丁目' }],
      ['no prefecture in the text', '1234567', undefined],
      ['two predictions', '0600042', undefined],
      ['no prediction', '0000000', undefined],
      ['refused', '9999999', undefined],
    ];
    for (const [name, code, expected] of cases) {
      expect([name, await locator.get(Types.GetAddressFromPostcodeUseCase).run(code)]).toEqual([name, expected]);
    }
  });

  it('fails with the HTTP error when the service answers a failure or an unreadable body', async () => {
    const { locator } = await signedInStandInLocator(proxy.base);
    proxy.inject('/maps/api/place/autocomplete/json', { status: 503, body: 'unavailable' }, { times: 1 });
    proxy.inject('/maps/api/place/autocomplete/json', { body: '{"predictions": [{"description": 1}], "status": "OK"}' }, { times: 1 });
    const failure = (code: string) => locator.get(Types.GetAddressFromPostcodeUseCase).run(code).catch((e: HttpError) => e);
    expect(((await failure('1000001')) as HttpError).response?.status).toBe(503);
    expect(isServerFault((await failure('1000001')) as HttpError)).toBe(true);
  });
});

describe('picker choices', () => {
  it('gives the countries and prefectures in the order the server lists them', async () => {
    const { locator } = await signedInStandInLocator(base);
    const { countries, prefectures } = await locator.get(Types.GetPersonalInfoDatasourceUseCase).run();
    expect(countries).toEqual([FormOptionModel.create('日本', 1), FormOptionModel.create('アメリカ合衆国', 2), FormOptionModel.create('大韓民国', 3)]);
    expect(prefectures.map((p) => p.id)).toEqual(Array.from({ length: 47 }, (_, index) => index + 1));
    expect([prefectures[0], prefectures[12], prefectures[25], prefectures[46]].map((p) => p.content)).toEqual(['北海道', '東京都', '京都府', '沖縄県']);
  });

  it('gives two empty lists for an answer without data', async () => {
    const { locator } = await signedInStandInLocator(proxy.base);
    proxy.inject('/fc/fanclub_sites/58/fanclub_members/1001/personal_info', { body: '{"data":null}' });
    await expect(locator.get(Types.GetPersonalInfoDatasourceUseCase).run()).resolves.toEqual({ countries: [], prefectures: [] });
  });
});

describe('stored personal information', () => {
  const path = '/fc/fanclub_sites/58/fanclub_members/1001/personal_info';
  const answer = (personalInfo: object | null) =>
    JSON.stringify({
      data: {
        fanclub_member: { id: 1001, nickname: 'きらめき', personal_info: personalInfo },
        genders: [],
        country_of_residences: [],
        prefectures: [],
        fanclub_personal_info_policy: { personal_info_setting: 2 },
      },
    });

  it('reads the stored information into the form entity, absent texts as empty ones', async () => {
    const { locator } = await signedInStandInLocator(base);
    const stored = await locator.get(Types.GetPersonalInformationUseCase, '58').run();
    expect(stored).toEqual({
      personalInfoEntity: {
        firstName: '花子',
        lastName: '山田',
        furiganaFirstName: 'はなこ',
        furiganaLastName: 'やまだ',
        gender: Gender.female,
        dateTime: new Date(2000, 0, 2),
        phoneNumber: '0312345678',
        country: FormOptionModel.create('日本', 1),
        postCode: '1000001',
        prefecture: FormOptionModel.create('東京都', 13),
        city: '千代田区',
        address: '千代田1-1',
        building: '',
        isJapan: true,
      },
      nickname: 'きらめき',
      personalInfoSetting: FanclubPersonalInfoSettingType.all,
      isPaidMember: false,
    });
  });

  it('reads no entity without personal information, and no date, gender or Japan from partial or unknown values', async () => {
    const { locator } = await signedInStandInLocator(proxy.base);
    const run = () => locator.get(Types.GetPersonalInformationUseCase, '58').run();
    proxy.inject(path, { body: answer(null) }, { times: 1 });
    expect(await run()).toEqual({ nickname: 'きらめき', personalInfoSetting: FanclubPersonalInfoSettingType.paidOnly, isPaidMember: false });

    const partial = { id: 1, birthday_year: 2000, birthday_month: 1, gender: { id: 5, gender_name: '?' }, country_of_residence: { id: 2, country_name: 'アメリカ合衆国' } };
    proxy.inject(path, { body: answer(partial) }, { times: 1 });
    expect((await run()).personalInfoEntity).toEqual({ ...PersonalInfoEntity.empty, country: FormOptionModel.create('アメリカ合衆国', 2) });

    proxy.inject(path, { body: '{"data":null}' }, { times: 1 });
    expect(await run()).toEqual({ isPaidMember: false });

    proxy.inject(path, { body: answer({ first_name: '花子' }) }, { times: 1 });
    expect(isServerFault((await run().catch((e: HttpError) => e)) as HttpError)).toBe(true);
  });
});
