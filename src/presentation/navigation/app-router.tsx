import React from 'react';

import { SplashView } from '../pages/splash/splash-view';
import { InitialBlankPage } from './initial-blank-page';
import { deferredModule, lazyPage } from './lazy-page';
import type * as RoutePages from './route-pages';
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

// Every page behind the splash, run at its first showing. They come in the app's own chunk, which
// the web build fetches after the first screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require runs the module only when called
const pages = deferredModule(() => require('./route-pages') as typeof RoutePages);

/** The named routes, in the order names are compared. */
const ROUTES: readonly RouteRow[] = [
  row('/splash', () => <SplashView />, { screenEvent: 'splash' }),
  row('/mainMenu', lazyPage(pages, (m) => <m.MainMenuView />)),
  rowWith(
    '/acceptanceApplicationList/acceptanceApplicationListFilter',
    'required',
    AcceptanceApplicationListFilterViewArguments,
    lazyPage(pages, (m, args: AcceptanceApplicationListFilterViewArguments) => <m.AcceptanceApplicationListFilterView {...args} />),
  ),
  rowWith(
    '/acceptanceApplicationDetail',
    'required',
    AcceptanceApplicationDetailViewArguments,
    lazyPage(pages, (m, args: AcceptanceApplicationDetailViewArguments) => <m.AcceptanceApplicationDetailView {...args} />),
  ),
  rowWith(
    '/acceptanceApplicationCompletion',
    'required',
    AcceptanceApplicationCompletionViewArgument,
    lazyPage(pages, (m, args: AcceptanceApplicationCompletionViewArgument) => <m.AcceptanceApplicationCompletionView {...args} />),
  ),
  rowWith(
    '/acceptanceApplicationConfirmation',
    'required',
    AcceptanceApplicationConfirmationViewArguments,
    lazyPage(pages, (m, args: AcceptanceApplicationConfirmationViewArguments) => <m.AcceptanceApplicationConfirmationView {...args} />),
  ),
  row('/myPage', lazyPage(pages, (m) => <m.MyPageView />), { screenEvent: 'myPage' }),
  rowWith(
    '/acceptanceApplicationDetail/acceptanceApplicationInput',
    'required',
    AcceptanceApplicationInputViewArguments,
    lazyPage(pages, (m, args: AcceptanceApplicationInputViewArguments) => <m.AcceptanceApplicationInputView {...args} />),
  ),
  row('/ngUser', lazyPage(pages, (m) => <m.NgUserSettingsView />), { screenEvent: 'ngUser' }),
  row('/premiumPlanList', lazyPage(pages, (m) => <m.PremiumPlanListView />), { screenEvent: 'premiumPlanList' }),
  row('/settingMyPage', lazyPage(pages, (m) => <m.AccountSettingsView />), { screenEvent: 'settingMyPage' }),
  rowWith('/mailAddressChange', 'required', MailAddressChangeViewArgument, lazyPage(pages, (m, args: MailAddressChangeViewArgument) => <m.MailAddressChangeView argument={args} />), {
    screenEvent: 'mailAddressChange',
  }),
  row('/otherInformation', lazyPage(pages, (m) => <m.OtherInformationView />), { screenEvent: 'otherInformation' }),
  rowWith(
    '/accountInformation',
    'required',
    AccountInformationViewArgument,
    lazyPage(pages, (m, args: AccountInformationViewArgument) => <m.AccountInformationView argument={args} />),
    { screenEvent: 'accountInformation' },
  ),
  rowWith('/mailAddressSendCompletion', 'required', MailAddressSendCompletionViewArgument, lazyPage(pages, (m, args: MailAddressSendCompletionViewArgument) => <m.MailAddressSendCompletionView argument={args} />), {
    screenEvent: 'mailAddressSendCompletion',
  }),
  // The one name without a leading slash; its callers use exactly this text.
  row('accountDeleteCompletion', lazyPage(pages, (m) => <m.AccountDeleteCompletionView />), { screenEvent: 'accountDeleteCompletion' }),
  rowWith(
    '/mailAddressChangePasswordInput',
    'required',
    MailAddressChangePasswordInputArgument,
    lazyPage(pages, (m, args: MailAddressChangePasswordInputArgument) => <m.MailAddressChangePasswordInputView argument={args} />),
    { screenEvent: 'mailAddressChangePasswordInput' },
  ),
  row('/passwordResetConfirmation', lazyPage(pages, (m) => <m.PasswordResetConfirmationView />), { screenEvent: 'passwordResetConfirmation' }),
  row('/passwordChange', lazyPage(pages, (m) => <m.PasswordChangeView />), { screenEvent: 'passwordChange' }),
  row('/mailReceptionSettings', lazyPage(pages, (m) => <m.MailReceptionSettingsView />), { screenEvent: 'mailReceptionSettings' }),
  row('/notificationSettings', lazyPage(pages, (m) => <m.NotificationSettingsView />), { screenEvent: 'notificationSettings' }),
  // No argument: the checked password waits in memory, never on the route.
  row('/accountDeleteConfirmation', lazyPage(pages, (m) => <m.AccountDeleteConfirmationView />), { screenEvent: 'accountDeleteConfirmation' }),
  rowWith(
    '/upcomingLiveListView',
    'required',
    UpcomingLiveListViewArguments,
    lazyPage(pages, (m, args: UpcomingLiveListViewArguments) => <m.UpcomingLiveListView siteId={args.siteId} defaultThumbnailUrl={args.defaultThumbnailUrl} />),
  ),
  row('/paymentHistoryList', lazyPage(pages, (m) => <m.PaymentHistoryListView />), { screenEvent: 'paymentHistoryList' }),
  row('/accountDelete', lazyPage(pages, (m) => <m.AccountDeleteView />), { screenEvent: 'accountDelete' }),
  rowWith(
    '/underMaintenance',
    'required',
    UnderMaintenanceViewArguments,
    lazyPage(pages, (m, args: UnderMaintenanceViewArguments) => <m.UnderMaintenanceView maintenance={args.maintenance} />),
    { screenEvent: 'underMaintenance' },
  ),
  rowWith(
    '/nicknameChange',
    'required',
    NicknameChangeArguments,
    lazyPage(pages, (m, args: NicknameChangeArguments) => <m.NicknameChangeView argument={args} />),
    { screenEvent: 'nicknameChange' },
  ),
  row('/inquiryInput', lazyPage(pages, (m) => <m.InquiryInputView />), { screenEvent: 'inquiryInput' }),
  row('/loginWithExternalService', lazyPage(pages, (m) => <m.LoginWithExternalServiceView />), { screenEvent: 'loginWithExternalService' }),
  rowWith('/articleDetailView', 'required', ArticleDetailViewArgument, lazyPage(pages, (m, args: ArticleDetailViewArgument) => <m.ArticleDetailView argument={args} />)),
  rowWith('/accountInformationChange', 'optional', AccountInformationChangeArguments, lazyPage(pages, (m, args: AccountInformationChangeArguments | undefined) => <m.AccountInformationChangeView args={args} />), {
    screenEvent: 'accountInformationChange',
  }),
  rowWith('/personalInformationView', 'optional', PersonalInformationArguments, lazyPage(pages, (m, args: PersonalInformationArguments | undefined) => <m.PersonalInformationView args={args} />), {
    screenEvent: 'personalInformationView',
  }),
  rowWith(
    '/commonWebView',
    'required',
    CommonWebViewArguments,
    lazyPage(pages, (m, args: CommonWebViewArguments) => <m.CommonWebViewPage arguments={args} />),
    { fullscreenDialog: true },
  ),
  row('/siteSurveyCompletionView', lazyPage(pages, (m) => <m.SiteSurveyCompletionView />), { kind: 'transparent', fullscreenDialog: true }),
  row('/onboarding', lazyPage(pages, (m) => <m.OnboardingView />), { screenEvent: 'onboarding' }),
  row('/followingList', lazyPage(pages, (m) => <m.FollowingListView />), { screenEvent: 'followingSiteList' }),
  row('/', () => <InitialBlankPage />),
  row('/demoScreenList', lazyPage(pages, (m) => <m.DemoListScreenView />)),
  row('/purchasedContentsList', lazyPage(pages, (m) => <m.PurchasedContentListView />), { screenEvent: 'purchasedContentsList' }),
  row('/notFound404Error', lazyPage(pages, (m) => <m.NotFound404ErrorView />), { screenEvent: 'notFound404Error' }),
  row('/channelHome', lazyPage(pages, (m) => <m.HomeChannelView />), { screenEvent: 'top' }),
  rowWith(
    '/home',
    'optional',
    HomeSiteViewArguments,
    lazyPage(pages, (m, args: HomeSiteViewArguments | undefined) => <m.HomeSiteView arguments={args} />),
    { kindFor: (args) => (args?.withoutAnimation === true ? 'unAnimated' : 'material') },
  ),
  row('/search', lazyPage(pages, (m) => <m.SearchTopView />), { screenEvent: 'search' }),
  rowWith('/siteList', 'required', SiteListViewArgument, lazyPage(pages, (m, args: SiteListViewArgument) => <m.SiteListView arguments={args} />), {
    screenEvent: 'siteList',
  }),
  rowWith(
    '/searchInput',
    'optional',
    SearchInputViewArguments,
    lazyPage(pages, (m, args: SearchInputViewArguments | undefined) => <m.SearchInputView arguments={args} />),
    {
      screenEvent: 'searchInput',
      kind: 'fade',
    },
  ),
  rowWith(
    '/searchResult',
    'optional',
    SearchResultViewArguments,
    lazyPage(pages, (m, args: SearchResultViewArguments | undefined) => <m.SearchResultView arguments={args} />),
    { screenEvent: 'searchResultAll' },
  ),
  row('/notification', lazyPage(pages, (m) => <m.NotificationView />), { screenEvent: 'notification' }),
  rowWith(
    '/notificationDetailView',
    'required',
    NotificationDetailArgument,
    lazyPage(pages, (m, args: NotificationDetailArgument) => <m.NotificationDetailView args={args} />),
    { screenEvent: 'notificationDetailView' },
  ),
  row('/siteSurveyList', lazyPage(pages, (m) => <m.SiteSurveyListView />), { screenEvent: 'siteSurveyList' }),
  rowWith(
    '/searchResultTagContent',
    'required',
    SearchResultTagContentArgument,
    lazyPage(pages, (m, args: SearchResultTagContentArgument) => <m.SearchResultTagContentView arguments={args} />),
    { screenEvent: 'searchResultTagContent' },
  ),
];

const ROUTES_BY_NAME: ReadonlyMap<string, RouteRow> = new Map(ROUTES.map((r) => [r.name, r]));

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
