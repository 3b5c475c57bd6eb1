/**
 * @jest-environment node
 */
import { create, isAxiosError } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import { serverFaultReasonOf } from '../../../../test/http/http-failure';
import { ApiClient } from '../../services/network-services/api-client';
import { FakeKeyValueStore } from '../../services/preference-services/fake-key-value-store';
import { PreferenceStore } from '../../services/preference-services/preference-store';
import { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';
import { ApiHomeChannelRepository } from './home-channel-repository';

describe('ApiHomeChannelRepository', () => {
  let server: RecordingServer;
  let preferences: SharedPreferencesManager;
  let repository: ApiHomeChannelRepository;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    server.requests.length = 0;
    preferences = new SharedPreferencesManager(await PreferenceStore.open(new FakeKeyValueStore()));
    repository = new ApiHomeChannelRepository(new ApiClient(create({ baseURL: server.url })), preferences);
  });

  const answer = (data: unknown) => server.answerWith({ body: JSON.stringify({ data, error: null }) });

  it('asks for one page of the portal timeline and returns its data', async () => {
    answer({ app_home_timelines: { total: 1, list: [{ fanclub_site: { id: 58 }, content_type: 2, content_code: 'vdMh2Lk7pQw1' }] } });
    const response = await repository.getAppPortalTimelines(2, 20);
    expect(server.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/app_portal_timelines', [['page', '2'], ['per_page', '20']]],
    ]);
    expect(response?.appHomeTimelines.list.map((item) => [item.contentType, item.contentCode])).toEqual([['video', 'vdMh2Lk7pQw1']]);
  });

  it('reads the headlines and the channel providers without a query', async () => {
    answer({ portal_headlines: [{ id: 1, title: 'お知らせ' }] });
    await expect(repository.getPortalHeadlines()).resolves.toEqual({ portalHeadlines: [{ id: 1, title: 'お知らせ' }] });
    answer({ content_providers: [{ id: 700, fanclub_site: { id: 58 } }] });
    await expect(repository.getFcContentProvidersChannels()).resolves.toEqual({ contentProviders: [{ id: 700, fanclubSite: { id: 58 } }] });
    expect(server.requests.map((r) => [r.path, r.rawQuery])).toEqual([
      ['/fanclub_groups/{fanclub_group_id}/portal_headlines', ''],
      ['/content_providers/channels', ''],
    ]);
  });

  it('returns nothing for an answer without data', async () => {
    answer(null);
    await expect(repository.getPortalHeadlines()).resolves.toBeUndefined();
  });

  it('passes an HTTP failure on as the client error, and a malformed answer as a server fault', async () => {
    server.answerWith({ status: 503, body: '{"data":null,"error":{"message":"maintenance"}}' });
    const failure = await repository.getAppPortalTimelines(1, 20).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(503);

    answer({ app_home_timelines: { total: 1, list: [{ fanclub_site: { id: 58 } }] } });
    expect(await serverFaultReasonOf(repository.getAppPortalTimelines(1, 20))).toBeInstanceOf(TypeError);
  });

  it('reads the new-posts date from the preference store: none on a fresh installation', async () => {
    expect(repository.getFloatingButtonUpdateDate()).toBeUndefined();
    await preferences.saveHomeChannelButtonUpdateDate(1748772000000);
    expect(repository.getFloatingButtonUpdateDate()).toBe(1748772000000);
  });
});
