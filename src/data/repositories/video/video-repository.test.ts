/**
 * @jest-environment node
 */
import { create } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import { ApiClient } from '../../services/network-services/api-client';
import { ApiVideoRepository } from './video-repository';

// The repository runs on a real client against a local server, so what counts is the query as it
// arrives and the objects mapped from the answer.
describe('ApiVideoRepository', () => {
  let server: RecordingServer;
  let repository: ApiVideoRepository;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    // The default answer of each test; a test that needs another one replaces it before calling.
    server.answerWith({ body: JSON.stringify({ data: { video_pages: { total: 1, list: [{ content_code: 'vdKt5rYc8mZa' }] } } }) });
    repository = new ApiVideoRepository(new ApiClient(create({ baseURL: server.url })));
  });

  it('sends the query keys in order, leaving out the absent ones and the tag', async () => {
    await expect(repository.getVideoList(undefined, undefined, 1, 20, '-display_date', 'all')).resolves.toEqual({
      total: 1,
      list: [{ contentCode: 'vdKt5rYc8mZa' }],
    });
    // Page 2 with 1 per page differs from the first call's page 1 with 20, so swapped numbers
    // would show. The space and the Japanese keyword must survive the URL encoding.
    await repository.getVideoList('vd 1', 'うどん', 2, 1, 'display_date', 'freeOrPartialFree');
    // The pairs are compared as lists, so their order counts too. `all` travels as 0 and
    // `freeOrPartialFree` as 7, and the undefined keyword and content code of the first call leave
    // no key behind.
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/fanclub_sites/{fanclub_site_id}/video_pages', [['per_page', '20'], ['page', '1'], ['sort', '-display_date'], ['vod_type', '0']]],
      [
        '/fanclub_sites/{fanclub_site_id}/video_pages',
        [['per_page', '1'], ['page', '2'], ['sort', 'display_date'], ['keyword', 'うどん'], ['vod_type', '7'], ['current_content_code', 'vd 1']],
      ],
    ]);
  });

  it('gives nothing for an answer without data', async () => {
    server.answerWith({ body: '{"data":null}' });
    await expect(repository.getVideoList(undefined, undefined, 1, 1, '-display_date', 'rental')).resolves.toBeUndefined();
    await expect(repository.getVideoViewsComments(['a'])).resolves.toBeUndefined();
  });

  it('asks for the counts of every code, in order', async () => {
    // The answer covers only `b` and has no comment count: the count becomes 0, and no entry is
    // made up for `a`.
    server.answerWith({ body: JSON.stringify({ data: { video_aggregate_infos: [{ content_code: 'b', total_views: 3 }] } }) });
    await expect(repository.getVideoViewsComments(['b', 'a'])).resolves.toEqual({
      videoAggregateInfos: [{ contentCode: 'b', numberOfComments: 0, totalViews: 3 }],
    });
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/fanclub_sites/{fanclub_site_id}/views_comments', [['content_codes[]', 'b'], ['content_codes[]', 'a']]],
    ]);
  });
});
