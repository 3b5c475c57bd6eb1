import React from 'react';

import { AppType } from '../../config/app-flavor';
import { readBuildSettings } from '../../config/build-settings';
import { debugLog } from '../../core/debug-log';
import { SplashView } from '../pages/splash/splash-view';
import { InitialBlankPage } from './initial-blank-page';
import { lazyModule, lazyPage, type LazyModule } from './lazy-page';
import { AppPageRoute, PageRouteKind, RouteSettings, RouteTable, pageRoute } from './page-route';
import {
  AcceptanceApplicationDetailViewArguments,
  AcceptanceApplicationListFilterViewArguments,
  AccountInformationChangeArguments,
  AccountInformationViewArgument,
  ArgumentsType,
  ArticleDetailViewArgument,
  CommonWebViewArguments,
  HomeSiteViewArguments,
  MailAddressChangePasswordInputArgument,
  MailAddressChangeViewArgument,
  MailAddressSendCompletionViewArgument,
  NicknameChangeArguments,
  PersonalInformationArguments,
  SearchResultTagContentArgument,
  SiteListViewArgument,
  UnderMaintenanceViewArguments,
  optionalArguments,
  requireArguments,
} from './route-arguments';
import { AcceptanceApplicationCompletionViewArgument } from '../pages/acceptance-application-completion/acceptance-application-completion-view-argument';
import { AcceptanceApplicationConfirmationViewArguments } from '../pages/acceptance-application-confirmation/acceptance-application-confirmation-view-arguments';
import { AcceptanceApplicationInputViewArguments } from '../pages/acceptance-application-input/acceptance-application-input-view-arguments';
import { NotificationDetailArgument } from '../pages/notification-detail/notification-detail-argument';
import { SearchInputViewArguments } from '../pages/search-input/search-input-view-arguments';
import { UpcomingLiveListViewArguments } from '../pages/upcoming-live-list/upcoming-live-list-view-arguments';
import { SearchResultViewArguments } from '../pages/search-result/search-result-view-arguments';
import type { FirstPageRoute } from '../pages/splash/splash-early-run';
import type { ScreenEventName } from '../utilities/enums/screen-event-name';

type ArgumentsRule =
  | { readonly mode: 'none' }
  | { readonly mode: 'required' | 'optional'; readonly type: ArgumentsType };

interface RouteRow {
  readonly name: string;
  readonly arguments: ArgumentsRule;
  readonly screenEvent?: ScreenEventName;
  readonly kind: (args: unknown) => PageRouteKind;
  readonly fullscreenDialog: boolean;
  readonly page: (args: unknown) => React.ReactNode;
}

interface RowOptions {
  readonly screenEvent?: ScreenEventName;
  readonly kind?: PageRouteKind;
  readonly fullscreenDialog?: boolean;
}

function row(name: string, page: () => React.ReactNode, options: RowOptions = {}): RouteRow {
  return {
    name,
    arguments: { mode: 'none' },
    screenEvent: options.screenEvent,
    kind: () => options.kind ?? 'material',
    fullscreenDialog: options.fullscreenDialog ?? false,
    page,
  };
}

function rowWith<T>(
  name: string,
  mode: 'required' | 'optional',
  type: ArgumentsType<T>,
  page: (args: T) => React.ReactNode,
  options: RowOptions & { readonly kindFor?: (args: T) => PageRouteKind } = {},
): RouteRow {
  return {
    name,
    arguments: { mode, type },
    screenEvent: options.screenEvent,
    kind: (args) => options.kindFor?.(args as T) ?? options.kind ?? 'material',
    fullscreenDialog: options.fullscreenDialog ?? false,
    page: page as (args: unknown) => React.ReactNode,
  };
}

// Every page behind the splash comes in a chunk fetched at its first showing: a family of pages
// shares one, so the code only they use stays out of the chunk the app loads at start.
const onboardingPages = lazyModule(() => import('./route-chunks/onboarding-pages'));
const channelHomePages = lazyModule(() => import('./route-chunks/channel-home-pages'));
const siteHomePages = lazyModule(() => import('./route-chunks/site-home-pages'));

interface MainMenuPages {
  readonly MainMenuView: React.ComponentType;
  prefetchHomeTab(): Promise<unknown>;
}

/** The chunk of a signed-in user's first page, the main menu with its home tab's page: the build's app type's own. */
const mainMenuPages: LazyModule<MainMenuPages> = readBuildSettings().appType === AppType.channel ? channelHomePages : siteHomePages;

const accountPages = lazyModule(() => import('./route-chunks/account-pages'));
const searchPages = lazyModule(() => import('./route-chunks/search-pages'));
const notificationPages = lazyModule(() => import('./route-chunks/notification-pages'));
const otherInformationView = lazyModule(() => import('../pages/other-information/other-information-view'));
const underMaintenanceView = lazyModule(() => import('../pages/under-maintenance/under-maintenance-view'));
// The article page comes with the player, which its comments are part of.
const playerLayer = lazyModule(() => import('../player-layer'));
const commonWebViewPage = lazyModule(() => import('../pages/common-web-view/common-web-view'));
const demoListScreenView = lazyModule(() => import('./route-chunks/demo-pages'));
const notFound404ErrorView = lazyModule(() => import('./route-chunks/not-found-pages'));

/** The named routes, in the order names are compared. */
const ROUTES: readonly RouteRow[] = [
  row('/splash', () => <SplashView />, { screenEvent: 'splash' }),
  row('/mainMenu', lazyPage(mainMenuPages, (m) => <m.MainMenuView />)),
  rowWith(
    '/acceptanceApplicationList/acceptanceApplicationListFilter',
    'required',
    AcceptanceApplicationListFilterViewArguments,
    lazyPage(accountPages, (m, args: AcceptanceApplicationListFilterViewArguments) => <m.AcceptanceApplicationListFilterView {...args} />),
  ),
  rowWith(
    '/acceptanceApplicationDetail',
    'required',
    AcceptanceApplicationDetailViewArguments,
    lazyPage(accountPages, (m, args: AcceptanceApplicationDetailViewArguments) => <m.AcceptanceApplicationDetailView {...args} />),
  ),
  rowWith(
    '/acceptanceApplicationCompletion',
    'required',
    AcceptanceApplicationCompletionViewArgument,
    lazyPage(accountPages, (m, args: AcceptanceApplicationCompletionViewArgument) => <m.AcceptanceApplicationCompletionView {...args} />),
  ),
  rowWith(
    '/acceptanceApplicationConfirmation',
    'required',
    AcceptanceApplicationConfirmationViewArguments,
    lazyPage(accountPages, (m, args: AcceptanceApplicationConfirmationViewArguments) => <m.AcceptanceApplicationConfirmationView {...args} />),
  ),
  row('/myPage', lazyPage(accountPages, (m) => <m.MyPageView />), { screenEvent: 'myPage' }),
  rowWith(
    '/acceptanceApplicationDetail/acceptanceApplicationInput',
    'required',
    AcceptanceApplicationInputViewArguments,
    lazyPage(accountPages, (m, args: AcceptanceApplicationInputViewArguments) => <m.AcceptanceApplicationInputView {...args} />),
  ),
  row('/ngUser', lazyPage(accountPages, (m) => <m.NgUserSettingsView />), { screenEvent: 'ngUser' }),
  row('/premiumPlanList', lazyPage(accountPages, (m) => <m.PremiumPlanListView />), { screenEvent: 'premiumPlanList' }),
  row('/settingMyPage', lazyPage(accountPages, (m) => <m.AccountSettingsView />), { screenEvent: 'settingMyPage' }),
  rowWith('/mailAddressChange', 'required', MailAddressChangeViewArgument, lazyPage(accountPages, (m, args: MailAddressChangeViewArgument) => <m.MailAddressChangeView argument={args} />), {
    screenEvent: 'mailAddressChange',
  }),
  row('/otherInformation', lazyPage(otherInformationView, (m) => <m.OtherInformationView />), { screenEvent: 'otherInformation' }),
  rowWith(
    '/accountInformation',
    'required',
    AccountInformationViewArgument,
    lazyPage(accountPages, (m, args: AccountInformationViewArgument) => <m.AccountInformationView argument={args} />),
    { screenEvent: 'accountInformation' },
  ),
  rowWith('/mailAddressSendCompletion', 'required', MailAddressSendCompletionViewArgument, lazyPage(accountPages, (m, args: MailAddressSendCompletionViewArgument) => <m.MailAddressSendCompletionView argument={args} />), {
    screenEvent: 'mailAddressSendCompletion',
  }),
  // The one name without a leading slash; its callers use exactly this text.
  row('accountDeleteCompletion', lazyPage(accountPages, (m) => <m.AccountDeleteCompletionView />), { screenEvent: 'accountDeleteCompletion' }),
  rowWith(
    '/mailAddressChangePasswordInput',
    'required',
    MailAddressChangePasswordInputArgument,
    lazyPage(accountPages, (m, args: MailAddressChangePasswordInputArgument) => <m.MailAddressChangePasswordInputView argument={args} />),
    { screenEvent: 'mailAddressChangePasswordInput' },
  ),
  row('/passwordResetConfirmation', lazyPage(accountPages, (m) => <m.PasswordResetConfirmationView />), { screenEvent: 'passwordResetConfirmation' }),
  row('/passwordChange', lazyPage(accountPages, (m) => <m.PasswordChangeView />), { screenEvent: 'passwordChange' }),
  row('/mailReceptionSettings', lazyPage(accountPages, (m) => <m.MailReceptionSettingsView />), { screenEvent: 'mailReceptionSettings' }),
  row('/notificationSettings', lazyPage(accountPages, (m) => <m.NotificationSettingsView />), { screenEvent: 'notificationSettings' }),
  // No argument: the checked password waits in memory, never on the route.
  row('/accountDeleteConfirmation', lazyPage(accountPages, (m) => <m.AccountDeleteConfirmationView />), { screenEvent: 'accountDeleteConfirmation' }),
  rowWith(
    '/upcomingLiveListView',
    'required',
    UpcomingLiveListViewArguments,
    lazyPage(searchPages, (m, args: UpcomingLiveListViewArguments) => <m.UpcomingLiveListView siteId={args.siteId} defaultThumbnailUrl={args.defaultThumbnailUrl} />),
  ),
  row('/paymentHistoryList', lazyPage(accountPages, (m) => <m.PaymentHistoryListView />), { screenEvent: 'paymentHistoryList' }),
  row('/accountDelete', lazyPage(accountPages, (m) => <m.AccountDeleteView />), { screenEvent: 'accountDelete' }),
  rowWith(
    '/underMaintenance',
    'required',
    UnderMaintenanceViewArguments,
    lazyPage(underMaintenanceView, (m, args: UnderMaintenanceViewArguments) => <m.UnderMaintenanceView maintenance={args.maintenance} />),
    { screenEvent: 'underMaintenance' },
  ),
  rowWith(
    '/nicknameChange',
    'required',
    NicknameChangeArguments,
    lazyPage(accountPages, (m, args: NicknameChangeArguments) => <m.NicknameChangeView argument={args} />),
    { screenEvent: 'nicknameChange' },
  ),
  row('/inquiryInput', lazyPage(accountPages, (m) => <m.InquiryInputView />), { screenEvent: 'inquiryInput' }),
  row('/loginWithExternalService', lazyPage(accountPages, (m) => <m.LoginWithExternalServiceView />), { screenEvent: 'loginWithExternalService' }),
  rowWith('/articleDetailView', 'required', ArticleDetailViewArgument, lazyPage(playerLayer, (m, args: ArticleDetailViewArgument) => <m.ArticleDetailView argument={args} />)),
  rowWith('/accountInformationChange', 'optional', AccountInformationChangeArguments, lazyPage(accountPages, (m, args: AccountInformationChangeArguments | undefined) => <m.AccountInformationChangeView args={args} />), {
    screenEvent: 'accountInformationChange',
  }),
  rowWith('/personalInformationView', 'optional', PersonalInformationArguments, lazyPage(accountPages, (m, args: PersonalInformationArguments | undefined) => <m.PersonalInformationView args={args} />), {
    screenEvent: 'personalInformationView',
  }),
  rowWith(
    '/commonWebView',
    'required',
    CommonWebViewArguments,
    lazyPage(commonWebViewPage, (m, args: CommonWebViewArguments) => <m.CommonWebViewPage arguments={args} />),
    { fullscreenDialog: true },
  ),
  row('/siteSurveyCompletionView', lazyPage(accountPages, (m) => <m.SiteSurveyCompletionView />), { kind: 'transparent', fullscreenDialog: true }),
  row('/onboarding', lazyPage(onboardingPages, (m) => <m.OnboardingView />), { screenEvent: 'onboarding' }),
  row('/followingList', lazyPage(accountPages, (m) => <m.FollowingListView />), { screenEvent: 'followingSiteList' }),
  row('/', () => <InitialBlankPage />),
  row('/demoScreenList', lazyPage(demoListScreenView, (m) => <m.DemoListScreenView />)),
  row('/purchasedContentsList', lazyPage(accountPages, (m) => <m.PurchasedContentListView />), { screenEvent: 'purchasedContentsList' }),
  row('/notFound404Error', lazyPage(notFound404ErrorView, (m) => <m.NotFound404ErrorView />), { screenEvent: 'notFound404Error' }),
  row('/channelHome', lazyPage(channelHomePages, (m) => <m.HomeChannelView />), { screenEvent: 'top' }),
  rowWith(
    '/home',
    'optional',
    HomeSiteViewArguments,
    lazyPage(siteHomePages, (m, args: HomeSiteViewArguments | undefined) => <m.HomeSiteView arguments={args} />),
    { kindFor: (args) => (args?.withoutAnimation === true ? 'unAnimated' : 'material') },
  ),
  row('/search', lazyPage(searchPages, (m) => <m.SearchTopView />), { screenEvent: 'search' }),
  rowWith('/siteList', 'required', SiteListViewArgument, lazyPage(searchPages, (m, args: SiteListViewArgument) => <m.SiteListView arguments={args} />), {
    screenEvent: 'siteList',
  }),
  rowWith(
    '/searchInput',
    'optional',
    SearchInputViewArguments,
    lazyPage(searchPages, (m, args: SearchInputViewArguments | undefined) => <m.SearchInputView arguments={args} />),
    {
      screenEvent: 'searchInput',
      kind: 'fade',
    },
  ),
  rowWith(
    '/searchResult',
    'optional',
    SearchResultViewArguments,
    lazyPage(searchPages, (m, args: SearchResultViewArguments | undefined) => <m.SearchResultView arguments={args} />),
    { screenEvent: 'searchResultAll' },
  ),
  row('/notification', lazyPage(notificationPages, (m) => <m.NotificationView />), { screenEvent: 'notification' }),
  rowWith(
    '/notificationDetailView',
    'required',
    NotificationDetailArgument,
    lazyPage(notificationPages, (m, args: NotificationDetailArgument) => <m.NotificationDetailView args={args} />),
    { screenEvent: 'notificationDetailView' },
  ),
  row('/siteSurveyList', lazyPage(accountPages, (m) => <m.SiteSurveyListView />), { screenEvent: 'siteSurveyList' }),
  rowWith(
    '/searchResultTagContent',
    'required',
    SearchResultTagContentArgument,
    lazyPage(searchPages, (m, args: SearchResultTagContentArgument) => <m.SearchResultTagContentView arguments={args} />),
    { screenEvent: 'searchResultTagContent' },
  ),
];

const ROUTES_BY_NAME: ReadonlyMap<string, RouteRow> = new Map(ROUTES.map((r) => [r.name, r]));

/** Fetches a first page's chunk ahead of its showing; a failure is the page's to show when it is shown. */
export function prefetchPage(route: FirstPageRoute): Promise<void> {
  return (route === '/onboarding' ? onboardingPages : mainMenuPages).load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Asks for the main menu's home tab's first answers before the menu is drawn; its chunk comes
 * first. Settles once they have come or failed.
 */
export function prefetchMainMenuData(): Promise<unknown> {
  return mainMenuPages
    .load()
    .then((m) => m.prefetchHomeTab())
    .catch((error: unknown) => debugLog.failure('prefetchMainMenuData', error));
}

export interface AppRouterServices {
  /** Logs the analytics screen event; its own failures stay inside. */
  logScreenEvent(name: ScreenEventName): unknown;
  debugLine(line: string): void;
}

/**
 * The one route factory of the app, handed to every navigator. Its only state is whether
 * "/splash" was ever generated: from then on "/" is unknown, so navigators created after the
 * splash (the tabs) start with their own root page as their first and only route.
 */
export class AppRouter implements RouteTable {
  private splashRouteGenerated = false;
  readonly routeNames: readonly string[] = ROUTES.map((r) => r.name);

  constructor(private readonly services: AppRouterServices) {}

  readonly onGenerateRoute = (settings: RouteSettings): AppPageRoute | null => {
    const name = settings.name;
    this.services.debugLine(`----> Navigate to route: ${name}`);
    const found = name === null ? undefined : ROUTES_BY_NAME.get(name);
    if (found === undefined || name === null) return null;
    if (name === '/' && this.splashRouteGenerated) return null;
    if (name === '/splash') this.splashRouteGenerated = true;

    if (found.screenEvent !== undefined) this.logScreenEvent(found.screenEvent);

    let args: unknown;
    switch (found.arguments.mode) {
      case 'none':
        args = undefined;
        break;
      case 'required':
        args = requireArguments(found.arguments.type, settings.arguments, name);
        break;
      case 'optional':
        // Checked here rather than when the page is built, so a wrong type fails the push
        // instead of the page's first render.
        args = optionalArguments(found.arguments.type, settings.arguments, name);
        break;
    }
    return pageRoute(settings, () => found.page(args), { kind: found.kind(args), fullscreenDialog: found.fullscreenDialog });
  };

  private logScreenEvent(name: ScreenEventName): void {
    try {
      Promise.resolve(this.services.logScreenEvent(name)).catch((error: unknown) => this.logFailure(error));
    } catch (error) {
      this.logFailure(error);
    }
  }

  private logFailure(error: unknown): void {
    this.services.debugLine(`screen event failed: ${error instanceof Error ? error.name : typeof error}`);
  }
}
