/**
 * @jest-environment node
 */
import { create } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import { ApiClient } from '../../services/network-services/api-client';
import { ApiPerformancePlanRepository } from './performance-plan-repository';

describe('ApiPerformancePlanRepository', () => {
  let server: RecordingServer;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  it('reads the group plan of the own site', async () => {
    server.answerWith({ body: JSON.stringify({ data: { performance_plan: { name: 'パフォーマンスプラン' } } }) });
    const repository = new ApiPerformancePlanRepository(new ApiClient(create({ baseURL: server.url })));
    await expect(repository.getPerformancePlan()).resolves.toEqual({ performancePlan: { name: 'パフォーマンスプラン' } });
    expect(server.requests.map((r) => [r.method, r.path, r.rawQuery, r.body])).toEqual([
      ['GET', '/fanclub_groups/{fanclub_group_id}/performance_plan', '', ''],
    ]);
  });
});
