/*
 * Mounts the real page and its real view model on fake use cases, then checks what is drawn and
 * which requests are made. A test first shapes the answers in `fakes`, calls `show` to render the
 * page inside the shared `container`, and lets `settle` move the fake clock until the expected
 * elements exist. Changing `fakes` after that first load stands for content that changed on the
 * server, which the page notices at its next check. The order matters: `show` reads `container`
 * when called, so a test that needs other overrides replaces it beforehand. The second group
 * follows the date that a tapped live card passes to the player.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { layOutList } from '../../../../test/lists/lay-out-list';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import type { AppHomeTimeLine } from '../../../data/models/home/portal-timelines-response';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import {
  ExternalNavigationRequestManager,
  externalNavigationRequestManagerProvider,
} from '../../navigation/external-navigation/external-navigation-request-manager';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { HomeChannelView } from './home-channel-view';
import { HomeChannelViewModel, homeChannelProvider } from './home-channel-view-model';
import { FakeUseCases, headlines, item, items, sites } from './fake-home-channel-use-cases';
import { QpxFanclubSitesSortType } from '../../../data/models/site/qpx-fanclub-sites-response';
import { FakeMainMenuUseCases } from '../main-menu/fake-main-menu-use-cases';
import { mainMenuUseCasesProvider } from '../main-menu/main-menu-view-model';

/**
 * Both are built anew before each test, so answers and recorded calls do not leak from one test
 * into the next. The view model factory closes over `fakes`, so a test changes the object's fields
 * and leaves the variable itself alone.
 */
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

// Fake timers are installed globally for the test file, so the real ones go back in place after
// each test, also after a failed one.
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

/**
 * Checks the condition before moving the clock, then advances in steps of 10 ms up to 200 times,
 * which gives 2000 ms of fake time. That leaves room for the 300 ms wait of the empty cell and the
 * 200 ms title animation. A condition still false at the end throws, so a missing element fails
 * here and not in a later expectation.
 */
async function settle(until: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !until(); i++) await act(() => jest.advanceTimersByTimeAsync(10));
  if (!until()) throw new Error('Timed out');
}

/**
 * Derived from the view model's constructor: its third parameter is an optional function whose
 * result carries the answers under `value`. Taking the type from there makes the tuple below fail
 * to compile when that parameter changes.
 */
type FirstPageAnswers = NonNullable<ReturnType<NonNullable<ConstructorParameters<typeof HomeChannelViewModel>[2]>>>['value'];

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this can
 * serve both in polling and in checks that something is absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('HomeChannelView', () => {
  it('shows the followed sites with the add-site button, the headlines and the timeline cards', async () => {
    fakes.pages.set(1, [item('l1', 'live'), item('v1', 'video'), item('a1', 'article'), item('f1', 'applicationForm')]);
    show();
    // Two waits are needed: the first card proves that the timeline is mounted, and only then can
    // `layOutList` find the list by its id and give it a size.
    await settle(() => shown('timeline-card-l1'));
    await layOutList('channel-home-timeline-list');
    await settle(() => shown('timeline-card-f1') && shown('following-site-2'));
    expect(shown('channel-logo')).toBe(true);
    expect(screen.getByText(headlines[0].title!)).toBeTruthy();
    expect(['l1', 'v1', 'a1'].every((code) => shown(`timeline-card-${code}`))).toBe(true);
    // Two of five channel sites followed: the button follows the last one.
    expect(shown('add-site-button')).toBe(true);
  });

  it('draws the followed sites in the first frame of a first page that came before it', async () => {
    // The four answers are fetched from the same fakes before the page exists, in the order the
    // tuple type demands: followed sites, channel providers, headlines, timeline.
    const answers: FirstPageAnswers = [
      await fakes.getFollowingList.run({ page: 1, perPage: 10, sortType: QpxFanclubSitesSortType.followingRow }),
      await fakes.getFcContentProvidersChannels.run(),
      await fakes.getPortalHeadlines.run(),
      await fakes.getPortalTimelines.run({ page: 1, perPage: 10 }),
    ];
    // Preparing the answers was itself recorded as a call. Clearing the record leaves only what
    // the page requests, which is what the last expectation counts.
    fakes.followingCalls = [];
    container = new ProviderContainer({
      overrides: [
        homeChannelProvider.overrideWith(() => new HomeChannelViewModel(fakes, () => undefined, () => ({ value: answers }))),
        mainMenuUseCasesProvider.overrideWithValue(new FakeMainMenuUseCases()),
      ],
    });
    show();
    // Runs straight after `show`, with no `settle` between, so it sees the first render only. A
    // page that waited for a timer or a promise before drawing the row would give false here.
    expect(['following-site-1', 'following-site-2', 'timeline-card-v0'].map(shown)).toEqual([true, true, true]);
    // Waiting for a save lets the start-up work go on past the first frame. An empty
    // `followingCalls` after it shows that the row used the answers in hand and did not ask again.
    await settle(() => fakes.saved.length > 0);
    expect(fakes.followingCalls).toEqual([]);
  });

  it('builds for its first frame the followed sites the window shows, the rest once the row is laid out', async () => {
    const initial = Dimensions.get('window');
    // The row's first-frame count is read once when the page mounts, so the window size must be
    // set before `show`.
    Dimensions.set({ window: { ...initial, width: 390, height: 844 } });
    try {
      fakes.following = sites(10);
      fakes.followingTotal = 10;
      show();
      await settle(() => shown('timeline-card-v0') && shown('following-site-1'));
      const ids = sites(10).map((s) => `following-site-${s.id}`);
      // Compares the whole pattern: at a width of 390, sites at index 0 to 3 are present and the
      // six after them are not. Building too many circles fails just as building too few does.
      expect(ids.map(shown)).toEqual(ids.map((_, i) => i < 4));
      const row = screen.getByTestId('following-sites-list');
      // The test renderer computes no layout, so the row's size and content width are sent by
      // hand. The list needs both before it builds items beyond its initial ones; the timer
      // advance below then lets its batches run.
      await act(async () => {
        fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 116 } } });
        fireEvent(row, 'contentSizeChange', 1072, 116);
      });
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(ids.every(shown)).toBe(true);
    } finally {
      // Restored even when an expectation fails, since the window size is global. The page is
      // still mounted at this point, so the change goes through `act`.
      act(() => Dimensions.set({ window: initial }));
    }
  });

  it('hides the add-site button once every channel site is followed', async () => {
    // The two sites followed by default now equal the number of channel sites, so the last circle
    // comes without the button beside it.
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
    // With headlines beside it the arrow pointing at the add-site button gives way.
    expect(shown('empty-site-arrow')).toBe(false);
  });

  it('points the arrow at the add-site button when there are no headlines', async () => {
    fakes.following = [];
    fakes.followingTotal = 0;
    fakes.headlineList = [];
    show();
    await settle(() => shown('empty-site-view'));
    expect(shown('empty-site-arrow')).toBe(true);
  });

  it('shows the no-content message for an empty timeline, measured again after each first page', async () => {
    fakes.pages.set(1, []);
    show();
    const message = () => screen.queryByText('表示できるコンテンツがありません') !== null;
    // The message appears only after the cell's 300 ms timer has given it a height, so this also
    // waits out the first measurement.
    await settle(() => message() && shown('add-site-button'));
    fakes.following = sites(3);
    fakes.followingTotal = 3;
    // The changed site count makes the check after this tap choose a reload. Its first page raises
    // the counter that keys the empty cell, so the message has to vanish and then return.
    fireEvent.press(screen.getByTestId('add-site-button'));
    // The reloaded first page builds the cell anew: without its height until it has measured again.
    await settle(() => !message());
    await settle(message);
  });

  it('reloads in place after a tap when the number of followed sites changed meanwhile', async () => {
    show();
    await settle(() => shown('following-site-2'));
    fakes.following = sites(3);
    fakes.followingTotal = 3;
    // No navigator is mounted here, so the opened page counts as closed at once.
    fireEvent.press(screen.getByTestId('add-site-button'));
    // The third site can appear only if the row was reloaded too, not the timeline alone.
    await settle(() => shown('following-site-3'));
    // One first-page request belongs to the initial load and one to the reload; a third would mean
    // that the tap reloaded twice.
    expect(fakes.timelineCalls.filter((call) => call.page === 1)).toHaveLength(2);
  });

  it('hands a tapped headline to the link handling, then checks for a reload', async () => {
    const tapped: (string | null | undefined)[] = [];
    // A child of the container from `beforeEach`: it keeps the fake view model and menu and adds
    // one override. The cast suffices because the page calls just `onLinkTapped` on this manager.
    container = new ProviderContainer({
      parent: container,
      overrides: [
        externalNavigationRequestManagerProvider.overrideWithValue({
          onLinkTapped: async (link: string | null | undefined) => void tapped.push(link),
        } as unknown as ExternalNavigationRequestManager),
      ],
    });
    show();
    await settle(() => shown('following-site-2'));
    // The check after the tap asks for the followed sites again, so a growing count is the sign
    // that it ran.
    const before = fakes.followingCalls.length;
    await act(async () => {
      fireEvent.press(screen.getByText(headlines[0].title!));
    });
    await settle(() => fakes.followingCalls.length > before);
    expect(tapped).toEqual([headlines[0].hrefUrl]);
  });

  it('shows the new-posts button when newer content exists, and reloads when it is tapped', async () => {
    // The first page starts with posts of 10:00 and is swapped for posts of 11:00 below. The
    // followed sites stay the same, so the check takes its other branch and offers the button
    // without reloading.
    fakes.pages.set(1, items(2, new Date('2026-05-01T10:00:00')));
    show();
    await settle(() => shown('timeline-card-v0') && shown('add-site-button'));
    fakes.pages.set(1, items(2, new Date('2026-05-01T11:00:00')));
    fireEvent.press(screen.getByTestId('add-site-button'));
    await settle(() => shown('fetch-new-posts-button'));
    expect(screen.getByText('新規投稿')).toBeTruthy();
    // The timeline, the followed sites, the add-site button and this one are all named for screen readers.
    expect(screen.getByRole('button', { name: 'サイトを追加' })).toBeTruthy();
    expect(unnamedControls(screen.root)).toEqual([]);

    const before = fakes.timelineCalls.length;
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('fetch-new-posts-button'));
    // Both conditions are needed: the button disappears as soon as it is tapped, before the reload
    // has sent its request.
    await settle(() => !shown('fetch-new-posts-button') && fakes.timelineCalls.length > before);
    // The timeline and the followed-sites row share the scroll controller: both go back to the start.
    const animated = scrolls.mock.calls.flatMap((call, i) => (call[0].animated ? [scrolls.mock.contexts[i]] : []));
    // Animated calls are mapped to the list instance they were made on, and the set merges
    // repeated calls on one list. A size of 2 therefore means two different lists scrolled.
    expect(new Set(animated).size).toBe(2);
    scrolls.mockRestore();
  });
});

describe('HomeChannelView live card tap', () => {
  const begun = new Date('2026-05-01T09:00:00Z');
  const ended = new Date('2026-05-01T10:00:00Z');
  const scheduled = new Date('2026-05-02T09:00:00Z');
  const released = new Date('2026-04-30T09:00:00Z');
  // The rows run through the order of preference: end, then start, then scheduled start. Each item
  // also carries `released`, so the last row shows that the release date is not used as a fallback
  // for a live.
  it.each<[string, Partial<AppHomeTimeLine>, Date | undefined]>([
    ['an ended live hands its end time', { liveStartedAt: begun, liveFinishedAt: ended }, ended],
    ['a live streaming now hands its start', { liveStartedAt: begun }, begun],
    ['a live not begun hands its scheduled start', { liveScheduledStartAt: scheduled }, scheduled],
    ['a live neither begun nor scheduled hands none', {}, undefined],
  ])('%s to the player', async (_name, fields, expected) => {
    fakes.pages.set(1, [{ ...item('l1', 'live', released), title: 'ライブ', ...fields }]);
    show();
    await settle(() => shown('timeline-card-l1') && shown('following-site-2'));
    await act(async () => {
      fireEvent.press(screen.getByText('ライブ'));
    });
    // Reads the arguments from the player's real provider in the same container, so the whole path
    // from card tap to player state is covered.
    const args = container.read(playerWrapperProvider).state.arguments;
    expect(args?.contentCode).toBe('l1');
    expect(args?.publishDate).toEqual(expected);
  });
});
