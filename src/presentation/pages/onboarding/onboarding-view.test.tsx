/*
 * Drives the onboarding page through the app harness on fake timers. Each case scripts the
 * harness's onboarding fake, opens the '/onboarding' route, presses controls by testID, and then
 * checks the recorded calls, the stored values, the routes and what is on screen. The fake has to
 * be scripted before the page is rendered, because arriving already runs the logout and reads the
 * stored look. The closing table checks the colour conversion on its own, without a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { themeProvider } from '../../../data/providers/theme-provider';
import { LoginCancelledError } from '../../../data/services/auth0-services/identity-port';
import { CommonWebViewArguments } from '../../navigation/route-arguments';
import { httpFailure } from '../../../../test/http/http-failure';
import { AppHarness, createHarness, renderApp, elapse, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { themeChangeMs } from '../../resources/themes/app-theme-context';
import { loginPageColour } from './onboarding-view';

/**
 * Runs the timers that are due now and the promise callbacks behind them. Advancing by 0 ms moves
 * no animation on, and the four rounds let a chain of awaits settle in which one step starts the
 * next. The page's arrival logout sits in a zero-delay timer, so it needs this too.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/** Lets a snack bar finish sliding in, so its frames render inside the test. */
async function letSnackBarIn(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(350);
  });
}

/**
 * `prepare` runs between creating the harness and rendering it, so its fakes are in place when the
 * arrival effect reads the login flag. Navigating with a cleared stack leaves '/onboarding' as the
 * single route, which the later route checks rely on.
 */
async function onboarding(options: Parameters<typeof createHarness>[0] = {}, prepare?: (h: AppHarness) => void): Promise<AppHarness> {
  const h = createHarness(options);
  prepare?.(h);
  await renderApp(h);
  await step(() => h.main.navigateTo('/onboarding', { shouldClearStack: true }));
  await flush();
  // The look the page puts in force on arrival blends in inside the test.
  await elapse(themeChangeMs);
  return h;
}

/**
 * The flush after the press lets the whole chain behind a button settle, such as the web login and
 * the steps after it, so a caller can check the outcome straight away.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
}

// The helpers above advance jest's clock, which works only while fake timers are in force.
withFakeAppTimers();

describe('OnboardingView', () => {
  it.each([
    ['fanclub', ['きらめく オフィシャルファンクラブをもっと身近に', '最新のコンテンツを\nリアルタイムで\n受けとろう', '動画・生放送をアプリで\n快適に視聴しよう', '会員なら\nさらに限定特典も!']],
    ['channel', ['ベルナ放送発\n総合配信プラットフォームNuveloをアプリで楽しもう', '最新のコンテンツを\nリアルタイムで\n受けとろう', '番組オリジナルコンテンツを快適に楽しもう', '会員なら\nさらに限定特典も!']],
  ] as const)('the %s app introduces itself in four pages', async (appType, headings) => {
    await onboarding({ appType });
    // The page testIDs count from 1, so the fourth heading (index 3) is looked up inside
    // 'onboarding-intro-page:4'. Searching within that page checks the order as well as the text.
    headings.forEach((heading, index) => {
      expect(within(screen.getByTestId(`onboarding-intro-page:${index + 1}`)).getByText(heading)).toBeTruthy();
    });
    // Each app type names itself in who may use it.
    const name = appType === 'fanclub' ? 'きらめく オフィシャルファンクラブ' : 'Nuvelo';
    expect(screen.getByText(`Webブラウザ版 ${name} で会員登録済みの方のみ利用可能です`)).toBeTruthy();
    // The channel app keeps the usable-accounts slot empty.
    expect(screen.queryAllByTestId('onboarding-accounts-button')).toHaveLength(appType === 'fanclub' ? 1 : 0);
  });

  describe('arriving', () => {
    it('while signed in logs out before anything else, and the look falls back to light', async () => {
      const h = await onboarding({}, (harness) => {
        // The stored look and the look in force both start dark, so a light result shows that the
        // stored look was read after the logout and not before it.
        harness.onboarding.loggedIn = true;
        harness.onboarding.isDarkTheme = true;
        harness.container.read(themeProvider).set(true);
      });
      expect(h.onboarding.calls).toEqual(['logout']);
      expect(h.read(themeProvider).state).toBe(false);
    });

    it('signed out logs nothing out and takes the stored look', async () => {
      const h = await onboarding({}, (harness) => {
        harness.onboarding.isDarkTheme = true;
      });
      expect(h.onboarding.calls).toEqual([]);
      expect(h.read(themeProvider).state).toBe(true);
    });

    it('a failing logout stops there: the look is not reset', async () => {
      const h = await onboarding({}, (harness) => {
        harness.onboarding.loggedIn = true;
        // The rejection skips the step that sets the look, so the dark look put in force below is
        // still there at the end.
        harness.onboarding.steps.logout = () => Promise.reject(new Error('store unavailable'));
        harness.container.read(themeProvider).set(true);
      });
      expect(h.read(themeProvider).state).toBe(true);
      expect(screen.getByTestId('onboarding-view')).toBeTruthy();
    });
  });

  describe('signing in', () => {
    it.each([
      ['light', false, '3d5eb2'],
      ['dark', true, '799fff'],
    ])('in the %s look sends the palette colours, then opens the main menu with the stack cleared', async (_, dark, link) => {
      const h = await onboarding({}, (harness) => {
        harness.onboarding.isDarkTheme = dark;
      });
      // Drops the screen events of the arrival, so the check below sees just what the tap logged.
      h.forgetScreenEvents();
      await press('onboarding-login-button');
      // The whole object is compared: a first try carries no 'ext-error', and no background or
      // logo is sent when the login information supplies none. The two looks differ in the link
      // colour alone.
      expect(h.onboarding.loginParameters).toEqual([{ 'ext-theme': '5887ff', 'ext-link_text': link, 'ext-group_id': '12', 'ext-from_app': 'true' }]);
      // The order matters here: the login method and the flag are stored before the five
      // registration steps. 'getUserInfo' comes last because the analytics user id is looked up
      // only after the sign-in has succeeded.
      expect(h.onboarding.calls).toEqual([
        'loginInitialize',
        'webLogin',
        'setLoginMethod(mail_address)',
        'setIsUserLoggedIn(true)',
        'putUserInfo',
        'patchOnboardingStatus',
        'patchTermsAgree',
        'postLoginHistory',
        'postDeviceToken',
        'getUserInfo',
      ]);
      expect(h.screenEvents).toEqual(['login']);
      expect(routeNames(h.main)).toEqual(['/mainMenu']);
    });

    it('a closed login page shows no message and the page stays', async () => {
      const h = await onboarding({}, (harness) => {
        // The page's listener does receive an error status here; no snack bar appears because the
        // error of a closed login page has an empty message.
        harness.onboarding.webLogin = () => Promise.reject(new LoginCancelledError());
      });
      await press('onboarding-login-button');
      expect(screen.queryByTestId('snack-bar')).toBeNull();
      expect(routeNames(h.main)).toEqual(['/onboarding']);
      expect(screen.getByTestId('onboarding-login-button').props.accessibilityState).toMatchObject({ disabled: false });
    });

    it('a failing login information stops before the login page, with its message', async () => {
      const h = await onboarding({}, (harness) => {
        harness.onboarding.loginInitialize = () => Promise.reject(httpFailure(500));
      });
      await press('onboarding-login-button');
      // No 'webLogin' in the list: a failed load returns false, and the tap handler goes no
      // further.
      expect(h.onboarding.calls).toEqual(['loginInitialize']);
      await letSnackBarIn();
      expect(screen.getByText(/エラーコード: 500/)).toBeTruthy();
    });

    it('a step after the login page failing shows its message and stays signed out', async () => {
      const h = await onboarding({}, (harness) => {
        // This step runs after the flag has been stored as true, so finding it false below shows
        // that the failure put it back.
        harness.onboarding.steps.patchTermsAgree = () => Promise.reject(httpFailure(500, 'patch'));
      });
      await press('onboarding-login-button');
      await letSnackBarIn();
      expect(screen.getByText(/エラーコード: 500/)).toBeTruthy();
      expect(h.onboarding.stored.isUserLoggedIn).toBe(false);
      expect(routeNames(h.main)).toEqual(['/onboarding']);
    });

    it('a rejected session (401) logs out, loads the login information again and reopens the login page with the error notice', async () => {
      const h = await onboarding({}, (harness) => {
        // Only the first user-info step rejects, so the sign-in inside the recovery can go
        // through.
        let first = true;
        harness.onboarding.steps.putUserInfo = async () => {
          if (first) {
            first = false;
            throw httpFailure(401, 'put');
          }
        };
      });
      await press('onboarding-login-button');
      expect(h.onboarding.loginParameters.map((p) => p['ext-error'])).toEqual([undefined, 'true']);
      // The registration steps are filtered out, which leaves the path of the recovery itself.
      expect(h.onboarding.calls.filter((c) => ['logout', 'loginInitialize', 'webLogin'].includes(c))).toEqual([
        'loginInitialize',
        'webLogin',
        'logout',
        'loginInitialize',
        'webLogin',
      ]);
      expect(screen.queryByTestId('snack-bar')).toBeNull();
      expect(routeNames(h.main)).toEqual(['/mainMenu']);
    });

    it('a second rejection during the retry is shown instead of retried again', async () => {
      const h = await onboarding({}, (harness) => {
        // Rejects on every run, so the sign-in inside the recovery fails as well. Two web logins
        // are the first try plus one retry; a third would mean the recovery had started itself
        // again.
        harness.onboarding.steps.putUserInfo = () => Promise.reject(httpFailure(401, 'put'));
      });
      await press('onboarding-login-button');
      expect(h.onboarding.calls.filter((c) => c === 'webLogin')).toHaveLength(2);
      await letSnackBarIn();
      expect(screen.getByText(/エラーコード: 401/)).toBeTruthy();
      expect(routeNames(h.main)).toEqual(['/onboarding']);
    });
  });

  describe('the usable accounts', () => {
    it('lists the sites in a popup that a tap outside closes', async () => {
      const h = await onboarding({}, (harness) => {
        harness.onboarding.sites = async () => [
          { id: 58, fanclubSiteName: 'きらめく オフィシャルファンクラブ' },
          { id: 61, fanclubSiteName: 'きらめくチャンネル' },
        ];
      });
      await press('onboarding-accounts-button');
      const popup = screen.getByTestId('onboarding-popup');
      expect(within(popup).getByText('利用可能なアカウントについて')).toBeTruthy();
      expect(within(popup).getByText('きらめくチャンネル')).toBeTruthy();
      await press('modal-barrier');
      expect(screen.queryByTestId('onboarding-popup')).toBeNull();
      await press('onboarding-accounts-button');
      await press('onboarding-popup:close');
      expect(screen.queryByTestId('onboarding-popup')).toBeNull();
      // Opening and closing the popup twice has left no route behind in the application navigator.
      expect(routeNames(h.application)).toEqual(['/']);
    });

    it('an empty list opens nothing and says nothing', async () => {
      const h = await onboarding();
      await press('onboarding-accounts-button');
      // The request did go out, so the missing popup comes from the empty answer and not from a
      // dead button.
      expect(h.onboarding.calls).toEqual(['getFanclubSites']);
      expect(screen.queryByTestId('onboarding-popup')).toBeNull();
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    });

    it('a failure shows its message and no popup', async () => {
      await onboarding({}, (harness) => {
        // The view model turns this rejection into an empty list plus an error status: the empty
        // list keeps the popup shut, and the status brings up the message.
        harness.onboarding.sites = () => Promise.reject(httpFailure(500));
      });
      await press('onboarding-accounts-button');
      expect(screen.queryByTestId('onboarding-popup')).toBeNull();
      await letSnackBarIn();
      expect(screen.getByText(/エラーコード: 500/)).toBeTruthy();
    });
  });

  it('the terms link opens the terms of use under their own title', async () => {
    const h = await onboarding();
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-terms-link'));
    });
    await flush();
    expect(h.main.currentRoutes().at(-1)).toEqual({
      name: '/commonWebView',
      arguments: new CommonWebViewArguments({ title: '利用規約', url: 'https://example.test/terms', usesPageTitle: false }),
    });
  });

  // The first two colours carry an alpha pair that has to go; the third has six digits already and
  // loses only its "#".
  it.each([
    ['#3D5EB2FF', '3d5eb2'],
    ['#799FFFFF', '799fff'],
    ['#5887FF', '5887ff'],
  ])('writes the palette colour %s for the login page as %s', (color, text) => {
    expect(loginPageColour(color)).toBe(text);
  });
});
