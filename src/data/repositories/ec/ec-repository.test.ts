/**
 * @jest-environment node
 */
import { create } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import { serverFaultReasonOf } from '../../../../test/http/http-failure';
import { ApiClient } from '../../services/network-services/api-client';
import { ApiEcRepository } from './ec-repository';

describe('ApiEcRepository', () => {
  let server: RecordingServer;
  let repository: ApiEcRepository;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    repository = new ApiEcRepository(new ApiClient(create({ baseURL: server.url })));
  });

  const answer = (body: unknown) => server.answerWith({ body: JSON.stringify(body) });

  it('sends the shop address in the query and returns the login address', async () => {
    answer({ data: { ec_customer: { login_url: 'https://shop.example/login/once' } } });
    await expect(repository.patchECCustomer('https://shop.example/items/1')).resolves.toBe('https://shop.example/login/once');
    expect(server.requests.map((r) => [r.method, r.path, r.rawQuery])).toEqual([
      ['PATCH', '/fanclub_sites/{fanclub_site_id}/ec_customer', 'return_to=https%3A%2F%2Fshop.example%2Fitems%2F1'],
    ]);
  });

  it('returns nothing without data or login address, and fails without the customer', async () => {
    answer({ data: null });
    await expect(repository.patchECCustomer('https://shop.example/')).resolves.toBeUndefined();
    answer({ data: { ec_customer: { login_url: null } } });
    await expect(repository.patchECCustomer('https://shop.example/')).resolves.toBeUndefined();
    answer({ data: {} });
    expect(await serverFaultReasonOf(repository.patchECCustomer('https://shop.example/'))).toBeInstanceOf(TypeError);
  });
});
