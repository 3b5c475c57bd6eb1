/** @jest-environment node */
import { create } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import { ApiHomeChannelRepository } from '../../../data/repositories/home-channel/home-channel-repository';
import { ApiClient } from '../../../data/services/network-services/api-client';
import { FakeKeyValueStore } from '../../../data/services/preference-services/fake-key-value-store';
import { PreferenceStore } from '../../../data/services/preference-services/preference-store';
import { SharedPreferencesManager } from '../../../data/services/preference-services/shared-preferences-manager';
import { Injector } from '../../../injection/injector';
import { factory, lazySingleton } from '../../../injection/registration';
import { Types } from '../../../injection/types';
import { GetFcContentProvidersChannelsUseCase } from './get-fc-content-providers-channels-use-case';
import { GetFloatingButtonUpdateDateUseCase } from './get-floating-button-update-date-use-case';
import { GetPortalHeadlinesUseCase } from './get-portal-headlines-use-case';
import { GetPortalTimelinesUseCase } from './get-portal-timelines-use-case';
import { SaveFloatingButtonUpdateDateUseCase } from './save-floating-button-update-date-use-case';

describe('the channel home use cases', () => {
  let server: RecordingServer;
  let locator: Injector;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    server.requests.length = 0;
    locator = new Injector();
    const preferences = new SharedPreferencesManager(await PreferenceStore.open(new FakeKeyValueStore()));
    lazySingleton(Types.SharedPreferencesManager, () => preferences).register(locator);
    factory(
      Types.HomeChannelRepository,
      () => new ApiHomeChannelRepository(new ApiClient(create({ baseURL: server.url })), locator.get(Types.SharedPreferencesManager)),
    ).register(locator);
  });

  const headline = (id: number) => ({ id, title: `お知らせ ${id}`, href_url: `https://portal.example.test/news/${id}` });

  it.each([
    ['five headlines', { portal_headlines: [1, 2, 3, 4, 5].map(headline) }, [1, 2, 3]],
    ['two headlines', { portal_headlines: [7, 6].map(headline) }, [7, 6]],
    ['no data', null, []],
  ])('keeps at most the first three of %s, in server order', async (_case, data, ids) => {
    server.answerWith({ body: JSON.stringify({ data }) });
    const headlines = await new GetPortalHeadlinesUseCase(locator).run();
    expect(headlines.map((h) => h.id)).toEqual(ids);
    expect(server.requests.map((r) => r.path)).toEqual(['/fanclub_groups/{fanclub_group_id}/portal_headlines']);
  });

  it('asks one page of the timeline and passes the channels through', async () => {
    server.answerWith({ body: JSON.stringify({ data: { app_home_timelines: { total: 0, list: [] } } }) });
    await expect(new GetPortalTimelinesUseCase(locator).run({ page: 2, perPage: 10 })).resolves.toEqual({
      appHomeTimelines: { total: 0, list: [] },
    });
    server.answerWith({ body: JSON.stringify({ data: null }) });
    await expect(new GetFcContentProvidersChannelsUseCase(locator).run()).resolves.toBeUndefined();
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/app_portal_timelines', [['page', '2'], ['per_page', '10']]],
      ['/content_providers/channels', []],
    ]);
  });

  it('lets a failed request through', async () => {
    server.answerWith({ status: 500, body: '{"data":null,"error":{"message":"down"}}' });
    await expect(new GetPortalHeadlinesUseCase(locator).run()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('reads no button date before one is saved, then the saved date to the millisecond', async () => {
    const read = new GetFloatingButtonUpdateDateUseCase(locator);
    expect(read.run()).toBeUndefined();
    const saved = new Date(2025, 5, 1, 21, 30, 15, 123);
    await new SaveFloatingButtonUpdateDateUseCase(locator).run(saved);
    expect(locator.get(Types.SharedPreferencesManager).getHomeChannelButtonUpdateDate()).toBe(saved.getTime());
    expect(read.run()).toEqual(saved);
  });
});
