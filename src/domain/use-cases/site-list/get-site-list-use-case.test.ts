/** @jest-environment node */
import { create } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import { ApiSiteListRepository } from '../../../data/repositories/site-list/site-list-repository';
import { ApiClient } from '../../../data/services/network-services/api-client';
import { Injector } from '../../../injection/injector';
import { lazySingleton } from '../../../injection/registration';
import { Types } from '../../../injection/types';
import { GetSiteListUseCase } from './get-site-list-use-case';

describe('GetSiteListUseCase', () => {
  let server: RecordingServer;
  let useCase: GetSiteListUseCase;

  beforeAll(async () => {
    server = await startRecordingServer();
    const locator = new Injector();
    lazySingleton(Types.SiteListRepository, () => new ApiSiteListRepository(new ApiClient(create({ baseURL: server.url })))).register(locator);
    useCase = new GetSiteListUseCase(locator);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
  });

  const answer = (data: unknown) => server.answerWith({ body: JSON.stringify({ data }) });

  it('sends the page, its size, the sort, the genre and the seed, and turns each site into a site value in order', async () => {
    answer({
      qpx_fanclub_sites: {
        total: 12,
        list: [
          { id: 75, fanclub_site_name: 'ねむりネコのゲーム実況', is_new_site: true, site_hashtags: [{ hashtag_name: 'ゲーム' }] },
          { id: 58, fanclub_site_name: '星野ミライ', fanclub_membership: { fanclub_billing_plan: { id: 558 } } },
        ],
      },
    });
    const sites = await useCase.run({ page: 2, perPage: 20, sortType: 6, keyword: '音楽', seedNumber: 4711 });
    expect(sites.map((site) => [site.id, site.name, site.isNewSite, site.isMemberShip, site.hashtagLabels])).toEqual([
      ['75', 'ねむりネコのゲーム実況', true, false, ['ゲーム']],
      ['58', '星野ミライ', false, true, []],
    ]);
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [
        '/fanclub_groups/{fanclub_group_id}/all_fanclub_sites',
        [['page', '2'], ['per_page', '20'], ['sort_type', '6'], ['keyword', '音楽'], ['seed_number', '4711']],
      ],
    ]);
  });

  it('leaves out a keyword and a seed that are absent, and sends no site id', async () => {
    answer({ qpx_fanclub_sites: { total: 0, list: [] } });
    await useCase.run({ page: 1, perPage: 20, sortType: 2 });
    expect(server.requests[0].query).toEqual([['page', '1'], ['per_page', '20'], ['sort_type', '2']]);
  });

  it.each([
    ['no list', { qpx_fanclub_sites: { total: 3, list: null } }],
    ['no sites', {}],
  ])('answers no sites for an answer with %s', async (_case, data) => {
    answer(data);
    await expect(useCase.run({ page: 1, perPage: 20, sortType: 6 })).resolves.toEqual([]);
  });

  it('fails the page when the answer has no data', async () => {
    answer(null);
    await expect(useCase.run({ page: 1, perPage: 20, sortType: 6 })).rejects.toThrow('no data');
  });
});
