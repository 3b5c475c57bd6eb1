/**
 * @jest-environment node
 */
import { create } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import type { Auth0Manager } from '../../services/auth0-services/auth0-manager';
import { ApiClient } from '../../services/network-services/api-client';
import type { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';
import { ApiPlayerRepository } from './player-repository';

describe('ApiPlayerRepository', () => {
  let server: RecordingServer;
  let repository: ApiPlayerRepository;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    server.answerWith({ body: '{"data":null}' });
    repository = new ApiPlayerRepository(new ApiClient(create({ baseURL: server.url })), {} as Auth0Manager, {} as SharedPreferencesManager);
  });

  const calls = [
    ['getVideoPageDetail', (code: string) => repository.getVideoPageDetail(code), '/video_pages/CODE'],
    [
      'getUserBillingAndRentalPlans',
      (code: string) => repository.getUserBillingAndRentalPlans(code),
      '/fanclub_sites/{fanclub_site_id}/video_pages/CODE/fanclub_members/{fanclub_member_id}/billing_and_rental_plans',
    ],
    ['getVideoPagePublicStatus', (code: string) => repository.getVideoPagePublicStatus(code), '/video_pages/CODE/public_status'],
  ] as const;

  it.each(calls)('%s asks for the content and gives nothing for an answer without data', async (_name, call, path) => {
    await expect(call('lv_Rt-4sKq2nWp')).resolves.toBeUndefined();
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([['GET', path.replace('CODE', 'lv_Rt-4sKq2nWp')]]);
  });

  it.each(calls)('%s refuses a content code that is not one plain segment before anything is sent', async (_name, call) => {
    for (const code of ['', '.', '..', 'a/b', 'a b', 'sm%2F1', 'a?b', 'コード', 'vd1\n']) {
      await expect(call(code)).rejects.toThrow(/^content code: expected letters, digits, "_" or "-", got /);
    }
    expect(server.requests).toHaveLength(0);
  });

  it('gives the record under the data, and fails on a malformed one', async () => {
    server.answerWith({ body: JSON.stringify({ data: { video_page: { video_page_public_status: { id: 2, display_name: '公開' }, released_at: '2025-06-01 12:00:00' } } }) });
    await expect(repository.getVideoPagePublicStatus('vd1')).resolves.toEqual({
      videoPagePublicStatus: { id: 2, displayName: '公開' },
      releasedAt: new Date('2025-06-01T12:00:00Z'),
    });
    server.answerWith({ body: JSON.stringify({ data: { fanclub_specific_profile: { fanclub_member: {} } } }) });
    await expect(repository.getUserBillingAndRentalPlans('vd1')).rejects.toThrow('video_user_rental_histories: expected a list');
    server.answerWith({ body: JSON.stringify({ data: { video_page: { content_code: 'vd1', type: 'audio' } } }) });
    await expect(repository.getVideoPageDetail('vd1')).rejects.toThrow('video_page.type: expected "live" or "vod"');
  });
});
