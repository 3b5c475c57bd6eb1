/*
 * Drives the site home's view model through fake use cases, a clock moved by hand and recorded
 * analytics, then compares its state, the order of its requests and the events on its refresh
 * stream. That stream carries both what the view model adds and what a test adds in a tab's place,
 * and it delivers later, so a wait stands before events are compared. Headers and first pages
 * asked ahead are held outside the view model, by site: a test that fills them for site 58 takes
 * them out again, or a later prefetch would meet the old answer.
 */
import type { AppType } from '../../../config/app-flavor';
import type { AppHeaderMenus } from '../../../data/models/home/home-site-info-response';
import type { RefreshEvent } from '../../utilities/common/refresh-event';
import { unknownHttpError } from '../../../data/services/network-services/error/http-error';
import { FakeHomeSiteUseCases, ManualClock, RecordingAnalytics, siteInfo } from './fake-home-site-use-cases';
import { HomeSiteState } from './home-site-state';
import { takeHomeSiteTopFirstPage } from '../home-site-top/home-site-top-view-model';
import { HomeSiteViewModel, prefetchHomeSite, staleAfterMs, takeHomeSiteHeader, takeHomeSiteHeaderIfCome } from './home-site-view-model';

/**
 * An ordinary request failure: the view model turns it into the error state, where a programming
 * error would be thrown on to the caller.
 */
const requestFailure = (): Error => unknownHttpError('socket hang up', undefined, new Error('reset'));

/**
 * The listener is attached before any call, so `events` holds all that is added afterwards, in
 * order.
 */
function setUp(appType: AppType = 'fanclub') {
  const fakes = new FakeHomeSiteUseCases(appType);
  const clock = new ManualClock();
  const analytics = new RecordingAnalytics();
  const viewModel = new HomeSiteViewModel(fakes, clock.now, analytics);
  const events: RefreshEvent[] = [];
  viewModel.refreshEventController.listen((event) => events.push(event));
  return { fakes, clock, analytics, viewModel, events };
}

/** Lets the refresh stream deliver what was added. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Type 3 is an article tab: its title is the theme's name, and only this type brings theme fields
 * into the stored record.
 */
const articleTheme: AppHeaderMenus = {
  fanclubMenuItemTypeId: 3,
  displayOrder: 5,
  articleTheme: { id: 12, themeName: 'A', themeRelativeUrl: 'news', articleThemeSetting: { layoutTypeId: 2 } },
};
/**
 * Its display order is lower than the article's, so a list of article then video shows that tabs
 * keep the order received and are not sorted by `displayOrder`.
 */
const video: AppHeaderMenus = { fanclubMenuItemTypeId: 2, displayOrder: 1 };

describe('HomeSiteViewModel first load', () => {
  it('fan-club app: header from the answer, no portal requests, thumbnail saved, header time stored', async () => {
    const { fakes, viewModel, analytics, clock } = setUp('fanclub');
    await viewModel.getHomeTopInfo();

    // The user info, last access and followed-site requests are all behind the channel check; the
    // saves are recorded in lists of their own.
    expect(fakes.calls).toEqual(['homeSiteInfo']);
    expect(analytics.logged).toEqual([]);
    // Starting from the initial state pins the fields a load must leave alone; what the menu list
    // holds is checked by the tab tests below.
    expect(viewModel.state).toEqual({
      ...HomeSiteState.initial,
      loadingStatus: 'success',
      appCoverImageUrl: 'https://img.example/cover.png',
      iconFanSiteUrl: 'https://img.example/icon.png',
      fanclubSiteName: 'きらめく オフィシャルファンクラブ',
      appHeaderMenuList: viewModel.state.appHeaderMenuList,
      isFollowed: true,
      fanclubSiteId: 58,
    });
    // This 0 is the fan-club app's fixed total, given without a request.
    expect(viewModel.state.fanclubSiteTotal).toBe(0);
    expect(viewModel.state.thumbnailImageUrlCH).toBeUndefined();
    expect(fakes.savedThumbnails).toEqual(['https://img.example/thumb.png']);
    expect(fakes.savedHeaderTimes).toEqual([clock.nowMs]);
    expect(viewModel.lastHeaderUpdateTime).toBe(clock.nowMs);
    // The first load counts as a refresh of tab 0, so coming back to that tab before the limit
    // sends it no start event.
    expect(viewModel.tabRefreshTimes.get(0)).toBe(clock.nowMs);
  });

  it('channel app: user info first, the visit recorded, the followed-site total, the analytics of the site', async () => {
    const { fakes, viewModel, analytics } = setUp('channel');
    await viewModel.getHomeTopInfo();

    // The last access is not awaited, yet it stands before `homeSiteInfo` because its call is made
    // before the header is asked for. The followed sites come after the header's answer.
    expect(fakes.calls).toEqual(['userInfo', 'lastAccess', 'homeSiteInfo', 'sites']);
    // The user properties are awaited before the screen event is sent, which fixes this order.
    expect(analytics.logged).toEqual(['properties 58 きらめく オフィシャルファンクラブ', 'screen fcTop']);
    expect(viewModel.state).toMatchObject({ fanclubSiteTotal: 3, thumbnailImageUrlCH: 'https://img.example/thumb.png' });
  });

  it.each<AppType>(['fanclub', 'channel'])("%s app: the site top tab's first page is asked before anything else, without waiting for the menus", async (appType) => {
    const fakes = new FakeHomeSiteUseCases(appType);
    // The added prefetch writes into the same `calls` array as the fakes, so its place among the
    // requests can be seen.
    const viewModel = new HomeSiteViewModel({ ...fakes, prefetchTopTabFirstPage: () => fakes.calls.push('topTabFirstPage') }, new ManualClock().now, new RecordingAnalytics());
    const load = viewModel.getHomeTopInfo();
    // Read before the load is awaited: `getHomeTopInfo` runs straight through to its first await,
    // and the prefetch comes ahead of that.
    expect(fakes.calls[0]).toBe('topTabFirstPage');
    await load;
    expect(fakes.calls.filter((c) => c === 'topTabFirstPage')).toHaveLength(1);
  });

  it("takes the header and the top tab's first page asked before it was built once; a failed one is asked again", async () => {
    const asked: string[] = [];
    prefetchHomeSite('58', { run: async () => (asked.push('header ahead'), siteInfo({ name: '先に来た名前' })) }, { run: async () => (asked.push('top page ahead'), undefined) });
    // The first ask is still held for site 58, so neither request runs again and the first answer,
    // with its own name, is the one kept.
    prefetchHomeSite('58', { run: async () => (asked.push('header ahead'), siteInfo()) }, { run: async () => (asked.push('top page ahead'), undefined) });
    expect(asked).toEqual(['header ahead', 'top page ahead']);
    // A take for a site that was never asked gives undefined and leaves the entry of 58 for the
    // view model below.
    expect(takeHomeSiteHeader('59')).toBeUndefined();

    const fakes = new FakeHomeSiteUseCases();
    const viewModel = new HomeSiteViewModel({ ...fakes, takeHeaderAhead: () => takeHomeSiteHeader('58') }, new ManualClock().now, new RecordingAnalytics());
    await viewModel.getHomeTopInfo();
    expect(fakes.calls).toEqual([]);
    expect(viewModel.state.fanclubSiteName).toBe('先に来た名前');
    // The first load used up the held header, so this one has to run the use case itself.
    await viewModel.getHomeTopInfo();
    expect(fakes.calls).toEqual(['homeSiteInfo']);
    // Taking the top page also empties its place, so the next prefetch for 58 asks anew.
    expect(takeHomeSiteTopFirstPage('58')).toBeDefined();

    // `prefetchHomeSite` gathers both results with allSettled, so the promise left unawaited here
    // does not reject.
    prefetchHomeSite('58', { run: () => Promise.reject(requestFailure()) }, { run: async () => undefined });
    // The page's own request fails too: the error in the state then comes from the second try, not
    // from the header asked ahead.
    fakes.info = requestFailure();
    const again = new HomeSiteViewModel({ ...fakes, takeHeaderAhead: () => takeHomeSiteHeader('58') }, new ManualClock().now, new RecordingAnalytics());
    await again.getHomeTopInfo();
    // The fakes are shared with the view model above: the first entry is its second load, the
    // second is this one asking after the held header failed.
    expect(fakes.calls).toEqual(['homeSiteInfo', 'homeSiteInfo']);
    expect(again.state.loadingStatus).toBe('error');
    takeHomeSiteTopFirstPage('58');
  });

  it('fan-club app: a header come before the page was built is its first state; the load keeps it and asks for nothing', async () => {
    const menus = [video, articleTheme];
    prefetchHomeSite('58', { run: async () => siteInfo({ name: '先に来た名前', menus }) }, { run: async () => undefined });
    // Only a header that has already settled can be taken by the constructor, so it must settle
    // before the view model is built.
    await delivered();
    const fakes = new FakeHomeSiteUseCases();
    const clock = new ManualClock();
    const viewModel = new HomeSiteViewModel(
      { ...fakes, takeHeaderAhead: () => takeHomeSiteHeader('58'), takeHeaderIfCome: () => takeHomeSiteHeaderIfCome('58'), prefetchTopTabFirstPage: () => fakes.calls.push('topTabFirstPage') },
      clock.now,
      new RecordingAnalytics(),
    );
    // Read before any load: the constructor has put the header into the state by itself.
    expect(viewModel.state).toMatchObject({ loadingStatus: 'success', fanclubSiteName: '先に来た名前', fanclubSiteId: 58 });
    const shown = viewModel.state.appHeaderMenuList;
    // -1 and -2 are the home and others tabs, put around the received menus 2 and 3.
    expect(shown.map((m) => m.fanclubMenuItemTypeId)).toEqual([-1, 2, 3, -2]);

    const states: string[] = [];
    viewModel.addListener((next) => states.push(next.loadingStatus));
    await viewModel.getHomeTopInfo();
    // With a header in hand the load skips both the in-progress step and the header update, so a
    // listener hears nothing.
    expect(states).toEqual([]);
    // Identity matters here, not only equal content: a new array would make the tabs built on it
    // be built again.
    expect(viewModel.state.appHeaderMenuList).toBe(shown);
    expect(fakes.calls).toEqual([]);
    // The saves still happen in the load, although the state is not touched.
    expect(fakes.savedThumbnails).toEqual(['https://img.example/thumb.png']);
    expect(fakes.savedHeaderTimes).toEqual([clock.nowMs]);
    // The next load is the page's own.
    await viewModel.getHomeTopInfo();
    // The header in hand is cleared by the first load, so this one goes the full way, first page
    // before header.
    expect(fakes.calls).toEqual(['topTabFirstPage', 'homeSiteInfo']);
    takeHomeSiteTopFirstPage('58');
  });

  it('channel app: a header come ahead is not used, the site home loads its member first', async () => {
    prefetchHomeSite('58', { run: async () => siteInfo({ name: '先に来た名前' }) }, { run: async () => undefined });
    await delivered();
    const fakes = new FakeHomeSiteUseCases('channel');
    const viewModel = new HomeSiteViewModel({ ...fakes, takeHeaderIfCome: () => takeHomeSiteHeaderIfCome('58') }, new ManualClock().now, new RecordingAnalytics());
    // In the channel app the constructor does not even try to take the header.
    expect(viewModel.state).toEqual(HomeSiteState.initial);
    // The header is still there to take, which shows the view model left it; taking it also clears
    // the entry for later tests.
    expect(takeHomeSiteHeader('58')).toBeDefined();
    takeHomeSiteTopFirstPage('58');
  });

  it('a failed request keeps what was shown and reports the error', async () => {
    const { fakes, viewModel } = setUp();
    fakes.info = requestFailure();
    await viewModel.getHomeTopInfo();
    expect(viewModel.state.loadingStatus).toBe('error');
    expect(viewModel.state.appError?.message).not.toBe('');
    // A failure skips the header's time stamp, so the header still counts as stale and the next
    // `refreshDataHomeSite` asks for it again.
    expect(viewModel.lastHeaderUpdateTime).toBe(0);
  });

  it('a failing visit record never reaches the state', async () => {
    const { fakes, viewModel } = setUp('channel');
    fakes.lastAccess = requestFailure();
    await viewModel.getHomeTopInfo();
    // The load does not wait for the visit record, so its failure gets time to be caught before
    // the state is read.
    await delivered();
    expect(viewModel.state.loadingStatus).toBe('success');
    expect(viewModel.state.appError).toBeUndefined();
  });
});

describe('HomeSiteViewModel tabs from the header menus', () => {
  // Each row gives the menus received and the titles expected. An empty list still gets the home
  // and others tabs around it.
  it.each([
    ['[A, video]', [articleTheme, video], ['ホーム', 'A', '動画', 'その他']],
    ['[]', [], ['ホーム', 'その他']],
    ['a custom menu titled by its header', [{ fanclubMenuItemTypeId: 1, menuItemHeader: '応募' }], ['ホーム', '応募', 'その他']],
  ])('%s', async (_name, menus, titles) => {
    const { fakes, viewModel } = setUp();
    fakes.info = siteInfo({ menus });
    await viewModel.getHomeTopInfo();
    expect(viewModel.generateListTitle(viewModel.state.appHeaderMenuList)).toEqual(titles);
    // The slice drops the home and others tabs; what is between them must be the received menus,
    // unchanged and in order.
    expect(viewModel.state.appHeaderMenuList.slice(1, -1)).toEqual(menus);
  });

  it('no answer gives no tab at all', async () => {
    const { fakes, viewModel } = setUp();
    // Without an answer there is no menu list, which differs from an empty one: the home and
    // others tabs are left out as well.
    fakes.info = undefined;
    await viewModel.getHomeTopInfo();
    expect(viewModel.state.appHeaderMenuList).toEqual([]);
  });

  it('stores the selected tab record with the theme of an article tab', async () => {
    const { fakes, viewModel, clock } = setUp();
    fakes.info = siteInfo({ menus: [articleTheme, video] });
    await viewModel.getHomeTopInfo();

    // Index 0 is the home tab, so the article menu stands at 1 and the video menu at 2.
    viewModel.updateCurrentTabInfo(1);
    await viewModel.saveCurrentTabInfo();
    viewModel.updateCurrentTabInfo(2);
    await viewModel.saveCurrentTabInfo();

    // Each save writes the records of all tabs stored so far, so the second text holds both. A
    // record is itself a JSON text inside the outer one and is parsed a second time below.
    const stored = JSON.parse(fakes.savedMenus[1]) as Record<string, string>;
    expect(Object.keys(stored)).toEqual(['1', '2']);
    expect(JSON.parse(stored['1'])).toEqual({
      title: 'A',
      fanclub_menu_item_type_id: 3,
      theme_relative_url: 'news',
      article_theme_id: 12,
      display_order: 5,
      update_date: clock.nowMs,
      article_list_layout_type_id: 2,
    });
    // Absent values are written as null, since JSON.stringify would drop an undefined field and
    // its key with it.
    expect(JSON.parse(stored['2'])).toMatchObject({ title: '動画', theme_relative_url: null, article_theme_id: null });
  });
});

describe('HomeSiteViewModel staleness', () => {
  // The limit is inclusive: one millisecond short of it the tab is left alone, exactly at it the
  // tab reloads.
  it.each([
    [staleAfterMs - 1, 0],
    [staleAfterMs, 1],
  ])('refreshDataHomeSite %d ms after the last tab refresh adds %d start events', async (elapsed, count) => {
    const { viewModel, clock, events } = setUp();
    await viewModel.getHomeTopInfo();
    // Selecting tab 2 also restarts the tab's refresh time, so the elapsed time counts from here.
    viewModel.updateCurrentTabInfo(2);
    clock.advance(elapsed);

    await viewModel.refreshDataHomeSite();
    await delivered();

    expect(events).toEqual(Array(count).fill({ type: 'start', tabIndex: 2, isPullingToRefresh: false }));
  });

  it('right after creation refreshes the header but not the tab', async () => {
    const { fakes, viewModel, events } = setUp();
    await viewModel.refreshDataHomeSite();
    await delivered();
    // The constructor stamps the tab's refresh time with the current time while the header's
    // starts at 0, so only the header is stale.
    expect(events).toEqual([]);
    expect(fakes.calls).toEqual(['homeSiteInfo']);
    expect(fakes.savedHeaderTimes).toHaveLength(1);
  });

  it('a header refresh keeps the thumbnail and site id, and turns an absent cover into the empty text', async () => {
    const { fakes, viewModel, clock } = setUp();
    await viewModel.getHomeTopInfo();
    // This answer has another id and neither design nor thumbnail, to show which fields a refresh
    // writes.
    fakes.info = { ...siteInfo({ name: '新しい名前' }), fanclubSite: { id: 99, fanclubSiteName: '新しい名前' } };
    clock.advance(staleAfterMs);
    await viewModel.refreshDataHomeSite();
    // A refresh does not write the site id, so 58 stays and 99 is ignored; absent image addresses
    // become the empty text, where a first load would leave them undefined.
    expect(viewModel.state).toMatchObject({ fanclubSiteName: '新しい名前', appCoverImageUrl: '', iconFanSiteUrl: '', fanclubSiteId: 58 });
    expect(fakes.savedThumbnails).toHaveLength(1);
  });

  it('selecting a tab: first visit only stamps it, a fresh one is left alone, a stale one reloads', async () => {
    const { viewModel, clock, events } = setUp();
    await viewModel.getHomeTopInfo();
    viewModel.updateCurrentTabInfo(1);
    // A tab without a time loads itself when first shown, so a start event here would make it load
    // twice.
    viewModel.handleRefreshDataCurrentTab();
    const firstVisit = clock.nowMs;
    clock.advance(staleAfterMs - 1);
    viewModel.handleRefreshDataCurrentTab();
    // A visit within the limit does not move the stamp; otherwise frequent visits would keep a tab
    // from ever going stale.
    expect(viewModel.tabRefreshTimes.get(1)).toBe(firstVisit);
    // This last millisecond brings the time since the first visit to exactly the limit.
    clock.advance(1);
    viewModel.handleRefreshDataCurrentTab();
    await delivered();
    expect(events).toEqual([{ type: 'start', tabIndex: 1, isPullingToRefresh: false }]);
    expect(viewModel.tabRefreshTimes.get(1)).toBe(clock.nowMs);
  });
});

describe('HomeSiteViewModel pull to refresh', () => {
  it('waits for the pulled tab to answer, then forgets the times of the other tabs', async () => {
    const { viewModel, events } = setUp();
    await viewModel.getHomeTopInfo();
    // Stands for a tab refreshed earlier, whose time the pull has to drop.
    viewModel.tabRefreshTimes.set(3, 1);
    let done = false;
    // Not awaited here: the pull stays open until a completed event for tab 2 arrives, which this
    // test adds further down.
    const refresh = viewModel.refreshData(2, true).then(() => (done = true));
    await delivered();
    expect(events).toEqual([{ type: 'start', tabIndex: 2, isPullingToRefresh: true }]);

    // An answer from another tab must not end the pull.
    viewModel.refreshEventController.add({ type: 'completed', tabIndex: 1, isPullingToRefresh: false });
    await delivered();
    expect(done).toBe(false);

    viewModel.refreshEventController.add({ type: 'completed', tabIndex: 2, isPullingToRefresh: false });
    await refresh;
    // The times of tab 0, from the first load, and of tab 3 are both gone, so the next selection
    // of either counts as a first visit.
    expect([...viewModel.tabRefreshTimes.keys()]).toEqual([2]);
  });

  it('disposing the page lets a waiting pull finish', async () => {
    const { viewModel } = setUp();
    const refresh = viewModel.refreshData(0, true);
    await delivered();
    // No tab answers in this test; dispose itself calls the stored completer, without which the
    // pull would wait forever.
    viewModel.dispose();
    await expect(refresh).resolves.toBeUndefined();
  });
});

describe('HomeSiteViewModel terms', () => {
  // Only a literal true in the answer asks for agreement; a missing profile or answer counts as
  // false, and the callback still runs once.
  it.each([
    ['must agree', { fanclubSpecificProfile: { fanclubMember: { agreementRequiredOnQpxTermsOfService: true } } }, [true]],
    ['agreed already', { fanclubSpecificProfile: { fanclubMember: { agreementRequiredOnQpxTermsOfService: false } } }, [false]],
    ['no profile', {}, [false]],
    ['no answer', undefined, [false]],
  ])('%s', async (_name, terms, results) => {
    const { fakes, viewModel } = setUp();
    fakes.terms = terms;
    const seen: boolean[] = [];
    await viewModel.getTerms((value) => seen.push(value));
    expect(seen).toEqual(results);
  });

  it('a failed terms request becomes the error and gives no result', async () => {
    const { fakes, viewModel } = setUp();
    fakes.terms = requestFailure();
    const seen: boolean[] = [];
    await viewModel.getTerms((value) => seen.push(value));
    // The callback is not called with false on a failure, so the caller can tell "need not agree"
    // from "not known".
    expect(seen).toEqual([]);
    expect(viewModel.state.loadingStatus).toBe('error');
  });

  it('agreeing posts the login history after the agreement and ends in success', async () => {
    const { fakes, viewModel } = setUp();
    await expect(viewModel.agreeWithTermOfUse()).resolves.toBe(true);
    // The login history is posted only after the agreement has been accepted, so the order is part
    // of the rule.
    expect(fakes.calls).toEqual(['agree', 'loginHistory']);
    expect(viewModel.state.loadingStatus).toBe('success');
  });

  it('a refused agreement is not success: no login history, the error stays', async () => {
    const { fakes, viewModel } = setUp();
    fakes.agree = requestFailure();
    await expect(viewModel.agreeWithTermOfUse()).resolves.toBe(false);
    // A refused agreement returns before the login history and before the success update, which
    // would otherwise cover the error.
    expect(fakes.calls).toEqual(['agree']);
    expect(viewModel.state.loadingStatus).toBe('error');
    expect(viewModel.state.appError?.message).not.toBe('');
  });

  it('a failed login history after an accepted agreement shows its error and still ends in success', async () => {
    const { fakes, viewModel } = setUp();
    fakes.loginHistory = requestFailure();
    const statuses: string[] = [];
    viewModel.addListener((s) => statuses.push(s.loadingStatus));
    await expect(viewModel.agreeWithTermOfUse()).resolves.toBe(true);
    // The failed login history sets the error first, then the accepted agreement sets success over
    // it, so listeners hear both.
    expect(statuses).toEqual(['error', 'success']);
    // The success update changes only the status, so the error's text stays in the state beside
    // it.
    expect(viewModel.state.appError?.message).not.toBe('');
  });
});
