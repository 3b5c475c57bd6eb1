/**
 * @jest-environment node
 */
import { create } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import { ApiClient } from '../../services/network-services/api-client';
import { ApiHomeRepository, type QpxFanclubSitesOptions } from './home-repository';

describe('ApiHomeRepository', () => {
  let server: RecordingServer;
  let repository: ApiHomeRepository;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    // The header and the site top require their lists; every other answer here may be empty.
    server.answerWith((request) => {
      if (request.path.endsWith('/app_top_info')) {
        return { body: JSON.stringify({ data: { fanclub_site: {}, fanclub_member: {}, app_header_menus: [] } }) };
      }
      if (request.path.endsWith('/app_home_info')) {
        return { body: JSON.stringify({ data: { app_home_banners: [], app_home_timelines: { total: 0, list: [] } } }) };
      }
      return { body: '{"data":{}}' };
    });
    repository = new ApiHomeRepository(new ApiClient(create({ baseURL: server.url })));
  });

  const member = '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}';

  it.each([
    ['getTerms', () => repository.getTerms(), 'GET', `/v2${member}/terms`, true],
    ['patchTermsAgree', () => repository.patchTermsAgree(), 'PATCH', '/v2/fanclub_sites/{fanclub_site_id}/terms/agree', true],
    ['postLoginHistory', () => repository.postLoginHistory(), 'POST', `${member}/login_history`, false],
    ['getHomeSiteInfo', () => repository.getHomeSiteInfo(), 'GET', `${member}/app_top_info`, false],
    [
      'putQpxFanclubMemberLastAccessContents',
      () => repository.putQpxFanclubMemberLastAccessContents(),
      'PUT',
      `${member}/fanclub_member_last_access_contents`,
      false,
    ],
  ])('%s sends %s %s, as the web view only to the terms', async (_name, call, method, path, asWebView) => {
    await call();
    const [request] = server.requests;
    expect([request.method, request.path, request.body]).toEqual([method, path, '']);
    if (asWebView) expect(request.headers['user-agent']).toBe('Android QPX/WebView');
    else expect(request.headers['user-agent']).toMatch(/^axios\//);
  });

  it('asks for one page of the site top', async () => {
    await repository.getHomeSiteTopInfo(3, 10);
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/fanclub_sites/{fanclub_site_id}/app_home_info', [['page', '3'], ['per_page', '10']]],
    ]);
  });

  it.each<[string, number, QpxFanclubSitesOptions | undefined, string[][]]>([
    ['the sort type alone', 7, undefined, [['sort_type', '7']]],
    ['a tag page', 1, { keyword: '音楽', page: 2, perPage: 20 }, [['page', '2'], ['per_page', '20'], ['sort_type', '1'], ['keyword', '音楽']]],
    ['new sites', 0, { page: 1, perPage: 10 }, [['page', '1'], ['per_page', '10'], ['sort_type', '0']]],
  ])('lists the group sites with %s in the query', async (_case, sortType, options, query) => {
    server.answerWith({ body: JSON.stringify({ data: { qpx_fanclub_sites: { total: 0, list: [] } } }) });
    await expect(repository.getQpxFanclubSites(sortType, options)).resolves.toEqual({
      qpxFanclubSites: { total: 0, list: [] },
    });
    expect(server.requests[0].path).toBe('/fanclub_groups/{fanclub_group_id}/all_fanclub_sites');
    expect(server.requests[0].query).toEqual(query);
  });

  it.each([[true], [false]])('follows (%s) with the JSON body {"is_follow"}', async (isFollow) => {
    server.answerWith({ status: 204 });
    await expect(repository.putQpxFanclubMemberFollows(isFollow)).resolves.toBeUndefined();
    const [request] = server.requests;
    expect([request.method, request.path, JSON.parse(request.body)]).toEqual(['PUT', `${member}/fanclub_member_follows`, { is_follow: isFollow }]);
  });
});
