/**
 * @jest-environment node
 */
import { create } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import { ApiLiveListRepository } from '../../../data/repositories/live/live-list-repository';
import { ApiClient } from '../../../data/services/network-services/api-client';
import { Injector } from '../../../injection/injector';
import { factory } from '../../../injection/registration';
import { Types } from '../../../injection/types';
import { GetArchivedLiveListUseCase } from './get-archived-live-list-use-case';
import { GetPastLiveListUseCase } from './get-past-live-list-use-case';
import { GetStreamingNowLiveListUseCase } from './get-streaming-now-live-list-use-case';
import { GetUpcomingLiveListUseCase } from './get-upcoming-live-list-use-case';

const live = (code: string) => ({
  content_code: code,
  title: `live ${code}`,
  released_at: '2026-12-01 09:30:00',
  start_with_free_part_flg: false,
  video_free_periods: [],
  video_delivery_target: { id: 2 },
  video_comment_setting: {
    allow_comment_flg: true,
    disp_main_comment_flg: true,
    disp_rightside_comment_flg: true,
    disp_number_of_comment_flg: true,
    disp_number_of_views_flg: true,
  },
  video_aggregate_info: { id: 1, total_views: 3, number_of_comments: 1 },
});
const json = (value: unknown) => ({ body: JSON.stringify(value) });

describe('the live lists on the wire', () => {
  let server: RecordingServer;
  let locator: Injector;
  const sitesAsked: string[] = [];

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    sitesAsked.length = 0;
    const api = new ApiClient(create({ baseURL: server.url }));
    locator = new Injector();
    factory(Types.LiveListRepository, (_l, siteId) => {
      sitesAsked.push(siteId);
      return new ApiLiveListRepository(api);
    }).register(locator);
  });

  it.each([
    ['streaming now', (l: Injector) => new GetStreamingNowLiveListUseCase('61', l), '1'],
    ['upcoming', (l: Injector) => new GetUpcomingLiveListUseCase('61', l), '2'],
    ['past', (l: Injector) => new GetPastLiveListUseCase('61', l), '3'],
    ['archived', (l: Injector) => new GetArchivedLiveListUseCase('61', l), '4'],
  ])('asks the %s lives of its site and gives their cards in server order', async (_kind, build, liveType) => {
    server.answerWith(json({ data: { video_pages: { total: 12, list: [live('b'), live('a')] } } }));
    const cards = await build(locator).run({ page: 2, perPage: 10 });
    expect(cards.map((card) => [card.id, card.numberOfWatch])).toEqual([
      ['b', 3],
      ['a', 3],
    ]);
    expect(server.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/fanclub_sites/{fanclub_site_id}/live_pages', [['per_page', '10'], ['page', '2'], ['live_type', liveType]]],
    ]);
    expect(sitesAsked).toEqual(['61']);
  });

  it.each([
    ['no data', {}],
    ['no page', { data: {} }],
    ['a page without its list', { data: { video_pages: { total: 0 } } }],
  ])('gives no live for an answer with %s', async (_name, answer) => {
    server.answerWith(json(answer));
    await expect(new GetUpcomingLiveListUseCase('58', locator).run({ page: 1, perPage: 10 })).resolves.toEqual([]);
  });

  it('fails on a live the answer lacks a required key of, and on a refused request', async () => {
    const { title: _title, ...untitled } = live('x');
    server.answerWith(json({ data: { video_pages: { total: 1, list: [untitled] } } }));
    await expect(new GetPastLiveListUseCase('58', locator).run({ page: 1, perPage: 10 })).rejects.toThrow('title');
    server.answerWith({ status: 500, body: JSON.stringify({ error: { message: '障害' } }) });
    await expect(new GetPastLiveListUseCase('58', locator).run({ page: 1, perPage: 10 })).rejects.toMatchObject({ response: { status: 500 } });
  });
});
