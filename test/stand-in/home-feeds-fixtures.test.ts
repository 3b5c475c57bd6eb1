/**
 * @jest-environment node
 */
import { create } from 'axios';

import { createStandIn } from '../../dev/stand-in';
import { QpxFanclubSitesSortType } from '../../src/data/models/site/qpx-fanclub-sites-response';
import { AppHomeTimeLine } from '../../src/data/models/home/portal-timelines-response';
import { ApiFollowingListRepository } from '../../src/data/repositories/follow/following-list-repository';
import { ApiHomeRepository } from '../../src/data/repositories/home/home-repository';
import { ApiHomeChannelRepository } from '../../src/data/repositories/home-channel/home-channel-repository';
import { ApiPerformancePlanRepository } from '../../src/data/repositories/performance-plan/performance-plan-repository';
import { ApiSiteInfoRepository } from '../../src/data/repositories/site-info/site-info-repository';
import { ApiClient } from '../../src/data/services/network-services/api-client';
import { CurrentFanclubDesign } from '../../src/data/models/site/page-base-info-response';
import { PerformancePlanInfoResponse } from '../../src/data/models/home/performance-plan-info-response';
import { ViewEntity } from '../../src/domain/entities/home/view-entity';

describe('home feed fixtures of the stand-in', () => {
  const standIn = createStandIn();
  let base: string;

  /** A REST client of one site, with the placeholders filled as the app's path interceptor does. */
  const clientOf = (siteId = '58') => {
    // A new axios instance for each client keeps the interceptor of one site from rewriting the
    // requests of another.
    const http = create();
    http.interceptors.request.use((config) => {
      // For the default site, a path with `{fanclub_site_id}` goes out with 58 in its place. Group
      // 12 and member 1001 are the same for every client, so two clients differ only in their
      // site.
      config.url = config.url
        ?.replaceAll('{fanclub_site_id}', siteId)
        .replaceAll('{fanclub_group_id}', '12')
        .replaceAll('{fanclub_member_id}', '1001');
      return config;
    });
    // The address is known only once the server has started, so clients have to be built inside
    // the tests and not while the suite is being declared.
    return new ApiClient(http, `${base}/fc`);
  };
  const noPreferences = { getHomeChannelButtonUpdateDate: () => undefined };

  beforeAll(async () => {
    base = await standIn.start();
  });
  afterAll(() => standIn.close());

  it('serves a timeline of the followed sites, newest first, in pages', async () => {
    const repository = new ApiHomeChannelRepository(clientOf(), noPreferences);
    const first = (await repository.getAppPortalTimelines(1, 10))!.appHomeTimelines;
    const second = (await repository.getAppPortalTimelines(2, 10))!.appHomeTimelines;
    // The total counts the whole timeline and not one page, so it has to equal both pages
    // together. That holds only while the fixture has at most twenty items.
    const items = [...first.list, ...second.list];
    expect(first.list).toHaveLength(10);
    expect(items).toHaveLength(first.total);
    expect(new Set(items.map((item) => item.contentType))).toEqual(new Set(['live', 'video', 'article', 'applicationForm']));
    const dates = items.map((item) => AppHomeTimeLine.publishedDate(item)!.getTime());
    // The sort works on a copy, as sorting in place would change the received order that is being
    // checked. Items with the same date pass in either order, since only the times are compared.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // These are the follows the server starts with, so this test has to run before the one that
    // follows site 80 and leaves 61.
    expect(new Set(items.map((item) => item.fanclubSite.id))).toEqual(new Set([58, 61, 63, 66, 72]));
  });

  it('serves full pages of distinct items without end in the unlimited timeline mode', async () => {
    const repository = new ApiHomeChannelRepository(clientOf(), noPreferences);
    // Read before the mode is switched on, as the reference for the titles that the endless pages
    // repeat.
    const fixed = (await repository.getAppPortalTimelines(1, 50))!.appHomeTimelines;
    standIn.state.unlimitedTimeline = true;
    try {
      // Pages 1 and 2 are neighbours, while page 40 covers items 781 to 800, far past the end of
      // the fixed list.
      const pages = await Promise.all([1, 2, 40].map(async (page) => (await repository.getAppPortalTimelines(page, 20))!.appHomeTimelines));
      expect(pages.map((p) => p.list.length)).toEqual([20, 20, 20]);
      // A total above 800 tells a reader of page 40 that more pages follow.
      expect(pages[2].total).toBeGreaterThan(40 * 20);
      const codes = pages.flatMap((p) => p.list.map((item) => item.contentCode));
      // Three pages of twenty make sixty codes, so no code may occur twice even though the titles
      // do.
      expect(new Set(codes).size).toBe(60);
      // Titles run through the fixed list and start over: if it held 12 items, the entry at index
      // 12 would carry the title of index 0 again.
      expect(pages[0].list.map((item) => item.title)).toEqual(
        Array.from({ length: 20 }, (_, i) => fixed.list[i % fixed.list.length].title),
      );
    } finally {
      // Done in `finally`, so that a failed expectation doesn't leave the mode on for the tests
      // after this one.
      standIn.state.unlimitedTimeline = false;
    }
  });

  it('marks exactly the members-only articles as such, on the portal timeline and on the site top', async () => {
    const portal = (await new ApiHomeChannelRepository(clientOf(), noPreferences).getAppPortalTimelines(1, 50))!.appHomeTimelines.list;
    const top = (await new ApiHomeRepository(clientOf('63')).getHomeSiteTopInfo(1, 50))!.appHomeTimelines.list;
    const articles = [...portal, ...top].filter((item) => item.contentType === 'article');
    // Without this the loop below would pass on an empty list.
    expect(articles.length).toBeGreaterThan(2);
    for (const article of articles) {
      // The title stands on both sides so that a failure names the article. The flag has to be
      // true with the title prefix and false without it, so a wrong mark in either direction
      // fails.
      expect([article.title, ViewEntity.mapTimeLinesToArticleEntity(article).isOnlyMemberShipAvailable]).toEqual([
        article.title,
        article.title!.startsWith('【会員限定】'),
      ]);
    }
    // The key itself must be absent: `in` would also find one that is present but undefined.
    expect(top.every((item) => !('fanclubSite' in item))).toBe(true);
  });

  it('serves the headlines, one content provider per channel site and the performance plan', async () => {
    const client = clientOf();
    const repository = new ApiHomeChannelRepository(client, noPreferences);
    expect((await repository.getPortalHeadlines())!.portalHeadlines.length).toBeGreaterThan(0);
    const sites = await new ApiHomeRepository(client).getQpxFanclubSites(QpxFanclubSitesSortType.siteList, { page: 1, perPage: 50 });
    // The providers are held against the total of the site list, not a fixed number, so a site
    // added to that list needs its provider as well.
    expect((await repository.getFcContentProvidersChannels())!.contentProviders).toHaveLength(sites!.qpxFanclubSites!.total!);
    const plan = await new ApiPerformancePlanRepository(client).getPerformancePlan();
    expect(PerformancePlanInfoResponse.viewerHasPerformancePlan(plan, true)).toBe(true);
  });

  it('serves the design record of each site, with a logo that carries a query', async () => {
    const site = await new ApiSiteInfoRepository(clientOf('63')).getPageBaseInfo();
    expect(site?.fanclubSiteName).toBe('ソラノオト');
    expect(site?.currentFanclubDesign?.logoImageUrl).toContain('?');
    // The same logo address is read twice: as served it has a query, and the helper has to return
    // the bare path.
    expect(CurrentFanclubDesign.logoImageUrlWithoutQuery(site?.currentFanclubDesign)).toBe(`${base}/pictures/sites/63/logo.png`);
    // The repository passes the HTTP error on, so a site without a record rejects instead of
    // giving undefined.
    await expect(new ApiSiteInfoRepository(clientOf('9999')).getPageBaseInfo()).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('lists followed sites by sort type and keeps a follow made by the app', async () => {
    const following = new ApiFollowingListRepository(clientOf());
    // The ids stay in the order received, because the sort types are told apart by order as well
    // as by content.
    const ids = async (sortType: number, siteId?: string) =>
      (await following.getFollowingList(undefined, 50, sortType, siteId))!.qpxFanclubSites!.list!.map((site) => site.id);

    expect(await ids(QpxFanclubSitesSortType.following)).toEqual([58, 61, 63, 66, 72]);
    // The site passed along moves to the front, and the others keep their order from the plain
    // following list.
    expect(await ids(QpxFanclubSitesSortType.followingModal, '66')).toEqual([66, 58, 61, 63, 72]);
    expect((await ids(QpxFanclubSitesSortType.followingRow))[0]).toBe(61);

    // A follow is written for the site in the client's path, so each write needs a client of its
    // own. Adding 80 and dropping 61 turns 58, 61, 63, 66, 72 into 58, 63, 66, 72, 80.
    await new ApiHomeRepository(clientOf('80')).putQpxFanclubMemberFollows(true);
    await new ApiHomeRepository(clientOf('61')).putQpxFanclubMemberFollows(false);
    expect(await ids(QpxFanclubSitesSortType.following)).toEqual([58, 63, 66, 72, 80]);
    const timeline = await new ApiHomeChannelRepository(clientOf(), noPreferences).getAppPortalTimelines(1, 50);
    // The timeline has to follow the new state too: no item of site 61 may remain once it is no
    // longer followed.
    expect(timeline!.appHomeTimelines.list.some((item) => item.fanclubSite.id === 61)).toBe(false);
  });

  it('searches and lists the other sites of the group', async () => {
    const home = new ApiHomeRepository(clientOf());
    const names = async (sortType: number, keyword?: string) =>
      (await home.getQpxFanclubSites(sortType, { keyword, page: 1, perPage: 50 }))!.qpxFanclubSites!.list!.map((s) => s.fanclubSiteName);
    expect(await names(QpxFanclubSitesSortType.tag, '料理')).toEqual(['こたつ料理部']);
    expect(await names(QpxFanclubSitesSortType.keyword, 'ピアノ')).toEqual(['朝比奈ピアノ教室']);
    // An empty keyword finds nothing, rather than matching every site.
    expect(await names(QpxFanclubSitesSortType.keyword, '')).toEqual([]);
  });

  it('serves every picture its answers name as a PNG of its own, and answers 404 for a path it has no picture of', async () => {
    // No status rejects here, so a picture that fails shows up in the comparison below with its
    // address, and the 404 at the end can be read as a plain answer.
    const http = create({ validateStatus: () => true });
    const pages = await Promise.all(
      [
        '/fc/fanclub_groups/12/fanclub_members/1001/app_portal_timelines?per_page=50',
        '/fc/fanclub_groups/12/all_fanclub_sites?sort_type=0&per_page=50',
        '/fc/fanclub_sites/63/app_home_info?per_page=50',
        '/fc/fanclub_sites/63/fanclub_members/1001/app_top_info',
        '/fc/fanclub_sites/63/page_base_info',
      ].map(async (path) => JSON.stringify((await http.get(`${base}${path}`)).data)),
    );
    // Finds absolute addresses with a picture extension and an optional query, each up to the
    // closing quote of its JSON string. The set drops repeats, so an address named by several
    // answers is fetched once.
    const addresses = [...new Set(pages.join().match(/https?:\/\/[^"]+?\.(?:png|jpe?g|gif|webp|ico|svg)(?:\?[^"]*)?(?=")/g))];
    // Covers, icons, content thumbnails of each kind, banners, the default thumbnail, logo and favicon.
    expect(addresses.length).toBeGreaterThan(30);
    const answers = await Promise.all(addresses.map((address) => http.get(address, { responseType: 'arraybuffer' })));
    expect(answers.map((answer, i) => [addresses[i], answer.status, answer.headers['content-type']])).toEqual(
      addresses.map((address) => [address, 200, 'image/png']),
    );
    expect(addresses.every((address) => address.startsWith(`${base}/pictures/`))).toBe(true);
    // As base64 text the bytes can be compared in a set; a size equal to the number of addresses
    // means that no two of them share a picture.
    expect(new Set(answers.map((answer) => Buffer.from(answer.data).toString('base64'))).size).toBe(addresses.length);
    expect((await http.get(`${base}/pictures/sites/63/nothing.png`)).status).toBe(404);
    // Each picture is drawn on its first request: more time than an answer of data.
  }, 30000);

  it('names only the site\'s own menu tabs: the app adds the home and the others tab itself', async () => {
    const answer = await create().get(`${base}/fc/fanclub_sites/63/fanclub_members/1001/app_top_info`);
    const menus = answer.data.data.app_header_menus as { fanclub_menu_item_type_id: number; menu_item_header: string | null }[];
    expect(menus.map((menu) => menu.fanclub_menu_item_type_id)).toEqual([4, 2, 3, 3, 3, 5]);
    const design = (await create().get(`${base}/fc/fanclub_sites/63/page_base_info`)).data.data.fanclub_site.current_fanclub_design;
    // Captions come from two answers, the header menus and the menus of the design record, and
    // neither may bring the home tab along.
    const captions = [...menus.map((menu) => menu.menu_item_header), ...design.fanclub_menus.map((menu: { menu_item_header: string }) => menu.menu_item_header)];
    expect(captions).not.toContain('ホーム');
  });
});
