import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { HomeChannelView } from './home-channel-view';
import { HomeChannelViewModel, homeChannelProvider } from './home-channel-view-model';
import { FakeUseCases, headlines, item, items, sites } from './fake-home-channel-use-cases';
import { FakeMainMenuUseCases } from '../main-menu/fake-main-menu-use-cases';
import { mainMenuUseCasesProvider } from '../main-menu/main-menu-view-model';

let fakes: FakeUseCases;
let container: ProviderContainer;

beforeEach(() => {
  // The cells' measurement and the row's reload run on timers: fake ones run only inside act.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  fakes = new FakeUseCases();
  container = new ProviderContainer({
    overrides: [
      homeChannelProvider.overrideWith(() => new HomeChannelViewModel(fakes)),
      // The page follows the shell's current tab; the shell's own requests are not under test here.
      mainMenuUseCasesProvider.overrideWithValue(new FakeMainMenuUseCases()),
    ],
  });
});

afterEach(() => jest.useRealTimers());

function show() {
  return render(
    <ProviderScope container={container}>
      <SnackBarHost>
        <HomeChannelView />
      </SnackBarHost>
    </ProviderScope>,
  );
}

async function settle(until: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !until(); i++) await act(() => jest.advanceTimersByTimeAsync(10));
  if (!until()) throw new Error('Timed out');
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('HomeChannelView', () => {
  it('shows the followed sites with the add-site button, the headlines and the timeline cards', async () => {
    fakes.pages.set(1, [item('l1', 'live'), item('v1', 'video'), item('a1', 'article'), item('f1', 'applicationForm')]);
    show();
    await settle(() => shown('timeline-card-f1') && shown('following-site-2'));
    expect(shown('channel-logo')).toBe(true);
    expect(screen.getByText(headlines[0].title!)).toBeTruthy();
    expect(['l1', 'v1', 'a1'].every((code) => shown(`timeline-card-${code}`))).toBe(true);
    // Two of five channel sites followed: the button follows the last one.
    expect(shown('add-site-button')).toBe(true);
  });

  it('hides the add-site button once every channel site is followed', async () => {
    fakes.providerCount = 2;
    show();
    await settle(() => shown('following-site-2'));
    expect(shown('add-site-button')).toBe(false);
  });

  it('invites a viewer who follows nothing to follow sites', async () => {
    fakes.following = [];
    fakes.followingTotal = 0;
    show();
    await settle(() => shown('empty-site-view'));
    expect(screen.getByText('サイトをフォローして、コンテンツを\nタイムラインでチェックしよう！')).toBeTruthy();
  });

  it('shows the no-content message for an empty timeline', async () => {
    fakes.pages.set(1, []);
    show();
    await settle(() => screen.queryByText('表示できるコンテンツがありません') !== null);
  });

  it('reloads in place after a tap when the number of followed sites changed meanwhile', async () => {
    show();
    await settle(() => shown('following-site-2'));
    fakes.following = sites(3);
    fakes.followingTotal = 3;
    // No navigator is mounted here, so the opened page counts as closed at once.
    fireEvent.press(screen.getByTestId('add-site-button'));
    await settle(() => shown('following-site-3'));
    expect(fakes.timelineCalls.filter((call) => call.page === 1)).toHaveLength(2);
  });

  it('shows the new-posts button when newer content exists, and reloads when it is tapped', async () => {
    fakes.pages.set(1, items(2, new Date('2026-05-01T10:00:00')));
    show();
    await settle(() => shown('timeline-card-v0') && shown('add-site-button'));
    fakes.pages.set(1, items(2, new Date('2026-05-01T11:00:00')));
    fireEvent.press(screen.getByTestId('add-site-button'));
    await settle(() => shown('fetch-new-posts-button'));
    expect(screen.getByText('新規投稿')).toBeTruthy();

    const before = fakes.timelineCalls.length;
    fireEvent.press(screen.getByTestId('fetch-new-posts-button'));
    await settle(() => !shown('fetch-new-posts-button') && fakes.timelineCalls.length > before);
  });
});
