/*
 * Tests how the search start page's view model loads its two groups of sections, refreshes them
 * and serves its horizontal lists. `Requests` stands behind every use case: it logs each request
 * by name and holds it open until the test answers, so a test can look at the state between any
 * two answers. Fake timers carry the short pause of a refresh. A load must therefore be started
 * without awaiting it, answered step by step, and awaited only at the end.
 */
import { httpFailure } from '../../../../test/http/http-failure';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { TagEntity } from '../../../domain/entities/search-top/tag-entity';
import type { SearchVideoEntity } from '../../../domain/entities/search/search-video-entity';
import { SiteEntity } from '../../../domain/entities/site/site-entity';
import { AppLocalizations } from '../../resources/localizations';
import { deferred } from '../live-list/fake-live-list-use-cases';
import type { SearchTopCell } from './models/search-top-cell-model';
import { SearchTopState } from './search-top-state';
import { SearchTopViewModel } from './search-top-view-model';

// The refresh tests step through a 100 ms pause to the millisecond, and `answer` moves this clock
// too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const site = (id: string, isFollowing = false) =>
  SiteEntity.create({ id, name: `サイト${id}`, isFollowing, isMemberShip: false, hashtagLabels: [], isNewSite: false });
/**
 * Only the code and the title are filled in; the cast hides that everything else is undefined.
 */
const video = (title: string) => ({ contentCode: title, title }) as SearchVideoEntity;
/**
 * The bare name is what a tag request is asked with, while the title carries the "#".
 */
const tag = (name: string, displayOrder: number): TagEntity => ({ title: `#${name}`, tag: name, displayOrder });

/** Every request waits until the test answers it, by its name ("live 2", "videoTag 猫" …). */
class Requests {
  /**
   * Holds one open request per name. A refresh asks for the same names again, so the earlier ones
   * must have been answered by then.
   */
  readonly pending = new Map<string, ReturnType<typeof deferred<unknown>>>();
  /**
   * Grows over the whole test and is never emptied, so tests compare its end or its length.
   */
  readonly asked: string[] = [];
  /**
   * Page and page size are part of a name, so answering "live 1/10" also proves what was asked
   * for. `as never` lets one untyped promise stand for the result of each use case.
   */
  readonly viewModel = new SearchTopViewModel({
    getBannerList: { run: () => this.wait('banner') as never },
    getLiveList: { run: (i) => this.wait(`live ${i.page}/${i.perPage}`) as never },
    getFreeVideoList: { run: (i) => this.wait(`free ${i.page}/${i.perPage}`) as never },
    getVideoTagList: { run: () => this.wait('videoTags') as never },
    getPickupList: { run: () => this.wait('pickups') as never },
    getNewSiteList: { run: (i) => this.wait(`newSites ${i.page}/${i.perPage}`) as never },
    getSiteTagList: { run: () => this.wait('siteTags') as never },
    getGenreList: { run: () => this.wait('genres') as never },
    getVideoLivestreamListByTag: { run: (i) => this.wait(`videoTag ${i.tag} ${i.page}/${i.perPage}`) as never },
    getSiteListByTag: { run: (i) => this.wait(`siteTag ${i.tag} ${i.page}/${i.perPage}`) as never },
  });

  private wait(name: string): Promise<unknown> {
    this.asked.push(name);
    const answer = deferred<unknown>();
    this.pending.set(name, answer);
    return answer.promise;
  }

  /** Answers each named request in the order given. */
  async answer(answers: Record<string, unknown>): Promise<void> {
    // String keys such as these keep the order they were written in, so the object literal decides
    // which answer comes first.
    for (const [name, value] of Object.entries(answers)) {
      const request = this.pending.get(name);
      // Answering also asserts: a request that was not made, or was answered before, fails the
      // test here.
      if (request === undefined) throw new Error(`not asked: ${name}`);
      this.pending.delete(name);
      // A failed request is known by its `isAxiosError` mark, even if it is not an `Error`. The
      // null check is needed because `typeof null` is "object" and `in` would throw on it.
      if (value instanceof Error || (typeof value === 'object' && value !== null && 'isAxiosError' in value)) request.reject(value);
      else request.resolve(value);
      // Moving the clock by 0 lets the waiting promise callbacks run, so the view model has taken
      // in this answer, and perhaps asked for more, before the next one is given.
      await jest.advanceTimersByTimeAsync(0);
    }
  }

  /**
   * The suffix marks the items of a later load, so a test can tell them from the first ones.
   */
  async answerFirstGroup(suffix = ''): Promise<void> {
    await this.answer({ banner: [{ title: `バナー${suffix}`, displayOrder: 1 }], 'live 1/10': [video(`ライブ${suffix}`)], 'free 1/10': [video(`無料${suffix}`)] });
  }

  /**
   * Two calls are needed: the tag's page is requested only after all five lists have been
   * answered, so its name is not known before.
   */
  async answerSecondGroup(suffix = ''): Promise<void> {
    await this.answer({ videoTags: [tag('猫', 1)], pickups: [], 'newSites 1/10': [site(`1${suffix}`)], siteTags: [], genres: ['音楽'] });
    await this.answer({ 'videoTag 猫 1/10': [video(`猫${suffix}`)] });
  }
}

const statuses = (state: SearchTopState): LoadingStatus[] => [state.firstViewLoadingStatus, state.secondViewLoadingStatus];
/**
 * The kind comes first, so "singleVideo ライブ" and "video ライブ" differ although they show the same
 * item.
 */
const titles = (cells: readonly SearchTopCell[]) => cells.map((cell) => `${cell.kind} ${cell.kind === 'site' ? cell.site.name : cell.video.title}`);

describe('SearchTopViewModel loading', () => {
  it('asks the three first sections at once, then the five lists, then one first page per tag, sorted by display order', async () => {
    const r = new Requests();
    // Awaiting this here would never end, because no request has been answered yet.
    const done = r.viewModel.loadAllData();
    expect(statuses(r.viewModel.state)).toEqual(['inProgress', 'inProgress']);
    expect(r.asked).toEqual(['banner', 'live 1/10', 'free 1/10']);
    await r.answer({ banner: [], 'live 1/10': [] });
    // Two of three answers are in, and nothing of the second group has been asked for: it waits
    // for the whole first group.
    expect(r.asked).toHaveLength(3);
    await r.answer({ 'free 1/10': [video('無料')] });
    expect(statuses(r.viewModel.state)).toEqual(['success', 'inProgress']);
    expect(r.asked.slice(3)).toEqual(['videoTags', 'pickups', 'newSites 1/10', 'siteTags', 'genres']);

    await r.answer({
      videoTags: [tag('犬', 5), tag('猫', 1), tag('鳥', 3)],
      pickups: [],
      'newSites 1/10': [],
      siteTags: [tag('旅', 2), tag('食', 1)],
      genres: [],
    });
    // Three first sections and five lists make eight, so `slice(8)` leaves the tag requests. Both
    // sides are sorted because their order among each other does not matter.
    expect(r.asked.slice(8).sort()).toEqual(['siteTag 旅 1/10', 'siteTag 食 1/10', 'videoTag 犬 1/10', 'videoTag 猫 1/10', 'videoTag 鳥 1/10'].sort());
    // Answered out of order, and one tag with nothing: it keeps its entry.
    await r.answer({ 'videoTag 鳥 1/10': [video('鳥')], 'videoTag 犬 1/10': [], 'siteTag 旅 1/10': [site('2')], 'videoTag 猫 1/10': [video('猫')] });
    // Four of the five tag pages are answered; the group stays in progress until the last one is.
    expect(r.viewModel.state.secondViewLoadingStatus).toBe('inProgress');
    await r.answer({ 'siteTag 食 1/10': [site('3')] });
    await done;

    const { state } = r.viewModel;
    expect(statuses(state)).toEqual(['success', 'success']);
    // The display orders 1, 3 and 5 decide, not the order in which the tags or their pages came
    // in. "犬" found no videos and is still listed.
    expect(state.videosTagList.map((e) => [e.tag.tag, e.videoList.length])).toEqual([['猫', 1], ['鳥', 1], ['犬', 0]]);
    expect(state.sitesTagList.map((e) => e.tag.tag)).toEqual(['食', '旅']);
    expect(state.freeVideoList.map((v) => v.title)).toEqual(['無料']);
  });

  // A failed request leaves a connection message with its status code. Any other throw ends the
  // group in the same way, but with an empty message.
  it.each([
    ['a failed request', httpFailure(503), AppLocalizations.current.error_connection('503')],
    ['any other throw', new TypeError('broken answer'), ''],
  ])('ends the group in error on %s and loads the other group all the same', async (_name, failure, message) => {
    const r = new Requests();
    const done = r.viewModel.loadAllData();
    await r.answer({ banner: [], 'live 1/10': failure, 'free 1/10': [video('無料')] });
    expect(statuses(r.viewModel.state)).toEqual(['error', 'inProgress']);
    // The free videos were answered, yet they are not shown: a group takes over its answers
    // together or not at all.
    expect(r.viewModel.state.freeVideoList).toEqual([]);
    await r.answerSecondGroup();
    await done;
    expect(statuses(r.viewModel.state)).toEqual(['error', 'success']);
    expect(r.viewModel.state.appError?.message).toBe(message);
  });

  it('fails the second group when one tag page fails, once every tag has answered', async () => {
    const r = new Requests();
    const done = r.viewModel.loadAllData();
    await r.answerFirstGroup();
    await r.answer({ videoTags: [tag('猫', 1), tag('犬', 2)], pickups: [], 'newSites 1/10': [site('1')], siteTags: [], genres: [] });
    await r.answer({ 'videoTag 猫 1/10': httpFailure(500) });
    // One tag has failed already, but the group does not end until the other has answered too.
    expect(r.viewModel.state.secondViewLoadingStatus).toBe('inProgress');
    await r.answer({ 'videoTag 犬 1/10': [video('犬')] });
    await done;
    expect(statuses(r.viewModel.state)).toEqual(['success', 'error']);
    // The new site had arrived long before the tag failed. It is dropped with the rest of its
    // group.
    expect(r.viewModel.state.newSiteList).toEqual([]);
  });

  // The lists are empty in each case, so the two statuses alone decide. One successful group is
  // enough to call the page empty, but a group still loading might yet bring something.
  it.each<[string, LoadingStatus, LoadingStatus, boolean]>([
    ['both answered nothing', 'success', 'success', true],
    ['one failed, the other answered nothing', 'error', 'success', true],
    ['both failed', 'error', 'error', false],
    ['still loading', 'success', 'inProgress', false],
  ])('tells an empty page apart: %s', (_name, first, second, empty) => {
    expect(SearchTopState.isAllContentsEmpty({ ...SearchTopState.initial, firstViewLoadingStatus: first, secondViewLoadingStatus: second })).toBe(empty);
  });

  it('keeps the old sections during a pull until the answers are in, then empties the page for 100 ms', async () => {
    const r = new Requests();
    void r.viewModel.loadAllData();
    await r.answerFirstGroup();
    await r.answerSecondGroup();

    const refresh = r.viewModel.loadAllData({ isPullingToRefresh: true });
    // An ordinary load would show both groups in progress here. A pull leaves the statuses alone,
    // so the old content stays on screen.
    expect(statuses(r.viewModel.state)).toEqual(['success', 'success']);
    await r.answer({ banner: [], 'live 1/10': [video('新ライブ')] });
    expect(r.viewModel.state.liveList.map((v) => v.title)).toEqual(['ライブ']);
    await r.answer({ 'free 1/10': [] });
    // The last answer of the first group clears everything at once, the second group's old lists
    // and both statuses included.
    expect(r.viewModel.state).toEqual(SearchTopState.initial);
    // 99 ms and then 1 ms pin the pause at exactly 100.
    await jest.advanceTimersByTimeAsync(99);
    expect(r.viewModel.state.firstViewLoadingStatus).toBe('initial');
    await jest.advanceTimersByTimeAsync(1);
    // The new first group is in place while the second is back at "initial", since the clearing
    // reset it and its answers are still out.
    expect(statuses(r.viewModel.state)).toEqual(['success', 'initial']);
    expect(r.viewModel.state.liveList.map((v) => v.title)).toEqual(['新ライブ']);
    await r.answerSecondGroup('新');
    await refresh;
    expect(statuses(r.viewModel.state)).toEqual(['success', 'success']);
    expect(r.viewModel.state.newSiteList.map((s) => s.id)).toEqual(['1新']);
  });

  it('after a pull whose first group failed, keeps the old lists until the second group ends, then clears them', async () => {
    const r = new Requests();
    void r.viewModel.loadAllData();
    await r.answerFirstGroup();
    await r.answerSecondGroup();

    const refresh = r.viewModel.loadAllData({ isPullingToRefresh: true });
    await r.answer({ banner: httpFailure(500), 'live 1/10': [], 'free 1/10': [] });
    // The failure shows in the status at once, but nothing is cleared yet: the second group still
    // has its old lists and its old "success".
    expect(statuses(r.viewModel.state)).toEqual(['error', 'success']);
    expect(r.viewModel.state.liveList).toHaveLength(1);
    await r.answerSecondGroup('新');
    // The clearing now happens at the end of the second group. It spares the first group's
    // "error", so the failure stays visible through the pause.
    expect(r.viewModel.state).toEqual({ ...SearchTopState.initial, firstViewLoadingStatus: 'error' });
    await jest.advanceTimersByTimeAsync(100);
    await refresh;
    expect(statuses(r.viewModel.state)).toEqual(['error', 'success']);
    // The old live list does not come back after the pause; only the second group has something
    // new to show.
    expect(r.viewModel.state.liveList).toEqual([]);
    expect(r.viewModel.state.newSiteList.map((s) => s.id)).toEqual(['1新']);
  });
});

describe('SearchTopViewModel lists', () => {
  // Brings the view model to a finished load with chosen live videos. There are two free videos
  // but one for the tag "猫", to show both card shapes, and site 2 is in the new sites as well as
  // under "旅", so a change in one list can be checked against the other.
  async function loaded(lives: SearchVideoEntity[]): Promise<Requests> {
    const r = new Requests();
    void r.viewModel.loadAllData();
    await r.answer({ banner: [], 'live 1/10': lives, 'free 1/10': [video('無料1'), video('無料2')] });
    await r.answer({ videoTags: [tag('猫', 1)], pickups: [], 'newSites 1/10': [site('1'), site('2')], siteTags: [tag('旅', 1)], genres: [] });
    await r.answer({ 'videoTag 猫 1/10': [video('猫')], 'siteTag 旅 1/10': [site('2'), site('3')] });
    return r;
  }

  it('serves page 1 from the state, a lone video across the width, without a request', async () => {
    const r = await loaded([video('ライブ')]);
    // Taken after the load, so the length check at the end proves that none of the five lists
    // asked again.
    const asked = r.asked.length;
    // A single video on page 1 becomes a "singleVideo" card; the two free videos below become
    // ordinary ones.
    expect(titles(await r.viewModel.getLiveListDatasources(1, 10))).toEqual(['singleVideo ライブ']);
    expect(titles(await r.viewModel.getFreeVideoListDatasources(1, 10))).toEqual(['video 無料1', 'video 無料2']);
    expect(titles(await r.viewModel.getVideoLivestreamListByTag(1, 10, '猫'))).toEqual(['singleVideo 猫']);
    expect(titles(await r.viewModel.getNewSiteListDatasources(1, 10))).toEqual(['site サイト1', 'site サイト2']);
    expect(titles(await r.viewModel.getSiteListByTag(1, 10, '旅'))).toEqual(['site サイト2', 'site サイト3']);
    expect(r.asked).toHaveLength(asked);
  });

  it('asks later pages from the use cases, one row card per item, and keeps them out of the state', async () => {
    const r = await loaded([]);
    // The promise is kept and not awaited at once, because the request it waits for is answered on
    // the next line.
    const page = r.viewModel.getVideoLivestreamListByTag(2, 10, '猫');
    await r.answer({ 'videoTag 猫 2/10': [video('猫2')] });
    // The only video of its page, but page 2 does not use the wide card: that is for a first page
    // with a single item.
    expect(titles(await page)).toEqual(['video 猫2']);
    const sites = r.viewModel.getSiteListByTag(3, 10, '旅');
    await r.answer({ 'siteTag 旅 3/10': [site('9')] });
    expect(titles(await sites)).toEqual(['site サイト9']);
    // The state still holds page 1 alone; later pages go to the caller and are not stored.
    expect(r.viewModel.state.videosTagList[0].videoList.map((v) => v.title)).toEqual(['猫']);
  });

  it('replaces the followed card in its own list only', async () => {
    const r = await loaded([]);
    // Each list has a controller of its own, found by an id: a fixed one for the new sites, the
    // tag's name for a tag list.
    const newSites = r.viewModel.getInfiniteController(r.viewModel.newSiteListDatasourceId);
    const tagSites = r.viewModel.getInfiniteController('旅');
    // No list is on screen to fetch its pages, so the test puts the first ones into the
    // controllers itself.
    newSites.pagingController.appendLastPage(await r.viewModel.getNewSiteListDatasources(1, 10));
    tagSites.pagingController.appendLastPage(await r.viewModel.getSiteListByTag(1, 10, '旅'));

    // Index 1 is site 2 in the new sites, so that card is replaced by a followed one.
    r.viewModel.updateSiteFollowingState(1, true, site('2'), r.viewModel.newSiteListDatasourceId);
    // Index 5 lies beyond the two cards of "旅". The call must leave that list as it is, even
    // though site 2 is in it.
    r.viewModel.updateSiteFollowingState(5, true, site('2'), '旅');
    const following = (cells: readonly SearchTopCell[] | null) => cells?.map((cell) => cell.kind === 'site' && cell.site.isFollowing);
    expect(following(newSites.getData())).toEqual([false, true]);
    expect(following(tagSites.getData())).toEqual([false, false]);
    // The follow mark changes the card held by the list's controller, while the loaded state keeps
    // the site as it was answered.
    expect(r.viewModel.state.newSiteList[1].isFollowing).toBe(false);
    // Asking again with the same id returns the same controller, so the cards put into it are not
    // lost.
    expect(r.viewModel.getInfiniteController('旅')).toBe(tagSites);
  });
});
