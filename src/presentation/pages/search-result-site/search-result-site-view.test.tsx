/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { resultTabStandIn } from '../../../../test/app-flow/result-tab-host';
import { recordingNavigator, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { searchNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { Types } from '../../../injection/types';
import { HomeSiteViewArguments } from '../../navigation/route-arguments';
import { TabTapStreamController } from '../search-result/tab-tap-stream';
import { SearchResultSiteView } from './search-result-site-view';
import { searchSiteListUseCaseProvider } from './search-result-site-view-model';

const env = resultTabStandIn();
const standInState = env.standIn.state as unknown as { followedSiteIds?: number[] };
const sitesPath = '/fc/fanclub_groups/12/all_fanclub_sites';
let navigations: { name: string; arguments: unknown }[];

beforeEach(() => {
  // Removes the follows recorded by an earlier test, so that finding 64 in the list later can only
  // come from the press in that test.
  delete standInState.followedSiteIds;
  navigations = [];
});

function show(keyword: string | undefined) {
  env.show(
    [
      searchNavigatorProvider.overrideWithValue(recordingNavigator(navigations)),
      searchSiteListUseCaseProvider.overrideWithValue(env.locator.get(Types.GetSiteListUseCase)),
    ],
    <SearchResultSiteView keyword={keyword} tabTapStream={new TabTapStreamController().stream} />,
  );
}

/**
 * Keeps only GETs on the list path, so the request that follows a site is not counted as a reload
 * of the list.
 */
const siteRequests = () => env.requests.filter((r) => r.method === 'GET' && r.path === sitesPath).map((r) => r.query);
/**
 * Looks the card up anew at each call, which matters after a redraw. It needs the cards to be on
 * screen, since getAllByTestId throws when there are none.
 */
const card = (name: string) => screen.getAllByTestId('site-list-card').find((c) => within(c).queryByText(name) !== null)!;

describe('the site tab of the keyword results', () => {
  it('asks 20 sites of the keyword search, shows a card per site and opens a home on the search tab', async () => {
    show('おすすめ');
    // Checked before any settling, while the first page is still under way and the placeholders
    // stand in for it.
    expect(screen.getAllByTestId('site-list-card-placeholder')).toHaveLength(10);
    await settle(() => screen.queryAllByTestId('site-list-card').length > 0);
    // Query values arrive as text, so the page size 20 and the sort type 2 are compared as
    // strings.
    expect(siteRequests()).toEqual([{ page: '1', per_page: '20', sort_type: '2', keyword: 'おすすめ' }]);
    expect(unnamedControls(screen.root)).toEqual([]);
    fireEvent.press(within(card('月島レイ CHANNEL')).getByTestId('site-list-card-name'));
    expect(navigations).toEqual([{ name: '/home', arguments: new HomeSiteViewArguments({ siteId: '61', withoutAnimation: false }) }]);
  });

  it('redraws only the followed card, at its place, without asking the list again', async () => {
    show('おすすめ');
    await settle(() => screen.queryAllByTestId('site-list-card').length > 0);
    // A function rather than a value: it reads the screen at each call, so the order before and
    // after the follow can be compared.
    const names = () => screen.getAllByTestId('site-list-card-name').map((n) => n.props.children);
    const before = names();
    fireEvent.press(within(card('はるかぜ放送局')).getByText('フォロー'));
    // A string matches the whole text by default, so the earlier lookup of the short label does
    // not also match this longer one.
    await settle(() => within(card('はるかぜ放送局')).queryByText('フォロー中') !== null);
    expect(standInState.followedSiteIds).toContain(64);
    expect(names()).toEqual(before);
    // Still one request shows that the card changed by being replaced in the list, not by fetching
    // the page again.
    expect(siteRequests()).toHaveLength(1);
  });

  it('sends no keyword without one, and shows the empty text', async () => {
    show(undefined);
    await settle(() => screen.queryByText('一致する検索結果がありません') !== null);
    // The expected query has no keyword entry, so even an empty keyword sent as text would fail
    // the comparison.
    expect(siteRequests()).toEqual([{ page: '1', per_page: '20', sort_type: '2' }]);
  });

  it('shows the error of a failed page in the error bar and asks the page again from the retry icon', async () => {
    env.proxy.inject(sitesPath, { status: 400, body: JSON.stringify({ data: null, error: { message: 'MSGQPSR0001' } }) }, { times: 1 });
    show('おすすめ');
    await settle(() => screen.queryByTestId('loading-error-view') !== null);
    await settle(() => screen.queryAllByText(/エラーコード: 400/).length > 0);
    fireEvent.press(screen.getByTestId('loading-error-view'));
    await settle(() => screen.queryAllByTestId('site-list-card').length > 0);
    // Gives a surplus request 100 ms of fake time to appear before the count, which must be two:
    // the failed request and its retry.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(env.proxy.requestsTo(sitesPath)).toHaveLength(2);
  });
});

/**
 * Declared below the tests that use it; this works because the test bodies run only after the
 * whole module has been evaluated.
 */
const settle = (until: () => boolean) => settleOnStandIn(until);
