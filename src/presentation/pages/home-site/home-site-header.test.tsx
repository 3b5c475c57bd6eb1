/*
 * Renders the site home header, its height controller and the loading cover with device services
 * replaced by fakes. A new provider container and clipboard are made before each test, while one
 * recording server runs throughout and is reset in between. The header tests go through header(),
 * which passes a ready-made layout and returns the props so that callback mocks can be checked;
 * the height model runs only in the controller's test. Following a site sends a real HTTP request
 * to the recording server, so that test has to wait for the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import type { AppType } from '../../../config/app-flavor';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { clipboardProvider } from '../../../data/providers/device-providers';
import { followSiteUseCaseProvider } from '../../../data/providers/follow-site-provider';
import { fileCacheProvider } from '../../../data/providers/image-providers';
import { notificationPromptProvider } from '../../../data/providers/notification-prompt-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { FakeClipboard } from '../../../data/services/device-services/clipboard/fake-clipboard';
import { FakeFileCache } from '../../../data/services/file-cache/fake-file-cache';
import { ApiClient } from '../../../data/services/network-services/api-client';
import { FakeNotificationPrompt } from '../../../data/services/notification-services/notification-prompt/fake-notification-prompt';
import { nodeHttpClient } from '../../../../test/http/node-axios';
import { RecordingServer } from '../../../../test/http/recording-server';
import { getAppTheme } from '../../resources/themes/app-theme';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { FixedWidthTextMeasurer } from '../../utilities/helpers/fake-text-measurer';
import { TextMeasurerScope } from '../../utilities/helpers/one-line-text-width';
import { FakeVisibility } from '../../widgets/images/visibility-detector/fake-visibility-detector';
import { visibilityDetectorProvider } from '../../widgets/images/visibility-detector/visibility-detector-provider';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { bigTitleLineHeight, maxInformationHeight, totalExpandedHeight } from './home-site-header-geometry';
import { HomeSiteHeader, HomeSiteHeaderProps } from './home-site-header';
import { HomeSiteHeaderLayout, useHomeSiteHeaderController } from './home-site-header-height';
import { HomeSiteLoadingCover } from './home-site-loading-cover';
import { HomeSiteState } from './home-site-state';

const server = new RecordingServer();
let container: ProviderContainer;
let clipboard: FakeClipboard;

beforeAll(() => server.start());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // An empty success is enough for the follow request; set after the reset, before each test.
  server.answer = () => ({ status: 204 });
  clipboard = new FakeClipboard();
  container = new ProviderContainer({
    overrides: [
      fileCacheProvider.overrideWithValue(new FakeFileCache()),
      visibilityDetectorProvider.overrideWithValue(new FakeVisibility().Detector),
      clipboardProvider.overrideWithValue(clipboard),
      notificationPromptProvider.overrideWithValue(Object.assign(new FakeNotificationPrompt(), { status: 'granted' })),
      siteAwareWrapperProvider.overrideWithValue('77'),
      followSiteUseCaseProvider.overrideWithValue((siteId) => ({
        // Sends the follow through the real ApiClient, so the test can check the method and path
        // that reach the server. The interceptor fills the two placeholders in the URL, the site
        // with the id handed to the provider and the member with 1001.
        run: (isFollow) => {
          const http = nodeHttpClient();
          http.interceptors.request.use((config) => ({ ...config, url: config.url?.replace('{fanclub_site_id}', siteId).replace('{fanclub_member_id}', '1001') }));
          return new ApiClient(http, server.base).putQpxFanclubMemberFollows({ isFollow });
        },
      })),
    ],
  });
});
afterEach(() => container.dispose());

/**
 * The fixed-width measurer makes line counts predictable, and the snack bar host gives messages
 * such as the copy notice a place to appear.
 */
function show(tree: React.ReactNode) {
  return render(
    <ProviderScope container={container}>
      <AppThemeProvider theme={getAppTheme('light')}>
        <TextMeasurerScope measurer={new FixedWidthTextMeasurer()}>
          <SnackBarHost>{tree}</SnackBarHost>
        </TextMeasurerScope>
      </AppThemeProvider>
    </ProviderScope>,
  );
}

const loaded: HomeSiteState = { ...HomeSiteState.initial, loadingStatus: 'success', fanclubSiteName: 'ひかりの森', fanclubSiteId: 77 };
const line = bigTitleLineHeight;

/**
 * A header at rest: headerHeight equals expandedHeight, and blurSigma is left out so that the
 * scroll decides the blur. The cover of 195 is half the 390 window that header() passes, and the
 * title is taken as one line. For a fan-club viewer who is not a member the total is 326.96.
 */
function layoutFor(state: HomeSiteState, appType: AppType): HomeSiteHeaderLayout {
  const total = totalExpandedHeight(195, maxInformationHeight(line, state.isPremiumUser, appType));
  return { titleHeight: line, topImageHeight: 195, headerHeight: total, expandedHeight: total };
}

/**
 * State and app type are settled first because the layout depends on both: a member or the channel
 * app needs 50 more for the button row. The overrides are spread last, so a test can still replace
 * any prop, the layout included.
 */
function header(overrides: Partial<HomeSiteHeaderProps> & { readonly state?: HomeSiteState; readonly appType?: AppType } = {}) {
  const state = overrides.state ?? loaded;
  const appType = overrides.appType ?? 'fanclub';
  const props: HomeSiteHeaderProps = {
    state,
    appType,
    layout: layoutFor(state, appType),
    scrollOffset: 0,
    topInset: 24,
    windowWidth: 390,
    onOpenSitesSheet: jest.fn(),
    onMembershipTap: jest.fn(),
    onFollowChanged: jest.fn(),
    tabBar: <Text>tabs</Text>,
    ...overrides,
  };
  show(<HomeSiteHeader {...props} />);
  return props;
}

describe('HomeSiteHeader', () => {
  // The fan-club app has no chevrons even with five sites, and the channel app needs more than one
  // site to switch between. The big title and the toolbar title must agree in each case.
  it.each([
    { app: 'fanclub', total: 5, shown: false },
    { app: 'channel', total: 1, shown: false },
    { app: 'channel', total: 2, shown: true },
  ] as const)('chevrons in the $app app with $total followed sites: $shown', ({ app, total, shown }) => {
    const props = header({ appType: app, state: { ...loaded, fanclubSiteTotal: total } });
    expect(screen.queryByTestId('home-site-header-name-chevron') !== null).toBe(shown);
    expect(screen.queryByTestId('home-site-header-navigation-chevron') !== null).toBe(shown);
    expect(unnamedControls(screen.root)).toEqual([]);
    if (shown) {
      // Both chevrons carry the same accessible name, so they are pressed by test id; the two
      // presses must reach the one callback.
      expect(screen.getAllByRole('button', { name: 'サイトを切り替える' })).toHaveLength(2);
      fireEvent.press(screen.getByTestId('home-site-header-name-chevron'));
      fireEvent.press(screen.getByTestId('home-site-header-navigation-chevron'));
      expect(props.onOpenSitesSheet).toHaveBeenCalledTimes(2);
    }
  });

  // One pixel of scroll is enough to silence the button. It is still rendered at offset 1, since
  // getByTestId would throw otherwise; only the callback stays quiet.
  it.each([
    { offset: 0, calls: 1 },
    { offset: 1, calls: 0 },
  ])('a member tapping the membership button at offset $offset is heard $calls time(s)', ({ offset, calls }) => {
    const props = header({ scrollOffset: offset, state: { ...loaded, isPremiumUser: true } });
    expect(screen.queryByTestId('home-site-header-follow')).toBeNull();
    fireEvent.press(screen.getByTestId('home-site-header-membership'));
    expect(props.onMembershipTap).toHaveBeenCalledTimes(calls);
  });

  it.each([
    { who: 'a fan-club viewer who is not a member', appType: 'fanclub', isPremiumUser: false, button: 'none' },
    { who: 'a channel viewer who is not a member', appType: 'channel', isPremiumUser: false, button: 'home-site-header-follow' },
    { who: 'a channel member', appType: 'channel', isPremiumUser: true, button: 'home-site-header-membership' },
  ] as const)('$who gets the button $button', ({ appType, isPremiumUser, button }) => {
    header({ appType, state: { ...loaded, isPremiumUser } });
    // Checks both ids in each case, so a wrong extra button fails too. 'none' matches neither id,
    // which requires both to be absent.
    for (const id of ['home-site-header-follow', 'home-site-header-membership']) expect(screen.queryByTestId(id) !== null).toBe(id === button);
  });

  it('the follow button follows the site of the wrapper and hands the accepted value over', async () => {
    const props = header({ appType: 'channel' });
    fireEvent.press(screen.getByTestId('home-site-header-follow'));
    // Waits on real time for the request to come back, up to 200 rounds of 10 ms, and stops at the
    // first callback. Each wait sits inside act so that state updates caused by the answer are
    // applied. If the callback never comes, the loop ends and the expectations below fail.
    for (let i = 0; i < 200 && jest.mocked(props.onFollowChanged).mock.calls.length === 0; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Only PUT requests are compared, so a request of another kind would not disturb the check.
    expect(server.requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual(['/fanclub_sites/77/fanclub_members/1001/fanclub_member_follows']);
    expect(props.onFollowChanged).toHaveBeenCalledWith(true);
  });

  it('a long press on the big name copies it and says so', async () => {
    // The snack bar's animation moves only inside act, however slow the machine.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      header();
      // The async act lets the promises started by the long press settle before the clipboard and
      // the message are read.
      await act(async () => {
        fireEvent(screen.getByTestId('home-site-header-name'), 'longPress');
      });
      expect(clipboard.text).toBe('ひかりの森');
      expect(screen.getByText('コピーしました')).toBeTruthy();
    } finally {
      // Unmounted while the timers are still fake, so cleanup meets the same clock that scheduled
      // the work. Being in finally, both steps run even when an expectation fails, and later tests
      // get real timers back.
      act(() => screen.unmount());
      jest.useRealTimers();
    }
  });

  it('the big title goes once the panel has shrunk, and the toolbar title shows once the cover has scrolled away', () => {
    // At offset 0 nothing has shrunk: the panel is 143.96 high, above the 21.96 + 75 = 96.96 the
    // big title needs.
    header({ scrollOffset: 0 });
    expect(screen.getByTestId('home-site-header-big-title')).toBeTruthy();
    expect(screen.getByTestId('home-site-header-navigation-title')).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('tabs')).toBeTruthy();

    // V is 326.96 − 143.96 − 38.5 − 24 = 120.5. Three quarters of 230 is past that, so the shrink
    // is 230 − 120.5 = 109.5 and the panel is down to 34.46, too low for the big title. The
    // toolbar title starts to fade in at 195 − 24 = 171 and needs 36 more, so at 230 it is fully
    // opaque.
    header({ scrollOffset: 230 });
    expect(screen.queryByTestId('home-site-header-big-title')).toBeNull();
    expect(screen.getByTestId('home-site-header-navigation-title')).toHaveStyle({ opacity: 1 });
  });

  it('the back arrow is only in the channel app', () => {
    const onBack = jest.fn();
    // onBack is passed here as well, so the missing arrow comes from the app type and not from a
    // missing callback.
    header({ appType: 'fanclub', onBack });
    expect(screen.queryByTestId('home-site-header-back')).toBeNull();
    header({ appType: 'channel', onBack });
    fireEvent.press(screen.getByTestId('home-site-header-back'));
    expect(onBack).toHaveBeenCalled();
  });
});

describe('useHomeSiteHeaderController', () => {
  // The measuring texts are rendered outside the isShown condition. The header waits for a
  // measured name, so putting them inside would leave it waiting for a measurement that could
  // never start.
  function Page({ state }: { readonly state: HomeSiteState }): React.JSX.Element {
    const controller = useHomeSiteHeaderController({ siteName: state.fanclubSiteName, isPremiumUser: state.isPremiumUser, appType: 'fanclub', windowWidth: 390 });
    return (
      <>
        {controller.measuring}
        {controller.isShown ? (
          <HomeSiteHeader
            state={state}
            appType="fanclub"
            layout={controller.layout}
            scrollOffset={0}
            topInset={24}
            windowWidth={390}
            onOpenSitesSheet={() => undefined}
            onMembershipTap={() => undefined}
            onFollowChanged={() => undefined}
          />
        ) : null}
      </>
    );
  }

  it('brings the header up with the first name, as tall as the name has lines', () => {
    const view = show(<Page state={HomeSiteState.initial} />);
    expect(screen.queryByTestId('home-site-header')).toBeNull();
    // 40 characters of 12 are 480 wide: two lines in 358.
    const name = 'あ'.repeat(40);
    view.rerender(
      <ProviderScope container={container}>
        <AppThemeProvider theme={getAppTheme('light')}>
          <TextMeasurerScope measurer={new FixedWidthTextMeasurer()}>
            <Page state={{ ...loaded, fanclubSiteName: name }} />
          </TextMeasurerScope>
        </AppThemeProvider>
      </ProviderScope>,
    );
    // 480 over 358 rounds up to two lines, 43.92 high, which makes the total 348.92. No frame has
    // to be awaited, because the first run starts at the full height.
    const height = totalExpandedHeight(195, maxInformationHeight(2 * line, false, 'fanclub'));
    expect(screen.getByTestId('home-site-header')).toHaveStyle({ height });
  });
});

describe('HomeSiteLoadingCover', () => {
  // A pull hides the cover whatever the status, loading or error. 'nothing' is no test id, so
  // those cases require the cover, the indicator and the retry button all to be absent.
  it.each([
    { status: 'inProgress', pulling: false, shown: 'home-site-loading-cover-indicator' },
    { status: 'error', pulling: false, shown: 'home-site-loading-cover-retry' },
    { status: 'inProgress', pulling: true, shown: 'nothing' },
    { status: 'error', pulling: true, shown: 'nothing' },
    { status: 'success', pulling: false, shown: 'nothing' },
  ] as const)('status $status, pulling $pulling: shows $shown', ({ status, pulling, shown }) => {
    show(<HomeSiteLoadingCover state={{ ...HomeSiteState.initial, loadingStatus: status, isPullingToRefresh: pulling }} appType="fanclub" onRetry={() => undefined} />);
    expect(screen.queryByTestId('home-site-loading-cover') !== null).toBe(shown !== 'nothing');
    for (const id of ['home-site-loading-cover-indicator', 'home-site-loading-cover-retry']) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  });

  it.each([
    { appType: 'fanclub', appBar: false },
    { appType: 'channel', appBar: true },
  ] as const)('the retry of the $appType app (app bar with a back button: $appBar) retries', ({ appType, appBar }) => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    // Both apps are given onBack, so only the app type decides whether the app bar appears.
    show(<HomeSiteLoadingCover state={{ ...HomeSiteState.initial, loadingStatus: 'error' }} appType={appType} onRetry={onRetry} onBack={onBack} />);
    expect(screen.queryByTestId('base-app-bar') !== null).toBe(appBar);
    fireEvent.press(screen.getByTestId('home-site-loading-cover-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    if (appBar) {
      fireEvent.press(screen.getByTestId('base-app-bar-back'));
      expect(onBack).toHaveBeenCalled();
    }
  });
});
