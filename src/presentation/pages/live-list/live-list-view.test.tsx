/*
 * Runs the live tab inside the whole app, from the main menu to the player, with fakes behind the
 * site home, the live tab and the upcoming list page. `showLiveTab` prepares the answers, renders
 * the app and opens the tab; the tests then press what a user would press and look at the screen,
 * the requests sent or the player's arguments. Time is simulated, so each press that starts
 * loading or navigation needs a `flush` before its result can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { httpFailure } from '../../../../test/http/http-failure';
import { createHarness, renderAppAtMainMenu, routeNames, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { appStateProvider } from '../../../data/providers/device-providers';
import { homeNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import type { FakeAppState } from '../../../data/services/device-services/app-state/fake-app-state';
import { appError } from '../../../domain/entities/common/app-error';
import { NumberFormatHelper } from '../../utilities/helpers/number-format-helper';
import { UpcomingLiveListViewArguments } from '../upcoming-live-list/upcoming-live-list-view-arguments';
import { UpcomingLiveListViewModel, upcomingLiveListProvider } from '../upcoming-live-list/upcoming-live-list-view-model';
import { FakeHomeSiteUseCases, siteInfo } from '../home-site/fake-home-site-use-cases';
import { HomeSiteViewModel, homeSiteProvider } from '../home-site/home-site-view-model';
import { deferred, FakeLiveListUseCases, live, lives } from './fake-live-list-use-cases';
import { LiveListViewModel, liveListProvider } from './live-list-view-model';

withFakeAppTimers();

/**
 * Advances Jest's fake clock and lets promises settle between timers. `act` applies the React
 * updates that result before the next check.
 */
const flush = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const hour = 3_600_000;

/** The fan-club app on its site home, on the live tab (the second, after the home tab). */
async function showLiveTab(prepare: (fake: FakeLiveListUseCases) => void = () => undefined) {
  const fake = new FakeLiveListUseCases();
  // Read once so that all times share one base. The past live ran from 50 to 48 hours ago, and
  // those two hours equal its `timeVideo` of 7200 counted in seconds.
  const now = Date.now();
  fake.pages.streaming[1] = [live('s1', { title: '配信中ライブ', timeBeginLive: new Date(now - hour) })];
  fake.pages.upcoming[1] = [1, 2, 3].map((i) => live(`u${i}`, { title: `予定ライブ${i}`, timeScheduledStart: new Date(now + i * 24 * hour) }));
  fake.pages.past[1] = [live('p1', { title: '過去ライブ', timeBeginLive: new Date(now - 50 * hour), timeFinishLive: new Date(now - 48 * hour), timeVideo: 7200 })];
  fake.pages.archived[1] = [live('a1', { title: 'アーカイブライブ', timeBeginLive: new Date(now - 99 * hour), timeFinishLive: new Date(now - 98 * hour) })];
  // Runs after the defaults and before rendering, so a test can replace any page before the first
  // request asks for it.
  prepare(fake);
  const site = new FakeHomeSiteUseCases();
  site.info = siteInfo({ menus: [{ fanclubMenuItemTypeId: 4, menuItemHeader: '生放送' }] });
  const upcomingAsked: unknown[] = [];
  // The overrides build the view models over the fakes, so the live tab's own provider does not
  // fetch use cases from the injector. The upcoming page's query logs its input, then answers
  // seven lives for page 1 and none after.
  const h = createHarness({
    loggedIn: true,
    overrides: [
      homeSiteProvider.overrideWith(() => new HomeSiteViewModel(site)),
      liveListProvider.overrideWith(() => new LiveListViewModel(fake.useCases)),
      upcomingLiveListProvider.overrideWith(
        () => new UpcomingLiveListViewModel({ run: async (input) => (upcomingAsked.push(input), input.page === 1 ? lives('n', 7) : []) }),
      ),
    ],
  });
  await renderAppAtMainMenu(h);
  await flush(1000);
  fireEvent.press(screen.getByTestId('menu-tab-bar-tab-1'));
  await flush(1000);
  return { h, fake, upcomingAsked };
}

/**
 * Reads what the player was last opened with; before any opening, the optional chaining gives
 * undefined for all four values.
 */
const playerArgs = (h: Awaited<ReturnType<typeof showLiveTab>>['h']) => {
  const args = h.read(playerWrapperProvider).state.arguments;
  return [args?.contentCode, args?.skeletonLoadingType, args?.videoLength, args?.fanclubSiteId];
};

describe('LiveListView', () => {
  it('shows lives on air, the upcoming row with its button and the past section, each opening the player as its kind', async () => {
    const { h, fake } = await showLiveTab();
    expect(fake.calls).toEqual(['streaming 1/10', 'upcoming 1/10', 'past 1/10']);
    // The text of the heading and of its button run together here: `放送予定` followed by `放送予定一覧`.
    expect(screen.getByTestId('live-list-upcoming-header')).toHaveTextContent('放送予定放送予定一覧');
    expect(screen.getByTestId('live-list-upcoming-row')).toBeTruthy();
    expect(screen.getByText('過去の放送')).toBeTruthy();
    expect(unnamedControls(screen.root)).toEqual([]);
    expect(h.screenEvents).toContain('liveList');

    fireEvent.press(screen.getByText('配信中ライブ'));
    expect(playerArgs(h)).toEqual(['s1', 'live', undefined, '58']);
    fireEvent.press(screen.getByText('予定ライブ2'));
    expect(playerArgs(h)).toEqual(['u2', 'live', undefined, '58']);
    // A past live opens as `videoOrAudio` and passes on its length, whereas the streaming and
    // upcoming ones above open as `live` with no length.
    fireEvent.press(screen.getByText('過去ライブ'));
    expect(playerArgs(h)).toEqual(['p1', 'videoOrAudio', 7200, '58']);
  });

  it('switches the past section to the archive and back', async () => {
    await showLiveTab();
    fireEvent.press(screen.getByRole('radio', { name: '生放送アーカイブ' }));
    await flush(1000);
    expect(screen.getByText('アーカイブライブ')).toBeTruthy();
    expect(screen.queryByText('過去ライブ')).toBeNull();
    expect(screen.getByRole('radio', { name: '生放送アーカイブ' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'すべて' }));
    // A short wait is enough on the way back: the past lives are still in the state, so the cards
    // return without a new page.
    await flush();
    expect(screen.getByText('過去ライブ')).toBeTruthy();
    expect(screen.queryByText('アーカイブライブ')).toBeNull();
  });

  it('keeps its cards when a filter switch cancels the page still loading', async () => {
    const { fake } = await showLiveTab();
    // This promise is left unsettled, so the archive page is still loading at the second tap. With
    // the status at `inProgress` the tab is rebuilt from the state, which must bring back the
    // streaming card as well as the past one.
    fake.pages.archived[1] = deferred<readonly never[]>().promise;
    fireEvent.press(screen.getByRole('radio', { name: '生放送アーカイブ' }));
    await flush(1000);
    expect(fake.calls.at(-1)).toBe('archived 1/10');
    fireEvent.press(screen.getByRole('radio', { name: 'すべて' }));
    await flush();
    expect(screen.getByText('過去ライブ')).toBeTruthy();
    expect(screen.getByText('配信中ライブ')).toBeTruthy();
  });

  it('goes back to every past live on a home refresh, asking the first pages again', async () => {
    const { h, fake } = await showLiveTab();
    fireEvent.press(screen.getByRole('radio', { name: '生放送アーカイブ' }));
    await flush(1000);
    fake.calls.length = 0;
    // `void` drops the returned promise, so `act` does not wait for the refresh; the flush below
    // carries it through. The log was emptied first, so it holds only the refresh's requests.
    await act(async () => void h.read(homeSiteProvider).refreshData(1));
    await flush(1000);
    expect(fake.calls).toEqual(['streaming 1/10', 'upcoming 1/10', 'past 1/10']);
    expect(screen.getByRole('radio', { name: 'すべて' })).toBeChecked();
    expect(screen.getByText('過去ライブ')).toBeTruthy();
  });

  it('opens the upcoming list on the home tab, for the site and its lives', async () => {
    const { h, upcomingAsked } = await showLiveTab();
    fireEvent.press(screen.getByText('放送予定一覧'));
    await flush(1000);
    const tab = h.read(homeNavigatorProvider);
    expect(routeNames(tab).at(-1)).toBe('/upcomingLiveListView');
    expect(tab.currentRoutes().at(-1)?.arguments).toEqual(new UpcomingLiveListViewArguments({ siteId: '58' }));
    expect(screen.getByTestId('upcoming-live-list-view')).toBeTruthy();
    expect(upcomingAsked[0]).toEqual({ page: 1, perPage: 10 });
    // The n lives come from the upcoming page's own query, unlike the tab's u1 to u3, so this card
    // belongs to the opened page.
    fireEvent.press(screen.getByText('ライブ n3'));
    expect(playerArgs(h)).toEqual(['n3', 'live', undefined, '58']);
    expect(h.screenEvents).toContain('upcomingLiveListView');
  });

  it('shows one upcoming card and no list button for a single upcoming live', async () => {
    await showLiveTab((fake) => (fake.pages.upcoming[1] = [live('u1', { title: 'ひとつの予定' })]));
    expect(screen.getByText('ひとつの予定')).toBeTruthy();
    expect(screen.queryByTestId('live-list-upcoming-row')).toBeNull();
    expect(screen.queryByText('放送予定一覧')).toBeNull();
  });

  it('shows fresh counts when the app comes back, and the failure of a counts refresh over the cards', async () => {
    const { h, fake } = await showLiveTab();
    const appState = h.read(appStateProvider) as FakeAppState;
    fake.counts = { videoAggregateInfos: [{ contentCode: 'p1', totalViews: 4321, numberOfComments: 8 }] };
    await act(async () => appState.emit('active'));
    await flush();
    // One request covers the loaded lives in list order. The archive was not opened, so a1 is
    // absent.
    expect(fake.countCalls).toEqual([['s1', 'u1', 'u2', 'u3', 'p1']]);
    // The search is limited to the card of p1, and the expected text comes from the formatter, so
    // the check does not depend on how 4321 is abbreviated.
    expect(within(screen.getByTestId('live-card-p1')).getByTestId('watch-count')).toHaveTextContent(NumberFormatHelper.formatDataInTenThousands(4321));

    const failure = httpFailure(503);
    fake.counts = failure;
    await act(async () => appState.emit('active'));
    await flush();
    // A failed counts request sets the error but leaves the lists alone, so the message appears
    // while the cards remain.
    expect(screen.getByText(appError(failure).message)).toBeTruthy();
    expect(screen.getByText('過去ライブ')).toBeTruthy();
  });

  it('shows the first-page error with its retry, and the lives after it', async () => {
    const failure = httpFailure(500);
    // Streaming is the first request of page 1, so its failure ends the load before any lives are
    // stored, and the retry has to ask page 1 again.
    const { fake } = await showLiveTab((f) => (f.pages.streaming[1] = failure));
    expect(screen.getAllByText(appError(failure).message).length).toBeGreaterThan(0);
    fake.pages.streaming[1] = [live('s9', { title: '再読み込みのライブ' })];
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    await flush(1000);
    expect(screen.getByText('再読み込みのライブ')).toBeTruthy();
  });
});
