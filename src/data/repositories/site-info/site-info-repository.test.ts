/**
 * @jest-environment node
 */
import { create } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import { serverFaultReasonOf } from '../../../../test/http/http-failure';
import { ApiClient } from '../../services/network-services/api-client';
import { ApiSiteInfoRepository } from './site-info-repository';

// Runs the repository on a real `ApiClient` and axios instance against a local HTTP server, so the
// JSON mapping and the request line are tested together.
describe('ApiSiteInfoRepository', () => {
  let server: RecordingServer;
  let repository: ApiSiteInfoRepository;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // One server serves all the tests, so its record is emptied in place to keep the requests of
    // one test out of the next.
    server.requests.length = 0;
    repository = new ApiSiteInfoRepository(new ApiClient(create({ baseURL: server.url })));
  });

  const answer = (body: unknown) => server.answerWith({ body: JSON.stringify(body) });

  it('returns the site of the page base information', async () => {
    answer({ data: { fanclub_site: { fanclub_site_name: 'ソラノオト', current_fanclub_design: { logo_image_url: 'https://media.example.test/logo.png?v=2' } } } });
    await expect(repository.getPageBaseInfo()).resolves.toEqual({
      fanclubSiteName: 'ソラノオト',
      currentFanclubDesign: { logoImageUrl: 'https://media.example.test/logo.png?v=2' },
    });
    // This bare axios instance has nothing that fills in the site id, so the path arrives with its
    // placeholder.
    expect(server.requests.map((r) => [r.method, r.path, r.rawQuery])).toEqual([['GET', '/fanclub_sites/{fanclub_site_id}/page_base_info', '']]);
  });

  it('returns nothing without data, and fails on a record without its site', async () => {
    answer({ data: null });
    await expect(repository.getPageBaseInfo()).resolves.toBeUndefined();
    // Null data gives undefined, but data whose site is null breaks the mapping, and the request
    // rejects.
    answer({ data: { fanclub_site: null } });
    expect(await serverFaultReasonOf(repository.getPageBaseInfo())).toBeInstanceOf(TypeError);
  });
});
