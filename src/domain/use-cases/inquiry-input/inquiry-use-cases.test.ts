import { AppFlavor, zendeskTicketFieldKeys } from '../../../config/app-flavor';
import { readBuildSettings } from '../../../config/build-settings';
import { FakeTicketDeviceFacts } from '../../../data/services/device-services/ticket-device-facts/fake-ticket-device-facts';
import { utcOffsetText, platformTicketDeviceFacts } from '../../../data/services/device-services/ticket-device-facts/ticket-device-facts';
import { DependencyManager } from '../../../injection/dependency-manager';
import { fakeAppPlatform } from '../../../injection/fake-app-platform';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { FakeVelmoraZendeskChannel } from '../../../velmora-zendesk/fake-velmora-zendesk-channel';
import { HelpDeskPlatformException } from '../../../velmora-zendesk/velmora-zendesk-channel-port';
import { InquiryInfoEntity } from '../../entities/inquiry/inquiry-info-entity';
import { PostInquiryUseCase, TicketFieldTableError, type PostInquiryUseCaseInput } from './post-inquiry-use-case';

async function registry(appType: 'fanclub' | 'channel' = 'fanclub') {
  const channel = new FakeVelmoraZendeskChannel();
  const settings = readBuildSettings();
  // The channel app's table carries its two forms beside the shared fields.
  const channelTable = JSON.stringify({ ...JSON.parse(settings.zendeskTicketFieldIds), ticket_form_id_system: 9001, ticket_form_id_content: 9002 });
  const flavor = new AppFlavor({ ...settings, appType, zendeskTicketFieldIds: appType === 'channel' ? channelTable : settings.zendeskTicketFieldIds });
  const locator = new Injector();
  await DependencyManager.inject(flavor, fakeAppPlatform({ velmoraZendeskChannel: channel }), locator);
  await locator.allReady();
  return { locator, channel, flavor, preferences: locator.get(Types.SharedPreferencesManager) };
}

describe('the saved inquiry input', () => {
  it('round-trips for the member who saved it and is offered to no other member', async () => {
    const { locator, preferences } = await registry();
    const entity = InquiryInfoEntity.copyWith(InquiryInfoEntity.empty, { mailAddress: 'a@example.test', date: new Date(2024, 2, 5, 9, 0) });
    await preferences.saveFcMemberId('1001');
    await locator.get(Types.SaveInquiryTemporalDataUseCase).run(JSON.stringify(InquiryInfoEntity.toJson(entity)));
    expect(await locator.get(Types.GetInquiryTemporalDataUseCase).run()).toEqual(entity);

    // A logout keeps the input; the next member to sign in is not shown it, its owner is again.
    await preferences.clearWhenLogout();
    expect(await locator.get(Types.GetInquiryTemporalDataUseCase).run()).toBeUndefined();
    await preferences.saveFcMemberId('1002');
    expect(await locator.get(Types.GetInquiryTemporalDataUseCase).run()).toBeUndefined();
    await preferences.saveFcMemberId('1001');
    expect(await locator.get(Types.GetInquiryTemporalDataUseCase).run()).toEqual(entity);

    await locator.get(Types.ClearInquiryTemporalDataUseCase).run();
    expect(preferences.getInquiryInputTemporalData()).toBeUndefined();
    expect(preferences.getInquiryInputTemporalDataOwner()).toBeUndefined();
  });

  it('gives none without a stored text or for one of unknown owner, and fails on one that does not read', async () => {
    const { locator, preferences } = await registry();
    const get = locator.get(Types.GetInquiryTemporalDataUseCase);
    expect(await get.run()).toBeUndefined();
    await preferences.saveInquiryInputTemporalData('{"mail_address":"old@example.test"}');
    expect(await get.run()).toBeUndefined();
    await preferences.saveInquiryInputTemporalDataOwner('');
    expect(await get.run()).toEqual({ mailAddress: 'old@example.test' });
    await preferences.saveInquiryInputTemporalData('{"mail_address":');
    await expect(get.run()).rejects.toThrow(SyntaxError);
    await preferences.saveInquiryInputTemporalData('{"date":"yesterday"}');
    await expect(get.run()).rejects.toThrow('date');
  });
});

const only = (changes: Partial<InquiryInfoEntity>) => InquiryInfoEntity.copyWith(InquiryInfoEntity.empty, changes);

function input(flavor: AppFlavor, overrides: Partial<PostInquiryUseCaseInput> = {}): PostInquiryUseCaseInput {
  return {
    appLanguage: 'ja',
    inquiryInfoEntity: only({ mailAddress: 'a@example.test', inquiryItem: '動画について', inquiryContent: '再生できません' }),
    imagePaths: [],
    appVersion: '2.3.0',
    isPaidMember: false,
    zendeskTicketFieldIds: flavor.zendeskTicketFieldIds,
    userId: '1001',
    ...overrides,
  };
}

async function sentTicket(appType: 'fanclub' | 'channel', overrides: (flavor: AppFlavor) => Partial<PostInquiryUseCaseInput>, device = new FakeTicketDeviceFacts()) {
  const { locator, channel, flavor } = await registry(appType);
  await new PostInquiryUseCase(locator, device).run(input(flavor, overrides(flavor)));
  const [ticket] = channel.argsOf('postInquiry');
  const named = new Map([...flavor.zendeskTicketFieldIds].map(([key, id]) => [id, key]));
  return { ticket, fields: [...ticket.fields].map(([id, text]) => [named.get(id), text]), flavor, locator };
}

describe('PostInquiryUseCase', () => {
  it('fan-club app: the fields in their order, unset values as "", then the premium flag and login method', async () => {
    const { ticket, fields, flavor } = await sentTicket('fanclub', () => ({ imagePaths: ['file:///b.jpg', 'file:///a.jpg'] }));
    expect(fields).toEqual([
      ['site_name', ''],
      ['inquire_item', '動画について'],
      ['payment_method', ''],
      ['date_time', ' '],
      ['frequency', ''],
      ['content_id', ''],
      ['os_version', '14'],
      ['app_version', '2.3.0'],
      ['user_id', '1001'],
      ['app_language', 'ja'],
      ['region', 'Asia/Tokyo'],
      ['time_zone', '9:00:00'],
      ['device_language', 'ja_JP'],
      ['error_message', ''],
      ['is_premium', 'false'],
      ['login_method', ''],
    ]);
    expect(ticket).toMatchObject({
      ticketFormId: flavor.zendeskTicketFieldIds.get('ticket_form_id'),
      email: 'a@example.test',
      description: '再生できません',
      imagePaths: ['file:///b.jpg', 'file:///a.jpg'],
    });
  });

  it('sends the date with the chosen time, the paid flag and the stored login method', async () => {
    const { locator, channel, flavor } = await registry('fanclub');
    await locator.get(Types.SharedPreferencesManager).saveLoginMethod('mail_address');
    const entity = only({ date: new Date(2024, 2, 5, 22, 0), timeString: '14時30分ごろ', paymentMethod: 'クレジットカード' });
    await new PostInquiryUseCase(locator, new FakeTicketDeviceFacts()).run(input(flavor, { inquiryInfoEntity: entity, isPaidMember: true }));
    const byKey = (key: string) => channel.argsOf('postInquiry')[0].fields.get(flavor.zendeskTicketFieldIds.get(key) as number);
    expect([byKey('date_time'), byKey('payment_method'), byKey('is_premium'), byKey('login_method')]).toEqual([
      '2024/03/05 14時30分ごろ', 'クレジットカード', 'true', 'mail_address',
    ]);
    expect(channel.argsOf('postInquiry')[0]).toMatchObject({ email: '', description: '' });
  });

  it.each([
    ['アプリの利用方法・不具合について', 'ticket_form_id_system'],
    ['番組や企画の感想・ご意見', 'ticket_form_id_content'],
    ['', 'ticket_form_id_content'],
    [undefined, 'ticket_form_id_content'],
  ])('channel app: type %j goes on %s, without premium flag or login method', async (inquiryType, form) => {
    const { ticket, fields, flavor } = await sentTicket('channel', () => ({ inquiryInfoEntity: only({ inquiryType }), isPaidMember: true }));
    expect(ticket.ticketFormId).toBe(flavor.zendeskTicketFieldIds.get(form));
    expect(fields.map(([key]) => key)).toEqual(zendeskTicketFieldKeys.filter((k) => !['ticket_form_id', 'is_premium', 'login_method'].includes(k)).sort((a, b) => order(a) - order(b)));
  });

  it.each([
    ['ja_JP', 'ja_JP'],
    ['ja', 'en_US'],
    ['ja_US', 'en_US'],
    ['en_GB', 'en_US'],
  ])('device locale %s is sent as %s', async (locale, sent) => {
    const device = Object.assign(new FakeTicketDeviceFacts(), { locale });
    const { fields } = await sentTicket('fanclub', () => ({}), device);
    expect(fields.find(([key]) => key === 'device_language')?.[1]).toBe(sent);
  });

  it('fails before the help desk is asked: a table without a key or with two fields on one id, a device without a time zone', async () => {
    const { locator, channel, flavor } = await registry('channel');
    const table = flavor.zendeskTicketFieldIds;
    const withoutForm = new Map([...table].filter(([key]) => key !== 'ticket_form_id_system'));
    // The item on the site name's id would overwrite the site name in the ticket.
    const sharedId = new Map([...table, ['inquire_item', table.get('site_name') as number]]);
    const run = (ids: ReadonlyMap<string, number>) => new PostInquiryUseCase(locator, new FakeTicketDeviceFacts()).run(input(flavor, { zendeskTicketFieldIds: ids }));
    await expect(run(withoutForm)).rejects.toThrow(new TicketFieldTableError('ticket field table lacks ticket_form_id_system'));
    await expect(run(sharedId)).rejects.toThrow(new TicketFieldTableError(`ticket fields share an id: inquire_item and site_name (${table.get('site_name')})`));
    const noZone = Object.assign(new FakeTicketDeviceFacts(), { zone: undefined });
    await expect(new PostInquiryUseCase(locator, noZone).run(input(flavor))).rejects.toThrow('time zone');
    expect(channel.calls).toEqual([]);
  });

  it('completes when the help desk answers false and passes its failure on unchanged', async () => {
    const { locator, channel, flavor } = await registry('fanclub');
    const useCase = new PostInquiryUseCase(locator, new FakeTicketDeviceFacts());
    channel.answer = false;
    await expect(useCase.run(input(flavor))).resolves.toBeUndefined();
    const failure = new HelpDeskPlatformException('ticket', 'refused');
    channel.failure = failure;
    await expect(useCase.run(input(flavor))).rejects.toBe(failure);
  });
});

// The order in which the shared fields are inserted.
const sentOrder = ['site_name', 'inquire_item', 'payment_method', 'date_time', 'frequency', 'content_id', 'os_version', 'app_version', 'user_id', 'app_language', 'region', 'time_zone', 'device_language', 'error_message'];
const order = (key: string) => sentOrder.indexOf(key);

describe('the UTC offset of the device', () => {
  it.each([
    [540, '9:00:00'],
    [0, '0:00:00'],
    [330, '5:30:00'],
    [-210, '-3:30:00'],
    [-600, '-10:00:00'],
  ])('%i minutes east is written %s', (minutes, text) => {
    expect(utcOffsetText(minutes)).toBe(text);
  });

  // This file also runs under TZ=Asia/Tokyo and TZ=UTC (inquiry-time-zones.test.ts).
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const expected: Record<string, string> = { 'Asia/Tokyo': '9:00:00', UTC: '0:00:00', 'Etc/UTC': '0:00:00' };
  (zone in expected ? it : it.skip)(`is read from the clock of the zone in force (${zone})`, () => {
    expect(utcOffsetText(platformTicketDeviceFacts.utcOffsetMinutes())).toBe(expected[zone]);
  });
});
