/** @jest-environment node */
import { create } from 'axios';

import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import { ApiSearchRepository } from '../../../data/repositories/search/search-repository';
import { ApiClient } from '../../../data/services/network-services/api-client';
import { Injector } from '../../../injection/injector';
import { lazySingleton } from '../../../injection/registration';
import { Types } from '../../../injection/types';
import { GetGenreListUseCase } from './get-genre-list-use-case';

describe('GetGenreListUseCase', () => {
  let server: RecordingServer;
  let useCase: GetGenreListUseCase;

  beforeAll(async () => {
    server = await startRecordingServer();
    const locator = new Injector();
    lazySingleton(Types.SearchRepository, () => new ApiSearchRepository(new ApiClient(create({ baseURL: server.url })))).register(locator);
    useCase = new GetGenreListUseCase(locator);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
  });

  const answer = (body: unknown) => server.answerWith({ body: JSON.stringify(body) });

  it('asks for the menu genres and names them by display order, an absent order first and an absent name empty', async () => {
    answer({
      data: {
        portal_site_hashtags: [{ id: 9, hashtag_name: 'サイトのタグ', display_order: 0 }],
        portal_menu_hashtags: [
          { id: 1, hashtag_name: 'トーク', display_order: 2 },
          { id: 2, hashtag_name: '音楽', display_order: 1 },
          { id: 3, display_order: 3 },
          { id: 4, hashtag_name: 'ゲーム' },
        ],
      },
    });
    expect(await useCase.run()).toEqual(['ゲーム', '音楽', 'トーク', '']);
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/fanclub_groups/{fanclub_group_id}/portal_site_menu_hashtags', [['type', '2'], ['sort_type', '2']]],
    ]);
  });

  it.each([
    ['no data', {}],
    ['no menu genres', { data: { portal_site_hashtags: [] } }],
  ])('gives no genres for an answer with %s', async (_, body) => {
    answer(body);
    expect(await useCase.run()).toEqual([]);
  });

  it('lets a failed request through', async () => {
    server.answerWith({ status: 500, body: '{}' });
    await expect(useCase.run()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
