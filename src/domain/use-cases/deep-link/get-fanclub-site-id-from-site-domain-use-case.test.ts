/** @jest-environment node */
import { isAxiosError } from 'axios';

import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { RecordingServer } from '../../../../test/http/recording-server';
import { Types } from '../../../injection/types';

const server = new RecordingServer();
let base = '';
beforeAll(async () => {
  base = await server.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function run(domain: string) {
  const { locator } = await standInLocator(base, { appType: 'channel' });
  return locator.get(Types.GetFanclubSiteIdFromSiteDomainUseCase).run(domain);
}

describe('GetFanclubSiteIdFromSiteDomainUseCase', () => {
  it('asks for the site address as "current_site_domain" and answers the site id as text', async () => {
    server.answer = () => ({ body: { data: { content_providers: { id: 5, domain: 'x', fanclub_site: { id: 123 } } }, error: null } });
    await expect(run('https://channel.example/siteA')).resolves.toBe('123');
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `/fc/content_providers/channel_domain?current_site_domain=${encodeURIComponent('https://channel.example/siteA')}`],
    ]);
  });

  it.each<[string, unknown]>([
    ['no data', null],
    ['no content provider', { content_providers: null }],
    ['a provider without a site', { content_providers: { id: 5, domain: 'x' } }],
  ])('%s: no site id', async (_case, data) => {
    server.answer = () => ({ body: { data, error: null } });
    await expect(run('https://channel.example/siteA')).resolves.toBeNull();
  });

  it('passes a failed request on as the HTTP client error', async () => {
    server.answer = () => ({ status: 500, body: { data: null, error: { message: 'failure' } } });
    const failure = await run('https://channel.example/siteA').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
  });
});
