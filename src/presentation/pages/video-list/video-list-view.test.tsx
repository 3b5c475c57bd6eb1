/*
 * Drives the video tab inside the whole app, with fake use cases behind the real home and video
 * view models, and checks both the screen and the recorded requests. showVideoTab seeds page 1,
 * lets the test change the fake, renders the app and presses the tab, in that order, because the
 * first request goes out as the tab opens. It returns the harness, the fake and the home view
 * model for the steps that follow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { httpFailure } from '../../../../test/http/http-failure';
import { createHarness, renderAppAtMainMenu, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { appStateProvider } from '../../../data/providers/device-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import type { FakeAppState } from '../../../data/services/device-services/app-state/fake-app-state';
import { appError } from '../../../domain/entities/common/app-error';
import { FakeHomeSiteUseCases, siteInfo } from '../home-site/fake-home-site-use-cases';
import { HomeSiteViewModel, homeSiteProvider } from '../home-site/home-site-view-model';
import { FakeVideoListUseCases, page, video, videos } from './fake-video-list-use-cases';
import { VideoListViewModel, videoListProvider } from './video-list-view-model';

withFakeAppTimers();

/**
 * Moves the fake clock on inside act, so timers and promises due within that time settle and their
 * renders are done before the next expectation.
 */
const flush = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The fan-club app on its site home, on the video tab (the second, after the home tab). */
async function showVideoTab(prepare: (fake: FakeVideoListUseCases) => void = () => undefined) {
  const fake = new FakeVideoListUseCases();
  fake.pages[1] = page([video('v1', { title: '最初の動画' }), video('v2', { title: 'アーカイブ', live_finished_at: '2026-06-02 10:00:00' })]);
  // Comes after the default page, so a test can replace it, and before the render, so the first
  // request already sees the change.
  prepare(fake);
  const site = new FakeHomeSiteUseCases();
  site.info = siteInfo({ menus: [{ fanclubMenuItemTypeId: 2 }] });
  // Made outside the override and returned, so a test can call refreshData on the very instance
  // the app uses.
  const home = new HomeSiteViewModel(site);
  const h = createHarness({
    loggedIn: true,
    overrides: [homeSiteProvider.overrideWith(() => home), videoListProvider.overrideWith(() => new VideoListViewModel(fake.useCases))],
  });
  await renderAppAtMainMenu(h);
  await flush(1000);
  // Tab indexes start at 0, so this is the second tab.
  fireEvent.press(screen.getByTestId('menu-tab-bar-tab-1'));
  await flush(1000);
  return { h, fake, home };
}

/**
 * Turns each request into a line such as "1 -display_date all -": page, sort, kind and keyword,
 * with a dash for no keyword.
 */
const asked = (fake: FakeVideoListUseCases) => fake.listCalls.map((c) => `${c.page} ${c.sortKey} ${c.filter} ${c.keyword ?? '-'}`);

describe('VideoListView', () => {
  it('lists the videos as big cards and opens one in the player', async () => {
    const { h, fake } = await showVideoTab();
    expect(asked(fake)).toEqual(['1 -display_date all -']);
    expect(fake.listCalls[0].perPage).toBe(10);
    expect(h.screenEvents).toContain('videoList');
    expect(unnamedControls(screen.root)).toEqual([]);
    fireEvent.press(screen.getByText('アーカイブ'));
    // The date is the end time given to v2, not the release date of 2026-05-01 that the fake fills
    // in.
    expect(h.read(playerWrapperProvider).state.arguments).toMatchObject({
      contentCode: 'v2',
      fanclubSiteId: '58',
      publishDate: new Date('2026-06-02T10:00:00Z'),
      skeletonLoadingType: 'videoOrAudio',
    });
  });

  it('reloads for another sort, kind or keyword, not for the one in force; the keyword chip clears the keyword', async () => {
    const { fake } = await showVideoTab();
    fireEvent.press(screen.getByRole('button', { name: '並び順' }));
    await flush(500);
    fireEvent.press(screen.getByText('コメント数が多い順'));
    await flush(500);
    // This kind is already in force, so the press must add no line to the requests checked at the
    // end.
    fireEvent.press(screen.getByRole('radio', { name: 'すべて' }));
    await flush(500);
    fireEvent.press(screen.getByRole('radio', { name: 'アップロード動画' }));
    await flush(500);
    fireEvent.press(screen.getByRole('button', { name: '検索' }));
    await flush(500);
    // Typed with a space on each side; the chip and the request are both expected to carry the
    // bare word.
    fireEvent.changeText(screen.getByTestId('keyword-field-field-input'), ' 夏 ');
    fireEvent(screen.getByTestId('keyword-field-field-input'), 'submitEditing');
    await flush(500);
    expect(within(screen.getByTestId('filter-chip-keyword')).getByText('夏')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '夏の絞り込みを解除' }));
    await flush(500);
    expect(screen.queryByTestId('filter-chip-keyword')).toBeNull();
    // The opening request and four changes. Each change asks for page 1 again and keeps the other
    // choices: the uploaded-video kind stays while the keyword comes and goes.
    expect(asked(fake)).toEqual([
      '1 -display_date all -',
      '1 number_of_vod_views all -',
      '1 number_of_vod_views uploadedVideo -',
      '1 number_of_vod_views uploadedVideo 夏',
      '1 number_of_vod_views uploadedVideo -',
    ]);
  });

  it('shows the empty text for an empty first page', async () => {
    await showVideoTab((f) => (f.pages[1] = page([])));
    expect(screen.getByText('一致するコンテンツがありません')).toBeTruthy();
  });

  it('asks fresh counts of the videos shown when the app comes back, and shows them in place; nothing for no videos', async () => {
    const { h, fake } = await showVideoTab((f) => (f.pages[1] = page(videos('v', 2))));
    const appState = h.read(appStateProvider) as FakeAppState;
    // Only v2 has an entry, so it goes from 10 views to 4321 while v1 keeps the 10 of the fake.
    fake.counts = { videoAggregateInfos: [{ contentCode: 'v2', totalViews: 4321, numberOfComments: 8 }] };
    await act(async () => appState.emit('active'));
    await flush();
    // Set in place means no new list request is needed: the codes come from the two videos already
    // shown.
    expect(fake.countCalls).toEqual([['v1', 'v2']]);
    expect(within(screen.getByTestId('video-card-v2')).getByTestId('watch-count')).toHaveTextContent('4321');
    expect(within(screen.getByTestId('video-card-v1')).getByTestId('watch-count')).toHaveTextContent('10');

    const failure = httpFailure(503);
    fake.counts = failure;
    // The second return to the app meets a refused count request: its message appears, and the
    // card keeps the 4321 of the first refresh.
    await act(async () => appState.emit('active'));
    await flush();
    expect(screen.getByText(appError(failure).message)).toBeTruthy();
    expect(within(screen.getByTestId('video-card-v2')).getByTestId('watch-count')).toHaveTextContent('4321');

    // A second app, opened on an empty page: with no videos there are no codes to send, so no
    // count request is recorded.
    const empty = await showVideoTab((f) => (f.pages[1] = page([])));
    await act(async () => (empty.h.read(appStateProvider) as FakeAppState).emit('active'));
    await flush();
    expect(empty.fake.countCalls).toEqual([]);
  });

  it('a home refresh start for its index reloads it from page 1, with its choices', async () => {
    const { fake, home } = await showVideoTab();
    fireEvent.press(screen.getByRole('radio', { name: 'レンタル' }));
    await flush(500);
    // Index 1 is the video tab's own. void drops the promise, so act does not wait for the refresh
    // to finish; the flush after it gives it that time.
    await act(async () => void home.refreshData(1));
    await flush(1000);
    // The first of the two equal lines comes from pressing the chip, the second from the refresh,
    // which keeps the rental kind.
    expect(asked(fake).slice(-2)).toEqual(['1 -display_date rental -', '1 -display_date rental -']);
  });
});
