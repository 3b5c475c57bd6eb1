/*
 * Tests the 404 page in two settings: on its own, for its texts and the hiding of its host's bar,
 * and inside the app harness, for the way back home. The harness tests put the page into the real
 * route table and swap in a sign-in pair that records token requests and counts logouts. They go
 * through setUp, reach404 and tapBackHome in that order, then runScheduled where the sign-in check
 * matters, because that check waits on a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { channelHomeNavigatorProvider, homeNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import type { AppType } from '../../../data/providers/app-type-provider';
import { AppRouter } from '../../navigation/app-router';
import { pageRoute, type RouteTable } from '../../navigation/page-route';
import { SiteListViewArgument } from '../../navigation/route-arguments';
import { TabPage } from '../../utilities/enums/tab-page';
import { SnackBarHost, useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import type { SnackBarMessenger } from '../../widgets/snack-bar/snack-bar-messenger';
import { FakeHomeSiteUseCases } from '../home-site/fake-home-site-use-cases';
import { HomeSiteViewModel, homeSiteProvider } from '../home-site/home-site-view-model';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { AppHarness, createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { notFound404ErrorSignInProvider } from './not-found-404-error-sign-in';
import { NotFound404ErrorView } from './not-found-404-error-view';

describe('NotFound404ErrorView', () => {
  it('shows the picture, the title, the explanation and the way back home', () => {
    render(<NotFound404ErrorView />);
    expect(screen.getByTestId('not-found-404-error-image')).toBeOnTheScreen();
    expect(screen.getByText('ページが見つかりません')).toBeOnTheScreen();
    expect(
      screen.getByText('アクセスしようとしたページは見つかりませんでした。コンテンツは非公開、または、削除された可能性がございます。'),
    ).toBeOnTheScreen();
    expect(screen.getByText('ホームに戻る')).toBeOnTheScreen();
  });

  it('hides the bar its host shows when it appears', () => {
    let messenger: SnackBarMessenger | undefined;
    // Draws nothing; it hands the host's messenger out to the test, since the hook has to run
    // inside the host's tree.
    function Capture(): null {
      messenger = useSnackBarContext().messenger;
      return null;
    }
    // The host stays in the same place in both renders, so rerender keeps its messenger and its
    // bar and only adds the 404 page.
    const page = (shown: boolean) => (
      <SnackBarHost>
        <Capture />
        {shown ? <NotFound404ErrorView /> : null}
      </SnackBarHost>
    );
    const { rerender } = render(page(false));
    act(() => {
      // A bar of 60 seconds can't run out during the test, so when it is gone the page has hidden
      // it.
      messenger?.showSnackBar({ durationMs: 60_000, content: () => <Text>通信エラー</Text> });
    });
    expect(screen.getByText('通信エラー')).toBeOnTheScreen();
    rerender(page(true));
    expect(screen.queryByText('通信エラー')).toBeNull();
  });
});

describe('NotFound404ErrorView back-to-home button', () => {
  // Timers are faked for this whole group, so the page's delayed sign-in check waits until
  // runScheduled moves the clock.
  withFakeAppTimers();

  /** The real route table, with this page under "/notFound404Error". */
  function routesWithThisPage(h: AppHarness): RouteTable {
    const router = new AppRouter({ logScreenEvent: () => undefined, debugLine: (line) => h.debugLines.push(line) });
    return {
      routeNames: router.routeNames,
      // Just the one name is taken over; other routes fall through to the real router, so the
      // pages beneath are the app's own.
      onGenerateRoute: (settings) =>
        settings.name === '/notFound404Error' ? pageRoute(settings, () => <NotFound404ErrorView />) : router.onGenerateRoute(settings),
    };
  }

  interface Setup {
    readonly h: AppHarness;
    readonly siteHome: HomeSiteViewModel;
    /** The main navigator's routes at each token request: the check must come after the navigation. */
    readonly routesAtTokenRequest: (string | null)[][];
    /**
     * A function rather than a number, because the count changes after setUp has returned.
     */
    readonly forcedLogouts: () => number;
  }

  async function setUp(appType: AppType, token: string | undefined): Promise<Setup> {
    // Made outside the container, so the test can listen to the very instance that the override
    // returns.
    const siteHome = new HomeSiteViewModel(new FakeHomeSiteUseCases(appType));
    const routesAtTokenRequest: (string | null)[][] = [];
    let logouts = 0;
    const h = createHarness({
      appType,
      loggedIn: true,
      routes: routesWithThisPage,
      overrides: [
        homeSiteProvider.overrideWith(() => siteHome),
        notFound404ErrorSignInProvider.overrideWithValue({
          auth0Manager: {
            // This closure uses h before createHarness has returned it, which works because it is
            // called only after the button press.
            getAccessToken: async () => {
              // The routes are read at the moment of the request. Reading them after the test had
              // settled would not show which came first, the navigation or the check.
              routesAtTokenRequest.push(routeNames(h.main));
              return token;
            },
          },
          networkActionManager: {
            // Counts the call and passes it on to the harness, so the move to onboarding still
            // follows and can be checked too.
            forceLogout: () => {
              logouts += 1;
              h.networkActions.forceLogout();
            },
          },
        }),
      ],
    });
    await renderAppAtMainMenu(h);
    return { h, siteHome, routesAtTokenRequest, forcedLogouts: () => logouts };
  }

  /** A page deep in the home tab, the notifications tab selected, then the 404 page over all. */
  async function reach404(h: AppHarness, homeTab: typeof homeNavigatorProvider): Promise<void> {
    // The tab's navigator is a parameter because the two apps keep their home tab under different
    // providers.
    await step(() => h.read(homeTab).navigateTo('/siteList', { arguments: new SiteListViewArgument({}) }));
    await step(() => h.read(mainMenuProvider).changeTab(TabPage.notifications));
    await step(() => h.main.navigateTo('/inquiryInput'));
    await step(() => h.main.navigateToError404NotFound());
    // Guards the starting point: with two routes above the main menu and another tab selected, the
    // later checks can't pass just because nothing had to change.
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/inquiryInput', '/notFound404Error']);
  }

  async function tapBackHome(): Promise<void> {
    await step(() => fireEvent.press(screen.getByTestId('not-found-404-error-go-back-home')));
  }

  async function runScheduled(ms = 0): Promise<void> {
    // Moving the clock by 0 ms still fires timers that are already due, such as the zero-delay
    // sign-in check. The async form also lets the awaited token resolve before the test goes on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('in the fan-club app returns the home tab to "/home", selects it and resets the site home to its top', async () => {
    const { h, siteHome } = await setUp('fanclub', 'token');
    // The site home of the home tab keeps its view model alive, as the page does.
    h.container.listen(homeSiteProvider, () => undefined);
    await reach404(h, homeNavigatorProvider);
    // The site home on the home tab takes the request at once and clears it.
    const resetRequests: boolean[] = [];
    // Keeps the flag of each state that comes by, because a final look at the state would find the
    // request already cleared.
    siteHome.addListener((state) => resetRequests.push(state.shouldResetToTopView));

    await tapBackHome();

    expect(routeNames(h.main)).toEqual(['/mainMenu']);
    expect(routeNames(h.read(homeNavigatorProvider))).toEqual(['/home']);
    expect(h.read(mainMenuProvider).state.currentTab).toBe(TabPage.home);
    expect(resetRequests).toContain(true);
  });

  it('in the channel app returns the channel home tab to "/channelHome" and leaves the site home alone', async () => {
    const { h } = await setUp('channel', 'token');
    await reach404(h, channelHomeNavigatorProvider);

    await tapBackHome();

    expect(routeNames(h.main)).toEqual(['/mainMenu']);
    expect(routeNames(h.read(channelHomeNavigatorProvider))).toEqual(['/channelHome']);
    expect(h.read(mainMenuProvider).state.currentTab).toBe(TabPage.home);
    // The channel app must not even read the provider, as reading it would create a site home that
    // this app has no use for.
    expect(h.container.exists(homeSiteProvider)).toBe(false);
  });

  // The last column is the expected number of forced logouts. It also decides the final route: 0
  // stays on the main menu, 1 ends at onboarding.
  it.each<[string, string | undefined, number]>([
    ['still signed in stays on the home tab', 'token', 0],
    ['without a token is logged out after the navigation', undefined, 1],
  ])('a viewer %s', async (_name, token, logouts) => {
    const { h, routesAtTokenRequest, forcedLogouts } = await setUp('fanclub', token);
    await reach404(h, homeNavigatorProvider);

    await tapBackHome();
    // Nothing has been asked for right after the tap, which shows that the check is put off rather
    // than run within the press.
    expect(routesAtTokenRequest).toEqual([]);
    await runScheduled();
    expect(routesAtTokenRequest).toEqual([['/mainMenu']]);
    expect(forcedLogouts()).toBe(logouts);

    // The logout leaves for onboarding after its own short wait.
    await runScheduled(250);
    expect(routeNames(h.main)).toEqual([logouts === 0 ? '/mainMenu' : '/onboarding']);
  });
});
