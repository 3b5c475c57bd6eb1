/** @jest-environment node */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createStandIn } from '../../../../dev/stand-in';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { picturesOffTheNetwork, recordingNavigator, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { FaultProxy } from '../../../../test/http/fault-proxy';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { searchNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { followSiteUseCaseProvider, locatorFollowSiteUseCase } from '../../../data/providers/follow-site-provider';
import { notificationPromptProvider } from '../../../data/providers/notification-prompt-provider';
import { FakeNotificationPrompt } from '../../../data/services/notification-services/notification-prompt/fake-notification-prompt';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { HomeSiteViewArguments } from '../../navigation/route-arguments';
import { AppModalHost } from '../../widgets/dialogs/modal-host';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { TabTapStreamController } from '../search-result/tab-tap-stream';
import { SearchResultSiteView } from './search-result-site-view';
import { searchSiteListUseCaseProvider } from './search-result-site-view-model';

const standIn = createStandIn();
const standInState = standIn.state as unknown as { requests: { method: string; path: string; query: Record<string, string> }[]; followedSiteIds?: number[] };
const sitesPath = '/fc/fanclub_groups/12/all_fanclub_sites';
let proxy: FaultProxy;
let locator: Injector;
let container: ProviderContainer;
let navigations: { name: string; arguments: unknown }[];

beforeAll(async () => {
  MaterialIcons.loadFont();
  proxy = new FaultProxy(await standIn.start());
  ({ locator } = await signedInStandInLocator(await proxy.start()));
});
afterAll(async () => {
  await proxy.close();
  await standIn.close();
});
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  standInState.requests.length = 0;
  delete standInState.followedSiteIds;
  proxy.reset();
  navigations = [];
  SnackBarErrorManager.shared.clearMsgList(false);
});
afterEach(() => {
  container.dispose();
  jest.useRealTimers();
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

function show(keyword: string | undefined) {
  container = new ProviderContainer({
    overrides: [
      searchNavigatorProvider.overrideWithValue(recordingNavigator(navigations)),
      searchSiteListUseCaseProvider.overrideWithValue(locator.get(Types.GetSiteListUseCase)),
      followSiteUseCaseProvider.overrideWithValue(locatorFollowSiteUseCase(locator)),
      notificationPromptProvider.overrideWithValue(new FakeNotificationPrompt()),
      ...picturesOffTheNetwork(),
    ],
  });
  render(
    <ProviderScope container={container}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AppModalHost>
          <SnackBarHost style={{ flex: 1 }}>
            <SearchResultSiteView keyword={keyword} tabTapStream={new TabTapStreamController().stream} />
          </SnackBarHost>
        </AppModalHost>
      </SafeAreaProvider>
    </ProviderScope>,
  );
}

const siteRequests = () => standInState.requests.filter((r) => r.method === 'GET' && r.path === sitesPath).map((r) => r.query);
const card = (name: string) => screen.getAllByTestId('site-list-card').find((c) => within(c).queryByText(name) !== null)!;

describe('the site tab of the keyword results', () => {
  it('asks 20 sites of the keyword search, shows a card per site and opens a home on the search tab', async () => {
    show('おすすめ');
    expect(screen.getAllByTestId('site-list-card-placeholder')).toHaveLength(10);
    await settle(() => screen.queryAllByTestId('site-list-card').length > 0);
    expect(siteRequests()).toEqual([{ page: '1', per_page: '20', sort_type: '2', keyword: 'おすすめ' }]);
    expect(unnamedControls(screen.root)).toEqual([]);
    fireEvent.press(within(card('月島レイ CHANNEL')).getByTestId('site-list-card-name'));
    expect(navigations).toEqual([{ name: '/home', arguments: new HomeSiteViewArguments({ siteId: '61', withoutAnimation: false }) }]);
  });

  it('redraws only the followed card, at its place, without asking the list again', async () => {
    show('おすすめ');
    await settle(() => screen.queryAllByTestId('site-list-card').length > 0);
    const names = () => screen.getAllByTestId('site-list-card-name').map((n) => n.props.children);
    const before = names();
    fireEvent.press(within(card('はるかぜ放送局')).getByText('フォロー'));
    await settle(() => within(card('はるかぜ放送局')).queryByText('フォロー中') !== null);
    expect(standInState.followedSiteIds).toContain(64);
    expect(names()).toEqual(before);
    expect(siteRequests()).toHaveLength(1);
  });

  it('sends no keyword without one, and shows the empty text', async () => {
    show(undefined);
    await settle(() => screen.queryByText('一致する検索結果がありません') !== null);
    expect(siteRequests()).toEqual([{ page: '1', per_page: '20', sort_type: '2' }]);
  });

  it('shows the error of a failed page in the error bar and asks the page again from the retry icon', async () => {
    proxy.inject(sitesPath, { status: 400, body: JSON.stringify({ data: null, error: { message: 'MSGQPSR0001' } }) }, { times: 1 });
    show('おすすめ');
    await settle(() => screen.queryByTestId('loading-error-view') !== null);
    await settle(() => screen.queryAllByText(/エラーコード: 400/).length > 0);
    fireEvent.press(screen.getByTestId('loading-error-view'));
    await settle(() => screen.queryAllByTestId('site-list-card').length > 0);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(proxy.requestsTo(sitesPath)).toHaveLength(2);
  });
});

const settle = (until: () => boolean) => settleOnStandIn(until);
