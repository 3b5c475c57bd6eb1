/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { picturesOffTheNetwork, recordingNavigator, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { appNavigatorProvider, homeNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { siteDefaultThumbnailSourcesProvider } from '../../../data/providers/site-default-thumbnail-sources-provider';
import { FilterType } from '../../../domain/entities/application-form/filter-type';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AcceptanceApplicationDetailViewArguments, AcceptanceApplicationListFilterViewArguments } from '../../navigation/route-arguments';
import { RefreshEventController, type RefreshEvent } from '../../utilities/common/refresh-event';
import { analyticsLoggerProvider } from '../../utilities/helpers/analytics-logger';
import { AppModalHost } from '../../widgets/dialogs/modal-host';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { FakeHomeSiteUseCases } from '../home-site/fake-home-site-use-cases';
import { HomeSiteViewModel, homeSiteProvider } from '../home-site/home-site-view-model';
import { FakeMainMenuUseCases } from '../main-menu/fake-main-menu-use-cases';
import { mainMenuUseCasesProvider } from '../main-menu/main-menu-view-model';
import { AcceptanceApplicationListView } from './acceptance-application-list-view';
import { AcceptanceApplicationListViewModel, acceptanceApplicationListProvider } from './acceptance-application-list-view-model';

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: { path: string; query: Record<string, string> }[]; failingRequests?: string[] };
let locator: Injector;
/**
 * Set by `show()` and disposed after each test, so each test has to call `show()` itself.
 */
let container: ProviderContainer;

beforeAll(async () => {
  ({ locator } = await standInLocator(await standIn.start()));
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Timeouts wait for the test to advance them, while microtasks, `setImmediate` and `nextTick`
  // stay real so that promises and the server's answers can still move on.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  state.requests.length = 0;
  delete state.failingRequests;
  // The error manager is a shared instance: a message left by one test would otherwise still be
  // there in the next.
  SnackBarErrorManager.shared.clearMsgList(false);
});
afterEach(() => {
  // Disposed while the fake clock is still installed, so any timer cleared on the way out belongs
  // to the clock that created it.
  container.dispose();
  jest.useRealTimers();
});

const settle = settleOnStandIn;
/** The first-page requests: the list may go on to the past forms' page 2 by itself. */
const formRequests = () =>
  state.requests.filter((r) => r.path.endsWith('/application_forms') && r.query.page === '1').map((r) => `${r.query.reception_status}:${r.query.page}`);

/**
 * Mounts the tab with real use cases for site 58 against the server, while navigation, home,
 * analytics and pictures are recorded or faked. The returned arrays go on filling after the
 * return, so a test can take them once and check them later. A refresh event must carry the same
 * `tabIndex` to reach this tab.
 */
function show(tabIndex = 3) {
  const rootNavigations: { name: string; arguments: unknown }[] = [];
  const tabNavigations: { name: string; arguments: unknown }[] = [];
  const events: RefreshEvent[] = [];
  const eventController = new RefreshEventController();
  // Attached before the render, so that the completion of the first load cannot be missed.
  eventController.listen((event) => events.push(event));
  // Created here and not inside the override, so that the spy sits on the very instance the tab
  // will read. The mocked refresh loads nothing and only counts calls.
  const home = new HomeSiteViewModel(new FakeHomeSiteUseCases('fanclub'));
  const refreshHome = jest.spyOn(home, 'refreshDataHomeSite').mockResolvedValue(undefined);
  const screenEvents: unknown[] = [];
  container = new ProviderContainer({
    overrides: [
      acceptanceApplicationListProvider.overrideWith(
        () =>
          new AcceptanceApplicationListViewModel({
            getAcceptanceApplicationList: locator.get(Types.GetAcceptanceApplicationListUseCase, '58'),
            getPastAcceptanceApplications: locator.get(Types.GetPastAcceptanceApplicationsUseCase, '58'),
          }),
      ),
      appNavigatorProvider.overrideWithValue(recordingNavigator(rootNavigations)),
      homeNavigatorProvider.overrideWithValue(recordingNavigator(tabNavigations)),
      mainMenuUseCasesProvider.overrideWithValue(new FakeMainMenuUseCases()),
      homeSiteProvider.overrideWith(() => home),
      siteDefaultThumbnailSourcesProvider.overrideWithValue({
        isChannelApp: false,
        // The stored thumbnail and the one in the home info are the same, so the expected route
        // arguments do not depend on which of them was used.
        getDefaultThumbnailUrl: () => 'http://127.0.0.1:1/default.png',
        getHomeSiteInfo: async () => ({ fanclubSite: { thumbnailImageUrl: 'http://127.0.0.1:1/default.png' } }) as never,
        saveDefaultThumbnailUrl: async () => undefined,
        removeDefaultThumbnailUrl: async () => undefined,
      }),
      analyticsLoggerProvider.overrideWithValue({ logScreenEvent: async (name: string, options: unknown) => void screenEvents.push([name, options]) } as never),
      ...picturesOffTheNetwork(),
    ],
  });
  // The snack bar host is supplied here because the tab, unlike the filter page, does not mount
  // its own.
  render(
    <ProviderScope container={container}>
      <AppModalHost>
        <SnackBarHost style={{ flex: 1 }}>
          <AcceptanceApplicationListView eventController={eventController} tabIndex={tabIndex} tabTitle="イベント申込" />
        </SnackBarHost>
      </AppModalHost>
    </ProviderScope>,
  );
  return { rootNavigations, tabNavigations, events, eventController, refreshHome, screenEvents };
}

/**
 * Leaves out events of other types, such as the starts that the tests add themselves.
 */
const completions = (events: readonly RefreshEvent[]) => events.filter((e) => e.type === 'completed');

describe('AcceptanceApplicationListView', () => {
  it('shows the sections of the site, a list button only where two forms or more wait, and reports its first page to the home', async () => {
    const { events, screenEvents, tabNavigations } = show();
    // Has to be checked before settling, as the placeholder gives way once the first page arrives.
    expect(screen.getByTestId('acceptance-application-list-loading')).toBeTruthy();
    await settle(() => screen.queryByText('夏の野外ライブ 先行抽選') !== null);
    const headers = Object.values(FilterType).map((type) => screen.getByTestId(`acceptance-application-header-${type}`));
    // Follows the order of the `FilterType` values. The open section has two forms and so a title
    // and a button text; the other two have the title alone.
    expect(headers.map((header) => within(header).queryAllByText(/^受付/).map((t) => t.props.children))).toEqual([['受付中', '受付中一覧'], ['受付予定'], ['受付終了']]);
    expect(screen.queryByText('受付予定一覧')).toBeNull();
    // Exactly one completion, and not marked as a pull, because the first load starts without a
    // gesture.
    expect(completions(events)).toEqual([{ type: 'completed', tabIndex: 3, isPullingToRefresh: false }]);
    expect(screenEvents).toEqual([['acceptanceApplicationList', { contentTitle: 'イベント申込' }]]);

    fireEvent.press(screen.getByText('受付中一覧'));
    // An empty async `act` lets pending promises and the updates they cause finish before the
    // check.
    await act(async () => undefined);
    // The section's list must open on the current tab's navigator, not on the app's, hence
    // `tabNavigations`.
    expect(tabNavigations).toEqual([
      {
        name: '/acceptanceApplicationList/acceptanceApplicationListFilter',
        arguments: new AcceptanceApplicationListFilterViewArguments({ filterType: FilterType.open, siteId: '58', defaultThumbnailUrl: 'http://127.0.0.1:1/default.png' }),
      },
    ]);
  });

  it('refreshes the site home on the way back from an open or upcoming form, not from a past one', async () => {
    const { rootNavigations, refreshHome } = show();
    await settle(() => screen.queryByText('夏の野外ライブ 先行抽選') !== null);
    // The past form goes first, while the count is still zero; after the other two, an unwanted
    // refresh would be harder to tell apart.
    fireEvent.press(screen.getByText('夏の野外ライブ 先行抽選'));
    await act(async () => undefined);
    expect(refreshHome).not.toHaveBeenCalled();
    // Two open forms make a scrolling row, the only one on the page. The single upcoming form is
    // drawn without that test id, so it is pressed by its title further down.
    fireEvent.press(within(screen.getByTestId('acceptance-application-row')).getByText('秋ツアー 会員先行チケット受付'));
    await act(async () => undefined);
    expect(refreshHome).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('ファンクラブ限定 バースデーイベント 参加受付'));
    await act(async () => undefined);
    expect(refreshHome).toHaveBeenCalledTimes(2);
    // All three openings went to the app navigator, past form included, in the order of the
    // presses.
    expect(rootNavigations.map((n) => (n.arguments as AcceptanceApplicationDetailViewArguments).urlPath)).toEqual([
      'mirai-summer-live-lottery',
      'mirai-autumn-tour-presale',
      'mirai-birthday-event-2026',
    ]);
    expect(rootNavigations[0]).toEqual({
      name: '/acceptanceApplicationDetail',
      arguments: new AcceptanceApplicationDetailViewArguments({
        urlPath: 'mirai-summer-live-lottery',
        siteId: '58',
        title: '夏の野外ライブ 先行抽選',
        thumbnailUrl: expect.stringContaining('/pictures/contents/apMh5tGb7yHn/thumbnail.png'),
        defaultThumbnailUrl: 'http://127.0.0.1:1/default.png',
      }),
    });
  });

  it('reloads from page 1 on a refresh of its own tab only, and reports completion after a failure too', async () => {
    const { events, eventController } = show();
    // The first load's completion is waited for, so the later counts of 2 and 3 each stand for one
    // refresh.
    await settle(() => completions(events).length === 1);
    state.requests.length = 0;
    eventController.add({ type: 'start', tabIndex: 2, isPullingToRefresh: true });
    // The reload sits behind a zero timeout. Without moving the clock, the empty request list
    // would prove nothing about the other tab's event.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(formRequests()).toEqual([]);

    state.failingRequests = ['GET /fanclub_sites/58/application_forms'];
    eventController.add({ type: 'start', tabIndex: 3, isPullingToRefresh: true });
    // A failed reload has to report completion as well, or the home would go on waiting for this
    // tab.
    await settle(() => completions(events).length === 2);
    expect(formRequests().sort()).toEqual(['prepare:1', 'received:1', 'receiving:1']);
    // The error bar says what failed.
    await settle(() => screen.queryAllByText(/エラーコード: 500/).length > 0);

    delete state.failingRequests;
    eventController.add({ type: 'start', tabIndex: 3, isPullingToRefresh: false });
    // The count alone is not enough, as a failure completes too; the visible title shows that the
    // forms are really back.
    await settle(() => completions(events).length === 3 && screen.queryByText('夏の野外ライブ 先行抽選') !== null);
  });
});
