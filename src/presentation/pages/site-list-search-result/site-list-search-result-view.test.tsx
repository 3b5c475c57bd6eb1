/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { picturesOffTheNetwork, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers, type AppHarness } from '../../../../test/navigation/app-harness';
import { locatorFollowSiteUseCase, followSiteUseCaseProvider } from '../../../data/providers/follow-site-provider';
import { notificationPromptProvider } from '../../../data/providers/notification-prompt-provider';
import { FakeNotificationPrompt } from '../../../data/services/notification-services/notification-prompt/fake-notification-prompt';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { AppNavigator } from '../../navigation/app-navigator';
import { SiteListViewArgument } from '../../navigation/route-arguments';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { siteListDependenciesProvider } from '../site-list/site-list-view-model';
import { siteListSearchUseCaseProvider } from './site-list-search-result-view-model';

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: { path: string; query: Record<string, string> }[]; follows?: unknown };
let locator: Injector;

// One server and one signed-in locator serve the whole file, so whatever a test changes on the
// server must be undone before the next one.
beforeAll(async () => {
  ({ locator } = await signedInStandInLocator(await standIn.start()));
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Truncates the array in place instead of assigning a new one, so a reference to it held
  // elsewhere still points to the log read here.
  state.requests.length = 0;
  // The manager is a shared instance that outlives a test; its messages are cleared so that an
  // error bar from one test cannot satisfy the next.
  SnackBarErrorManager.shared.clearMsgList(false);
});

withFakeAppTimers();

const settle = settleOnStandIn;
const siteRequests = () => state.requests.filter((r) => r.path === '/fc/fanclub_groups/12/all_fanclub_sites').map((r) => r.query);
/**
 * The site list and the search call the same path, so the sort type tells them apart: '2' is the
 * keyword search, while the list itself sends '6'. Query values are compared as strings.
 */
const keywordRequests = () => siteRequests().filter((q) => q.sort_type === '2');
/**
 * Limits a query to the search page, because the site list it opens over draws cards with the same
 * site-big-card test id.
 */
const dialog = () => within(screen.getByTestId('site-list-search'));

/** The channel app on the site list of its home tab. */
async function showSiteList(): Promise<{ h: AppHarness; tab: AppNavigator }> {
  const h = createHarness({
    appType: 'channel',
    loggedIn: true,
    overrides: [
      siteListDependenciesProvider.overrideWithValue({ getSiteList: locator.get(Types.GetSiteListUseCase), getGenreList: locator.get(Types.GetGenreListUseCase) }),
      siteListSearchUseCaseProvider.overrideWithValue(locator.get(Types.GetSiteListUseCase)),
      followSiteUseCaseProvider.overrideWithValue(locatorFollowSiteUseCase(locator)),
      notificationPromptProvider.overrideWithValue(new FakeNotificationPrompt()),
      ...picturesOffTheNetwork(),
    ],
  });
  await renderAppAtMainMenu(h);
  // The current tab's navigator is looked up after the main menu has rendered, and the tests later
  // inspect its routes.
  const tab = h.read(h.read(mainMenuProvider).getCurrentTabNavigatorProvider());
  await step(() => tab.navigateTo('/siteList', { arguments: new SiteListViewArgument({}) }));
  // Waiting for a card as well as the field means the list's first page has arrived before a test
  // goes on.
  await settle(() => screen.queryByTestId('site-list-search-field') !== null && screen.queryAllByTestId('site-big-card').length > 0);
  return { h, tab };
}

async function openSearch(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('site-list-search-field')));
  await settle(() => screen.queryByTestId('site-list-search') !== null);
}

/**
 * Typing alone starts no search; submitEditing does. The helper returns without waiting for
 * results, so the caller settles on what it expects.
 */
async function search(text: string): Promise<void> {
  const input = screen.getByTestId('search-bar-field-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  await act(async () => fireEvent(input, 'submitEditing'));
}

describe('SiteListSearchResultView', () => {
  it('opens over the site list on its navigator, ignores an empty search, and pages the sites of a keyword', async () => {
    const { tab } = await showSiteList();
    await openSearch();
    // The search page is pushed with a null name, so null directly after '/siteList' shows that it
    // sits on the tab's own navigator.
    expect(routeNames(tab).slice(-2)).toEqual(['/siteList', null]);
    expect(screen.queryByTestId('site-list-search-field')).toBeNull();
    await search('');
    // Lets 100 ms of fake time pass, so a request wrongly sent for the empty text would have
    // reached the log before the check.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(keywordRequests()).toEqual([]);
    // While the keyword is still empty the view does not mount the list at all, so there is
    // nothing that could fetch.
    expect(dialog().queryByTestId('site-list-search-results')).toBeNull();

    await search('の');
    // Page 1 is full, so the list goes on to page 2 and stops at its single site.
    await settle(() => dialog().queryAllByTestId('site-big-card').length === 10 && keywordRequests().length === 2);
    // Gives the list another 500 ms in which a request for page 3 would show up; the exact
    // comparison below would then fail.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(keywordRequests()).toEqual([
      { page: '1', per_page: '10', sort_type: '2', keyword: 'の' },
      { page: '2', per_page: '10', sort_type: '2', keyword: 'の' },
    ]);
  });

  it('says when nothing matches, and starts empty again when opened anew', async () => {
    await showSiteList();
    await openSearch();
    await search('該当なしの言葉');
    // This text comes from the list's noItemsFoundView, so the search has completed with no
    // entries rather than failed.
    await settle(() => dialog().queryByText('一致する検索結果がありません') !== null);
    await act(async () => fireEvent.press(dialog().getByRole('button', { name: '戻る' })));
    // The list's field is hidden while the search is open; reopening has to wait until it is back,
    // or there is nothing to press.
    await settle(() => screen.queryByTestId('site-list-search') === null && screen.queryByTestId('site-list-search-field') !== null);
    await openSearch();
    // A new opening gets a new view model, so the previous keyword must be gone; an unset value
    // and an empty one both count as empty.
    expect(screen.getByTestId('search-bar-field-input').props.value ?? '').toBe('');
    expect(dialog().queryByTestId('site-list-search-results')).toBeNull();
  });

  it('redraws a followed site\'s card without asking again, and opens a site home above itself', async () => {
    const { tab } = await showSiteList();
    await openSearch();
    await search('ラジオ');
    await settle(() => dialog().queryByText('夜更かしラジオ') !== null);
    // A function rather than a stored element, so each check queries the card as it is drawn at
    // that moment.
    const card = () => dialog().getByTestId('site-big-card');
    // Counted after the results have arrived, so the later comparison detects a request caused by
    // the follow press alone.
    const asked = keywordRequests().length;
    // A string matches the whole text, so 'フォロー' does not match 'フォロー中' and the two states of the
    // button stay distinct.
    await act(async () => fireEvent.press(within(card()).getByText('フォロー')));
    await settle(() => within(card()).queryByText('フォロー中') !== null);
    expect(keywordRequests()).toHaveLength(asked);

    await act(async () => fireEvent.press(within(card()).getByText('夜更かしラジオ')));
    await step(() => undefined);
    // The home page lands above the null-named search because both are on the tab's navigator,
    // which is why going back returns to the results.
    expect(routeNames(tab).slice(-3)).toEqual(['/siteList', null, '/home']);
    await step(() => tab.goBack());
    expect(dialog().getByText('夜更かしラジオ')).toBeTruthy();
  });

  it('shows a failed search in the error bar and the list\'s retry, and finds the sites once the server answers again', async () => {
    await showSiteList();
    await openSearch();
    const failing = state as unknown as { failingRequests?: string[] };
    // The entry is a method and a path without the '/fc' prefix that the request log shows for the
    // same endpoint.
    failing.failingRequests = ['GET /fanclub_groups/12/all_fanclub_sites'];
    try {
      await search('ラジオ');
      // The failure has to surface twice: as the error bar with its code, and as the error view in
      // place of the list inside the search page.
      await settle(() => screen.queryAllByText(/エラーコード: 500/).length > 0 && dialog().queryByTestId('loading-error-view') !== null);
    } finally {
      // Removed in finally so that a failed wait does not leave the endpoint broken for later
      // tests; the retry below also depends on it.
      delete failing.failingRequests;
    }
    await act(async () => fireEvent.press(within(dialog().getByTestId('loading-error-view')).getByRole('button')));
    await settle(() => dialog().queryByText('夜更かしラジオ') !== null);
  });

  it('closes on cancel, and the site list shows its field again and reloads with the same seed', async () => {
    const { tab } = await showSiteList();
    await openSearch();
    await act(async () => fireEvent.press(dialog().getByRole('button', { name: 'キャンセル' })));
    const firstPages = () => siteRequests().filter((q) => q.sort_type === '6' && q.page === '1');
    // The first of the two requests belongs to opening the site list, the second to the reload
    // after the search closes.
    await settle(() => firstPages().length === 2 && screen.queryByTestId('site-list-search') === null);
    // Compares the whole query, seed included, so the reload asks for page 1 under exactly the
    // same conditions as before.
    expect(firstPages()[1]).toEqual(firstPages()[0]);
    expect(routeNames(tab).at(-1)).toBe('/siteList');
    await settle(() => screen.queryByTestId('site-list-search-field') !== null);
  });
});
