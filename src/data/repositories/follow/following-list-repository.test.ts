/**
 * @jest-environment node
 */
import { create } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import { ApiClient } from '../../services/network-services/api-client';
import { ApiFollowingListRepository } from './following-list-repository';

describe('ApiFollowingListRepository', () => {
  let server: RecordingServer;
  let repository: ApiFollowingListRepository;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    server.answerWith({ body: JSON.stringify({ data: { qpx_fanclub_sites: { total: 1, list: [{ id: 58 }] } } }) });
    repository = new ApiFollowingListRepository(new ApiClient(create({ baseURL: server.url })));
  });

  it.each([
    ['no page and no site: only the page size and the sort type', [undefined, 6, 7, undefined], [['per_page', '6'], ['sort_type', '7']]],
    ['the modal: the current site and no page', [undefined, 4, 5, '61'], [['per_page', '4'], ['sort_type', '5'], ['fanclub_site_id', '61']]],
    ['a page of the row', [1, 10, 4, undefined], [['page', '1'], ['per_page', '10'], ['sort_type', '4']]],
  ] as const)('sends %s', async (_case, [page, perPage, sortType, siteId], query) => {
    await expect(repository.getFollowingList(page, perPage, sortType, siteId)).resolves.toEqual({
      qpxFanclubSites: { total: 1, list: [{ id: 58 }] },
    });
    expect(server.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/fanclub_groups/{fanclub_group_id}/all_fanclub_sites', query],
    ]);
  });
});
