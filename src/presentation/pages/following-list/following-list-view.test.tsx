/** @jest-environment node */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { picturesOffTheNetwork, recordingNavigator, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { httpFailure } from '../../../../test/http/http-failure';
import { ProviderContainer, ProviderScope, type Override } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { locatorFollowSiteUseCase, followSiteUseCaseProvider } from '../../../data/providers/follow-site-provider';
import { notificationPromptProvider } from '../../../data/providers/notification-prompt-provider';
import { FakeNotificationPrompt } from '../../../data/services/notification-services/notification-prompt/fake-notification-prompt';
import { appError } from '../../../domain/entities/common/app-error';
import { injector, type Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { HomeSiteViewArguments, SiteListViewArgument } from '../../navigation/route-arguments';
import { AppModalHost } from '../../widgets/dialogs/modal-host';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { FollowingListView } from './following-list-view';
import { FollowingListViewModel, followingListProvider } from './following-list-view-model';

/**
 * One instance serves all the tests: started in beforeAll, closed in afterAll. Its state therefore
 * outlives a test, and beforeEach has to clear what an earlier test left in it.
 */
const standIn = createStandIn();
/**
 * Only the two fields these tests touch are typed. followedSiteIds is optional because an absent
 * list and an empty one mean different things here: absent gives the five followed sites of the
 * first test, empty gives a member who follows nothing.
 */
const standInState = standIn.state as unknown as {
  requests: { method: string; path: string; query: Record<string, string> }[];
  followedSiteIds?: number[];
};
let locator: Injector;
/**
 * Replaced by a new array before each test. The navigator made in show() gets the array of that
 * moment, so show() has to run after beforeEach for its entries to be seen here.
 */
let navigations: { name: string; arguments: unknown }[];
let container: ProviderContainer;

beforeAll(async () => {
  const base = await standIn.start();
  ({ locator } = await standInLocator(base));
  // The login and the member id are saved before any page is drawn, so every test starts as a
  // logged-in member.
  const preferences = locator.get(Types.SharedPreferencesManager);
  await preferences.saveIsUserLoggedIn(true);
  await preferences.saveFcMemberId('1001');
  // The page's provider resolves its use case from the app's registry: here, over the stand-in.
  injector.registerFactory(Types.GetFollowingListUseCase, () => locator.get(Types.GetFollowingListUseCase));
  // The site id is handed through to the locator, so a use case asked for with site 63 is also
  // built for site 63. The lookup runs when the factory is called, not at registration.
  injector.registerFactory(Types.GetPageBaseInfoUseCase, (siteId) => locator.get(Types.GetPageBaseInfoUseCase, siteId));
  injector.registerFactory(Types.GetPremiumPlanDetailUseCase, (siteId) => locator.get(Types.GetPremiumPlanDetailUseCase, siteId));
  injector.registerFactory(Types.GetFanclubMembershipsUseCase, (siteId) => locator.get(Types.GetFanclubMembershipsUseCase, siteId));
  injector.registerFactory(Types.GetFcMemberIdUseCase, () => locator.get(Types.GetFcMemberIdUseCase));
});
afterAll(() => standIn.close());

beforeEach(() => {
  // The list builds its cells on timers: fake ones run only inside act. The stand-in's answers
  // come through the real event loop, which `settle` gives real time.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  standInState.requests.length = 0;
  delete standInState.followedSiteIds;
  navigations = [];
  // The manager is shared by the whole module, so a message queued by one test would otherwise
  // still be there in the next.
  SnackBarErrorManager.shared.clearMsgList(false);
});
afterEach(() => {
  // Disposed while the fake clock is still installed, so that a timer cancelled during disposal is
  // looked up in the clock that created it.
  container.dispose();
  jest.useRealTimers();
});

/**
 * Draws the page in a fresh container, with a test's own overrides placed after the common ones.
 * Call it once per test: afterEach disposes only the container assigned last.
 */
function show(overrides: readonly Override[] = []) {
  const navigator = recordingNavigator(navigations);
  container = new ProviderContainer({
    overrides: [
      myPageNavigatorProvider.overrideWithValue(navigator),
      followSiteUseCaseProvider.overrideWithValue(locatorFollowSiteUseCase(locator)),
      notificationPromptProvider.overrideWithValue(new FakeNotificationPrompt()),
      ...picturesOffTheNetwork(),
      ...overrides,
    ],
  });
  return render(
    <ProviderScope container={container}>
      <AppModalHost>
        <FollowingListView />
      </AppModalHost>
    </ProviderScope>,
  );
}

const settle = settleOnStandIn;

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Narrows the log to the list's own path, so that requests made by the follow button or the plan
 * dialog don't count.
 */
const listRequests = () => standInState.requests.filter((r) => r.path === '/fc/fanclub_groups/12/all_fanclub_sites');

describe('FollowingListView', () => {
  it('shows skeleton rows first, then the followed sites: joined ones with the badge and the plan button, others with the toggle', async () => {
    show();
    expect(screen.getByText('フォロー中のサイト')).toBeTruthy();
    expect(shown('following-list-loading')).toBe(true);
    await settle(() => shown('following-site-72'));

    // A single request is expected: pages count from 1, the size is the view's 20, and the five
    // sites that come back don't fill that page.
    expect(listRequests().map((r) => r.query)).toEqual([{ page: '1', per_page: '20', sort_type: '7' }]);
    // The stand-in's member follows 58, 61, 63, 66 and 72 and has joined 58 and 63.
    for (const id of ['58', '63']) {
      const row = within(screen.getByTestId(`following-site-${id}`));
      expect(within(row.getByTestId('following-membership-badge')).getAllByText('入会中').length).toBeGreaterThan(0);
      expect(row.getByText('プラン詳細')).toBeTruthy();
      // Badge and toggle exclude each other: a joined site offers its plan in the place where the
      // others have the toggle.
      expect(row.queryByTestId(`following-follow-${id}`)).toBeNull();
    }
    for (const id of ['61', '66', '72']) {
      const row = within(screen.getByTestId(`following-site-${id}`));
      expect(row.queryByTestId('following-membership-badge')).toBeNull();
      expect(row.getByText('フォロー中')).toBeTruthy();
    }
    expect(screen.getByText('ソラノオト')).toBeTruthy();
  });

  it('opens the tapped site home on the my page tab', async () => {
    show();
    await settle(() => shown('following-site-name-61'));
    fireEvent.press(screen.getByTestId('following-site-name-61'));
    expect(navigations).toEqual([{ name: '/home', arguments: new HomeSiteViewArguments({ siteId: '61', withoutAnimation: false }) }]);
  });

  it('keeps an unfollowed site in the list with its toggle turned off', async () => {
    show();
    await settle(() => shown('following-follow-66'));
    fireEvent.press(screen.getByTestId('following-follow-66'));
    // A string matches the whole text, so 'フォロー' is not found in 'フォロー中' and the wait ends only
    // when the label has really changed.
    await settle(() => within(screen.getByTestId('following-site-66')).queryByText('フォロー') !== null);

    // Site 66 has left the followed ids, yet its row is still expected below, because a follow
    // change replaces the row in the loaded list and does not fetch the list again.
    expect(standInState.followedSiteIds).toEqual([58, 61, 63, 72]);
    expect(screen.getByText('KANADE LAB')).toBeTruthy();
    expect(within(screen.getByTestId('following-site-61')).getByText('フォロー中')).toBeTruthy();
  });

  it('opens the plan detail dialog of a joined site', async () => {
    show();
    await settle(() => shown('following-plan-detail-63'));
    fireEvent.press(screen.getByTestId('following-plan-detail-63'));
    // The paid member's plan on site 63, loaded over the stand-in.
    await settle(() => shown('premium-plan-detail-copy'));
    fireEvent.press(screen.getByTestId('premium-plan-detail-close'));
    await settle(() => !shown('premium-plan-detail-dialog'));
  });

  it('invites a member who follows nothing to the site list, with no genre chosen', async () => {
    // Set before show(), since the first page is requested as soon as the list is drawn.
    standInState.followedSiteIds = [];
    show();
    await settle(() => shown('following-list-empty'));
    expect(screen.getByText('フォロー中のサイトはありません')).toBeTruthy();
    fireEvent.press(screen.getByText('サイトを探す'));
    expect(navigations).toEqual([{ name: '/siteList', arguments: new SiteListViewArgument({}) }]);
    expect((navigations[0].arguments as SiteListViewArgument).genre).toBeUndefined();
  });

  it('shows a failed load in the error bar, over the list retry view', async () => {
    const failure = httpFailure(500);
    // Read at each call of run, so the same view model fails at first and answers after the flag
    // is turned, as a retry needs.
    let fail = true;
    const viewModel = new FollowingListViewModel({
      run: async (input) => {
        if (fail) throw failure;
        return locator.get(Types.GetFollowingListUseCase).run(input);
      },
    });
    show([followingListProvider.overrideWith(() => viewModel)]);
    // The expected text comes from the same appError conversion the view model uses, so the test
    // doesn't depend on the wording.
    await settle(() => screen.queryByText(appError(failure).message) !== null);
    fail = false;
    fireEvent.press(screen.getByTestId('loading-error-view'));
    await settle(() => shown('following-site-72'));
  });
});
