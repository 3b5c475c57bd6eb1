/*
 * Exercises the video tab's view model against the fake use cases, then the rule that builds the
 * player's arguments. The cases go from what a request sends, through how answers and failures
 * move the state, to the merge of fresh counts into cells. Each view model test gets its own fake
 * through setUp, so recorded calls and choices do not leak from one to the next.
 */
import { httpFailure } from '../../../../test/http/http-failure';
import { appError } from '../../../domain/entities/common/app-error';
import type { FilterTab } from '../../widgets/search/filter-tab';
import type { SortTab } from '../../widgets/search/sort-tab';
import { FakeVideoListUseCases, page, video, videos } from './fake-video-list-use-cases';
import { videoPlayerArguments } from './video-list-rules';
import { VideoCell, VideoListState } from './video-list-state';
import { VideoListViewModel } from './video-list-view-model';

function setUp() {
  const fake = new FakeVideoListUseCases();
  return { fake, viewModel: new VideoListViewModel(fake.useCases) };
}

/**
 * Builds a counts answer from triples of code, views and comments. A code may come twice, which
 * the merge test needs.
 */
const counts = (...entries: [string, number, number][]) => ({
  videoAggregateInfos: entries.map(([contentCode, totalViews, numberOfComments]) => ({ contentCode, totalViews, numberOfComments })),
});

describe('VideoListViewModel requests', () => {
  // The tab does not offer mostRelevant, so it falls back to newest first. For latest the change
  // is a no-op, as it is the starting sort, and the request still carries its value.
  it.each<[SortTab, string]>([
    ['latest', '-display_date'],
    ['oldest', 'display_date'],
    ['mostViewed', '-number_of_vod_views'],
    ['mostCommented', 'number_of_vod_views'],
    ['mostRelevant', '-display_date'],
  ])('the sort %s sends "%s"', async (sort, value) => {
    const { fake, viewModel } = setUp();
    viewModel.changeSortOption(sort);
    await viewModel.getVideoList(1, 10);
    expect(fake.listCalls[0].sortKey).toBe(value);
  });

  // The tab has no onAir chip; that value ends up as a request for all kinds.
  it.each<[FilterTab, string]>([
    ['all', 'all'],
    ['freeOrPartialFree', 'freeOrPartialFree'],
    ['membersOnly', 'membersOnly'],
    ['rental', 'rental'],
    ['uploadedVideo', 'uploadedVideo'],
    ['liveBroadcastArchive', 'liveBroadcastArchive'],
    ['onAir', 'all'],
  ])('the chip %s asks for the kind %s', async (tab, kind) => {
    const { fake, viewModel } = setUp();
    viewModel.changeFilterOption(tab);
    await viewModel.getVideoList(1, 10);
    expect(fake.listCalls[0].filter).toBe(kind);
  });

  it('sends the keyword only while one is set, with the page asked and no current content', async () => {
    const { fake, viewModel } = setUp();
    await viewModel.getVideoList(1, 10);
    viewModel.setKeyword('ライブ');
    await viewModel.getVideoList(2, 10);
    viewModel.clearKeyword();
    await viewModel.getVideoList(1, 10);
    // toEqual ignores undefined properties, so the first and third entries would match with the
    // keyword left out as well. An extra field with a value would fail.
    expect(fake.listCalls).toEqual([
      { filter: 'all', sortKey: '-display_date', keyword: undefined, page: 1, perPage: 10 },
      { filter: 'all', sortKey: '-display_date', keyword: 'ライブ', page: 2, perPage: 10 },
      { filter: 'all', sortKey: '-display_date', keyword: undefined, page: 1, perPage: 10 },
    ]);
  });

  it('an option already in force changes nothing', () => {
    const { viewModel } = setUp();
    // Three rounds: the starting values, two new ones, then the same two again. The last round
    // shows that the comparison is with the current state, not the initial one.
    expect([viewModel.changeSortOption('latest'), viewModel.changeFilterOption('all')]).toEqual([false, false]);
    expect([viewModel.changeSortOption('oldest'), viewModel.changeFilterOption('rental')]).toEqual([true, true]);
    expect([viewModel.changeSortOption('oldest'), viewModel.changeFilterOption('rental')]).toEqual([false, false]);
  });
});

describe('VideoListViewModel answers', () => {
  it('runs initial, in progress, success with the videos in order; an answer without data is an empty page', async () => {
    const { fake, viewModel } = setUp();
    const seen: string[] = [viewModel.state.loadingStatus];
    // Adding a listener does not replay the current state, so the initial status is put into the
    // list by hand above.
    viewModel.addListener((s) => seen.push(s.loadingStatus));
    fake.pages[1] = page(videos('v', 3));
    expect((await viewModel.getVideoList(1, 10)).map((cell) => cell.video.contentCode)).toEqual(['v1', 'v2', 'v3']);
    // Page 1 is now set but holds no data, so the use case resolves to undefined. The view model
    // turns that into an empty list and still ends in success.
    fake.pages[1] = undefined;
    expect(await viewModel.getVideoList(1, 10)).toEqual([]);
    expect(seen).toEqual(['initial', 'inProgress', 'success', 'inProgress', 'success']);
  });

  it('a failure keeps the choices, records its error and fails the list', async () => {
    const { fake, viewModel } = setUp();
    viewModel.changeSortOption('oldest');
    viewModel.setKeyword('x');
    const refused = httpFailure(503);
    fake.pages[1] = refused;
    // toBe asks for the very same error object, not a wrapped one; the state below holds the
    // version converted by appError.
    await expect(viewModel.getVideoList(1, 10)).rejects.toBe(refused);
    // The sort and keyword survive because each update spreads the old state; the filter was not
    // touched and stays at all.
    expect(viewModel.state).toEqual({ ...VideoListState.initial, sortTab: 'oldest', keyword: 'x', loadingStatus: 'error', appError: appError(refused) });
  });
});

describe('VideoListViewModel counts', () => {
  it('asks nothing for no cells', async () => {
    const { fake, viewModel } = setUp();
    expect(await viewModel.refreshViewsAndComment([])).toEqual([]);
    expect(fake.countCalls).toEqual([]);
  });

  it('takes the one matching entry of each video; no entry, two entries or no count record keep the old counts', async () => {
    const { fake, viewModel } = setUp();
    // All four start with 10 views and 1 comment except d, whose null record leaves it with no
    // counts to replace.
    const cells = [video('a'), video('b'), video('c'), video('d', { video_aggregate_info: null })].map(VideoCell);
    // a has one entry, b none, c two, and d one but no record of its own. So only a changes, from
    // 10 and 1 to 99 and 9. The entries carry no id, which is why a keeps its id of 1.
    fake.counts = counts(['a', 99, 9], ['c', 5, 5], ['c', 6, 6], ['d', 7, 7]);
    const refreshed = await viewModel.refreshViewsAndComment(cells);
    // One request carries all the codes, in cell order.
    expect(fake.countCalls).toEqual([['a', 'b', 'c', 'd']]);
    expect(refreshed.map((cell) => [cell.video.contentCode, cell.video.videoAggregateInfo])).toEqual([
      ['a', { id: 1, totalViews: 99, numberOfComments: 9 }],
      ['b', { id: 1, totalViews: 10, numberOfComments: 1 }],
      ['c', { id: 1, totalViews: 10, numberOfComments: 1 }],
      ['d', undefined],
    ]);
    // A refresh does not pass through inProgress, so here the status went straight from initial to
    // success.
    expect(viewModel.state.loadingStatus).toBe('success');
  });

  it('a failed count request records its error and fails', async () => {
    const { fake, viewModel } = setUp();
    const refused = httpFailure(500);
    fake.counts = refused;
    await expect(viewModel.refreshViewsAndComment([VideoCell(video('a'))])).rejects.toBe(refused);
    // A failed refresh reports into the same two fields as a failed page of the list.
    expect([viewModel.state.loadingStatus, viewModel.state.appError]).toEqual(['error', appError(refused)]);
  });
});

describe('videoPlayerArguments', () => {
  const place = { siteId: '58', defaultThumbnailUrl: 'http://127.0.0.1/default.png' };
  // Each row holds a name, the JSON that overrides the fake video, the place, and the arguments
  // that row is about. Server times carry no zone and are expected as UTC: 2026-05-01 00:00:00
  // becomes 2026-05-01T00:00:00Z. The second row shows that an end time wins over the release
  // time.
  it.each<[string, Record<string, unknown>, { readonly siteId: string; readonly defaultThumbnailUrl?: string | null }, Record<string, unknown>]>([
    ['a video', {}, place, { thumbnailUrl: 'http://127.0.0.1/v.png', publishDate: new Date('2026-05-01T00:00:00Z'), videoLength: 600 }],
    ['an archived live: its end time', { live_finished_at: '2026-06-02 10:00:00' }, place, { publishDate: new Date('2026-06-02T10:00:00Z') }],
    ['no thumbnail: the site default', { thumbnail_url: null }, place, { thumbnailUrl: 'http://127.0.0.1/default.png' }],
    ['no thumbnail and no default', { thumbnail_url: null }, { siteId: '58', defaultThumbnailUrl: null }, { thumbnailUrl: '' }],
    ['no video file', { active_video_filename: null }, place, { videoLength: undefined }],
  ])('%s', (_name, json, where, expected) => {
    // objectContaining checks just the fields named, so the row without a thumbnail, for instance,
    // says nothing about the date or length.
    expect(videoPlayerArguments(video('v', json), where)).toEqual(
      expect.objectContaining({ contentCode: 'v', fanclubSiteId: '58', title: '動画 v', skeletonLoadingType: 'videoOrAudio', ...expected }),
    );
  });
});
