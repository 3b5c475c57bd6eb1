/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { picturesOffTheNetwork, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import type { AppType } from '../../../config/app-flavor';
import type { Override } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appStateProvider } from '../../../data/providers/device-providers';
import { FakeAppState } from '../../../data/services/device-services/app-state/fake-app-state';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AccountInformationViewArgument } from '../acount-information/account-information-view-argument';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { fakeMyPage } from './fake-my-page-use-cases';
import { MyPageViewModel, myPageProvider } from './my-page-view-model';

const standIn = createStandIn();
/**
 * Names just the fields these tests read or set. The optional ones are switches, and absent means
 * the server's default behaviour.
 */
const state = standIn.state as unknown as {
  requests: { path: string; query: Record<string, string> }[];
  memberStandings?: Record<string, string>;
  isJoinedPerformancePlan?: boolean;
  failingRequests?: string[];
};
/**
 * Empty until beforeAll has filled it, so it may be read inside tests and override callbacks but
 * not while the module loads.
 */
const locators = {} as Record<AppType, Injector>;

beforeAll(async () => {
  // The server has to be up first, because both sign-ins need its base address.
  const base = await standIn.start();
  locators.fanclub = (await signedInStandInLocator(base)).locator;
  locators.channel = (await signedInStandInLocator(base, { appType: 'channel' })).locator;
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Emptied in place, so the server and the tests go on sharing the same array.
  state.requests.length = 0;
  delete state.memberStandings;
  delete state.isJoinedPerformancePlan;
  delete state.failingRequests;
});

withFakeAppTimers();

const settle = settleOnStandIn;
/**
 * Twelve ids, two more than a card page holds; a test maps each to a standing to choose how many
 * plans the viewer has joined.
 */
const everySite = ['58', '61', '63', '64', '66', '70', '72', '75', '77', '80', '81', '83'];
/**
 * Shows each card request as page/size, for example `2/10`, in the order the server received them.
 * Requests to other paths are left out.
 */
const planPages = () => state.requests.filter((r) => r.path.endsWith('/joined_plans')).map((r) => `${r.query.page}/${r.query.per_page}`);

/** The app on its my-page tab, the page's view model on the stand-in. */
async function showMyPage(appType: AppType, overrides: readonly Override[] = [], untilLoaded = true) {
  const helpDeskCalls: string[] = [];
  const appState = new FakeAppState();
  const h = createHarness({
    appType,
    loggedIn: true,
    overrides: [
      myPageProvider.overrideWith(() => {
        const [, environment] = fakeMyPage(appType, helpDeskCalls);
        // Looked up when the provider builds its view model, by which time beforeAll has filled
        // the table.
        const locator = locators[appType];
        return new MyPageViewModel(
          {
            getMyPage: locator.get(Types.GetMyPageUseCase),
            getPremiumPlanList: locator.get(Types.GetPremiumPlanListUseCase),
            getOptionalQuestionItemsByMember: locator.get(Types.GetOptionalQuestionItemsByMemberUseCase),
            getSiteSurveys: locator.get(Types.GetSiteSurveysUseCase),
            getFanclubSpecificProfileId: locator.get(Types.GetFanclubSpecificProfileIdUseCase),
            getPerformancePlan: locator.get(Types.GetPerformancePlanUseCase),
          },
          environment,
        );
      }),
      appStateProvider.overrideWithValue(appState),
      ...picturesOffTheNetwork(),
      ...overrides,
    ],
  });
  await renderAppAtMainMenu(h);
  await step(() => fireEvent.press(screen.getByTestId('main-menu-tab:myPage')));
  // A test that expects the load to fail passes false and waits for the error view instead, as the
  // loading view may not go away.
  if (untilLoaded) await settle(() => screen.queryByTestId('my-page-loading') === null);
  return { h, helpDeskCalls, appState };
}

/**
 * Sends the app to the back and to the front again, which is what the page sees when the viewer
 * returns from elsewhere.
 */
async function resume(appState: FakeAppState): Promise<void> {
  await act(async () => {
    appState.emit('background');
    appState.emit('active');
  });
}

describe('MyPageView', () => {
  it('without joined plans shows no cards and no buttons, and its menu', async () => {
    // All sites are joined as a free member, so the server has no plan to list and the page has no
    // card to show.
    state.memberStandings = Object.fromEntries(everySite.map((id) => [id, 'free']));
    await showMyPage('fanclub');
    expect(screen.queryByTestId('my-page-cards')).toBeNull();
    expect(screen.queryByTestId('my-page-card-art')).toBeNull();
    expect(screen.getByTestId('my-page-name')).toHaveTextContent('きらめき さん');
    expect(screen.getByTestId('my-page-menu')).toBeTruthy();
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('with one plan shows the card alone, without the list link, the slider or the dots', async () => {
    // Exactly one of the twelve sites is paid, which leaves a single card.
    state.memberStandings = Object.fromEntries(everySite.map((id) => [id, id === '58' ? 'paid' : 'free']));
    state.isJoinedPerformancePlan = true;
    await showMyPage('fanclub');
    await settle(() => screen.queryByTestId('my-page-card-0') !== null);
    expect(screen.queryByTestId('my-page-slider')).toBeNull();
    expect(screen.queryByTestId('my-page-dots')).toBeNull();
    expect(screen.queryByTestId('my-page-plan-list')).toBeNull();
    expect(screen.getByTestId('my-page-performance-plan')).toBeTruthy();
    // `not.toBe(true)` also accepts a missing accessibilityState, which counts as enabled.
    expect(screen.getByTestId('my-page-plan-detail').props.accessibilityState?.disabled).not.toBe(true);
  });

  it('with twelve plans shows ten cards and a slot, twelve dots, and loads the rest on the tenth card', async () => {
    state.memberStandings = Object.fromEntries(everySite.map((id) => [id, 'paid']));
    const { h } = await showMyPage('channel');
    // The slider is awaited separately, after the loading view has gone.
    await settle(() => screen.queryByTestId('my-page-slider') !== null);
    // Twelve plans are joined, but one page of ten has been asked for so far.
    expect(planPages()).toEqual(['1/10']);
    const dots = screen.getByTestId('my-page-dots');
    // The label counts the server's total of 12, not the ten cards already loaded.
    expect(dots.props.accessibilityLabel).toBe('1/12');
    // The buttons wait while a finger is on the cards.
    fireEvent(screen.getByTestId('my-page-slider').parent!, 'touchStart');
    // Without this lock a button could be pressed while the card it belongs to is sliding away.
    expect(screen.getByTestId('my-page-qr').props.accessibilityState?.disabled).toBe(true);
    fireEvent(screen.getByTestId('my-page-slider').parent!, 'touchEnd');
    expect(screen.getByTestId('my-page-qr').props.accessibilityState?.disabled).not.toBe(true);

    // Settling on the tenth card asks for the next page.
    const pageWidth = Dimensions.get('window').width - 48;
    // The scroll event has to reach the native scroll view inside the slider, so it is looked up
    // by its host type.
    const pages = screen.getByTestId('my-page-slider').findByType('RCTScrollView' as never);
    // Offsets start at 0, so the tenth card lies at nine page widths. The content is eleven widths
    // long: ten cards and the loading slot.
    await act(async () => fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: pageWidth * 9, y: 0 }, contentSize: { width: pageWidth * 11, height: 100 }, layoutMeasurement: { width: pageWidth, height: 100 } } }));
    await settle(() => h.read(myPageProvider).state.getPremiumPlanListLoadingStatus === 'success');
    expect(planPages()).toEqual(['1/10', '2/10']);
    // The second page brought the two cards that were left, added to the first ten.
    expect(h.read(myPageProvider).state.premiumPlanList).toHaveLength(12);
  });

  it('reloads on a return to the front, except the first return from the help centre', async () => {
    const { h, helpDeskCalls, appState } = await showMyPage('fanclub');
    // The reload's cards asked for, and the whole load ended.
    const reloaded = () => planPages().length === 1 && h.read(myPageProvider).state.loadingStatus === 'success';
    // A single set-up call so far, made when the view model was built.
    expect(helpDeskCalls).toEqual(['init']);
    // Clears the request of the first load, so that `reloaded` counts just the one caused by the
    // resume.
    state.requests.length = 0;
    await resume(appState);
    await settle(reloaded);

    // Opening the help centre marks the next return as one to skip.
    await act(async () => fireEvent.press(screen.getByTestId('my-page-help')));
    expect(helpDeskCalls).toEqual(['init', 'showHelpCenter']);
    state.requests.length = 0;
    await resume(appState);
    // Gives a reload half a second of fake time to send its request; without the wait, the empty
    // list below would prove little.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(planPages()).toEqual([]);
    // The skip is used up by one return, so this second one loads again.
    await resume(appState);
    await settle(reloaded);
  });

  it('shows a failed load with its retry over the page, and the page once the server answers', async () => {
    // Just the card request fails. The member request before it still succeeds, so the load breaks
    // off in its second step.
    state.failingRequests = ['GET /fanclub_groups/12/fanclub_members/1001/joined_plans'];
    await showMyPage('fanclub', [], false);
    await settle(() => screen.queryByTestId('loading-error-view') !== null);
    // The code in the text is the server's status. More than one element may carry it, hence the
    // count instead of a single match.
    expect(screen.queryAllByText(/エラーコード: 500/).length).toBeGreaterThan(0);
    // Lifted before the button is pressed, because the retry asks the same path again.
    delete state.failingRequests;
    // `within` keeps the search inside the error view, where getByRole expects exactly one button;
    // the page around it has others.
    await act(async () => fireEvent.press(within(screen.getByTestId('loading-error-view')).getByRole('button')));
    await settle(() => screen.queryByTestId('my-page-loading') === null);
    expect(screen.getByTestId('my-page-menu')).toBeTruthy();
  });

  it('shows the shell\'s alerts that are on, with the site names in the channel app', async () => {
    // 14:59 UTC is 23:59 in Japan. The patterns below fix the date and the minutes but leave the
    // hour open, so it may differ with the time zone.
    const expire = '2027-01-31T14:59:00Z';
    const { h } = await showMyPage('channel');
    // Replaced after the page is on screen, so the new answer does not show until getAlertBadge is
    // called again below.
    h.mainMenu.alertBadge = async () => ({
      membershipFeeExpires: [
        { alert: true, expireDate: new Date(expire), fanclubSite: { id: 61, fanclubSiteName: '月島レイ CHANNEL' } },
        { alert: false, expireDate: new Date(expire), fanclubSite: { id: 63, fanclubSiteName: 'ソラノオト' } },
      ],
      paidMembersExpirations: [{ alert: true, expireDate: new Date(expire), fanclubSite: { id: 63, fanclubSiteName: 'ソラノオト' } }],
      shortPersonalInformation: { alert: true, message: '個人情報をご登録ください' },
      updateQuestions: [{ alert: true, fanclubSite: { id: 58, fanclubSiteName: '星野ミライ' } }],
    });
    await act(() => h.read(mainMenuProvider).getAlertBadge());
    const alerts = screen.getByTestId('my-page-alerts');
    // The pattern /./ matches any text that is not empty, so this collects the alert lines in the
    // order they are rendered.
    const texts = within(alerts).getAllByText(/./).map((t) => t.props.children);
    // Five entries went in and four lines come out: the fee entry of site 63 has its alert off.
    // The comparison also fixes the order of the kinds, from ended membership to waiting question.
    expect(texts).toEqual([
      expect.stringMatching(/^【月島レイ CHANNEL】会員プランが終了しました。2027\/01\/31 \d\d:59までに更新されない場合、会員番号を失います。$/),
      expect.stringMatching(/^【ソラノオト】2027\/01\/31 \d\d:59までに、会員プランの更新手続きが必要です$/),
      '個人情報をご登録ください',
      '星野ミライ から質問が届いています',
    ]);
  });
});

describe('the my page menu', () => {
  it.each([
    ['channel', 'my-page-site-following', '/followingList'],
    ['fanclub', 'my-page-purchased-contents', '/purchasedContentsList'],
    ['fanclub', 'my-page-payment-history', '/paymentHistoryList'],
    ['fanclub', 'my-page-setting', '/settingMyPage'],
    ['channel', 'my-page-others', '/otherInformation'],
  ] as const)('in the %s app, %s opens %s on the my-page tab', async (appType, row, routeName) => {
    // The app type comes from the table, because the followed sites row is shown in the channel
    // app and hidden in the fan-club app.
    const { h } = await showMyPage(appType);
    await step(() => fireEvent.press(screen.getByTestId(row)));
    // Read from the tab's own navigator, so a page pushed over the tabs would not pass.
    expect(routeNames(h.read(myPageNavigatorProvider)).at(-1)).toBe(routeName);
  });

  it('hides the followed sites in the fan-club app and the survey while none waits; the inquiry opens over the tabs', async () => {
    const { h } = await showMyPage('fanclub');
    expect(screen.queryByTestId('my-page-site-following')).toBeNull();
    expect(screen.queryByTestId('my-page-survey')).toBeNull();
    await step(() => fireEvent.press(screen.getByTestId('my-page-inquiry')));
    // The main navigator is checked this time, since this page covers the tab bar instead of
    // joining the tab's stack.
    expect(routeNames(h.main).at(-1)).toBe('/inquiryInput');
  });

  it('opens the account menu with the member\'s name, mail and plan, and shows a changed nickname at once', async () => {
    // One paid site is enough for the menu to be told of a paid member.
    state.memberStandings = Object.fromEntries(everySite.map((id) => [id, id === '58' ? 'paid' : 'free']));
    const { h } = await showMyPage('fanclub');
    // The card shows that the load has come far enough for the name, mail and plan to be known
    // before the menu is opened.
    await settle(() => screen.queryByTestId('my-page-card-0') !== null);
    await step(() => fireEvent.press(screen.getByTestId('my-page-account-information')));
    const navigator = h.read(myPageNavigatorProvider);
    expect(routeNames(navigator).at(-1)).toBe('/accountInformation');
    // The route keeps its arguments untyped, so the cast restores the type that the menu receives.
    const argument = navigator.currentRoutes().at(-1)?.arguments as AccountInformationViewArgument;
    // toMatchObject compares the listed fields and ignores the callback, which is used next.
    expect(argument).toMatchObject({ nickname: 'きらめき', mailAddress: 'viewer@example.test', isPaidMember: true });
    // Calls the callback directly, as the account pages would after a change, without going
    // through their form.
    await act(async () => argument.onNicknameChanged?.('ほし'));
    await step(() => navigator.goBack());
    // No reload is awaited in between: the name comes from the state that the callback changed.
    expect(screen.getByTestId('my-page-name')).toHaveTextContent('ほし さん');
  });

  it.each([
    ['account-settings-ng-user', '/ngUser', 'ng-user-settings-view'],
    ['account-settings-mail-reception', '/mailReceptionSettings', 'mail-reception-settings-view'],
  ])('leads from the settings through %s to %s', async (row, routeName, page) => {
    const { h } = await showMyPage('fanclub');
    // Waits for the sub-menu to open before looking for its row, as each step has to finish its
    // navigation first.
    await step(() => fireEvent.press(screen.getByTestId('my-page-setting')));
    await step(() => fireEvent.press(screen.getByTestId(row)));
    // The full stack shows that both presses pushed a page on the tab and that neither replaced
    // the one below.
    expect(routeNames(h.read(myPageNavigatorProvider))).toEqual(['/myPage', '/settingMyPage', routeName]);
    expect(screen.getByTestId(page)).toBeTruthy();
  });
});
