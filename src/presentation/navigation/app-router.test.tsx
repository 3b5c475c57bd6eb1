/*
 * Checks the router against one table of routes: a row states a name, the arguments it takes, the
 * page it builds, the screen event it logs and the way it is presented. The name check, the page
 * check and the missing-argument check are all generated from that table, so a new route needs a
 * row, a new total and, if it logs an event, an entry among the screen names. Pushes go through a
 * rendered app that has passed its splash start. Where only names or failing callbacks matter, a
 * router is built directly with stub functions.
 */
import { screen } from '@testing-library/react-native';

import { homeNavigatorProvider } from '../../data/providers/app-navigator-providers';
import { createHarness, presentationOf, renderApp, renderAppAtMainMenu, routeNames, step, maintenanceNotice, withFakeAppTimers } from '../../../test/navigation/app-harness';
import { AppRouter } from './app-router';
import { UnknownRouteError } from './page-route';
import * as A from './route-arguments';
import { PersonalInfoEntity } from '../../domain/entities/personal-information/personal-info-entity';
import { FilterType } from '../../domain/entities/application-form/filter-type';
import { AcceptanceApplicationCompletionViewArgument } from '../pages/acceptance-application-completion/acceptance-application-completion-view-argument';
import { AcceptanceApplicationConfirmationViewArguments } from '../pages/acceptance-application-confirmation/acceptance-application-confirmation-view-arguments';
import { AcceptanceApplicationInputViewArguments } from '../pages/acceptance-application-input/acceptance-application-input-view-arguments';

/**
 * Names the ways a page can be shown. The values are keys of PRESENTATION, which turns them into
 * the options read back from the screen.
 */
type Kind = 'ordinary' | 'fade' | 'transparent' | 'fullScreenDialog';

/**
 * One pushable route together with what pushing it must produce.
 */
interface Row {
  /**
   * Compared exactly, so it is written as the router knows it, even where that differs from its
   * neighbours: 'accountDeleteCompletion' has no leading slash.
   */
  readonly name: string;
  /** The arguments a caller passes; a required type is tested for absence too. */
  readonly args?: () => unknown;
  /**
   * Marks routes that must refuse a push without arguments. A row with args but without this flag
   * has optional arguments and is left out of the refusal tests.
   */
  readonly required?: boolean;
  readonly page: string;
  /**
   * The screen class reported to analytics and the key into SCREEN_NAMES. It need not resemble the
   * route name: '/followingList' reports followingSiteList. Null means that the push must report
   * no screen view at all.
   */
  readonly event: string | null;
  /** The content title a page that logs its own screen event gives it. */
  readonly contentTitle?: string;
  /**
   * Left out for an ordinary push, which the presentation check fills in.
   */
  readonly kind?: Kind;
}

/**
 * Arguments are given as functions, so a test builds its own instance when it runs and none is
 * shared between tests.
 */
const ROWS: readonly Row[] = [
  { name: '/splash', page: 'splash-view', event: 'splash' },
  { name: '/mainMenu', page: 'main-menu-view', event: null },
  {
    name: '/acceptanceApplicationList/acceptanceApplicationListFilter',
    required: true,
    args: () => new A.AcceptanceApplicationListFilterViewArguments({ filterType: FilterType.open, siteId: '58' }),
    page: 'acceptance-application-list-filter-view',
    event: 'acceptanceApplicationListFilter',
  },
  {
    name: '/acceptanceApplicationDetail',
    required: true,
    // No event is expected from the push alone, although the page itself does get built.
    args: () => new A.AcceptanceApplicationDetailViewArguments({ urlPath: 'form-1', siteId: '58' }),
    page: 'acceptance-application-detail-view',
    event: null,
  },
  {
    name: '/acceptanceApplicationCompletion',
    required: true,
    // The title passed here comes back as the content title of the logged event, which is why both
    // are 'T'.
    args: () => new AcceptanceApplicationCompletionViewArgument({ title: 'T' }),
    page: 'acceptance-application-completion-view',
    event: 'acceptanceApplicationCompletion',
    contentTitle: 'T',
  },
  {
    name: '/acceptanceApplicationConfirmation',
    required: true,
    // An empty entity and an empty question list are enough to build the page; the title is the
    // value that the event check looks at.
    args: () => new AcceptanceApplicationConfirmationViewArguments({ personalInfoEntity: PersonalInfoEntity.empty, questions: [], title: 'T', applicationFormCode: 'c', siteId: '58' }),
    page: 'acceptance-application-confirmation-view',
    event: 'acceptanceApplicationConfirmation',
    contentTitle: 'T',
  },
  { name: '/myPage', page: 'my-page-view', event: 'myPage' },
  {
    name: '/acceptanceApplicationDetail/acceptanceApplicationInput',
    required: true,
    args: () => new AcceptanceApplicationInputViewArguments({ title: 'T', applicationFormCode: 'c', urlPath: 'u', siteId: '58' }),
    page: 'acceptance-application-input-view',
    event: 'acceptanceApplicationInput',
    contentTitle: 'T',
  },
  { name: '/ngUser', page: 'ng-user-settings-view', event: 'ngUser' },
  { name: '/premiumPlanList', page: 'premium-plan-list-view', event: 'premiumPlanList' },
  { name: '/settingMyPage', page: 'account-settings-view', event: 'settingMyPage' },
  {
    name: '/mailAddressChange',
    required: true,
    args: () => new A.MailAddressChangeViewArgument({ currentMailAddress: 'a@example.com' }),
    page: 'mail-address-change-view',
    event: 'mailAddressChange',
  },
  { name: '/otherInformation', page: 'other-information-view', event: 'otherInformation' },
  {
    name: '/accountInformation',
    required: true,
    args: () => new A.AccountInformationViewArgument({ isPaidMember: false }),
    page: 'account-information-view',
    event: 'accountInformation',
  },
  {
    name: '/mailAddressSendCompletion',
    required: true,
    args: () => new A.MailAddressSendCompletionViewArgument({ mailAddress: 'b@example.com' }),
    page: 'mail-address-send-completion-view',
    event: 'mailAddressSendCompletion',
  },
  { name: 'accountDeleteCompletion', page: 'account-delete-completion-view', event: 'accountDeleteCompletion' },
  {
    name: '/mailAddressChangePasswordInput',
    required: true,
    args: () => new A.MailAddressChangePasswordInputArgument({ currentMailAddress: 'a@example.com' }),
    page: 'mail-address-change-password-input-view',
    event: 'mailAddressChangePasswordInput',
  },
  { name: '/passwordResetConfirmation', page: 'password-reset-confirmation-view', event: 'passwordResetConfirmation' },
  { name: '/passwordChange', page: 'password-change-view', event: 'passwordChange' },
  { name: '/mailReceptionSettings', page: 'mail-reception-settings-view', event: 'mailReceptionSettings' },
  { name: '/notificationSettings', page: 'notification-settings-view', event: 'notificationSettings' },
  { name: '/accountDeleteConfirmation', page: 'account-delete-confirmation-view', event: 'accountDeleteConfirmation' },
  {
    name: '/upcomingLiveListView',
    required: true,
    // The event must appear exactly once, so a second log from the route would fail the comparison
    // of the whole list.
    args: () => new A.UpcomingLiveListViewArguments({ siteId: '58' }),
    page: 'upcoming-live-list-view',
    // Logged once, by the page itself: the route logs none.
    event: 'upcomingLiveListView',
  },
  { name: '/paymentHistoryList', page: 'payment-history-list-view', event: 'paymentHistoryList' },
  { name: '/accountDelete', page: 'account-delete-view', event: 'accountDelete' },
  {
    name: '/underMaintenance',
    required: true,
    args: () => new A.UnderMaintenanceViewArguments({ maintenance: maintenanceNotice('s') }),
    page: 'under-maintenance-view',
    event: 'underMaintenance',
  },
  {
    name: '/nicknameChange',
    required: true,
    args: () => new A.NicknameChangeArguments({ nickname: 'n' }),
    page: 'nickname-change-view',
    event: 'nicknameChange',
  },
  { name: '/inquiryInput', page: 'inquiry-input-view', event: 'inquiryInput' },
  { name: '/loginWithExternalService', page: 'login-with-external-service-view', event: 'loginWithExternalService' },
  {
    name: '/articleDetailView',
    required: true,
    args: () => new A.ArticleDetailViewArgument({ articleCode: 'a1', themeRelativeUrl: 'news', siteId: '58' }),
    page: 'article-detail-view',
    event: null,
  },
  {
    name: '/accountInformationChange',
    // Passed but not required: the route accepts a push without arguments, so only the page check
    // uses this instance.
    args: () => new A.AccountInformationChangeArguments({ viewType: 'userInformation', isPaidMember: false, isAdditionalInputRequest: false }),
    page: 'account-information-change-view',
    event: 'accountInformationChange',
  },
  {
    name: '/personalInformationView',
    args: () => new A.PersonalInformationArguments({ isPaidMember: true }),
    page: 'personal-information-view',
    event: 'personalInformationView',
  },
  {
    name: '/commonWebView',
    required: true,
    // The one row shown as a full-screen dialog, which changes its presentation and not its
    // animation.
    args: () => new A.CommonWebViewArguments({ title: '利用規約', url: 'https://example.com/terms', usesPageTitle: false }),
    page: 'common-web-view',
    event: null,
    kind: 'fullScreenDialog',
  },
  { name: '/siteSurveyCompletionView', page: 'site-survey-completion-view', event: null, kind: 'transparent' },
  { name: '/onboarding', page: 'onboarding-view', event: 'onboarding' },
  { name: '/followingList', page: 'following-list-view', event: 'followingSiteList' },
  { name: '/demoScreenList', page: 'demo-list-screen-view', event: null },
  { name: '/purchasedContentsList', page: 'purchased-content-list-view', event: 'purchasedContentsList' },
  { name: '/notFound404Error', page: 'not-found-404-error-view', event: 'notFound404Error' },
  { name: '/channelHome', page: 'channel-home-view', event: 'top' },
  { name: '/home', args: () => new A.HomeSiteViewArguments({ siteId: '12', withoutAnimation: false }), page: 'home-site-view', event: null },
  { name: '/search', page: 'search-top-view', event: 'search' },
  { name: '/siteList', required: true, args: () => new A.SiteListViewArgument({}), page: 'site-list-view', event: 'siteList' },
  { name: '/searchInput', args: () => new A.SearchInputViewArguments({ keyword: 'k' }), page: 'search-input-view', event: 'searchInput', kind: 'fade' },
  { name: '/searchResult', args: () => new A.SearchResultViewArguments({ keyword: 'k' }), page: 'search-result-view', event: 'searchResultAll' },
  { name: '/notification', page: 'notification-view', event: 'notification' },
  {
    name: '/notificationDetailView',
    required: true,
    // The month argument of Date counts from 0, so the 4 stands for May, and the hour 19 is in the
    // local time zone of the machine running the test.
    args: () => new A.NotificationDetailArgument({ noticeId: 1, title: 'お知らせ', categoryId: 3, publicStartAt: new Date(2024, 4, 1, 19) }),
    page: 'notification-detail-view',
    event: 'notificationDetailView',
  },
  { name: '/siteSurveyList', page: 'site-survey-list-view', event: 'siteSurveyList' },
  {
    name: '/searchResultTagContent',
    required: true,
    // The tag inside is a plain object, while the outer value has to be an instance of the
    // argument class for the route to accept it.
    args: () => new A.SearchResultTagContentArgument({ tagEntity: { title: 't', tag: 't', displayOrder: 0 } }),
    page: 'search-result-tag-content-view',
    event: 'searchResultTagContent',
  },
];

/** The screen names the analytics reports carry, by member. */
const SCREEN_NAMES: Record<string, string> = {
  splash: 'スプラッシュ',
  acceptanceApplicationInput: '応募入力画面',
  acceptanceApplicationListFilter: '応募一覧（絞り込み）画面',
  acceptanceApplicationConfirmation: '応募確認画面',
  acceptanceApplicationCompletion: '応募完了画面',
  myPage: 'マイページ画面',
  ngUser: 'NGユーザー設定画面',
  upcomingLiveListView: '放送予定一覧',
  premiumPlanList: '会員カード一覧',
  settingMyPage: '設定',
  mailAddressChange: 'メールアドレス変更画面',
  otherInformation: 'その他',
  accountInformation: 'アカウント情報',
  mailAddressSendCompletion: '個人情報閲覧画面',
  accountDeleteCompletion: 'アカウント削除完了画面',
  mailAddressChangePasswordInput: 'メールアドレス変更前パスワード要求画面',
  passwordResetConfirmation: 'パスワード再発行確認画面',
  passwordChange: 'パスワード変更画面',
  mailReceptionSettings: 'メール受信設定画面',
  notificationSettings: '通知設定画面',
  accountDeleteConfirmation: 'アカウント削除確認画面',
  paymentHistoryList: '決済履歴確認画面',
  accountDelete: 'アカウント削除画面 ',
  underMaintenance: 'メンテナンス画面',
  nicknameChange: 'ニックネーム変更画面',
  inquiryInput: 'お問い合わせ入力',
  loginWithExternalService: '外部サービスログイン連携画面',
  accountInformationChange: '会員情報更新画面',
  personalInformationView: '個人情報閲覧画面',
  onboarding: 'アプリ紹介',
  followingSiteList: 'フォロー中チャンネル一覧',
  purchasedContentsList: '購入コンテンツ一覧画面',
  notFound404Error: '404',
  top: 'TovZ_TOP画面',
  search: '検索TOP画面',
  siteList: 'サイト一覧画面',
  searchInput: '検索条件入力画面',
  searchResultAll: '検索結果_すべて画面',
  notification: '過去のお知らせ一覧画面',
  notificationDetailView: 'お知らせ個別詳細画面',
  siteSurveyList: 'アンケート一覧画面',
  searchResultTagContent: '検索結果_タグコンテンツ画面',
};

/**
 * Fade differs from ordinary only in its animation, the two modal kinds only in their
 * presentation. Typing it as a record over Kind makes the compiler ask for an entry when a kind is
 * added.
 */
const PRESENTATION: Record<Kind, { animation: string; presentation: string }> = {
  ordinary: { animation: 'default', presentation: 'push' },
  fade: { animation: 'fade', presentation: 'push' },
  transparent: { animation: 'default', presentation: 'transparentModal' },
  fullScreenDialog: { animation: 'default', presentation: 'fullScreenModal' },
};

/**
 * A page name ending in '-view' is a test id already and is used as it stands; another name gets a
 * prefix, so 'demo' would be looked up as 'placeholder:demo'.
 */
const testIdOf = (row: Row): string => (row.page.endsWith('-view') ? row.page : `placeholder:${row.page}`);

/**
 * Gives a test the started app with '/' and '/splash' on the stack and an empty list of screen
 * events, so whatever is in that list later came from the test's own push.
 */
async function afterSplash(): Promise<ReturnType<typeof createHarness>> {
  const h = createHarness();
  await renderApp(h);
  // Clears only the harness list of events. The raw analytics calls still begin with the splash's
  // view, which the table test has to skip for itself.
  h.forgetScreenEvents();
  return h;
}

// Covers the whole file, since the app is rendered with timers in nearly every group below.
withFakeAppTimers();

describe('AppRouter', () => {
  it('knows the 49 pushable names of the table and "/", nothing more', () => {
    // Both callbacks do nothing, because only the set of names is read and no route is generated.
    const router = new AppRouter({ logScreenEvent: () => undefined, debugLine: () => undefined });
    expect(ROWS).toHaveLength(49);
    // Both sides are copied into new arrays before sorting, as sort works in place, and order does
    // not matter here. A name missing on either side fails, so neither the table nor the router
    // can grow alone.
    expect([...router.routeNames].sort()).toEqual([...ROWS.map((r) => r.name), '/'].sort());
  });

  // Pairs the name with its row so that the test title shows the name while the body receives the
  // whole row.
  it.each(ROWS.map((row) => [row.name, row] as const))('%s builds its page, logs its screen event and shows as its kind', async (_, row) => {
    const h = await afterSplash();
    // Rows without args pass undefined, which the router has to treat like a push with no
    // arguments.
    await step(() => h.main.navigateTo(row.name, { arguments: row.args?.() }));
    expect(routeNames(h.main).at(-1)).toBe(row.name);
    expect(screen.getByTestId(testIdOf(row))).toBeTruthy();
    // The first screen view belongs to the splash shown at start and is dropped. For the '/splash'
    // row this leaves the second view, the one its own push logged.
    const views = h.analytics.calls.filter((c) => c.kind === 'event' && c.name === 'screen_view').slice(1);
    // The full list is compared, so a duplicate event fails as much as a missing one. A page
    // without a content title reports the text 'null', not a null value.
    expect(views).toEqual(
      row.event === null
        ? []
        : [{ kind: 'event', name: 'screen_view', params: { screen_name: SCREEN_NAMES[row.event], screen_class: row.event, content_title: row.contentTitle ?? 'null' } }],
    );
    expect(presentationOf(testIdOf(row))).toEqual(PRESENTATION[row.kind ?? 'ordinary']);
  });

  it('starts the main navigator with the blank page under the splash, logging the splash once', async () => {
    const h = createHarness();
    await renderApp(h);
    expect(routeNames(h.main)).toEqual(['/', '/splash']);
    expect(h.screenEvents).toEqual(['splash']);
    expect(screen.getByTestId('splash-view')).toBeTruthy();
    // Popping the splash uncovers the blank page that '/' stands for, which shows that it was
    // really built beneath and is not just a name in the history.
    await step(() => h.main.goBack());
    expect(screen.getByTestId('initial-blank-page')).toBeTruthy();
  });

  it('gives a tab navigator started after the splash its root page as its only route', async () => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    const home = h.read(homeNavigatorProvider);
    expect(routeNames(home)).toEqual(['/home']);
    // With its root as the only route there is no blank page below to fall back to, unlike in the
    // main navigator.
    expect(home.canGoBack()).toBe(false);
  });

  describe('required arguments', () => {
    const required = ROWS.filter((row) => row.required);

    it.each(required.map((row) => [row.name, row] as const))('%s without its arguments pushes nothing and fails with a type error', async (_, row) => {
      const h = await afterSplash();
      // The error is thrown by the call itself and not through the returned promise, so the call
      // is wrapped in a function instead of being awaited.
      expect(() => h.main.navigateTo(row.name)).toThrow(TypeError);
      // Spreading copies the fields into a plain object of the same shape but without the class.
      // It is refused too, so the check goes by class and callers must construct the argument
      // type.
      expect(() => h.main.navigateTo(row.name, { arguments: { ...(row.args?.() as object) } })).toThrow(TypeError);
      // An empty step gives a wrongly queued push the chance to show up before the stack is read.
      await step(() => undefined);
      expect(routeNames(h.main)).toEqual(['/', '/splash']);
      expect(screen.getByTestId('splash-view')).toBeTruthy();
    });

    it('names the route and the expected type in the error', async () => {
      const h = await afterSplash();
      // Passes a valid argument object of a different route, so the message has both an expected
      // and an actual type to name.
      expect(() => h.main.navigateTo('/articleDetailView', { arguments: new A.SiteListViewArgument({}) })).toThrow(
        'Route "/articleDetailView" needs ArticleDetailViewArgument as its arguments, got SiteListViewArgument',
      );
    });

    it('lets optional arguments be absent, and refuses them of another type', async () => {
      const h = await afterSplash();
      await step(() => h.main.navigateTo('/searchResult'));
      expect(screen.getByTestId('search-result-view')).toBeTruthy();
      // Both classes take a keyword, yet they are not interchangeable: optional means the
      // arguments may be absent, not that their type is loose.
      expect(() => h.main.navigateTo('/searchInput', { arguments: new A.SearchResultViewArguments({}) })).toThrow(TypeError);
      // The refused push leaves the earlier '/searchResult' on top, so a failure does not disturb
      // what is already open.
      expect(routeNames(h.main)).toEqual(['/', '/splash', '/searchResult']);
    });
  });

  describe('names', () => {
    // Near misses that show names are matched exactly: an added leading slash, a capital letter, a
    // trailing slash and an unknown part under a known name. The last one, '/', is valid only as
    // the starting route and cannot be pushed afterwards.
    it.each([['/accountDeleteCompletion'], ['/Search'], ['/search/'], ['/acceptanceApplicationDetail/other'], ['/']])(
      '"%s" is unknown after the splash and pushes nothing',
      async (name) => {
        const h = await afterSplash();
        expect(() => h.main.navigateTo(name)).toThrow(UnknownRouteError);
        expect(routeNames(h.main)).toEqual(['/', '/splash']);
        // The list was emptied after the splash, so this also shows that the name is rejected
        // before any event is logged.
        expect(h.screenEvents).toEqual([]);
      },
    );
  });

  describe('"/home"', () => {
    // Absent arguments count as the flag being off. Only an explicit true changes the animation
    // from 'default' to 'none'.
    it.each([
      ['without arguments', undefined, 'default'],
      ['with the no-animation flag off', new A.HomeSiteViewArguments({ siteId: '12', withoutAnimation: false }), 'default'],
      ['with the no-animation flag on', new A.HomeSiteViewArguments({ siteId: '12', withoutAnimation: true }), 'none'],
    ])('%s builds the site home with the matching transition', async (_, args, animation) => {
      const h = await afterSplash();
      await step(() => h.main.navigateTo('/home', { arguments: args }));
      expect(presentationOf('home-site-view').animation).toBe(animation);
    });
  });

  it('logs the screen event when the route is generated, even if it is popped at once', async () => {
    const h = await afterSplash();
    // Push and pop share one step, so the page is gone again before the step ends. An event tied
    // to the page staying on screen would be lost, while one logged during generation is kept.
    await step(() => {
      void h.main.navigateTo('/search');
      h.main.goBack();
    });
    expect(h.screenEvents).toEqual(['search']);
    expect(routeNames(h.main)).toEqual(['/', '/splash']);
  });

  it('writes the debug line and keeps generating when the screen event fails', async () => {
    const lines: string[] = [];
    const router = new AppRouter({
      // This failure comes later, as a rejected promise. The router below throws during the call
      // instead, and neither may stop the route from being returned.
      logScreenEvent: () => Promise.reject(new Error('analytics down')),
      debugLine: (line) => lines.push(line),
    });
    // The generator is called directly, without an app, and can return null for a name it does not
    // know, hence the optional access.
    expect(router.onGenerateRoute({ name: '/search' })?.settings.name).toBe('/search');
    const throwing = new AppRouter({
      logScreenEvent: () => {
        throw new Error('analytics down');
      },
      debugLine: () => undefined,
    });
    expect(throwing.onGenerateRoute({ name: '/search' })).not.toBeNull();
    // Yields once so that handlers waiting on the rejected promise can run before the test ends.
    await Promise.resolve();
    // Only the first line is compared, so the navigation line has to come before anything else the
    // router may write.
    expect(lines[0]).toBe('----> Navigate to route: /search');
  });
});
