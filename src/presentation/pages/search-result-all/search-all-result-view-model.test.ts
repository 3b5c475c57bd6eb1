/*
 * Checks the view model of the all tab with requests that stay open until the test answers them,
 * so the state can be read between any two answers. `Requests` builds the view model on two fake
 * `run` methods, which note what was asked and hand back a deferred promise. A test starts
 * `loadAllData` without awaiting it, settles the requests one by one, then awaits the load. The
 * order matters: articles and application forms are asked only after the sites, lives and videos
 * have ended. The last block checks the rule for an empty result on hand-built states.
 */
import { httpFailure } from '../../../../test/http/http-failure';
import type { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { GetQpxAllContentsUseCaseInput } from '../../../domain/use-cases/search/get-qpx-all-contents-use-case';
import type { GetSiteListUseCaseInput } from '../../../domain/use-cases/site-list/get-site-list-use-case';
import { deferred } from '../live-list/fake-live-list-use-cases';
import { SearchAllResultState, SearchAllResultViewModel } from './search-all-result-view-model';

// Time moves only when a test advances it, which lets the 100 ms pause after a pull be checked to
// the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each call builds a new entity, so a test that passes `site('61')` to the view model relies on
 * comparison by value, not by reference.
 */
const site = (id: string, isFollowing = false) =>
  SiteEntity.create({ id, name: `サイト${id}`, isFollowing, isMemberShip: false, hashtagLabels: [], isNewSite: false });
const content = (contentType: number, title: string): QpxContent => ({ contentType, title, contentCode: title });

/** Every request waits until the test answers it. */
class Requests {
  /**
   * Keyed by the kind alone, the first word of the request text. A second load replaces the entry
   * of the same kind, so an answer goes to the latest request.
   */
  readonly pending = new Map<string, ReturnType<typeof deferred<unknown>>>();
  /**
   * Holds the full request texts in the order asked, over all loads of one instance.
   */
  readonly asked: string[] = [];
  readonly viewModel = new SearchAllResultViewModel(
    { run: (input: GetQpxAllContentsUseCaseInput) => this.wait(`${input.contentType} ${input.page}/${input.perPage} ${input.sortType} "${input.keyword}" ${input.filter}`) as Promise<QpxContent[]> },
    { run: (input: GetSiteListUseCaseInput) => this.wait(`site ${input.page}/${input.perPage} ${input.sortType} ${input.keyword}`) as Promise<SiteEntity[]> },
  );

  /**
   * Builds the key from the text: `live 1/10 related "" undefined` is stored under `live`. Page,
   * size, sort and keyword stay readable in `asked`.
   */
  private wait(name: string): Promise<unknown> {
    this.asked.push(name);
    const answer = deferred<unknown>();
    this.pending.set(name.split(' ')[0], answer);
    return answer.promise;
  }

  /**
   * The kind must have been asked already, or the lookup gives undefined and the call throws.
   */
  async answer(kind: string, value: unknown): Promise<void> {
    this.pending.get(kind)!.resolve(value);
    // Advancing by 0 ms lets the promise callbacks run, so the state is up to date on return, yet
    // leaves the 100 ms pause waiting.
    await jest.advanceTimersByTimeAsync(0);
  }

  /**
   * The default reason is a failed request with status 500, whose number the tests look for in the
   * message.
   */
  async fail(kind: string, reason: unknown = httpFailure(500)): Promise<void> {
    this.pending.get(kind)!.reject(reason);
    await jest.advanceTimersByTimeAsync(0);
  }

  /** Answers the first group, then the second, with one item each. */
  async answerAll(suffix = ''): Promise<void> {
    // The three kinds of the first group must come before `article`, which has no pending request
    // until they have all ended.
    await this.answer('site', [site(`58${suffix}`)]);
    await this.answer('live', [content(1, `ライブ${suffix}`)]);
    await this.answer('vod', [content(0, `動画${suffix}`)]);
    await this.answer('article', [content(2, `記事${suffix}`)]);
    await this.answer('applicationForm', [content(3, `応募${suffix}`)]);
  }
}

const statuses = (state: SearchAllResultState) => [state.firstViewLoadingStatus, state.secondViewLoadingStatus];
/**
 * Flattens the five lists in the order the page shows them, so one comparison covers both content
 * and placement.
 */
const titles = (state: SearchAllResultState) => [
  ...state.siteList.map((s) => s.name),
  ...state.liveList.map((l) => l.title),
  ...state.videoList.map((v) => v.title),
  ...state.articleList.map((a) => a.title),
  ...state.applicationList.map((a) => a.title),
];

describe('SearchAllResultViewModel', () => {
  it('asks the three first previews at once, and the two others only once the first group has ended', async () => {
    const r = new Requests();
    const done = r.viewModel.loadAllData(undefined);
    // The status is set before the first await inside the load, so it can be read without
    // answering anything.
    expect(statuses(r.viewModel.state)).toEqual(['inProgress', 'inProgress']);
    // A missing keyword reaches the site request as undefined, but the content requests as an
    // empty string, hence the quotes in their text.
    expect(r.asked).toEqual(['site 1/10 2 undefined', 'live 1/10 related "" undefined', 'vod 1/10 related "" undefined']);
    await r.answer('site', [site('58')]);
    await r.answer('live', []);
    // Two of three answers are in and nothing new is asked, because the group waits for its last
    // member.
    expect(r.asked).toHaveLength(3);
    await r.answer('vod', [content(0, '動画')]);
    expect(statuses(r.viewModel.state)).toEqual(['success', 'inProgress']);
    expect(r.asked.slice(3)).toEqual(['article 1/10 related "" undefined', 'applicationForm 1/10 related "" undefined']);
    await r.answer('article', []);
    await r.answer('applicationForm', [content(3, '応募')]);
    await done;
    expect(statuses(r.viewModel.state)).toEqual(['success', 'success']);
    expect(titles(r.viewModel.state)).toEqual(['サイト58', '動画', '応募']);
  });

  it('fails the whole first group for one failed request, once all three have ended, and still loads the second', async () => {
    const r = new Requests();
    const done = r.viewModel.loadAllData('k');
    await r.fail('live');
    await r.answer('site', [site('58')]);
    // The failure came first, yet the group is still running: one rejection doesn't cut the wait
    // short.
    expect(r.viewModel.state.firstViewLoadingStatus).toBe('inProgress');
    await r.answer('vod', [content(0, '動画')]);
    // The site and the video did arrive, but a group is taken whole or not at all, so both lists
    // stay empty.
    expect(r.viewModel.state).toMatchObject({ firstViewLoadingStatus: 'error', siteList: [], videoList: [], appError: { message: expect.stringMatching(/500/) } });
    await r.answer('article', [content(2, '記事')]);
    await r.answer('applicationForm', []);
    await done;
    expect(statuses(r.viewModel.state)).toEqual(['error', 'success']);
    expect(titles(r.viewModel.state)).toEqual(['記事']);
  });

  it('keeps the old results through a pull until the first group answers, then shows placeholders for 100 ms', async () => {
    const r = new Requests();
    const first = r.viewModel.loadAllData('k');
    await r.answerAll();
    await first;
    const pull = r.viewModel.loadAllData('k', { isPullingToRefresh: true });
    expect(titles(r.viewModel.state)).toEqual(['サイト58', 'ライブ', '動画', '記事', '応募']);
    await r.answer('site', [site('58', true)]);
    await r.answer('live', [content(1, '新ライブ')]);
    // Two new answers are in, but nothing of them is shown before the third.
    expect(titles(r.viewModel.state)).toHaveLength(5);
    await r.answer('vod', []);
    // The last answer first clears everything, the old second group included. The new results are
    // held back until the pause is over.
    expect(r.viewModel.state).toEqual(SearchAllResultState.initial);
    await jest.advanceTimersByTimeAsync(99);
    expect(r.viewModel.state).toEqual(SearchAllResultState.initial);
    await jest.advanceTimersByTimeAsync(1);
    // After a pull the second group goes from `initial` straight to its end, without passing
    // through `inProgress`.
    expect(statuses(r.viewModel.state)).toEqual(['success', 'initial']);
    expect(titles(r.viewModel.state)).toEqual(['サイト58', '新ライブ']);
    await r.answer('article', []);
    await r.answer('applicationForm', []);
    await pull;
    expect(statuses(r.viewModel.state)).toEqual(['success', 'success']);
  });

  it('marks a followed site in place, and ignores a site no longer listed', async () => {
    const r = new Requests();
    const done = r.viewModel.loadAllData('k');
    await r.answer('site', [site('58'), site('61')]);
    await r.answer('live', []);
    await r.answer('vod', []);
    // The passed site is a separate but equal object with the old flag, and the listed entry is
    // still found.
    r.viewModel.updateSiteFollowingState(true, site('61'));
    expect(r.viewModel.state.siteList.map((s) => [s.id, s.isFollowing])).toEqual([['58', false], ['61', true]]);
    const before = r.viewModel.state;
    r.viewModel.updateSiteFollowingState(true, site('99'));
    // `toBe` checks that the very same state object is kept, so an unknown site causes no update
    // at all.
    expect(r.viewModel.state).toBe(before);
    await r.answer('article', []);
    await r.answer('applicationForm', []);
    await done;
  });
});

describe('SearchAllResultState.isAllContentsEmpty', () => {
  // Only the site list varies, as one entry in any list is enough to make the result not empty.
  const state = (first: LoadingStatus, second: LoadingStatus, withSite = false): SearchAllResultState => ({
    ...SearchAllResultState.initial,
    siteList: withSite ? [site('58')] : [],
    firstViewLoadingStatus: first,
    secondViewLoadingStatus: second,
  });
  it.each<[string, SearchAllResultState, boolean]>([
    ['both answered empty', state('success', 'success'), true],
    ['one answered empty, one failed', state('success', 'error'), true],
    ['both failed', state('error', 'error'), false],
    ['one still loading', state('success', 'inProgress'), false],
    ['not started', state('initial', 'initial'), false],
    ['a site found', state('success', 'success', true), false],
  ])('%s', (_case, value, empty) => {
    expect(SearchAllResultState.isAllContentsEmpty(value)).toBe(empty);
  });
});
