/** @jest-environment node */
import { create } from 'axios';

import { createStandIn } from '../../../../dev/stand-in';
import { startRecordingServer, type RecordingServer } from '../../../../test/api-endpoints/recording-server';
import { standInApiClient } from '../../../../test/stand-in/stand-in-api-client';
import { ApiHomeRepository } from '../../../data/repositories/home/home-repository';
import { ApiSearchRepository } from '../../../data/repositories/search/search-repository';
import { ApiClient } from '../../../data/services/network-services/api-client';
import { Injector } from '../../../injection/injector';
import { factory, lazySingleton } from '../../../injection/registration';
import { Types } from '../../../injection/types';
import { GetBannerListUseCase } from './get-banner-list-use-case';
import { GetFreeVideoListUseCase } from './get-free-video-list-use-case';
import { GetGenreListUseCase } from './get-genre-list-use-case';
import { GetLiveListUseCase } from './get-live-list-use-case';
import { GetNewSiteListUseCase } from './get-new-site-list-use-case';
import { GetPickupListUseCase } from './get-pickup-list-use-case';
import { GetQpxAllContentsUseCase } from './get-qpx-all-contents-use-case';
import { GetSiteListByTagUseCase } from './get-site-list-by-tag-use-case';
import { GetSiteTagListUseCase } from './get-site-tag-list-use-case';
import { GetVideoLivestreamListByTagUseCase } from './get-video-livestream-list-by-tag-use-case';
import { GetVideoTagListUseCase } from './get-video-tag-list-use-case';

/** A registry whose search and home repositories talk through `client`. */
function registryOver(client: ApiClient): Injector {
  const locator = new Injector();
  lazySingleton(Types.SearchRepository, () => new ApiSearchRepository(client)).register(locator);
  factory(Types.HomeRepository, () => new ApiHomeRepository(client)).register(locator);
  return locator;
}

function useCasesOf(locator: Injector) {
  return {
    banners: new GetBannerListUseCase(locator),
    pickups: new GetPickupListUseCase(locator),
    genres: new GetGenreListUseCase(locator),
    siteTags: new GetSiteTagListUseCase(locator),
    videoTags: new GetVideoTagListUseCase(locator),
    sitesByTag: new GetSiteListByTagUseCase(locator),
    newSites: new GetNewSiteListUseCase(locator),
    contentsByTag: new GetVideoLivestreamListByTagUseCase(locator),
    freeVideos: new GetFreeVideoListUseCase(locator),
    lives: new GetLiveListUseCase(locator),
    allContents: new GetQpxAllContentsUseCase(locator),
  };
}

describe('the search use cases over the stand-in', () => {
  const standIn = createStandIn();
  const requests = (standIn.state as unknown as { requests: { url: string }[] }).requests;
  let useCases: ReturnType<typeof useCasesOf>;

  beforeAll(async () => {
    useCases = useCasesOf(registryOver(standInApiClient(await standIn.start())));
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    requests.length = 0;
  });

  /** The one request a call made: its path and its query pairs in wire order. */
  const sent = () => {
    expect(requests).toHaveLength(1);
    const url = new URL(requests[0].url, 'http://stand-in');
    return [url.pathname, [...url.searchParams]];
  };
  const group = '/fc/fanclub_groups/12';

  it.each<[string, () => Promise<unknown>, string, string[][]]>([
    ['banners', () => useCases.banners.run(), '/portal_banners', []],
    ['pick-ups', () => useCases.pickups.run(), '/portal_pickups', []],
    ['video tags', () => useCases.videoTags.run(), '/portal_video_tags', []],
    ['site tags', () => useCases.siteTags.run(), '/portal_site_menu_hashtags', [['type', '1']]],
    ['genres', () => useCases.genres.run(), '/portal_site_menu_hashtags', [['type', '2'], ['sort_type', '2']]],
    [
      'sites of a tag',
      () => useCases.sitesByTag.run({ page: 2, perPage: 10, tag: '音楽' }),
      '/all_fanclub_sites',
      [['page', '2'], ['per_page', '10'], ['sort_type', '1'], ['keyword', '音楽']],
    ],
    ['new sites', () => useCases.newSites.run({ page: 1, perPage: 10 }), '/all_fanclub_sites', [['page', '1'], ['per_page', '10'], ['sort_type', '0']]],
    [
      'videos and lives of a tag',
      () => useCases.contentsByTag.run({ page: 1, perPage: 10, tag: 'ライブ映像' }),
      '/all_contents',
      [['page', '1'], ['per_page', '10'], ['content_type', '4'], ['keyword', 'ライブ映像']],
    ],
    [
      'free videos',
      () => useCases.freeVideos.run({ page: 3, perPage: 10 }),
      '/all_contents',
      [['page', '3'], ['per_page', '10'], ['content_type', '0'], ['sort_type', '-number_of_views_daily'], ['filter', '0B']],
    ],
    [
      'lives on air',
      () => useCases.lives.run({ page: 1, perPage: 10 }),
      '/all_contents',
      [['page', '1'], ['per_page', '10'], ['content_type', '1'], ['sort_type', '-live_started_at'], ['filter', '1B']],
    ],
    [
      'all contents with an empty keyword and no filter',
      () => useCases.allContents.run({ page: 2, perPage: 10, keyword: '', contentType: 'article', sortType: 'related' }),
      '/all_contents',
      [['page', '2'], ['per_page', '10'], ['content_type', '2'], ['keyword', ''], ['sort_type', 'related']],
    ],
    [
      'all contents with a sort and a filter',
      () => useCases.allContents.run({ page: 1, perPage: 10, keyword: 'ソラノオト', contentType: 'applicationForm', sortType: 'reception_end', filter: '3B' }),
      '/all_contents',
      [['page', '1'], ['per_page', '10'], ['content_type', '3'], ['keyword', 'ソラノオト'], ['sort_type', 'reception_end'], ['filter', '3B']],
    ],
  ])('%s: sends only the fixed parameters, in order', async (_name, run, path, query) => {
    await run();
    expect(sent()).toEqual([`${group}${path}`, query]);
  });

  it.each([
    ['a keyword', (keyword: string) => useCases.allContents.run({ page: 1, perPage: 10, keyword, contentType: 'vod' }), '/all_contents'],
    ['a video tag', (tag: string) => useCases.contentsByTag.run({ page: 1, perPage: 10, tag }), '/all_contents'],
    ['a site tag', (tag: string) => useCases.sitesByTag.run({ page: 1, perPage: 10, tag }), '/all_fanclub_sites'],
  ])('sends %s with slashes, marks and spaces as one query value, never in the path', async (_name, run, path) => {
    const text = '../AC/DC ?page=9&filter=0C #1 100%　ライブ';
    await run(text);
    const [pathname, query] = sent();
    expect(pathname).toBe(`${group}${path}`);
    expect((query as string[][]).filter(([key]) => key === 'keyword')).toEqual([['keyword', text]]);
    expect((query as string[][]).filter(([key]) => key === 'page')).toEqual([['page', '1']]);
  });

  it('pages through the free videos: free or partly free only, 3 pages of the 10 asked, the last short', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => useCases.freeVideos.run({ page, perPage: 10 })));
    const cards = pages.flat();
    expect(pages.map((page) => page.length)).toEqual([10, 7, 0]);
    expect(new Set(cards.map((card) => card.contentCode)).size).toBe(cards.length);
    expect(cards.every((card) => !card.isLive && (!card.isMemberOnly || card.isPartiallyFree))).toBe(true);
  });

  it('lists lives on air only, the latest started first', async () => {
    const cards = await useCases.lives.run({ page: 1, perPage: 20 });
    expect(cards.length).toBeGreaterThan(10);
    expect(cards.every((card) => card.isLive && card.isStreamingNow)).toBe(true);
    const starts = cards.map((card) => card.liveStartedAt!.getTime());
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
  });

  it('finds the videos and lives of a tag, and the sites of a site tag', async () => {
    const cards = await useCases.contentsByTag.run({ page: 1, perPage: 10, tag: 'ゲーム実況' });
    expect(cards.length).toBeGreaterThan(2);
    expect(new Set(cards.map((card) => card.isLive))).toEqual(new Set([true, false]));
    const sites = await useCases.sitesByTag.run({ page: 1, perPage: 10, tag: '音楽' });
    expect(sites.map((site) => site.name)).toContain('ソラノオト');
    expect(sites.every((site) => site.hashtagLabels.includes('音楽'))).toBe(true);
  });

  it('orders the banners and pick-ups by display order, a missing order first, and reads the tags and genres', async () => {
    expect((await useCases.banners.run()).map((banner) => [banner.displayOrder, banner.hrefUrl !== undefined])).toEqual([
      [0, false],
      [1, true],
      [2, true],
      [3, true],
    ]);
    expect((await useCases.pickups.run()).map((pickup) => pickup.title)).toEqual(['こたつ料理部', 'ソラノオト 5周年', 'ねむりネコのゲーム実況']);
    expect((await useCases.siteTags.run()).map((tag) => tag.tag)).toEqual(['音楽', 'トーク', 'ライフスタイル']);
    expect((await useCases.videoTags.run())[3]).toEqual({ title: 'メイキング映像', tag: 'メイキング', displayOrder: 4 });
    expect(await useCases.genres.run()).toEqual(['音楽', '声優', 'ゲーム', '料理', '演劇', 'バラエティ', 'アウトドア', 'ラジオ']);
  });
});

describe('the search use cases on answers the stand-in does not give', () => {
  let server: RecordingServer;
  let useCases: ReturnType<typeof useCasesOf>;

  beforeAll(async () => {
    server = await startRecordingServer();
    useCases = useCasesOf(registryOver(new ApiClient(create({ baseURL: server.url }))));
  });
  afterAll(() => server.close());

  const answer = (data: unknown) => server.answerWith({ body: JSON.stringify({ data }) });
  const page = { page: 1, perPage: 10 };

  it('puts banners of orders 3, none and 1 as none, 1, 3, with an empty title and no link where the answer has none', async () => {
    answer({
      portal_banners: [
        { banner_title: '三', display_order: 3, href_url: 'https://portal.example.test/3' },
        { banner_image_url: 'https://portal.example.test/0.png' },
        { banner_title: '一', display_order: 1 },
      ],
    });
    expect(await useCases.banners.run()).toEqual([
      { bannerImageUrl: 'https://portal.example.test/0.png', title: '', displayOrder: 0 },
      { title: '一', displayOrder: 1 },
      { title: '三', displayOrder: 3, hrefUrl: 'https://portal.example.test/3' },
    ]);
  });

  it('sorts the genres by display order into their names, an empty name kept, in a list the caller may change', async () => {
    answer({
      portal_site_hashtags: [{ hashtag_name: 'サイト', display_order: 0 }],
      portal_menu_hashtags: [{ hashtag_name: 'b', display_order: 2 }, { display_order: 1 }],
    });
    const genres = await useCases.genres.run();
    expect(genres).toEqual(['', 'b']);
    genres.unshift('すべて');
    expect(genres).toEqual(['すべて', '', 'b']);
  });

  it('keeps the site and video tags in the answer order, each from its own list', async () => {
    answer({
      portal_menu_hashtags: [{ hashtag_name: 'ジャンル', display_order: 0 }],
      portal_site_hashtags: [
        { hashtag_name: '料理', title: '料理', display_order: 5 },
        { title: '名前なし', display_order: 1 },
      ],
    });
    expect(await useCases.siteTags.run()).toEqual([
      { title: '料理', tag: '料理', displayOrder: 5 },
      { title: '名前なし', tag: '', displayOrder: 1 },
    ]);
    answer({ portal_video_tags: [{ tag: '実況', display_order: 2 }, { title: 'ライブ', tag: 'ライブ' }] });
    expect(await useCases.videoTags.run()).toEqual([
      { title: '', tag: '実況', displayOrder: 2 },
      { title: 'ライブ', tag: 'ライブ', displayOrder: 0 },
    ]);
  });

  it.each([
    ['no data', null],
    ['no lists', {}],
  ])('answers empty lists for an answer with %s, the sites of a tag included', async (_case, data) => {
    answer(data);
    const results = await Promise.all([
      useCases.banners.run(),
      useCases.pickups.run(),
      useCases.genres.run(),
      useCases.siteTags.run(),
      useCases.videoTags.run(),
      useCases.sitesByTag.run({ ...page, tag: '音楽' }),
      useCases.newSites.run(page),
      useCases.contentsByTag.run({ ...page, tag: 'ライブ' }),
      useCases.freeVideos.run(page),
      useCases.lives.run(page),
      useCases.allContents.run({ ...page, keyword: '', contentType: 'vodAndLive' }),
    ]);
    expect(results).toEqual(results.map(() => []));
  });

  it('answers an empty page for a null page of contents', async () => {
    answer({ qpx_contents_list: null });
    await expect(useCases.allContents.run({ ...page, keyword: '', contentType: 'live' })).resolves.toEqual([]);
    await expect(useCases.lives.run(page)).resolves.toEqual([]);
  });

  it('lets a failed request reach the caller', async () => {
    server.answerWith({ status: 500, body: JSON.stringify({ data: null, error: { message: 'error' } }) });
    await expect(useCases.allContents.run({ ...page, keyword: '', contentType: 'vod' })).rejects.toMatchObject({ response: { status: 500 } });
    await expect(useCases.banners.run()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
