import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Override, Provider, ProviderContainer, ProviderScope } from '../../src/core/state';
import { mailNotificationsPromptProvider } from '../../src/data/providers/mail-notifications-prompt-provider';
import type { Maintenance } from '../../src/data/models/maintenance/maintenance';
import { analyticsProvider } from '../../src/data/providers/analytics-provider';
import { appNavigatorProvider, appRootNavigatorProvider } from '../../src/data/providers/app-navigator-providers';
import { navigationDebugLineProvider } from '../../src/data/providers/navigation-debug-line-provider';
import { appScreenProvider } from '../../src/data/providers/app-screen-provider';
import { AppType, appTypeProvider } from '../../src/data/providers/app-type-provider';
import { orientationProvider } from '../../src/data/providers/device-providers';
import { checkLoginStateProvider } from '../../src/data/providers/login-state-provider';
import { networkActionManagerProvider } from '../../src/data/providers/network-action-manager-provider';
import { playerWrapperProvider } from '../../src/data/providers/player-wrapper-provider';
import { nextVideoListProvider, PlayerNextVideoListViewModel } from '../../src/presentation/pages/player/next-video-list/player-next-video-list-view-model';
import { playerProvider } from '../../src/presentation/pages/player/player-provider';
import { PlayerViewModel } from '../../src/presentation/pages/player/player-view-model';
import { idlePlayerServices } from '../player/idle-player-services';
import { FakeAnalytics } from '../../src/data/services/analytics-services/fake-analytics';
import { FakeOrientation } from '../../src/data/services/device-services/orientation/fake-orientation';
import { NetworkActionManager } from '../../src/data/services/network-services/network-action-manager';
import { App } from '../../src/presentation/app';
import { FakeLoginWithExternalServiceDependencies } from '../fakes/fake-login-with-external-service-dependencies';
import { loginWithExternalServiceDependenciesProvider } from '../../src/presentation/pages/login-with-external-service/login-with-external-service-view-model';
import { HomeChannelViewModel, homeChannelProvider } from '../../src/presentation/pages/home-channel/home-channel-view-model';
import { searchTopUseCasesProvider, type SearchTopUseCases } from '../../src/presentation/pages/search-top/search-top-view-model';
import { searchTagContentsUseCaseProvider } from '../../src/presentation/pages/search-result-tag-content/search-result-tag-content-view-model';
import { FakeUseCases as FakeHomeChannelUseCases } from '../../src/presentation/pages/home-channel/fake-home-channel-use-cases';
import { FollowingListViewModel, followingListProvider } from '../../src/presentation/pages/following-list/following-list-view-model';
import { FixedWidthTextMeasurer } from '../../src/presentation/utilities/helpers/fake-text-measurer';
import { TextMeasurerScope } from '../../src/presentation/utilities/helpers/one-line-text-width';
import { FakeHomeSiteUseCases } from '../../src/presentation/pages/home-site/fake-home-site-use-cases';
import { ArticleDetailViewModel, articleDetailProvider } from '../../src/presentation/pages/article-detail/article-detail-view-model';
import type { FakeWebViews } from '../../src/presentation/widgets/web-view/fake-web-view';
import { WebViewScope } from '../../src/presentation/widgets/web-view/web-view-scope';
import { HomeSiteViewModel, homeSiteProvider } from '../../src/presentation/pages/home-site/home-site-view-model';
import { SiteOthersViewModel, siteOthersProvider } from '../../src/presentation/pages/site-others/site-others-view-model';
import { siteDefaultThumbnailSourcesProvider } from '../../src/data/providers/site-default-thumbnail-sources-provider';
import { siteListDependenciesProvider } from '../../src/presentation/pages/site-list/site-list-view-model';
import { InquiryInputViewModel, inquiryInputProvider } from '../../src/presentation/pages/inquiry-input/inquiry-input-view-model';
import { PaymentHistoryListViewModel, paymentHistoryListProvider } from '../../src/presentation/pages/payment-history-list/payment-history-list-view-model';
import { AccountInformationViewModel, accountInformationProvider } from '../../src/presentation/pages/acount-information/account-information-view-model';
import { NicknameChangeViewModel, nicknameChangeProvider } from '../../src/presentation/pages/nickname-change/nickname-change-view-model';
import { verifiedPasswordProvider } from '../../src/presentation/pages/acount-information/verified-password';
import {
  MailAddressChangePasswordInputViewModel,
  mailAddressChangePasswordInputProvider,
} from '../../src/presentation/pages/mail-address-change-password-input/mail-address-change-password-input-view-model';
import { MailAddressChangeViewModel, mailAddressChangeProvider } from '../../src/presentation/pages/mail-address-change/mail-address-change-view-model';
import {
  MailAddressSendCompletionViewModel,
  mailAddressSendCompletionProvider,
} from '../../src/presentation/pages/mail-address-send-completion/mail-address-send-completion-view-model';
import { AccountDeleteViewModel, accountDeleteProvider } from '../../src/presentation/pages/account-delete/account-delete-view-model';
import {
  AccountDeleteConfirmationViewModel,
  accountDeleteConfirmationProvider,
} from '../../src/presentation/pages/account-delete-confirmation/account-delete-confirmation-view-model';
import { acceptanceApplicationDetailUseCasesProvider } from '../../src/presentation/pages/acceptance-application-detail/acceptance-application-detail-view-model';
import { AcceptanceApplicationInputViewModel, acceptanceApplicationInputProvider } from '../../src/presentation/pages/acceptance-application-input/acceptance-application-input-view-model';
import {
  AcceptanceApplicationConfirmationViewModel,
  acceptanceApplicationConfirmationProvider,
} from '../../src/presentation/pages/acceptance-application-confirmation/acceptance-application-confirmation-view-model';
import { AccountInformationChangeViewModel, accountInformationChangeProvider } from '../../src/presentation/pages/account-information-change/account-information-change-view-model';
import { PersonalInformationViewModel, personalInformationProvider } from '../../src/presentation/pages/personal-information/personal-information-view-model';
import { SiteSurveyListViewModel, siteSurveyListProvider } from '../../src/presentation/pages/site-survey-list/site-survey-list-view-model';
import {
  PasswordChangeViewModel,
  PasswordResetConfirmationViewModel,
  passwordChangeProvider,
  passwordResetConfirmationProvider,
} from '../../src/presentation/pages/password-change/password-mail-view-models';
import { NgUserSettingsViewModel, ngUserSettingsProvider } from '../../src/presentation/pages/ng-user-settings/ng-user-settings-view-model';
import { NotificationSettingsViewModel, notificationSettingsProvider } from '../../src/presentation/pages/notification-settings/notification-settings-view-model';
import { AccountSettingViewModel, accountSettingProvider } from '../../src/presentation/pages/account-setting/account-setting-view-model';
import { MailReceptionSettingsForCHViewModel, mailReceptionSettingsForCHProvider } from '../../src/presentation/pages/mail-reception-settings/mail-reception-settings-for-ch-view-model';
import { MailReceptionSettingsForFCViewModel, mailReceptionSettingsForFCProvider } from '../../src/presentation/pages/mail-reception-settings/mail-reception-settings-for-fc-view-model';
import { FakeNotificationPermission } from '../../src/data/services/device-services/notification-permission/fake-notification-permission';
import { PurchasedContentListViewModel, purchasedContentListProvider } from '../../src/presentation/pages/purchased-content-list/purchased-content-list-view-model';
import { siteListSearchUseCaseProvider } from '../../src/presentation/pages/site-list-search-result/site-list-search-result-view-model';
import { HomeSiteTopViewModel, homeSiteTopProvider } from '../../src/presentation/pages/home-site-top/home-site-top-view-model';
import { FakeLiveListUseCases } from '../../src/presentation/pages/live-list/fake-live-list-use-cases';
import { LiveListViewModel, liveListProvider } from '../../src/presentation/pages/live-list/live-list-view-model';
import { FakeArticleListUseCases } from '../../src/presentation/pages/article-list/fake-article-list-use-cases';
import { articleListUseCasesProvider } from '../../src/presentation/pages/article-list/article-list-view-model';
import { FakeVideoListUseCases } from '../../src/presentation/pages/video-list/fake-video-list-use-cases';
import { VideoListViewModel, videoListProvider } from '../../src/presentation/pages/video-list/video-list-view-model';
import { AcceptanceApplicationListViewModel, acceptanceApplicationListProvider } from '../../src/presentation/pages/acceptance-application-list/acceptance-application-list-view-model';
import {
  AcceptanceApplicationListFilterViewModel,
  acceptanceApplicationListFilterProvider,
} from '../../src/presentation/pages/acceptance-application-list-filter/acceptance-application-list-filter-view-model';
import { otherInformationSettingsProvider } from '../../src/presentation/pages/other-information/other-information-view';
import { PremiumPlanListViewModel, premiumPlanListProvider } from '../../src/presentation/pages/premium-plan-list/premium-plan-list-view-model';
import { fakeMyPage } from '../../src/presentation/pages/my-page/fake-my-page-use-cases';
import { MyPageViewModel, myPageProvider } from '../../src/presentation/pages/my-page/my-page-view-model';
import { UpcomingLiveListViewModel, upcomingLiveListProvider } from '../../src/presentation/pages/upcoming-live-list/upcoming-live-list-view-model';
import { FakeMainMenuUseCases } from '../../src/presentation/pages/main-menu/fake-main-menu-use-cases';
import { mainMenuUseCasesProvider } from '../../src/presentation/pages/main-menu/main-menu-view-model';
import { FakeOnboardingServices } from '../../src/presentation/pages/onboarding/fake-onboarding-services';
import { onboardingServicesProvider } from '../../src/presentation/pages/onboarding/onboarding-view-model';
import { splashViewModelFactoryProvider } from '../../src/presentation/pages/splash/splash-view-model';
import type { AppNavigator } from '../../src/presentation/navigation/app-navigator';
import type { RouteTable } from '../../src/presentation/navigation/page-route';
import { FakeAppScreen } from '../../src/presentation/navigation/app-screen/fake-app-screen';
import { NotificationViewModel, notificationProvider } from '../../src/presentation/pages/notification/notification-view-model';
import { NotificationDetailViewModel, notificationDetailProvider } from '../../src/presentation/pages/notification-detail/notification-detail-view-model';
import { SearchInputViewModel, searchInputViewModelProvider } from '../../src/presentation/pages/search-input/search-input-view-model';
import { HtmlViewViewModel, htmlViewProvider } from '../../src/presentation/widgets/html-view/html-view-view-model';
import { searchAllContentsUseCaseProvider, searchAllSiteListUseCaseProvider } from '../../src/presentation/pages/search-result-all/search-all-result-view-model';
import { searchContentsUseCaseProvider } from '../../src/presentation/pages/search-result-contents/search-content-result-view-model';
import { searchSiteListUseCaseProvider } from '../../src/presentation/pages/search-result-site/search-result-site-view-model';
import { heldSplashViewModel } from './held-splash';

export interface AppHarness {
  readonly container: ProviderContainer;
  /** Screen events logged since the last `forgetScreenEvents`, by member name ("screen_class"). */
  readonly screenEvents: readonly string[];
  forgetScreenEvents(): void;
  readonly analytics: FakeAnalytics;
  /** Debug lines of the navigation, in order. */
  readonly debugLines: string[];
  readonly appScreen: FakeAppScreen;
  readonly orientation: FakeOrientation;
  readonly networkActions: NetworkActionManager;
  loggedIn: boolean;
  read<T>(provider: Provider<T>): T;
  readonly main: AppNavigator;
  readonly application: AppNavigator;
  /** What the tab shell's checks are answered (no alerts, notices or reminder unless a test sets them). */
  readonly mainMenu: FakeMainMenuUseCases;
  /** What the onboarding page is answered (signed out, every sign-in step succeeding unless a test sets otherwise). */
  readonly onboarding: FakeOnboardingServices;
  /** The route table the app is handed; its own `AppRouter` when none. */
  readonly routes?: RouteTable;
  readonly webViews?: FakeWebViews;
  /** The search history as the preference store holds it. */
  readonly searchHistory: { list: readonly string[] };
}

/** A provider container with fakes for the platform and the neighbouring services. */
/** Use cases whose every run waits for ever. */
export function pendingUseCases<T>(): T {
  return new Proxy({}, { get: () => ({ run: () => new Promise(() => undefined) }) }) as T;
}

/** The search start page finds nothing to show. */
const nothing = { run: async () => [] };
const emptySearchTop: SearchTopUseCases = {
  getBannerList: nothing,
  getFreeVideoList: nothing,
  getLiveList: nothing,
  getNewSiteList: nothing,
  getPickupList: nothing,
  getSiteListByTag: nothing,
  getSiteTagList: nothing,
  getVideoLivestreamListByTag: nothing,
  getVideoTagList: nothing,
  getGenreList: nothing,
};

export function createHarness(
  options: {
    readonly appType?: AppType;
    readonly loggedIn?: boolean;
    readonly overrides?: readonly Override[];
    /** Builds the route table the app is handed, given the harness. */
    readonly routes?: (harness: AppHarness) => RouteTable;
    /** The web views the app's pages draw, for the test to drive; the platform's when none. */
    readonly webViews?: FakeWebViews;
  } = {},
): AppHarness {
  const analytics = new FakeAnalytics();
  let forgotten = 0;
  const screenViews = (): string[] =>
    analytics.calls.flatMap((c) => (c.kind === 'event' && c.name === 'screen_view' ? [String(c.params.screen_class)] : []));
  const debugLines: string[] = [];
  const appScreen = new FakeAppScreen();
  const orientation = new FakeOrientation();
  const networkActions = new NetworkActionManager();
  const mainMenu = new FakeMainMenuUseCases();
  const onboarding = new FakeOnboardingServices(options.appType ?? 'fanclub');
  const harness: AppHarness = {
    container: undefined as unknown as ProviderContainer,
    get screenEvents() {
      return screenViews().slice(forgotten);
    },
    forgetScreenEvents: () => {
      forgotten = screenViews().length;
    },
    analytics,
    debugLines,
    appScreen,
    orientation,
    networkActions,
    loggedIn: options.loggedIn ?? false,
    mainMenu,
    onboarding,
    searchHistory: { list: [] },
    read: (p) => harness.container.read(p),
    get main() {
      return harness.container.read(appNavigatorProvider);
    },
    get application() {
      return harness.container.read(appRootNavigatorProvider);
    },
  };
  if (options.routes !== undefined) (harness as { routes?: RouteTable }).routes = options.routes(harness);
  if (options.webViews !== undefined) (harness as { webViews?: FakeWebViews }).webViews = options.webViews;
  (harness as { container: ProviderContainer }).container = new ProviderContainer({
    overrides: [
      navigationDebugLineProvider.overrideWithValue((line) => debugLines.push(line)),
      analyticsProvider.overrideWithValue(analytics),
      appScreenProvider.overrideWithValue(appScreen),
      orientationProvider.overrideWithValue(orientation),
      checkLoginStateProvider.overrideWithValue(() => harness.loggedIn),
      appTypeProvider.overrideWithValue(options.appType ?? 'fanclub'),
      networkActionManagerProvider.overrideWithValue(networkActions),
      mainMenuUseCasesProvider.overrideWithValue(mainMenu),
      homeChannelProvider.overrideWith(() => new HomeChannelViewModel(new FakeHomeChannelUseCases())),
      searchTopUseCasesProvider.overrideWithValue(emptySearchTop),
      searchTagContentsUseCaseProvider.overrideWithValue(nothing),
      followingListProvider.overrideWith(() => new FollowingListViewModel({ run: async () => ({ followingEntities: [], total: 0 }) })),
      homeSiteProvider.overrideWith(() => new HomeSiteViewModel(new FakeHomeSiteUseCases(options.appType ?? 'fanclub'))),
      // A site whose page base information is empty: the others tab shows no links.
      siteOthersProvider.overrideWith(() => new SiteOthersViewModel({ getPageBaseInfo: { run: async () => undefined }, patchEcCustomer: { run: async () => undefined } })),
      // A site top without banners or contents.
      homeSiteTopProvider.overrideWith(() => new HomeSiteTopViewModel({ run: async () => undefined })),
      // A site without lives.
      liveListProvider.overrideWith(() => new LiveListViewModel(new FakeLiveListUseCases().useCases)),
      articleListUseCasesProvider.overrideWith(() => new FakeArticleListUseCases()),
      videoListProvider.overrideWith(() => new VideoListViewModel(new FakeVideoListUseCases().useCases)),
      upcomingLiveListProvider.overrideWith(() => new UpcomingLiveListViewModel({ run: async () => [] })),
      // A member without plans or surveys.
      myPageProvider.overrideWith(() => new MyPageViewModel(...fakeMyPage(options.appType ?? 'fanclub'))),
      premiumPlanListProvider.overrideWith(() => new PremiumPlanListViewModel({ run: async () => ({ premiumPlanList: [] }) })),
      otherInformationSettingsProvider.overrideWithValue({ environment: 'prod', webTermOfUse: 'https://web.platform.example/terms', webPolicy: 'https://web.platform.example/policy' }),
      // A site without application forms.
      acceptanceApplicationListProvider.overrideWith(
        () =>
          new AcceptanceApplicationListViewModel({
            getAcceptanceApplicationList: { run: async () => ({ openEntries: [], futureEntries: [], pastEntries: [] }) },
            getPastAcceptanceApplications: { run: async () => [] },
          }),
      ),
      acceptanceApplicationListFilterProvider.overrideWith(() => new AcceptanceApplicationListFilterViewModel({ run: async () => [] })),
      // A group without sites or genres.
      siteListDependenciesProvider.overrideWithValue({ getSiteList: { run: async () => [] }, getGenreList: { run: async () => [] } }),
      siteListSearchUseCaseProvider.overrideWithValue({ run: async () => [] }),
      // A member without payments.
      paymentHistoryListProvider.overrideWith(() => new PaymentHistoryListViewModel({ run: async () => undefined })),
      // A member without surveys, and without personal information.
      siteSurveyListProvider.overrideWith(() => new SiteSurveyListViewModel({ run: async () => undefined })),
      personalInformationProvider.overrideWith(() => new PersonalInformationViewModel({ run: async () => ({ isPaidMember: false }) })),
      // The change page stays on its loading indicator.
      accountInformationChangeProvider.overrideWith(() => {
        const pending = { run: () => new Promise<never>(() => undefined) };
        return new AccountInformationChangeViewModel({
          getPersonalInformation: pending,
          getSurveyQuestions: pending,
          patchSurveyQuestions: pending,
          updatePersonalInformation: pending,
          postPersonalInformation: pending,
          getFanclubSpecificProfileId: pending,
        });
      }),
      // A member who has rented nothing.
      purchasedContentListProvider.overrideWith(() => new PurchasedContentListViewModel({ run: async () => undefined })),
      // A form that is still loading, and a submission that never ends.
      acceptanceApplicationDetailUseCasesProvider.overrideWithValue(() => pendingUseCases()),
      // HTML views of a site without a shop.
      htmlViewProvider.overrideWith(
        () => new HtmlViewViewModel({ getPageBaseInfo: { run: async () => undefined }, patchEcCustomer: { run: async () => undefined }, webBaseUrl: 'http://127.0.0.1:4010' }),
      ),
      acceptanceApplicationInputProvider.overrideWith(() => new AcceptanceApplicationInputViewModel(pendingUseCases())),
      acceptanceApplicationConfirmationProvider.overrideWith(() => new AcceptanceApplicationConfirmationViewModel(pendingUseCases())),
      // A member without saved inquiry input, whose my page answers nothing; sends go nowhere.
      inquiryInputProvider.overrideWith(
        () =>
          new InquiryInputViewModel(
            {
              saveInquiryTemporalData: { run: async () => undefined },
              getInquiryTemporalData: { run: async () => undefined },
              clearInquiryTemporalData: { run: async () => undefined },
              getFcMemberId: { run: async () => undefined },
              checkAppVersion: { getCurrentVersion: async () => '1.0.0' },
              getMyPage: { run: async () => undefined },
              postInquiry: { run: async () => undefined },
            },
            { appType: options.appType ?? 'fanclub', zendeskTicketFieldIds: new Map() },
          ),
      ),
      // The notices list agrees with the shell's check: one notice when it knows a newest, and its read mark is the shell's.
      notificationProvider.overrideWith(
        () =>
          new NotificationViewModel(
            {
              run: async ({ page }) => {
                const newest = page === 1 ? await mainMenu.newestNews() : undefined;
                return newest === undefined ? [] : [{ id: 1, title: 'お知らせ', publicStartAt: newest, publicEndAt: newest, platformNewsCategory: { id: 3 } }];
              },
            },
            {
              run: async (date) => {
                mainMenu.readAt = date;
              },
            },
          ),
      ),
      // The articles the navigation tests open wait on their redirect lookups for ever.
      ...['a1', 'a2', 'a3', 'a4'].map((code) =>
        articleDetailProvider(code).overrideWith(
          () => new ArticleDetailViewModel(undefined, pendingUseCases(), { flavor: { appType: options.appType ?? 'fanclub', webBaseUrl: 'https://fc.example.test' } }),
        ),
      ),
      // A notice opened anyway is an empty one.
      notificationDetailProvider.overrideWith(() => new NotificationDetailViewModel({ run: async () => ({}) })),
      // An account with a password, no plan and nothing optional to show.
      accountInformationProvider.overrideWith(
        () =>
          new AccountInformationViewModel({
            checkHasKeycloakPassword: { run: async () => ({ hasKeycloakPassword: true }) },
            getShouldDisplayPersonalInformation: { run: async () => false },
            getFanclubMemberDetail: { run: async () => undefined },
            getLoginWithExternalService: { run: async () => null },
            getPremiumPlanList: { run: async () => ({ premiumPlanList: [] }) },
            getPerformancePlan: { run: async () => undefined },
            appType: options.appType ?? 'fanclub',
          }),
      ),
      // Every nickname is saved.
      nicknameChangeProvider.overrideWith(() => new NicknameChangeViewModel({ run: async () => undefined })),
      // Every password is the account's, every change and deletion is accepted.
      mailAddressChangePasswordInputProvider.overrideWith(() => new MailAddressChangePasswordInputViewModel({ run: async () => true })),
      mailAddressChangeProvider.overrideWith((ref) => new MailAddressChangeViewModel({ run: async () => true }, ref.read(verifiedPasswordProvider))),
      mailAddressSendCompletionProvider.overrideWith(() => new MailAddressSendCompletionViewModel({ run: async () => undefined })),
      accountDeleteProvider.overrideWith(() => new AccountDeleteViewModel({ run: async () => true })),
      accountDeleteConfirmationProvider.overrideWith(
        (ref) =>
          new AccountDeleteConfirmationViewModel({
            accountDeletion: { run: async () => undefined },
            portalAccountDeletion: { run: async () => undefined },
            getEcShopUrl: { run: async () => undefined },
            putCustomerTagToShopify: { run: async () => undefined },
            logout: { run: async () => undefined },
            appType: options.appType ?? 'fanclub',
            passwords: ref.read(verifiedPasswordProvider),
          }),
      ),
      // Every password mail goes out.
      passwordChangeProvider.overrideWith(() => new PasswordChangeViewModel({ run: async () => undefined })),
      passwordResetConfirmationProvider.overrideWith(() => new PasswordResetConfirmationViewModel({ run: async () => undefined })),
      // A member who blocks nobody.
      ngUserSettingsProvider.overrideWith(() => new NgUserSettingsViewModel({ run: async () => ({ total: 0, list: [] }) }, { run: async () => true })),
      // Notifications off on the device: the page shows its instructions and asks nothing.
      notificationSettingsProvider.overrideWith(
        () =>
          new NotificationSettingsViewModel({
            patchProfile: { run: async () => undefined },
            postDeviceToken: { run: async () => undefined },
            isChannelApp: options.appType === 'channel',
            getProfiles: { run: async () => undefined },
            patchAllProfiles: { run: async () => undefined },
            permission: new FakeNotificationPermission('permanentlyDenied'),
            isAndroid13OrHigher: async () => false,
            debugPrint: () => undefined,
          }),
      ),
      // The light look stored; mail settings that never answer.
      accountSettingProvider.overrideWith(() => new AccountSettingViewModel({ getAppTheme: { run: () => false }, changeAppTheme: { run: async () => undefined } })),
      mailReceptionSettingsForCHProvider.overrideWith(() => new MailReceptionSettingsForCHViewModel(pendingUseCases())),
      mailReceptionSettingsForFCProvider.overrideWith(() => new MailReceptionSettingsForFCViewModel(pendingUseCases())),
      siteDefaultThumbnailSourcesProvider.overrideWithValue({
        isChannelApp: options.appType === 'channel',
        getDefaultThumbnailUrl: () => undefined,
        saveDefaultThumbnailUrl: async () => undefined,
        removeDefaultThumbnailUrl: async () => undefined,
        getHomeSiteInfo: async () => null,
      }),
      // A player page whose loads find nothing.
      playerProvider.overrideWith(() => new PlayerViewModel(idlePlayerServices())),
      nextVideoListProvider.overrideWith(() => new PlayerNextVideoListViewModel({ run: async () => undefined })),
      mailNotificationsPromptProvider.overrideWithValue({ getDataForShowingMailNotificationsDialog: async () => false }),
      onboardingServicesProvider.overrideWithValue(() => onboarding),
      // The splash stays on its logo: the tests lead the navigators themselves.
      splashViewModelFactoryProvider.overrideWithValue(() => heldSplashViewModel(options.appType ?? 'fanclub')),
      loginWithExternalServiceDependenciesProvider.overrideWithValue(() => new FakeLoginWithExternalServiceDependencies()),
      searchInputViewModelProvider.overrideWith(
        () =>
          new SearchInputViewModel(
            { run: () => harness.searchHistory.list },
            {
              run: async (list) => {
                harness.searchHistory.list = list;
              },
            },
          ),
      ),
      // Keyword results that find nothing.
      searchContentsUseCaseProvider.overrideWithValue({ runPage: async () => ({ items: [], listedCount: 0 }) }),
      searchSiteListUseCaseProvider.overrideWithValue({ run: async () => [] }),
      searchAllContentsUseCaseProvider.overrideWithValue({ run: async () => [] }),
      searchAllSiteListUseCaseProvider.overrideWithValue({ run: async () => [] }),
      ...(options.overrides ?? []),
    ],
  });
  return harness;
}

/**
 * Fake timers for every test of the suite: the app's timers (the lists' layout batches, delays,
 * snack-bar durations) run only when a test lets time pass with `elapse`, inside act, so no
 * update lands outside it. Microtasks stay real: hosts and scopes clear on one.
 */
export function withFakeAppTimers(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}

/** One frame of the fake clock: an animation-frame callback is due after it. */
const frameMs = 16;

/** Lets `ms` of fake time pass inside act, the promises due on the way settling. */
export async function elapse(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Lets effects, navigator readiness and queued route events settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Runs a navigation step inside act and lets it settle; a promise it answers is not awaited. */
export async function step(run: () => unknown): Promise<void> {
  await act(async () => {
    run();
  });
  await settle();
}

/** Runs a step whose answer comes later (a pushed page's result), and hands that answer back unawaited. */
export async function started<T>(run: () => Promise<T>): Promise<{ readonly answer: Promise<T> }> {
  let answer: Promise<T> | undefined;
  await step(() => {
    answer = run();
  });
  return { answer: answer as Promise<T> };
}

/** Renders the whole app; the suite runs on `withFakeAppTimers`, so no timer fires outside act. */
export async function renderApp(harness: AppHarness): Promise<void> {
  if (!('clock' in setTimeout)) throw new Error('The app harness runs on fake timers: call withFakeAppTimers() in the suite');
  render(
    <ProviderScope container={harness.container}>
      {/* Tab bars lay out their titles once measured; the fake measures at once. */}
      <TextMeasurerScope measurer={new FixedWidthTextMeasurer()}>
        {harness.webViews === undefined ? (
          <App routes={harness.routes} />
        ) : (
          <WebViewScope component={harness.webViews.component}>
            <App routes={harness.routes} />
          </WebViewScope>
        )}
      </TextMeasurerScope>
    </ProviderScope>,
  );
  await settle();
  // The root view watches the player overlay; keep it alive for direct reads too.
  harness.container.listen(playerWrapperProvider, () => undefined);
}

/** Renders the app and opens the tab shell, as the splash sequence does, up to the shell's first frame. */
export async function renderAppAtMainMenu(harness: AppHarness): Promise<void> {
  await renderApp(harness);
  await step(() => harness.main.navigateTo('/mainMenu', { shouldClearStack: true }));
  await elapse(frameMs);
}

export function routeNames(navigator: AppNavigator): (string | null)[] {
  return navigator.currentRoutes().map((r) => r.name);
}

/** The native screen that shows an element: how it was presented and animated. */
export function presentationOf(testId: string): { readonly animation: string; readonly presentation: string } {
  type Instance = ReturnType<typeof screen.getByTestId>;
  let node: Instance | null = screen.getByTestId(testId);
  // The native screen is a host element, named by a text.
  while (node !== null && (node.type as unknown) !== 'RNSScreen') node = node.parent;
  if (node === null) throw new Error(`${testId} is not on a screen`);
  return { animation: node.props.stackAnimation, presentation: node.props.stackPresentation };
}

/** A maintenance notice as the maintenance file gives it. */
export function maintenanceNotice(subtitle: string): Maintenance {
  return {
    subtitle,
    maintenanceReason: 'サーバー更新',
    period: { startDate: new Date(2030, 0, 1, 2), endDate: new Date(2030, 0, 1, 6), note: '' },
  };
}
