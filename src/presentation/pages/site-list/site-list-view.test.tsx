/** @jest-environment node */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { picturesOffTheNetwork, recordingNavigator, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { homeNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { locatorFollowSiteUseCase, followSiteUseCaseProvider } from '../../../data/providers/follow-site-provider';
import { notificationPromptProvider } from '../../../data/providers/notification-prompt-provider';
import { FakeNotificationPrompt } from '../../../data/services/notification-services/notification-prompt/fake-notification-prompt';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { HomeSiteViewArguments, SiteListViewArgument } from '../../navigation/route-arguments';
import { AppModalHost } from '../../widgets/dialogs/modal-host';
import { FakeMainMenuUseCases } from '../main-menu/fake-main-menu-use-cases';
import { mainMenuUseCasesProvider } from '../main-menu/main-menu-view-model';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { siteListSearchUseCaseProvider } from '../site-list-search-result/site-list-search-result-view-model';
import { siteListDependenciesProvider } from './site-list-view-model';
import { SiteListView } from './site-list-view';

const standIn = createStandIn();
/**
 * The cast exposes the log of received requests, which lets the test check what was sent and not
 * just what the page shows.
 */
const standInState = standIn.state as unknown as { requests: { method: string; path: string; query: Record<string, string> }[] };
let locator: Injector;
let navigations: { name: string; arguments: unknown }[];
let container: ProviderContainer;

beforeAll(async () => {
  ({ locator } = await standInLocator(await standIn.start()));
  const preferences = locator.get(Types.SharedPreferencesManager);
  await preferences.saveIsUserLoggedIn(true);
  await preferences.saveFcMemberId('1001');
});
afterAll(() => standIn.close());

beforeEach(() => {
  // The view starts its load from a `setTimeout`, which is faked here and waits for the clock to
  // be moved. The three listed functions stay real, so callbacks queued through them still run
  // without a clock step.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  // Setting the length empties the array in place, so any holder of it goes on with the same
  // array.
  standInState.requests.length = 0;
  navigations = [];
  SnackBarErrorManager.shared.clearMsgList(false);
});
afterEach(() => {
  // Disposing comes before the real timers return, so a timer cleared during disposal is cleared
  // on the clock that made it.
  container.dispose();
  jest.useRealTimers();
});

/**
 * Builds a fresh container for one opening of the page and stores it in the shared variable that
 * `afterEach` disposes. Call it once per test: a second call would replace the first container
 * without disposing it.
 */
function show(genre?: string) {
  const navigator = recordingNavigator(navigations);
  container = new ProviderContainer({
    overrides: [
      homeNavigatorProvider.overrideWithValue(navigator),
      mainMenuUseCasesProvider.overrideWithValue(new FakeMainMenuUseCases()),
      siteListDependenciesProvider.overrideWithValue({ getSiteList: locator.get(Types.GetSiteListUseCase), getGenreList: locator.get(Types.GetGenreListUseCase) }),
      siteListSearchUseCaseProvider.overrideWithValue(locator.get(Types.GetSiteListUseCase)),
      followSiteUseCaseProvider.overrideWithValue(locatorFollowSiteUseCase(locator)),
      notificationPromptProvider.overrideWithValue(new FakeNotificationPrompt()),
      ...picturesOffTheNetwork(),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AppModalHost>
        <SiteListView arguments={new SiteListViewArgument({ genre })} />
      </AppModalHost>
    </ProviderScope>,
  );
}

const settle = settleOnStandIn;

/**
 * Keeps only the queries of the site list path, in logged order, so the genre request does not
 * disturb the counts.
 */
const siteRequests = () => standInState.requests.filter((r) => r.path === '/fc/fanclub_groups/12/all_fanclub_sites').map((r) => r.query);
/**
 * The search is limited to the filter bar, because a genre's name may also appear elsewhere on the
 * page.
 */
const chip = (name: string) => within(screen.getByTestId('genre-filter-bar')).getByRole('radio', { name });

describe('SiteListView', () => {
  it('opens on the preselected genre, sends each chip as the keyword with the visit\'s one seed, and opens a tapped site', async () => {
    show('音楽');
    expect(screen.getByTestId('site-list-loading')).toBeTruthy();
    // Sites and genres come from separate requests and either may finish last, so the wait covers
    // both.
    await settle(() => screen.queryByText('ソラノオト') !== null && screen.queryByTestId('genre-filter-bar') !== null);
    expect(chip('音楽')).toBeChecked();
    // The genres come in their display order, after "すべて".
    expect(within(screen.getByTestId('genre-filter-bar')).getAllByRole('radio').map((c) => c.props.accessibilityLabel)).toEqual(['すべて', '音楽', '声優', 'ゲーム', '料理', '演劇', 'バラエティ', 'アウトドア', 'ラジオ']);
    fireEvent.press(chip('声優'));
    await settle(() => screen.queryByText('月島レイ CHANNEL') !== null);
    // The chosen chip tapped again goes back to every site.
    fireEvent.press(chip('声優'));
    // The three first pages are the preselected genre, the second chip and the return to all
    // sites. Counting only page 1 leaves out further pages the list may fetch by itself.
    await settle(() => siteRequests().filter((q) => q.page === '1').length === 3);
    const [first, second, third] = siteRequests().filter((q) => q.page === '1');
    expect([first.keyword, second.keyword, third.keyword]).toEqual(['音楽', '声優', undefined]);
    // Six digits without a leading zero follow from the seed formula: a draw of 0 gives 100000,
    // and a draw of 0.5 gives 449999 + 100000 = 549999.
    expect(first.seed_number).toMatch(/^[1-9]\d{5}$/);
    // Comparing every seed with the first one shows that changing the genre reloads the list but
    // keeps the visit's order.
    for (const query of [first, second, third]) expect([query.sort_type, query.page, query.per_page, query.seed_number]).toEqual(['6', '1', '10', first.seed_number]);
    await settle(() => screen.queryAllByTestId('site-big-card').length > 0);
    fireEvent.press(screen.getAllByTestId('site-big-card')[0]);
    expect(navigations).toEqual([{ name: '/home', arguments: expect.any(HomeSiteViewArguments) }]);
  });
});
