/*
 * Mounts the next-video list in a real provider container and checks three things together: the
 * requests that reach the use case, the cards on screen and the state of the view model. A
 * scripted fake answers by page number, so a test sets its pages before the first render and may
 * change them before a retry. The timers are faked, which means nothing loads until a test flushes
 * them. The last block checks the text form, equality and hash of the state without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { httpFailure } from '../../../../../test/http/http-failure';
import { notifierProvider, ProviderContainer, ProviderScope } from '../../../../core/state';
import type { Video } from '../../../../data/models/video/video-pages-response';
import { fileCacheProvider } from '../../../../data/providers/image-providers';
import { FakeFileCache } from '../../../../data/services/file-cache/fake-file-cache';
import { appError } from '../../../../domain/entities/common/app-error';
import { getAppTheme } from '../../../resources/themes/app-theme';
import { AppThemeProvider } from '../../../resources/themes/app-theme-context';
import { FakeVisibility } from '../../../widgets/images/visibility-detector/fake-visibility-detector';
import { visibilityDetectorProvider } from '../../../widgets/images/visibility-detector/visibility-detector-provider';
import { SnackBarErrorManager } from '../../../widgets/snack-bar/snack-bar-error-manager';
import { SnackBarHost } from '../../../widgets/snack-bar/snack-bar-host';
import { FakeVideoListUseCases, page, videos } from '../../video-list/fake-video-list-use-cases';
import { NextVideoListView } from './next-video-list-view';
import { PlayerNextVideoListState } from './player-next-video-list-state';
import { PlayerNextVideoListViewModel } from './player-next-video-list-view-model';

// Fake timers have to be in place before the render, because the first page is requested on mount.
// The snack bar manager is one shared object, so a message left by an earlier test would upset the
// count of failure messages below.
beforeEach(() => {
  jest.useFakeTimers();
  SnackBarErrorManager.shared.clearMsgList(false);
});
afterEach(() => jest.useRealTimers());

/**
 * The async form of the timer call lets promises settle between timers, and `act` applies the
 * React updates that follow. A fetch started by a press or a content switch shows its result only
 * after this.
 */
const flush = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The list under a player showing `v0`; `play` switches the content in the player. */
async function showList(prepare: (fake: FakeVideoListUseCases) => void) {
  // The fake is scripted before anything renders, since mounting already asks for page 1.
  const fake = new FakeVideoListUseCases();
  prepare(fake);
  // Built here rather than inside the provider callback, so that a test can read the state of the
  // same instance the view uses.
  const viewModel = new PlayerNextVideoListViewModel(fake.useCases.getVideoList);
  const provider = notifierProvider(() => viewModel, { name: 'testNextVideoList' });
  const tapped: Video[] = [];
  // `Host` replaces this with its state setter when it renders. The returned `play` looks the
  // variable up at call time and wraps it in `act`, so a switch goes through a normal prop change.
  let play: (code: string) => void = () => undefined;
  function Host() {
    const [code, setCode] = useState('v0');
    play = setCode;
    return <NextVideoListView contentCode={code} onTapVideo={(v) => tapped.push(v)} provider={provider} />;
  }
  // The file cache and the visibility detector are replaced by fakes, so the cards do not depend
  // on the real ones.
  const container = new ProviderContainer({
    overrides: [fileCacheProvider.overrideWithValue(new FakeFileCache()), visibilityDetectorProvider.overrideWithValue(new FakeVisibility().Detector)],
  });
  render(
    <ProviderScope container={container}>
      <AppThemeProvider theme={getAppTheme('light')}>
        <SnackBarHost>
          <Host />
        </SnackBarHost>
      </AppThemeProvider>
    </ProviderScope>,
  );
  await flush();
  return { fake, viewModel, tapped, play: (code: string) => act(() => play(code)) };
}

/**
 * Turns a request into a short text such as `2 v0`, meaning page 2 asked for while `v0` is in the
 * player, so order and count can be compared at once.
 */
const asked = (fake: FakeVideoListUseCases) => fake.listCalls.map((c) => `${c.page} ${c.currentContentCode}`);
/**
 * Reads the content codes back from the card test ids, in the order rendered.
 */
const cards = () => screen.queryAllByTestId(/^next-video-card-/).map((c) => c.props.testID.replace('next-video-card-', ''));

describe('NextVideoListView', () => {
  it('lists the site videos newest first page by page; a short page ends it and a tap plays the video', async () => {
    // Ten videos fill the page size of 10, so page 2 is asked for. Its three videos fall short of
    // 10, and no page 3 follows.
    const { fake, viewModel, tapped } = await showList((f) => {
      f.pages[1] = page(videos('a', 10));
      f.pages[2] = page(videos('b', 3));
    });
    expect(asked(fake)).toEqual(['1 v0', '2 v0']);
    expect(fake.listCalls[0]).toMatchObject({ filter: 'all', sortKey: '-display_date', perPage: 10 });
    expect(fake.listCalls[0].keyword).toBeUndefined();
    // The cards are compared for the first page, while the full list of 10 + 3 = 13 videos is
    // checked through the state below.
    expect(cards().slice(0, 10)).toEqual(videos('a', 10).map((v) => v.contentCode));
    expect(viewModel.state.loadingStatus).toBe('success');
    expect(viewModel.state.videoList.map((v) => v.contentCode)).toEqual([...videos('a', 10), ...videos('b', 3)].map((v) => v.contentCode));
    // The load for `v0` succeeded, so the same content needs no reload.
    expect(viewModel.shouldReload('v0')).toBe(false);
    fireEvent.press(screen.getByText('動画 a2'));
    expect(tapped.map((v) => v.contentCode)).toEqual(['a2']);
  });

  it('shows nothing and asks no further page for a page answered without data', async () => {
    // An undefined answer makes the view model return an empty page before it touches the state or
    // records the content. That is why the state still equals the initial one and `shouldReload`
    // stays true.
    const { fake, viewModel } = await showList((f) => (f.pages[1] = undefined));
    expect(asked(fake)).toEqual(['1 v0']);
    expect(cards()).toEqual([]);
    expect(viewModel.state).toEqual(PlayerNextVideoListState.initial);
    expect(viewModel.shouldReload('v0')).toBe(true);
  });

  it('keeps the first page after a failed second one, shows the failure once and appends the page on retry', async () => {
    const failure = httpFailure(503);
    // Page 1 succeeds and page 2 fails in the same flush. The failure changes the status and the
    // error but not the list, so the ten videos stay.
    const { fake, viewModel } = await showList((f) => {
      f.pages[1] = page(videos('a', 10));
      f.pages[2] = failure;
    });
    expect(cards()).toHaveLength(10);
    expect(viewModel.state).toMatchObject({ loadingStatus: 'error', appError: appError(failure) });
    expect(viewModel.state.videoList).toHaveLength(10);
    expect(screen.getAllByText(appError(failure).message)).toHaveLength(1);

    // The new answer must be in place before the press, because the retry calls the same fake
    // again.
    fake.pages[2] = page(videos('b', 2));
    fireEvent.press(screen.getByTestId('new-page-retry'));
    await flush();
    // Index 9 is the last video of page 1, so the slice shows the seam between the pages: `a10`,
    // then `b1` and `b2`, with nothing repeated.
    expect(viewModel.state.videoList.map((v) => v.contentCode).slice(9)).toEqual(['a10', 'b1', 'b2']);
    expect(viewModel.state.loadingStatus).toBe('success');
    expect(screen.queryByTestId('new-page-retry')).toBeNull();
    // The retry repeats page 2 alone; page 1 is not requested again.
    expect(asked(fake)).toEqual(['1 v0', '2 v0', '2 v0']);
  });

  it('retries a failed first page from the retry icon at the top', async () => {
    const { fake } = await showList((f) => (f.pages[1] = httpFailure(500)));
    expect(cards()).toEqual([]);
    fake.pages[1] = page(videos('a', 2));
    // Found by role and spoken label, which ties the test to the accessibility text of the icon as
    // well as to its action.
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    await flush();
    expect(cards()).toEqual(['a1', 'a2']);
  });

  it('reloads from page 1 for another video in the player, but not while the list waits for a retry', async () => {
    // Four videos are a short page, so each load in this test is a single request and any further
    // entry comes from a content switch.
    const { fake, play } = await showList((f) => (f.pages[1] = page(videos('a', 4))));
    await play('a2');
    await flush();
    expect(asked(fake)).toEqual(['1 v0', '1 a2']);

    // The status is still `success` from `a2`, so the switch to `a3` does reload. Its failure then
    // leaves the status at `error`.
    fake.pages[1] = httpFailure(500);
    await play('a3');
    await flush();
    expect(asked(fake)).toEqual(['1 v0', '1 a2', '1 a3']);
    // With the status at `error` the switch to `a4` sends nothing, and the list of requests stays
    // at three.
    await play('a4');
    await flush();
    expect(asked(fake)).toEqual(['1 v0', '1 a2', '1 a3']);
  });
});

describe('PlayerNextVideoListState', () => {
  it('names its fields in order in its text form and compares the list element by element', () => {
    const state = PlayerNextVideoListState.copyWith(PlayerNextVideoListState.initial, { videoList: videos('a', 1) });
    // The initial state has no `appError` key, yet the text form must still name the field and
    // print null.
    expect(PlayerNextVideoListState.toString(PlayerNextVideoListState.initial)).toBe(
      'PlayerNextVideoListState(loadingStatus: inProgress, sortTab: latest, filterTab: all, videoList: [], appError: null)',
    );
    expect(PlayerNextVideoListState.equals(state, PlayerNextVideoListState.copyWith(state, { videoList: videos('a', 1) }))).toBe(true);
    // The spread makes a new array with the same elements, so equal hashes show that the hash does
    // not depend on the identity of the array.
    expect(PlayerNextVideoListState.hash(state)).toBe(PlayerNextVideoListState.hash({ ...state, videoList: [...state.videoList] }));
  });
});
