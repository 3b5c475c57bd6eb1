/*
 * Renders the whole app at its main menu and checks the site home page in it: the tabs, the switch
 * to another site, the terms question and the cover shown when loading fails. `showSiteHome` puts
 * fake use cases behind the page, and tests steer it by setting fields of that fake, through
 * `prepare` before the first render or on the returned object later. Results are read from the
 * screen, the routes and the fake's record of calls. Timers are fake, so a test has to flush long
 * enough for the delay it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { AppType } from '../../../config/app-flavor';
import type { Override } from '../../../core/state';
import { mailNotificationsPromptProvider } from '../../../data/providers/mail-notifications-prompt-provider';
import { fakeMailNotificationsDialogDependencies } from '../mail-notifications-dialog/fake-mail-notifications-dialog';
import { MailNotificationsDialogViewModel, mailNotificationsDialogProvider } from '../mail-notifications-dialog/mail-notifications-dialog-view-model';
import { homeNavigatorProvider, channelHomeNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { unknownHttpError } from '../../../data/services/network-services/error/http-error';
import { serverFault } from '../../../../test/http/http-failure';
import { createHarness, renderAppAtMainMenu, routeNames, step, type AppHarness, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { HomeSiteViewArguments } from '../../navigation/route-arguments';
import { TabPage } from '../../utilities/enums/tab-page';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import type { FollowingEntity } from '../../../domain/entities/site/following-entity';
import { FollowingSiteModalViewModel, followingSiteModalProvider } from '../following-site-modal/following-site-modal-view-model';
import { FakeHomeSiteUseCases, ManualClock, siteInfo } from './fake-home-site-use-cases';
import { HomeSiteViewModel, homeSiteProvider, staleAfterMs } from './home-site-view-model';

/**
 * Set on `fakes.terms`, this makes the page ask the terms question. When it is set matters: before
 * the render the question is there at opening, afterwards only a later check can find it.
 */
const mustAgree = { fanclubSpecificProfile: { fanclubMember: { agreementRequiredOnQpxTermsOfService: true } } };
/**
 * Built on call, so tests share no error instance and the table of load failures can call it in
 * the same way as `serverFault`.
 */
const requestFailure = (): Error => unknownHttpError('socket hang up', undefined, new Error('reset'));

// Every part of the app that follows the lifecycle hears it.
const lifecycle = new Set<(state: AppStateStatus) => void>();
// The set outlives a test, so it is emptied first; a listener left by an earlier render would
// otherwise be called again. The spy has to be set anew because `afterEach` restores the real
// method.
beforeEach(() => {
  lifecycle.clear();
  // The event type is ignored, so a listener for any `AppState` event joins the set and is called
  // with a state.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const hear = listener as (state: AppStateStatus) => void;
    lifecycle.add(hear);
    // Removal goes by function identity, so a part that unsubscribes stops hearing the calls made
    // by `comeBackToForeground`.
    return { remove: () => lifecycle.delete(hear) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/** Lets the page's next-turn work and the fakes' answers run. */
const flush = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

const followed = (id: number, name: string): FollowingEntity => ({ id, fanclubSiteName: name, isPremiumUser: false, isFollowing: true });

/**
 * `prepare` runs before the harness exists, so even the first load sees its settings. `clock` is
 * the time the view model reads, which lets a test age the data without running timers.
 * `overrides` are added after the standard ones.
 */
async function showSiteHome(
  appType: AppType = 'fanclub',
  prepare: (fakes: FakeHomeSiteUseCases) => void = () => undefined,
  clock: ManualClock = new ManualClock(),
  overrides: readonly Override[] = [],
) {
  const fakes = new FakeHomeSiteUseCases(appType);
  prepare(fakes);
  const siteIds: (string | null)[] = [];
  const h = createHarness({
    appType,
    loggedIn: true,
    overrides: [
      followingSiteModalProvider.overrideWith(
        () => new FollowingSiteModalViewModel({ run: async () => ({ followingEntities: [followed(58, '今のサイト'), followed(61, '次のサイト')], total: 2 }) }),
      ),
      homeSiteProvider.overrideWith((ref) => {
        // One entry is added for each view model built, so the list shows both which site was used
        // and how many times the provider was created. Watching the site id makes a changed id
        // build a new view model.
        siteIds.push(ref.watch(siteAwareWrapperProvider));
        return new HomeSiteViewModel(fakes, clock.now);
      }),
      ...overrides,
    ],
  });
  await renderAppAtMainMenu(h);
  await flush();
  return { h, fakes, siteIds };
}

/**
 * A count instead of a yes or no, so that two questions stacked on each other fail a test that
 * expects 1. With none open, the query gives an empty list and does not throw.
 */
const termsDialogs = () => screen.queryAllByText('利用規約の更新').length;

/**
 * All listeners hear 'background' before any hears 'active', as in a real return. Each loop walks
 * a copy, since a listener may subscribe or unsubscribe while it is being called, and the second
 * copy is taken afresh to include those changes.
 */
async function comeBackToForeground(): Promise<void> {
  await act(async () => {
    for (const hear of [...lifecycle]) hear('background');
    for (const hear of [...lifecycle]) hear('active');
  });
  await flush();
}

// Called at file level so that it covers all the groups below; `flush` can advance time only while
// jest's fake timers are installed.
withFakeAppTimers();

describe('HomeSiteView tabs', () => {
  it('shows one tab per menu, home and others around the server menus, each on its page', async () => {
    await showSiteHome('fanclub', (fakes) => {
      // Three server menus give five tabs. The first takes its title from the theme, the second
      // brings none and is shown as 動画, and the third uses its own header.
      fakes.info = siteInfo({
        menus: [{ fanclubMenuItemTypeId: 3, articleTheme: { themeName: 'ニュース' } }, { fanclubMenuItemTypeId: 2 }, { fanclubMenuItemTypeId: 1, menuItemHeader: '応募' }],
      });
    });
    for (const title of ['ホーム', 'ニュース', '動画', '応募', 'その他']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // No tab has been pressed, so the five pages must already be mounted side by side.
    expect(screen.getByTestId('article-list:')).toBeTruthy();
    expect(screen.getByTestId('video-list')).toBeTruthy();
    expect(screen.getByTestId('site-top')).toBeTruthy();
    expect(screen.getByTestId('acceptance-application-list')).toBeTruthy();
    expect(screen.getByTestId('site-others')).toBeTruthy();
  });

  it('records a tab once the tabs have been still for 500 ms', async () => {
    const { fakes } = await showSiteHome('fanclub', (f) => {
      f.info = siteInfo({ menus: [{ fanclubMenuItemTypeId: 2 }, { fanclubMenuItemTypeId: 4 }] });
    });
    // Tab 1 is pressed at 0 ms and tab 2 at 100 ms. At 400 ms nothing is saved; at 800 ms the
    // second press is 700 ms old and has made the one save. If the second press did not restart
    // the wait, tab 1 would be saved too.
    fireEvent.press(screen.getByTestId('menu-tab-bar-tab-1'));
    await flush(100);
    fireEvent.press(screen.getByTestId('menu-tab-bar-tab-2'));
    await flush(300);
    expect(fakes.savedMenus).toEqual([]);
    await flush(400);
    expect(fakes.savedMenus).toHaveLength(1);
    // The key matches the position of the last tab pressed, not its menu type, which is 4: home
    // takes position 0 and pushes the server menus up by one.
    expect(Object.keys(JSON.parse(fakes.savedMenus[0]) as object)).toEqual(['2']);
  });

  it('the reset asked by the way back from a missing page shows the first tab of the reloaded menus', async () => {
    const { h } = await showSiteHome('fanclub', (f) => {
      f.info = siteInfo({ menus: [{ fanclubMenuItemTypeId: 2 }, { fanclubMenuItemTypeId: 4 }] });
    });
    // The site tabs stand in the page's bar and in its pinned copy; the bottom bar has tabs too.
    const selectedTab = () => [
      ...new Set(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID as string | undefined).filter((id) => id?.startsWith('menu-tab-bar-tab-'))),
    ];
    fireEvent.press(screen.getByTestId('menu-tab-bar-tab-2'));
    await flush(600);
    expect(selectedTab()).toEqual(['menu-tab-bar-tab-2']);
    // The reload makes new menus, and with them a new tab controller.
    await step(() => h.read(homeSiteProvider).setShouldResetToTopView(true));
    await flush(600);
    expect(selectedTab()).toEqual(['menu-tab-bar-tab-0']);
    // The bar and the view model are checked separately, because a new controller could stand on
    // the first tab while the view model still held 2.
    expect(h.read(homeSiteProvider).currentTabIndex).toBe(0);
  });

  it('the channel app opens "/home" without a site id on the default site', async () => {
    const { h, siteIds } = await showSiteHome('channel');
    await step(() => h.read(channelHomeNavigatorProvider).navigateTo('/home', { arguments: new HomeSiteViewArguments({ siteId: undefined, withoutAnimation: false }) }));
    await flush();
    expect(screen.getByTestId('home-site-view')).toBeTruthy();
    // A single entry also proves that the view model was built once, and for no other site before
    // this one.
    expect(siteIds).toEqual(['58']);
  });
});

describe('HomeSiteView site switch in the channel app', () => {
  // The channel app starts on '/channelHome', so the site page has to be pushed before its header
  // can open the sheet. Rows follow the order of the followed sites: row 0 is 58, the site shown,
  // and row 1 is 61.
  async function openSheetOnSiteHome() {
    const shown = await showSiteHome('channel');
    const tab = shown.h.read(channelHomeNavigatorProvider);
    await step(() => tab.navigateTo('/home', { arguments: new HomeSiteViewArguments({ siteId: '58', withoutAnimation: false }) }));
    await flush();
    fireEvent.press(screen.getByTestId('home-site-header-name-chevron'));
    await flush(50);
    return { ...shown, tab };
  }

  it('choosing another followed site replaces the page, without the push animation', async () => {
    const { tab } = await openSheetOnSiteHome();
    fireEvent.press(screen.getByTestId('following-site-row-1'));
    await flush(300);
    // Still two routes: a push in place of a replacement would leave three.
    expect(routeNames(tab)).toEqual(['/channelHome', '/home']);
    expect(tab.currentRoutes()[1].arguments).toEqual(new HomeSiteViewArguments({ siteId: '61', withoutAnimation: true }));
  });

  it('choosing the site shown changes nothing', async () => {
    const { tab } = await openSheetOnSiteHome();
    const before = tab.currentRoutes()[1];
    fireEvent.press(screen.getByTestId('following-site-row-0'));
    await flush(300);
    // Compared by identity, since replacing the page with an equal route would pass a comparison
    // by value.
    expect(tab.currentRoutes()[1]).toBe(before);
  });
});

describe('HomeSiteView terms', () => {
  it('asks after the first frame; agreeing closes the question before the requests', async () => {
    const { fakes } = await showSiteHome('fanclub', (f) => {
      f.terms = mustAgree;
    });
    expect(termsDialogs()).toBe(1);
    // Stays undefined if the request never runs, so the later check for 0 cannot pass by accident.
    // The wrapper counts the questions at the moment the request starts, then runs the kept
    // original so that the call is still recorded.
    let openWhenAgreeing: number | undefined;
    const agree = fakes.patchTermsAgree.run;
    fakes.patchTermsAgree.run = () => {
      openWhenAgreeing = termsDialogs();
      return agree();
    };
    fireEvent.press(screen.getByText('同意'));
    await flush(400);
    expect(openWhenAgreeing).toBe(0);
    // The filter keeps the order of calls, so this checks that each ran once and that the
    // agreement came before the login history.
    expect(fakes.calls.filter((c) => c === 'agree' || c === 'loginHistory')).toEqual(['agree', 'loginHistory']);
    expect(termsDialogs()).toBe(0);
  });

  it('in the fan-club app, a due mail prompt comes first and the terms after it closes', async () => {
    const mailPrompt = mailNotificationsPromptProvider.overrideWithValue({ getDataForShowingMailNotificationsDialog: async () => true });
    const mailDialog = mailNotificationsDialogProvider.overrideWith(() => new MailNotificationsDialogViewModel(fakeMailNotificationsDialogDependencies()));
    await showSiteHome('fanclub', (f) => void (f.terms = mustAgree), new ManualClock(), [mailPrompt, mailDialog]);
    expect(screen.getByText('メール送信')).toBeTruthy();
    expect(screen.getByText('「きらめく オフィシャルファンクラブ」から新着記事やメールマガジンを登録したメールアドレスに受け取ることができます。')).toBeTruthy();
    // Both questions are due at opening, so a count of 0 here shows that the terms wait for the
    // mail prompt.
    expect(termsDialogs()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: '完了' }));
    await flush();
    expect(screen.queryByText('メール送信')).toBeNull();
    expect(termsDialogs()).toBe(1);
  });

  it('a refused agreement shows its error and asks again, without a login history', async () => {
    const { fakes } = await showSiteHome('fanclub', (f) => {
      f.terms = mustAgree;
      f.agree = requestFailure();
    });
    fireEvent.press(screen.getByText('同意'));
    await flush(400);
    expect(fakes.calls).not.toContain('loginHistory');
    expect(screen.getByTestId('error-snack-bar')).toBeTruthy();
    expect(termsDialogs()).toBe(1);
  });

  it('two foreground returns with the question open show it once', async () => {
    await showSiteHome('fanclub', (f) => {
      f.terms = mustAgree;
    });
    // The question is already open from the first render; each return is a chance to stack another
    // on top.
    await comeBackToForeground();
    await comeBackToForeground();
    expect(termsDialogs()).toBe(1);
  });

  // Each case breaks one condition for asking: the tab shell is on top, the home bottom tab is
  // selected, the first site tab is shown.
  it.each([
    ['a page is pushed over the tab shell', (h: AppHarness) => h.main.navigateTo('/notification')],
    ['another bottom tab is shown', (h: AppHarness) => h.read(mainMenuProvider).changeTab(TabPage.search)],
    ['a site tab other than the first is shown', (h: AppHarness) => h.read(homeSiteProvider).updateCurrentTabInfo(1)],
  ])('no question on a foreground return when %s', async (_name, arrange) => {
    const { h, fakes } = await showSiteHome('fanclub');
    await step(() => arrange(h));
    fakes.terms = mustAgree;
    // Counted after `arrange`, so requests made while moving there are left out. An equal count
    // later means that the terms were not even requested, which a missing dialog alone would not
    // show.
    const asked = fakes.calls.filter((c) => c === 'terms').length;
    await comeBackToForeground();
    expect(fakes.calls.filter((c) => c === 'terms').length).toBe(asked);
    expect(termsDialogs()).toBe(0);
  });

  it('a tap on the first tab, from another tab too, checks the terms; a tap on another does not', async () => {
    const { fakes } = await showSiteHome('fanclub', (f) => {
      f.info = siteInfo({ menus: [{ fanclubMenuItemTypeId: 2 }] });
    });
    const asked = () => fakes.calls.filter((c) => c === 'terms').length;
    // Opening the page has already checked the terms, so the taps are measured against this count
    // and not against zero.
    const before = asked();
    fireEvent.press(screen.getByTestId('menu-tab-bar-tab-1'));
    await flush(600);
    expect(asked()).toBe(before);
    fakes.terms = mustAgree;
    fireEvent.press(screen.getByTestId('menu-tab-bar-tab-0'));
    await flush(600);
    expect(asked()).toBe(before + 1);
    expect(termsDialogs()).toBe(1);
  });

  it('a foreground return on the site top asks again', async () => {
    const { fakes } = await showSiteHome('fanclub');
    // Changed only after opening, so the question can come from nothing but the check made on the
    // return.
    fakes.terms = mustAgree;
    await comeBackToForeground();
    expect(termsDialogs()).toBe(1);
  });
});

describe('HomeSiteView on the home tab of the fan-club app', () => {
  it('is the root of the home tab and shows the loaded site', async () => {
    const { h } = await showSiteHome('fanclub');
    expect(routeNames(h.read(homeNavigatorProvider))).toEqual(['/home']);
    expect(screen.getAllByText('きらめく オフィシャルファンクラブ').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('home-site-loading-cover')).toBeNull();
  });

  it('selecting the home tab again refreshes a stale header', async () => {
    const clock = new ManualClock();
    const { h, fakes } = await showSiteHome('fanclub', () => undefined, clock);
    const loads = () => fakes.calls.filter((c) => c === 'homeSiteInfo').length;
    await step(() => h.read(mainMenuProvider).changeTab(TabPage.notifications));
    await step(() => h.read(mainMenuProvider).changeTab(TabPage.home));
    await flush();
    expect(loads()).toBe(1);

    // The first round trip left the count at 1 because no time had passed on this clock. Moving it
    // by exactly the limit tests the boundary: data of that age already counts as stale.
    clock.advance(staleAfterMs);
    await step(() => h.read(mainMenuProvider).changeTab(TabPage.notifications));
    await step(() => h.read(mainMenuProvider).changeTab(TabPage.home));
    await flush();
    expect(loads()).toBe(2);
  });

  it.each([
    ['a failed request', requestFailure],
    ['an accepted answer that cannot be read', serverFault],
  ])('%s covers the page with the retry view, whose retry loads again', async (_case, failure) => {
    const { fakes } = await showSiteHome('fanclub', (f) => {
      f.info = failure();
    });
    expect(screen.getByTestId('home-site-loading-cover-retry')).toBeTruthy();
    // The fake has to hold a readable site before the retry is pressed, or the second load would
    // fail like the first and the cover would stay.
    fakes.info = siteInfo();
    fireEvent.press(screen.getByTestId('home-site-loading-cover-retry'));
    await flush();
    expect(screen.queryByTestId('home-site-loading-cover')).toBeNull();
  });
});
