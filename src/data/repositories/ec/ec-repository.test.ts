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

  it.each([
    ['https on the shop page\'s origin', 'https://shop.example/items/1', 'https://shop.example/account/login/once?token=t', true],
    ['plain http to the device itself', 'http://127.0.0.1:4010/shop/a', 'http://127.0.0.1:4010/login', true],
    ['another host', 'https://shop.example/items/1', 'https://evil.test/login', false],
    ['another port of the shop host', 'https://shop.example/items/1', 'https://shop.example:8443/login', false],
    ['plain http to the shop host', 'https://shop.example/items/1', 'http://shop.example/login', false],
    ['a shop page that is not secure', 'http://shop.example/items/1', 'http://shop.example/login', false],
    ['no address at all', 'https://shop.example/items/1', 'javascript:alert(1)', false],
    ['a text that is no address', 'https://shop.example/items/1', 'not an address', false],
  ])('opens a login address %s only when it is secure and on the shop page\'s origin', async (_, returnTo, login, accepted) => {
    answer({ data: { ec_customer: { login_url: login } } });
    if (accepted) await expect(repository.patchECCustomer(returnTo)).resolves.toBe(login);
    else expect(await serverFaultReasonOf(repository.patchECCustomer(returnTo))).toBeInstanceOf(TypeError);
  });

  it('reads the shop address, none without data or address, and fails on a missing provider or a wrong address', async () => {
    answer({ data: { content_provider: { shop_url: 'https://shop.example/' } } });
    await expect(repository.getEcShopUrl()).resolves.toBe('https://shop.example/');
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([['GET', '/fanclub_sites/{fanclub_site_id}/ec_shop_url']]);
    for (const body of [{ data: null }, { data: { content_provider: { shop_url: null } } }]) {
      answer(body);
      await expect(repository.getEcShopUrl()).resolves.toBeUndefined();
    }
    for (const body of [{ data: {} }, { data: { content_provider: { shop_url: 'shop' } } }]) {
      answer(body);
      expect(await serverFaultReasonOf(repository.getEcShopUrl())).toBeInstanceOf(TypeError);
    }
  });
});
