/*
 * Mounts the details view on fake services and checks what it shows for a loading record, a video
 * and a live, then checks the rule functions on their own. The view tests go through show(), which
 * builds a provider container around two real view models, stores the entity if one is given,
 * renders, and lets the first load settle. A case may then change the state through the returned
 * view models and look at the screen again. The rule tests need no rendering: they build a
 * PlayerState and compare return values.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { httpFailure } from '../../../../../test/http/http-failure';
import { leastVideoPage } from '../../../../../test/api-endpoints/sample-calls';
import { idlePlayerServices } from '../../../../../test/player/idle-player-services';
import { testPlayerWrapper } from '../../../../../test/player/test-player-wrapper';
import { ProviderContainer, ProviderScope } from '../../../../core/state';
import type { RecordChanges } from '../../../../data/models/common/value-record';
import { PlayerEntity } from '../../../../data/models/player/player-entity';
import { appTypeProvider } from '../../../../data/providers/app-type-provider';
import { fileCacheProvider } from '../../../../data/providers/image-providers';
import { playerWrapperProvider } from '../../../../data/providers/player-wrapper-provider';
import { FakeFileCache } from '../../../../data/services/file-cache/fake-file-cache';
import { getAppTheme } from '../../../resources/themes/app-theme';
import { AppThemeProvider } from '../../../resources/themes/app-theme-context';
import { FakeVisibility } from '../../../widgets/images/visibility-detector/fake-visibility-detector';
import { visibilityDetectorProvider } from '../../../widgets/images/visibility-detector/visibility-detector-provider';
import { SnackBarHost } from '../../../widgets/snack-bar/snack-bar-host';
import { FakeVideoListUseCases, page, videos } from '../../video-list/fake-video-list-use-cases';
import { nextVideoListProvider, PlayerNextVideoListViewModel } from '../next-video-list/player-next-video-list-view-model';
import { playerProvider } from '../player-provider';
import { PlayerState } from '../player-state';
import { PlayerViewModel } from '../player-view-model';
import { VideoDetails, type VideoDetailsProps } from './video-details';
import { descriptionText, seekTargetOfTimeLink } from './video-details-rules';

// show() moves this clock by hand, so no test waits for real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens the state to the tests, so that a case can set a field without running the load that would
 * normally fill it. Fields missing from the changes keep their value.
 */
class TestPlayerViewModel extends PlayerViewModel {
  put(changes: RecordChanges<PlayerState>): void {
    this.setState(PlayerState.copyWith(this.state, changes));
  }
}

/**
 * The case's own json is spread last, so it can replace the sample's fields and also the code and
 * title given here.
 */
const entity = (json: Record<string, unknown> = {}) => PlayerEntity.fromJson({ ...leastVideoPage, content_code: 'vd1', title: '夏の特番', ...json });
/**
 * A start time with no finish time is what isOnAir asks for, besides the live type.
 */
const onAir = { type: 'live', live_started_at: '2026-06-01 10:00:00' };
/**
 * The delivery target brings out the member-only tag, and the free period from 0 to 60 the
 * partially free one.
 */
const membersWithFreePeriod = { video_delivery_target: { id: 1 }, video_free_periods: [{ id: 1, elapsed_started_time: 0, elapsed_ended_time: 60 }] };
/**
 * shownCounts leaves a count out unless its flag is set, so a case that expects numbers has to
 * switch both on.
 */
const counted = { disp_number_of_views_flg: true, disp_number_of_comment_flg: true };

/**
 * Without an entity the view stays in its loading form. By default the next list holds one page of
 * two videos, and the app is the fan club one.
 */
async function show(options: { entity?: PlayerEntity; appType?: 'fanclub' | 'channel'; nextPages?: FakeVideoListUseCases['pages']; props?: Partial<VideoDetailsProps> } = {}) {
  const fake = new FakeVideoListUseCases();
  Object.assign(fake.pages, options.nextPages ?? { 1: page(videos('n', 2)) });
  // The view models are made here and not inside the overrides, so that the test holds the same
  // instances as the rendered tree.
  const viewModel = new TestPlayerViewModel(idlePlayerServices('vd1'));
  const next = new PlayerNextVideoListViewModel(fake.useCases.getVideoList);
  const container = new ProviderContainer({
    overrides: [
      playerWrapperProvider.overrideWithValue(testPlayerWrapper()),
      playerProvider.overrideWith(() => viewModel),
      nextVideoListProvider.overrideWith(() => next),
      appTypeProvider.overrideWithValue(options.appType ?? 'fanclub'),
      fileCacheProvider.overrideWithValue(new FakeFileCache()),
      visibilityDetectorProvider.overrideWithValue(new FakeVisibility().Detector),
    ],
  });
  // Done before the render, so the first build already has the record. The content code is set as
  // well because the next list asks with the state's code when there is one.
  if (options.entity) viewModel.put({ playerEntity: options.entity, contentCode: options.entity.contentCode });
  render(
    <ProviderScope container={container}>
      <AppThemeProvider theme={getAppTheme('light')}>
        <SnackBarHost>
          <VideoDetails contentCode="vd1" skeletonLoadingType="videoOrAudio" onFollowingStateChanged={() => undefined} {...options.props} />
        </SnackBarHost>
      </AppThemeProvider>
    </ProviderScope>,
  );
  // Runs the due timers and the promises between them inside act, so that the first page of next
  // videos is in the state before anything is checked.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return { viewModel, next, fake };
}

describe('VideoDetails', () => {
  it('shows what the opening page knew while the record loads, and bars for what it did not', async () => {
    await show({ props: { title: '夏の特番', publishDate: new Date('2026-06-01T10:00:00Z') } });
    expect(within(screen.getByTestId('video-details-loading')).getByText('夏の特番')).toBeTruthy();
    expect(screen.getByText('次の動画')).toBeTruthy();
    expect(screen.getByTestId('player-next-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('video-details')).toBeNull();

    // The second render points screen at the new tree, so the queries below no longer see the
    // first one, which did show the next videos.
    await show({ props: { skeletonLoadingType: 'live' } });
    expect(screen.queryByText('次の動画')).toBeNull();
    expect(screen.queryByTestId('player-next-list-loading')).toBeNull();
  });

  it('a video: its tags, title, counts, buttons and the next videos of the site under the header', async () => {
    const { fake } = await show({ entity: entity({ ...membersWithFreePeriod, video_comment_setting: counted, video_aggregate_info: { total_views: 12, number_of_comments: 3 }, video_tags: [{ id: 1, tag: '夏' }] }) });
    const tags = within(screen.getByTestId('video-details-tags'));
    expect(tags.queryByTestId('live-tag')).toBeNull();
    expect(tags.getByTestId('member-only-tag')).toBeTruthy();
    expect(tags.getByTestId('partially-free-tag')).toBeTruthy();
    expect(screen.getByText('夏')).toBeTruthy();
    expect(screen.getByTestId('video-details-title')).toHaveTextContent('夏の特番');
    expect(within(screen.getByTestId('video-details-views')).getByText('12')).toBeTruthy();
    expect(within(screen.getByTestId('video-details-comments')).getByText('3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'その他の操作' })).toBeTruthy();
    expect(screen.getByText('次の動画')).toBeTruthy();
    // Compares the whole list of calls, so a second request would fail the test just as a wrong
    // code would.
    expect(fake.listCalls.map((c) => c.currentContentCode)).toEqual(['vd1']);
    expect(screen.getByTestId('next-video-card-n1')).toBeTruthy();
  });

  // For a live the header depends on the list's error status alone, so the test looks before and
  // after a failed load.
  it('a live on air: the LIVE tag, no next videos, and their header only while the list failed', async () => {
    const { next } = await show({ entity: entity(onAir), nextPages: { 1: httpFailure(500) } });
    expect(within(screen.getByTestId('video-details-tags')).getByTestId('live-tag')).toBeTruthy();
    expect(screen.queryByTestId('next-video-list')).toBeNull();
    expect(screen.queryByText('次の動画')).toBeNull();
    // A live does not mount the next list, so nothing has asked for page 1 yet and the failure has
    // to be set off by hand. The catch keeps a rejection from ending the test; what matters is the
    // status it leaves behind.
    await act(async () => next.getVideoList(1, 10, 'vd1').catch(() => undefined));
    expect(screen.getByText('次の動画')).toBeTruthy();
  });

  it.each([
    ['fanclub', false],
    ['channel', true],
  ] as const)('hides counts the setting hides; the %s app shows the site row: %s', async (appType, showsSite) => {
    const { viewModel } = await show({ entity: entity(), appType });
    // Both apps get the same site, so the app type alone decides whether its row appears.
    act(() => viewModel.put({ siteEntity: { id: '58', name: 'きらめくチャンネル', isFollowing: false, isMemberShip: false, hashtagLabels: [] } as never }));
    expect(screen.queryByTestId('video-details-views')).toBeNull();
    expect(screen.queryByTestId('video-details-comments')).toBeNull();
    // Share and the menu stay in the row when both counts are gone.
    expect(within(screen.getByTestId('video-details-meta')).getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByText('きらめくチャンネル') !== null).toBe(showsSite);
  });
});

describe('time links and descriptions', () => {
  const state = (json: Record<string, unknown>, changes: RecordChanges<PlayerState> = {}) =>
    PlayerState.copyWith(PlayerState.initial, { playerEntity: entity(json), ...changes });
  const dvrLive = { ...onAir, video: { allow_dvr_flg: true, video_output_resolution: {}, video_output_frame_rate: {}, video_output_audio_bit_rate: {} } };

  // Each row is measured against a length of 600 000 ms: 30 000 lies inside and is kept, while 700
  // 000 is past the end and becomes 0. The last two rows differ in isDVRModeOn alone, which turns
  // the same tap from a switch into DVR to a plain seek.
  it.each([
    ['within the video', state({}), 30_000, { kind: 'seek', position: 30_000 }],
    ['beyond its end', state({}), 700_000, { kind: 'seek', position: 0 }],
    ['while an ad shows', state({}, { isShowingAds: true }), 30_000, undefined],
    ['on a live that allows DVR', state(dvrLive), 30_000, { kind: 'dvr', position: 30_000 }],
    ['on a live already in DVR', state(dvrLive, { isDVRModeOn: true }), 30_000, { kind: 'seek', position: 30_000 }],
  ])('a time link %s', (_, s, position, target) => {
    expect(seekTargetOfTimeLink(s, position, 600_000)).toEqual(target);
  });

  it('breaks lines at "<br>" and reads the rest as plain text', () => {
    // The break has to become a line feed before the HTML is parsed, since parsing drops the tags,
    // as it does with the bold one here.
    expect(descriptionText('夏の<br>特番 &amp;amp; <b>生放送</b>')).toBe('夏の\n特番 & 生放送');
    expect(descriptionText(undefined)).toBe('');
  });
});
