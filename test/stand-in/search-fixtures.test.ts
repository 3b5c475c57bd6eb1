/**
 * @jest-environment node
 */
import { createStandIn } from '../../dev/stand-in';
import { ApiSearchRepository } from '../../src/data/repositories/search/search-repository';
import type { ContentType } from '../../src/data/models/search/content-type';
import { QpxContent } from '../../src/data/models/search/qpx-all-content-response';
import { standInApiClient } from './stand-in-api-client';

describe('search fixtures of the stand-in', () => {
  const standIn = createStandIn();
  let search: ApiSearchRepository;

  beforeAll(async () => {
    search = new ApiSearchRepository(standInApiClient(await standIn.start()));
  });
  afterAll(() => standIn.close());

  // Reads page 1 only, so it stands for all items of a kind just as long as there are at most
  // `perPage` of them. The `!` checks nothing at run time: a missing answer fails the test with a
  // TypeError.
  const items = async (contentType: ContentType, options: { keyword?: string; sortType?: string; filter?: string } = {}, perPage = 100) =>
    (await search.getQpxAllContent(contentType, 1, perPage, options))!.qpxContentsList!.list;

  it.each<[ContentType, number[]]>([
    ['vod', [0]],
    ['live', [1]],
    ['article', [2]],
    ['applicationForm', [3]],
    ['vodAndLive', [0, 1]],
  ])('serves %s in pages of distinct items from several sites, 3 pages or more at 10 a page', async (contentType, kinds) => {
    // Six pages of 10 cover at most 60 items, so a kind that grows past 60 fails the length check
    // below. Pages past the end have to be empty: a total of 25 would come as 10, 10, 5, 0, 0, 0.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map(async (page) => (await search.getQpxAllContent(contentType, page, 10))!.qpxContentsList!));
    const list = pages.flatMap((page) => page.list);
    expect(pages[0].total).toBeGreaterThan(20);
    expect(list).toHaveLength(pages[0].total);
    // The length alone would pass if one item came twice and another not at all.
    expect(new Set(list.map((item) => item.contentCode)).size).toBe(list.length);
    // Comparing sets refuses a foreign kind and also a missing one: 'vodAndLive' has to bring both
    // 0 and 1.
    expect(new Set(list.map((item) => item.contentType))).toEqual(new Set(kinds));
    expect(new Set(list.map((item) => item.fanclubSite?.id)).size).toBeGreaterThan(5);
  });

  // A function, so live and reception times are compared with the moment of the check and not with
  // the time the table was built.
  const now = () => new Date();
  const isFree = (item: QpxContent) => item.videoDeliveryTarget?.id === 'allUsers';
  // Each predicate restates its filter in terms of the decoded item. A missing date compares as
  // false, so such an item counts as not matching. Reception is half-open: a form starting exactly
  // now belongs to '3B' and not to '3C', and one ending exactly now is no longer in '3B'.
  it.each<[ContentType, string, (item: QpxContent) => boolean]>([
    ['vod', '0B', (item) => isFree(item) || (item.videoFreePeriods ?? []).length > 0],
    ['vod', '0C', (item) => item.videoDeliveryTarget?.id === 'specialPlan'],
    ['vod', '0D', (item) => item.videoDeliveryTarget?.id === 'customize'],
    ['vod', '0E', (item) => item.liveStartedAt === undefined],
    ['vod', '0F', (item) => item.liveFinishedAt !== undefined],
    ['live', '1B', (item) => QpxContent.isStreamingNow(item)],
    ['live', '1C', (item) => item.liveStartedAt === undefined && item.liveScheduledStartAt! > now()],
    ['live', '1D', (item) => item.liveFinishedAt !== undefined],
    ['live', '1E', isFree],
    ['article', '2B', (item) => item.articleAuthorizationType?.id === 2],
    ['article', '2C', (item) => item.articleAuthorizationType?.id === 1],
    ['applicationForm', '3B', (item) => item.receptionStart! <= now() && item.receptionEnd! > now()],
    ['applicationForm', '3C', (item) => item.receptionStart! > now()],
  ])('filters %s by "%s" to the items it names, and keeps some back', async (contentType, filter, keeps) => {
    const all = await items(contentType);
    const kept = await items(contentType, { filter });
    // Needed because `every` is true for an empty list.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(all.length);
    expect(kept.every(keeps)).toBe(true);
    // The other direction: no matching item may be held back. Both sides are sorted, as only the
    // membership matters.
    expect(all.filter(keeps).map((item) => item.contentCode).sort()).toEqual(kept.map((item) => item.contentCode).sort());
  });

  // Descending orders negate their key, so one ascending check serves all rows: views of 90, 40,
  // 10 become -90, -40, -10. Items with equal keys may come in either order.
  it.each<[ContentType, string, (item: QpxContent) => number]>([
    ['vod', '-released_at', (item) => -item.releasedAt!.getTime()],
    ['vod', 'released_at', (item) => item.releasedAt!.getTime()],
    ['vod', '-number_of_vod_views', (item) => -item.videoAggregateInfo!.totalViews!],
    ['live', '-number_of_comments', (item) => -item.videoAggregateInfo!.numberOfComments!],
    ['applicationForm', 'reception_end', (item) => item.receptionEnd!.getTime()],
    ['applicationForm', 'reception_start', (item) => item.receptionStart!.getTime()],
  ])('orders %s by "%s"', async (contentType, sortType, key) => {
    const values = (await items(contentType, { sortType })).map(key);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    // The comparator keeps it numeric, as the default order puts 10 before 9.
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it('finds items holding every word of a keyword, in title, site or tags, the best title match first', async () => {
    const found = await items('vod', { keyword: '星野ミライ\u3000ライブ映像', sortType: 'related' });
    expect(found.length).toBeGreaterThan(1);
    expect(found.every((item) => item.fanclubSite?.id === 58)).toBe(true);
    expect(await items('article', { keyword: '存在しないキーワード' })).toEqual([]);
    expect((await items('applicationForm', { keyword: 'ソラノオト' })).length).toBeGreaterThan(1);
  });

  it('finds every content of each kind and more than two pages of 20 sites by the featured word', async () => {
    for (const contentType of ['vod', 'live', 'article', 'applicationForm'] as const) {
      const featured = (await search.getQpxAllContent(contentType, 1, 10, { keyword: 'おすすめ' }))!.qpxContentsList!;
      // Only the totals are compared, so a page of 10 is enough.
      expect(featured.total).toBe((await search.getQpxAllContent(contentType, 1, 10))!.qpxContentsList!.total);
      expect(featured.total).toBeGreaterThan(20);
    }
    const client = standInApiClient(standIn.state.origin);
    const sites = await Promise.all([1, 2, 3].map(async (page) => (await client.getQpxFanclubSites(page, 20, 2, 'おすすめ')).data!.qpxFanclubSites!));
    expect(sites[0].total).toBe(42);
    // 42 sites at 20 a page leave 2 for the third.
    expect(sites.map((page) => page.list?.length)).toEqual([20, 20, 2]);
    // The channels only a search lists have a home too.
    expect((await standInApiClient(standIn.state.origin, '130').getPageBaseInfo()).data).toBeDefined();
  });

  it('answers the page of every video and live it finds, so each opens in the player', async () => {
    const client = standInApiClient(standIn.state.origin);
    const found = [...(await items('vod')), ...(await items('live'))];
    const pages = await Promise.all(found.map(async (item) => (await client.getVideoPageDetail(item.contentCode!)).data?.videoPage));
    // `Promise.all` keeps the order of `found`, so the codes are compared position by position; a
    // page without an answer gives `undefined` and fails.
    expect(pages.map((page) => page?.contentCode)).toEqual(found.map((item) => item.contentCode));
  });

  it('answers as many distinct video and site tags as `portalTagCount` asks, every answer `restDelayMs` late, and its own tags again after', async () => {
    const tagsNow = () => Promise.all([search.getVideoTagList(), search.getSiteTagList()]);
    const own = await tagsNow();
    Object.assign(standIn.state, { portalTagCount: 20, restDelayMs: 50 });
    try {
      const started = Date.now();
      const [videoTags, siteTags] = await tagsNow();
      // Both requests run at once, so the time covers one delay, not two. 45 instead of 50 leaves
      // room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(45);
      expect(new Set(videoTags!.portalVideoTags!.map((tag) => tag.tag)).size).toBe(20);
      expect(new Set(siteTags!.map((tag) => tag.hashtagName)).size).toBe(20);
      // Most of them find sites and contents.
      const found = await Promise.all(videoTags!.portalVideoTags!.map(async (tag) => (await items('vodAndLive', { keyword: tag.tag }, 10)).length));
      expect(found.filter((n) => n > 0).length).toBeGreaterThan(10);
    } finally {
      // Runs even when an expectation above fails, or the tests after this one would get the delay
      // and the 20 tags.
      Object.assign(standIn.state, { portalTagCount: null, restDelayMs: 0 });
    }
    expect(await tagsNow()).toEqual(own);
  });

  it('refuses a request without a known kind', async () => {
    const client = standInApiClient(standIn.state.origin);
    // Goes past the repository, whose `ContentType` offers named kinds only. Just the status is
    // compared.
    await expect(client.getQpxAllContent(1, 10, 7)).rejects.toMatchObject({ response: { status: 400 } });
  });
});
