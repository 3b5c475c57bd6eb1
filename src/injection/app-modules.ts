import { AcceptanceApplicationDetailRepository } from '../data/repositories/application-form/acceptance-application-detail-repository';
import { AcceptanceApplicationInputRepository } from '../data/repositories/application-form/acceptance-application-input-repository';
import { AcceptanceApplicationListRepository } from '../data/repositories/application-form/acceptance-application-list-repository';
import { GetAcceptanceApplicationAnswerUseCase } from '../domain/use-cases/application-form/get-acceptance-application-answer-use-case';
import { GetAcceptanceApplicationDetailUseCase } from '../domain/use-cases/application-form/get-acceptance-application-detail-use-case';
import { GetAcceptanceApplicationFormQuestionsUseCase } from '../domain/use-cases/application-form/get-acceptance-application-form-questions-use-case';
import { GetAcceptanceApplicationListUseCase } from '../domain/use-cases/application-form/get-acceptance-application-list-use-case';
import { GetFanclubMemberSettingUseCase } from '../domain/use-cases/application-form/get-fanclub-member-setting-use-case';
import { GetFilteredAcceptanceApplicationListUseCase } from '../domain/use-cases/application-form/get-filtered-acceptance-application-list-use-case';
import { GetPastAcceptanceApplicationsUseCase } from '../domain/use-cases/application-form/get-past-acceptance-applications-use-case';
import { GetPlanForAcceptanceApplicationFormsUseCase } from '../domain/use-cases/application-form/get-plan-for-acceptance-application-forms-use-case';
import { PutAcceptanceApplicationAnswersUseCase } from '../domain/use-cases/application-form/put-acceptance-application-answers-use-case';
import { BrowserDynamicLinks } from '../app-shell/dynamic-links/browser-dynamic-links';
import { readBuildSettings } from '../config/build-settings';
import { ApiAccountInformationRepository } from '../data/repositories/account-information/account-information-repository';
import { AccountRegistrationReminderRepository } from '../data/repositories/account-registration-reminder/account-registration-reminder-repository';
import { AccountSettingsRepository } from '../data/repositories/account-settings/account-settings-repository';
import { AppVersionRepository } from '../data/repositories/app-version/app-version-repository';
import { AuthRepository } from '../data/repositories/auth/auth-repository';
import { ApiDeepLinkRepository } from '../data/repositories/deep-link/deep-link-repository';
import { ApiFollowingListRepository } from '../data/repositories/follow/following-list-repository';
import { ApiHomeChannelRepository } from '../data/repositories/home-channel/home-channel-repository';
import { ApiHomeRepository } from '../data/repositories/home/home-repository';
import { MaintenanceRepository } from '../data/repositories/maintenance/maintenance-repository';
import { ApiDeviceTokenRepository } from '../data/repositories/notifications/device-token-repository';
import { ApiLoginWithExternalServiceRepository } from '../data/repositories/social-login/login-with-external-service-repository';
import { NotificationSettingsRepository } from '../data/repositories/notification-settings/notification-settings-repository';
import { NotificationRepository } from '../data/repositories/notifications/notification-repository';
import { OnboardingStatusRepository } from '../data/repositories/onboarding-status/onboarding-status-repository';
import { OnboardingRepository } from '../data/repositories/onboarding/onboarding-repository';
import { ApiPlayerRepository } from '../data/repositories/player/player-repository';
import { CommentRepository } from '../data/repositories/comment/comment-repository';
import { GetCommentsUseCase } from '../domain/use-cases/comment/get-comments-use-case';
import { HandlePlaybackEventUseCase } from '../domain/use-cases/comment/handle-playback-event-use-case';
import { SendCommentUseCase } from '../domain/use-cases/comment/send-comment-use-case';
import { FanclubMemberNgUsersRepository } from '../data/repositories/ng-user/fanclub-member-ng-users-repository';
import { FanclubSiteNgUsersRepository } from '../data/repositories/ng-user/fanclub-site-ng-users-repository';
import {
  DeleteFanclubMemberNgUserUseCase,
  GetFanclubMemberNgUsersUseCase,
  GetFanclubSiteNgUseCase,
  PostFanclubMemberNgUsersUseCase,
} from '../domain/use-cases/ng-user/ng-user-use-cases';
import { GetViewsCommentsUseCase } from '../domain/use-cases/video/get-views-comments-use-case';
import { PlayerQuestionnaireRepository } from '../data/repositories/player-questionnaire/player-questionnaire-repository';
import { PostPlayerQuestionnaireAnswerUseCase } from '../domain/use-cases/player-questionnaire/post-player-questionnaire-answer-use-case';
import { ApiPerformancePlanRepository } from '../data/repositories/performance-plan/performance-plan-repository';
import { ApiRedirectRepository } from '../data/repositories/redirect/redirect-repository';
import { ApiSiteInfoRepository } from '../data/repositories/site-info/site-info-repository';
import { ApiEcRepository } from '../data/repositories/ec/ec-repository';
import { ReportContentRepository } from '../data/repositories/report/report-content-repository';
import {
  PostApplicationFormReportUseCase,
  PostArticleReportUseCase,
  PostCommentReportUseCase,
  PostVideoReportUseCase,
} from '../domain/use-cases/report/report-use-cases';
import { ApiSiteListRepository } from '../data/repositories/site-list/site-list-repository';
import { ApiSearchRepository } from '../data/repositories/search/search-repository';
import { GetQpxAllContentsUseCase } from '../domain/use-cases/search/get-qpx-all-contents-use-case';
import { GetBannerListUseCase } from '../domain/use-cases/search/get-banner-list-use-case';
import { GetFreeVideoListUseCase } from '../domain/use-cases/search/get-free-video-list-use-case';
import { GetLiveListUseCase } from '../domain/use-cases/search/get-live-list-use-case';
import { GetNewSiteListUseCase } from '../domain/use-cases/search/get-new-site-list-use-case';
import { GetPickupListUseCase } from '../domain/use-cases/search/get-pickup-list-use-case';
import { GetSiteListByTagUseCase } from '../domain/use-cases/search/get-site-list-by-tag-use-case';
import { GetSiteTagListUseCase } from '../domain/use-cases/search/get-site-tag-list-use-case';
import { GetVideoLivestreamListByTagUseCase } from '../domain/use-cases/search/get-video-livestream-list-by-tag-use-case';
import { GetVideoTagListUseCase } from '../domain/use-cases/search/get-video-tag-list-use-case';
import { GetGenreListUseCase } from '../domain/use-cases/search/get-genre-list-use-case';
import { ClearInquiryTemporalDataUseCase } from '../domain/use-cases/inquiry-input/clear-inquiry-temporal-data-use-case';
import { GetInquiryTemporalDataUseCase } from '../domain/use-cases/inquiry-input/get-inquiry-temporal-data-use-case';
import { PostInquiryUseCase } from '../domain/use-cases/inquiry-input/post-inquiry-use-case';
import { SaveInquiryTemporalDataUseCase } from '../domain/use-cases/inquiry-input/save-inquiry-temporal-data-use-case';
import { createVelmoraZendeskChannel } from '../velmora-zendesk/velmora-zendesk-channel';
import { VelmoraZendesk } from '../velmora-zendesk/velmora-zendesk';
import { InquiryInputRepository } from '../data/repositories/inquiry-input/inquiry-input-repository';
import { SearchInputRepository } from '../data/repositories/search-input/search-input-repository';
import { GetSearchHistoryUseCase } from '../domain/use-cases/search-input/get-search-history-use-case';
import { SaveSearchHistoryUseCase } from '../domain/use-cases/search-input/save-search-history-use-case';
import { UserRepository } from '../data/repositories/user/user-repository';
import { ApiMyPageRepository } from '../data/repositories/my-page/my-page-repository';
import { ApiPaymentHistoryRepository } from '../data/repositories/purchase/payment-history-repository';
import { ApiPurchaseRepository } from '../data/repositories/purchase/purchase-repository';
import { MailReceptionSettingsRepository } from '../data/repositories/mail-reception/mail-reception-settings-repository';
import { ApiLiveListRepository } from '../data/repositories/live/live-list-repository';
import { GetArchivedLiveListUseCase } from '../domain/use-cases/live/get-archived-live-list-use-case';
import { GetPastLiveListUseCase } from '../domain/use-cases/live/get-past-live-list-use-case';
import { GetStreamingNowLiveListUseCase } from '../domain/use-cases/live/get-streaming-now-live-list-use-case';
import { GetUpcomingLiveListUseCase } from '../domain/use-cases/live/get-upcoming-live-list-use-case';
import { GetPaymentHistoryUseCase } from '../domain/use-cases/purchase/get-payment-history-use-case';
import { GetPurchasedHistoryUseCase } from '../domain/use-cases/purchase/get-purchased-history-use-case';
import { FanclubMemberShipsRepository } from '../data/repositories/premium-plan/fanclub-memberships-repository';
import { PremiumPlanDetailRepository } from '../data/repositories/premium-plan/premium-plan-detail-repository';
import { ApiPremiumPlanListRepository } from '../data/repositories/premium-plan/premium-plan-list-repository';
import { GetMyPageUseCase } from '../domain/use-cases/my-page/get-my-page-use-case';
import { GetFanclubMembershipsUseCase } from '../domain/use-cases/premium-plan/get-fanclub-memberships-use-case';
import { GetPremiumPlanDetailUseCase } from '../domain/use-cases/premium-plan/get-premium-plan-detail-use-case';
import { GetPremiumPlanListUseCase } from '../domain/use-cases/premium-plan/get-premium-plan-list-use-case';
import { SiteSurveyRepository } from '../data/repositories/site-survey/site-survey-repository';
import {
  GetOptionalQuestionItemsByMemberUseCase,
  GetSiteSurveysUseCase,
  GetSurveyQuestionsUseCase,
  PatchSurveyQuestionsUseCase,
} from '../domain/use-cases/site-survey/site-survey-use-cases';
import { GetFanclubSpecificProfileIdUseCase } from '../domain/use-cases/user/get-fanclub-specific-profile-id-use-case';
import { GetFcMemberIdUseCase } from '../domain/use-cases/user/get-fc-member-id-use-case';
import { GetMailSettingConfirmedUseCase } from '../domain/use-cases/user/get-mail-setting-confirmed-use-case';
import { ToggleMailSettingConfirmedUseCase } from '../domain/use-cases/user/toggle-mail-setting-confirmed-use-case';
import { ApiVideoRepository } from '../data/repositories/video/video-repository';
import { ArticleRepsitory } from '../data/repositories/article/article-repsitory';
import { Auth0Manager } from '../data/services/auth0-services/auth0-manager';
import { createPackageInfo } from '../data/services/device-services/package-info/package-info';
import { ApiClient } from '../data/services/network-services/api-client';
import { AudApiClient } from '../data/services/network-services/aud-api-client';
import { CommentApiClient } from '../data/services/network-services/comment-api-client';
import { GoogleMapsApiClient } from '../data/services/network-services/google-maps-api-client';
import { createApiHttpClient } from '../data/services/network-services/http-client-factory';
import { NetworkActionManager } from '../data/services/network-services/network-action-manager';
import { SiteApiClient } from '../data/services/network-services/site-api-client';
import { WirlHelper } from '../data/services/network-services/wirl-helper';
import { BrowserNotificationService } from '../data/services/notification-services/browser-notification-service';
import { PreferenceStore } from '../data/services/preference-services/preference-store';
import { SharedPreferencesManager } from '../data/services/preference-services/shared-preferences-manager';
import { CheckHasKeycloakPassword } from '../domain/use-cases/account-information/check-has-keycloak-password';
import { GetPersonalInformationReminderLastShownDateUseCase } from '../domain/use-cases/account-registration-reminder/get-personal-information-reminder-last-shown-date-use-case';
import { SavePersonalInformationReminderLastShownDateUseCase } from '../domain/use-cases/account-registration-reminder/save-personal-information-reminder-last-shown-date-use-case';
import { GetAppThemeUseCase } from '../domain/use-cases/account-settings/get-app-theme-use-case';
import { ChangeAppThemeUseCase } from '../domain/use-cases/account-settings/change-app-theme-use-case';
import {
  GetEmailReceptionSettingsUseCase,
  PatchAllEmailReceptionSettingsUseCase,
  PatchFanclubSpecificProfileUseCase,
} from '../domain/use-cases/mail-reception/mail-reception-settings-use-cases';
import {
  GetContinuousPlaybackUseCase,
  GetIsPlayerVideoVisibleSettingUseCase,
  GetMiniPlayerCornerUseCase,
  GetPlaybackSpeedUseCase,
  GetPlayerCommentTransparencyUseCase,
  GetPlayerCommentVisibilityUseCase,
  GetVideoQualityUseCase,
  SavePlaybackSpeedUseCase,
  SetContinuousPlaybackUseCase,
  SetIsPlayerVideoVisibleSettingUseCase,
  SetMiniPlayerCornerUseCase,
  SetPlayerCommentTransparencyUseCase,
  SetPlayerCommentVisibilityUseCase,
  SetVideoQualityUseCase,
} from '../domain/use-cases/player/player-preference-use-cases';
import { CheckAppVersionUseCase } from '../domain/use-cases/app-version/check-app-version-use-case';
import { SaveUserCheckedOptionalVersionUseCase } from '../domain/use-cases/app-version/save-user-checked-optional-version-use-case';
import { CheckLoginStateUseCase } from '../domain/use-cases/auth/check-login-state-use-case';
import { ClearWhenLogoutSharedPreferencesUseCase } from '../domain/use-cases/auth/clear-when-logout-shared-preferences-use-case';
import { GetCurrentUserUseCase } from '../domain/use-cases/auth/get-current-user-use-case';
import { LoginInitializeUseCase } from '../domain/use-cases/auth/login-initialize-use-case';
import { LogoutUseCase } from '../domain/use-cases/auth/logout-use-case';
import { PutUserInfoUseCase } from '../domain/use-cases/auth/put-user-info-use-case';
import { SetIsUserLoggedInUseCase } from '../domain/use-cases/auth/set-is-user-logged-in-use-case';
import { SetLoginMethodUseCase } from '../domain/use-cases/auth/set-login-method-use-case';
import { GetFanclubSiteIdFromSiteDomainUseCase } from '../domain/use-cases/deep-link/get-fanclub-site-id-from-site-domain-use-case';
import { GetFollowingListUseCase } from '../domain/use-cases/follow/get-following-list-use-case';
import { GetFcContentProvidersChannelsUseCase } from '../domain/use-cases/home-channel/get-fc-content-providers-channels-use-case';
import { GetFloatingButtonUpdateDateUseCase } from '../domain/use-cases/home-channel/get-floating-button-update-date-use-case';
import { GetPortalHeadlinesUseCase } from '../domain/use-cases/home-channel/get-portal-headlines-use-case';
import { GetPortalTimelinesUseCase } from '../domain/use-cases/home-channel/get-portal-timelines-use-case';
import { SaveFloatingButtonUpdateDateUseCase } from '../domain/use-cases/home-channel/save-floating-button-update-date-use-case';
import { GetDefaultThumbnailUrlUseCase } from '../domain/use-cases/home/get-default-thumbnail-url-use-case';
import { GetHomeSiteInfoUseCase } from '../domain/use-cases/home/get-home-site-info-use-case';
import { GetHomeSiteTopInfoUseCase } from '../domain/use-cases/home/get-home-site-top-info-use-case';
import { GetQpxFanclubSitesUseCase } from '../domain/use-cases/home/get-qpx-fanclub-sites-use-case';
import { GetTermsUseCase } from '../domain/use-cases/home/get-terms-use-case';
import { PatchTermsAgreeUseCase } from '../domain/use-cases/home/patch-terms-agree-use-case';
import { PostLoginHistoryUseCase } from '../domain/use-cases/home/post-login-history-use-case';
import { PutQpxFanclubMemberFollowsUseCase } from '../domain/use-cases/home/put-qpx-fanclub-member-follows-use-case';
import { PutQpxFanclubMemberLastAccessContentsUseCase } from '../domain/use-cases/home/put-qpx-fanclub-member-last-access-contents-use-case';
import { RemoveDefaultThumbnailUrlUseCase } from '../domain/use-cases/home/remove-default-thumbnail-url-use-case';
import { SaveAppHeaderMenusUseCase } from '../domain/use-cases/home/save-app-header-menus-use-case';
import { SaveDefaultThumbnailUrlUseCase } from '../domain/use-cases/home/save-default-thumbnail-url-use-case';
import { SaveHeaderUpdateTimeUseCase } from '../domain/use-cases/home/save-header-update-time-use-case';
import { GetMaintenanceUseCase } from '../domain/use-cases/maintenance/get-maintenance-use-case';
import { GetAlertBadgeUseCase } from '../domain/use-cases/notifications/get-alert-badge-use-case';
import { GetLastestNewsPublicStartDateTimeUseCase } from '../domain/use-cases/notifications/get-lastest-news-public-start-date-time-use-case';
import { GetReadNotificationDateTimeUseCase } from '../domain/use-cases/notifications/get-read-notification-date-time-use-case';
import { GetNotificationsUseCase } from '../domain/use-cases/notifications/get-notifications-use-case';
import {
  GetDidShowNotificationPromotingDialogUseCase,
  GetFanclubSpecificNotificationProfilesUseCase,
  GetShowNotificationPromotingDialogUseCase,
  GetShowOpenNotificationSettingDialogUseCase,
  PatchAllFanclubSpecificNotificationProfilesUseCase,
  PatchFanclubSpecificNotificationProfileUseCase,
  SaveDidShowNotificationPromotingDialogUseCase,
  SaveShowNotificationPromotingDialogUseCase,
  SaveShowOpenNotificationSettingDialogUseCase,
} from '../domain/use-cases/notification-settings/notification-settings-use-cases';
import { PostDeviceTokenUseCase } from '../domain/use-cases/notifications/post-device-token-use-case';
import { SaveReadNotificationDateTimeUseCase } from '../domain/use-cases/notifications/save-read-notification-date-time-use-case';
import { DeleteSocialLoginUseCase } from '../domain/use-cases/social-login/delete-social-login-use-case';
import { GetLoginWithExternalServiceUseCase } from '../domain/use-cases/social-login/get-login-with-external-service-use-case';
import { PostSocialLoginUseCase } from '../domain/use-cases/social-login/post-social-login-use-case';
import { GetOnboardingStatusUseCase } from '../domain/use-cases/onboarding-status/get-onboarding-status-use-case';
import { PatchOnboardingStatusUseCase } from '../domain/use-cases/onboarding-status/patch-onboarding-status-use-case';
import { GetOnboardingUsecase } from '../domain/use-cases/onboarding/get-onboarding-usecase';
import { GetPerformancePlanUseCase } from '../domain/use-cases/performance-plan/get-performance-plan-use-case';
import { GetUserBillingAndRentalPlansUseCase } from '../domain/use-cases/player/get-user-billing-and-rental-plans-use-case';
import { GetCanUsePerformancePlanFeaturesUseCase } from '../domain/use-cases/player/get-can-use-performance-plan-features-use-case';
import { GetCanViewPermissionUseCase } from '../domain/use-cases/player/get-can-view-permission-use-case';
import { GetVideoDetailUseCase } from '../domain/use-cases/player/get-video-detail-use-case';
import { PlayerInitializeUseCase } from '../domain/use-cases/player/player-initialize-use-case';
import { GetVideoPagePublicStatusUseCase } from '../domain/use-cases/player/get-video-page-public-status-use-case';
import { GetAddressFromPostcodeUseCase } from '../domain/use-cases/account-information/get-address-from-postcode-use-case';
import { GetPersonalInformationUseCase } from '../domain/use-cases/account-information/get-personal-information-use-case';
import { GetPersonalInfoDatasourceUseCase } from '../domain/use-cases/account-information/get-personal-info-datasource-use-case';
import { GetShouldDisplayPersonalInformationUseCase } from '../domain/use-cases/account-information/get-should-display-personal-information-use-case';
import { PostConfirmPasswordUseCase } from '../domain/use-cases/account-information/post-confirm-password-use-case';
import { PostMailForNewPasswordUseCase, UpdateNicknameUseCase } from '../domain/use-cases/account-information/account-mail-and-nickname-use-cases';
import {
  PostPersonalInformationUseCase,
  UpdatePersonalInformationUseCase,
} from '../domain/use-cases/account-information/save-personal-information-use-cases';
import { PlaceAutocompleteRepository } from '../data/repositories/place-autocomplete/place-autocomplete-repository';
import { GetPersonalInformationForReminderUseCase } from '../domain/use-cases/personal-information/get-personal-information-for-reminder-use-case';
import { HandleRedirectUseCase } from '../domain/use-cases/redirect/handle-redirect-use-case';
import { GetPageBaseInfoUseCase } from '../domain/use-cases/site-info/get-page-base-info-use-case';
import { PatchEcCustomerUseCase } from '../domain/use-cases/ec/patch-ec-customer-use-case';
import { GetEcShopUrlUseCase, PutCustomerTagToShopifyUseCase } from '../domain/use-cases/ec/ec-shop-use-cases';
import { PostMailAddressUseCase, ReConfirmMailAddressUseCase } from '../domain/use-cases/account-information/mail-address-use-cases';
import { AccountDeletionUseCase, PortalAccountDeletionUseCase } from '../domain/use-cases/account-information/account-deletion-use-cases';
import { GetSiteListUseCase } from '../domain/use-cases/site-list/get-site-list-use-case';
import { GetFanclubMemberDetailUseCase } from '../domain/use-cases/user/get-fanclub-member-detail-use-case';
import { GetUserInfoUseCase } from '../domain/use-cases/user/get-user-info-use-case';
import { GetVideoListUseCase } from '../domain/use-cases/video/get-video-list-use-case';
import {
  GetArticleCategoriesUseCase,
  GetArticlesListUseCase,
  GetArticleYearMonthListUseCase,
} from '../domain/use-cases/article/article-list-use-cases';
import {
  GetArticleCommentsUseCase,
  GetArticleDetailUseCase,
  PostArticleCommentUseCase,
} from '../domain/use-cases/article/article-detail-use-cases';
import { GetPlatformNewsDetailUseCase } from '../domain/use-cases/notifications/get-platform-news-detail-use-case';
import { PutPlayHistoryUseCase } from '../domain/use-cases/video/put-play-history-use-case';
import { AudRepository } from '../data/repositories/aud/aud-repository';
import { PostAudienceLogUseCase } from '../domain/use-cases/aud/post-audience-log-use-case';
import type { AppPlatform } from './app-platform';
import { injector, Injector } from './injector';
import { asyncSingleton, factory, lazySingleton, type Registration } from './registration';
import { Types } from './types';

// The registration table: one line per type, in registration order, each with its kind.
//
// - A factory-kind repository resolves ApiClient with its own site id at every creation:
//     factory(Types.HomeRepository, (l, siteId) => new ApiHomeRepository(l.get(Types.ApiClient, siteId))),
// - a lazy-singleton repository resolves ApiClient once, without a site id (the build's own site):
//     lazySingleton(Types.SearchRepository, (l) => new ApiSearchRepository(l.get(Types.ApiClient))),
// - a use case holds nothing but, for the factory kind, its site id; its `run` resolves the
//   repository from the registry at every call:
//     factory(Types.GetTermsUseCase, (l, siteId) => new GetTermsUseCase(siteId, l)),
//     lazySingleton(Types.GetSiteListUseCase, (l) => new GetSiteListUseCase(l)),
//
// Nothing in the table creates anything when registered except the preference store, so the
// order has no effect on behaviour; the registration test still holds it to the documented one.

/** The HTTP stack, the REST and side clients, the identity session and the preference store. */
export function infrastructureRegistrations(platform: AppPlatform): readonly Registration[] {
  const settings = readBuildSettings();
  // The places key is the one secret a request address carries: the debug log blanks it.
  const wirlHelper = new WirlHelper({ connectivity: platform.connectivity, debugLog: { secrets: [settings.placesApiKey] } });
  return [
    factory(Types.ApiHttpClient, (l, siteId) =>
      createApiHttpClient(siteId, {
        wirlHelper,
        networkActionManager: l.get(Types.NetworkActionManager),
        auth0Manager: l.get(Types.Auth0Manager),
        flavor: l.get(Types.AppFlavor),
        sharedPreferencesManager: l.get(Types.SharedPreferencesManager),
        siteApiClient: l.get(Types.SiteApiClient),
      }),
    ),
    // Its callbacks are filled later by the root view.
    lazySingleton(Types.NetworkActionManager, () => new NetworkActionManager()),
    factory(Types.ApiClient, (l, siteId) => new ApiClient(l.get(Types.ApiHttpClient, siteId), l.get(Types.AppFlavor).apiBaseUrl)),
    lazySingleton(Types.SiteApiClient, (l) => {
      const flavor = l.get(Types.AppFlavor);
      return new SiteApiClient(wirlHelper.configSiteWirl(flavor), flavor.webBaseUrl);
    }),
    lazySingleton(Types.CommentApiClient, (l) => {
      const flavor = l.get(Types.AppFlavor);
      return new CommentApiClient(wirlHelper.configCommentWirl(flavor), flavor.commentApiBaseUrl);
    }),
    lazySingleton(
      Types.Auth0Manager,
      (l) =>
        new Auth0Manager(l.get(Types.SharedPreferencesManager), {
          createClient: platform.createIdentityClient,
          callbackScheme: platform.identityCallbackScheme,
          apiBaseUrl: l.get(Types.AppFlavor).apiBaseUrl,
        }),
    ),
    lazySingleton(Types.AudApiClient, (l) => {
      const flavor = l.get(Types.AppFlavor);
      return new AudApiClient(wirlHelper.configSiteWirl(flavor), flavor.audienceLogUrl);
    }),
    lazySingleton(Types.GoogleMapsApiClient, (l) => {
      const flavor = l.get(Types.AppFlavor);
      return new GoogleMapsApiClient(wirlHelper.configSiteWirl(flavor), flavor.googleMapsApiBaseUrl);
    }),
    asyncSingleton(Types.PreferenceStore, () => PreferenceStore.open(platform.keyValueStore)),
    lazySingleton(Types.SharedPreferencesManager, (l) => new SharedPreferencesManager(l.get(Types.PreferenceStore))),
  ];
}

/** Every repository, grouped by what it is built from. */
export const repositoryRegistrations: readonly Registration[] = [
  // Factory by site id, from ApiClient of the site.
  factory(Types.AcceptanceApplicationListRepository, (l, siteId) => new AcceptanceApplicationListRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.AcceptanceApplicationDetailRepository, (l, siteId) => new AcceptanceApplicationDetailRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.AcceptanceApplicationInputRepository, (l, siteId) => new AcceptanceApplicationInputRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.FanclubMemberNgUsersRepository, (l, siteId) => new FanclubMemberNgUsersRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.FanclubSiteNgUsersRepository, (l, siteId) => new FanclubSiteNgUsersRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.NotificationRepository, (l, siteId) => new NotificationRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.PremiumPlanDetailRepository, (l, siteId) => new PremiumPlanDetailRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.ArticleRepsitory, (l, siteId) => new ArticleRepsitory(l.get(Types.ApiClient, siteId))),
  factory(Types.LiveListRepository, (l, siteId) => new ApiLiveListRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.VideoRepository, (l, siteId) => new ApiVideoRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.PlayerQuestionnaireRepository, (l, siteId) => new PlayerQuestionnaireRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.AccountInformationRepository, (l, siteId) => new ApiAccountInformationRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.SiteSurveyRepository, (l, siteId) => new SiteSurveyRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.HomeRepository, (l, siteId) => new ApiHomeRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.EcRepository, (l, siteId) => new ApiEcRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.ReportContentRepository, (l, siteId) => new ReportContentRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.SiteInfoRepository, (l, siteId) => new ApiSiteInfoRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.FanclubMemberShipsRepository, (l, siteId) => new FanclubMemberShipsRepository(l.get(Types.ApiClient, siteId))),
  factory(Types.RedirectRepository, (l, siteId) => new ApiRedirectRepository(l.get(Types.ApiClient, siteId))),

  // Factory by site id, from ApiClient of the site and SharedPreferencesManager.
  factory(
    Types.NotificationSettingsRepository,
    (l, siteId) => new NotificationSettingsRepository(l.get(Types.ApiClient, siteId), l.get(Types.SharedPreferencesManager)),
  ),
  factory(Types.UserRepository, (l, siteId) => new UserRepository(l.get(Types.ApiClient, siteId), l.get(Types.SharedPreferencesManager))),
  factory(
    Types.HomeChannelRepository,
    (l, siteId) => new ApiHomeChannelRepository(l.get(Types.ApiClient, siteId), l.get(Types.SharedPreferencesManager)),
  ),

  // Factory by site id, from ApiClient of the site, Auth0Manager and SharedPreferencesManager.
  factory(
    Types.PlayerRepository,
    (l, siteId) =>
      new ApiPlayerRepository(l.get(Types.ApiClient, siteId), l.get(Types.Auth0Manager), l.get(Types.SharedPreferencesManager)),
  ),

  // Lazy singletons from ApiClient of the build's own site.
  lazySingleton(Types.PurchaseRepository, (l) => new ApiPurchaseRepository(l.get(Types.ApiClient))),
  lazySingleton(Types.MailReceptionSettingsRepository, (l) => new MailReceptionSettingsRepository(l.get(Types.ApiClient))),
  lazySingleton(Types.PaymentHistoryRepository, (l) => new ApiPaymentHistoryRepository(l.get(Types.ApiClient))),
  lazySingleton(Types.DeviceTokenRepository, (l) => new ApiDeviceTokenRepository(l.get(Types.ApiClient))),
  lazySingleton(Types.LoginWithExternalServiceRepository, (l) => new ApiLoginWithExternalServiceRepository(l.get(Types.ApiClient))),
  lazySingleton(Types.OnboardingRepository, (l) => new OnboardingRepository(l.get(Types.ApiClient))),
  lazySingleton(Types.MyPageRepository, (l) => new ApiMyPageRepository(l.get(Types.ApiClient))),
  lazySingleton(Types.PerformancePlanRepository, (l) => new ApiPerformancePlanRepository(l.get(Types.ApiClient))),
  // The app type is read at each call.
  lazySingleton(Types.PremiumPlanListRepository, (l) => new ApiPremiumPlanListRepository(l.get(Types.ApiClient), l)),
  lazySingleton(Types.FollowingListRepository, (l) => new ApiFollowingListRepository(l.get(Types.ApiClient))),
  lazySingleton(Types.SearchRepository, (l) => new ApiSearchRepository(l.get(Types.ApiClient))),
  lazySingleton(Types.DeepLinkRepository, (l) => new ApiDeepLinkRepository(l.get(Types.ApiClient))),
  lazySingleton(Types.SiteListRepository, (l) => new ApiSiteListRepository(l.get(Types.ApiClient))),

  // Lazy singletons from ApiClient of the build's own site and SharedPreferencesManager.
  lazySingleton(Types.AuthRepository, (l) => new AuthRepository(l.get(Types.ApiClient), l.get(Types.SharedPreferencesManager))),
  lazySingleton(
    Types.OnboardingStatusRepository,
    (l) => new OnboardingStatusRepository(l.get(Types.ApiClient), l.get(Types.SharedPreferencesManager)),
  ),

  // Lazy singletons from SiteApiClient.
  lazySingleton(Types.MaintenanceRepository, (l) => new MaintenanceRepository(l.get(Types.SiteApiClient))),

  // Lazy singletons from SiteApiClient and SharedPreferencesManager.
  lazySingleton(
    Types.AppVersionRepository,
    (l) => new AppVersionRepository(l.get(Types.SiteApiClient), l.get(Types.SharedPreferencesManager)),
  ),

  // Lazy singletons from SharedPreferencesManager.
  lazySingleton(Types.AccountSettingsRepository, (l) => new AccountSettingsRepository(l.get(Types.SharedPreferencesManager))),
  lazySingleton(Types.AccountRegistrationReminderRepository, (l) => new AccountRegistrationReminderRepository(l.get(Types.SharedPreferencesManager))),
  lazySingleton(Types.InquiryInputRepository, (l) => new InquiryInputRepository(l.get(Types.SharedPreferencesManager))),
  lazySingleton(Types.SearchInputRepository, (l) => new SearchInputRepository(l.get(Types.SharedPreferencesManager))),

  // Lazy singleton from CommentApiClient.
  lazySingleton(Types.CommentRepository, (l) => new CommentRepository(l.get(Types.CommentApiClient))),

  // Lazy singleton from AudApiClient.
  lazySingleton(Types.AudRepository, (l) => new AudRepository(l.get(Types.AudApiClient))),

  // Lazy singleton from GoogleMapsApiClient and AppFlavor.
  lazySingleton(Types.PlaceAutocompleteRepository, (l) => new PlaceAutocompleteRepository(l.get(Types.GoogleMapsApiClient), l.get(Types.AppFlavor))),

  // Lazy singleton from nothing.
];

/** Every use case, grouped by feature; within a group the factories by site id come first. */
export const useCaseRegistrations: readonly Registration[] = [
  // Login state and sign-in.
  lazySingleton(Types.CheckLoginStateUseCase, (l) => new CheckLoginStateUseCase(l)),
  lazySingleton(Types.LogoutUseCase, (l) => new LogoutUseCase(l)),
  lazySingleton(Types.ClearWhenLogoutSharedPreferencesUseCase, (l) => new ClearWhenLogoutSharedPreferencesUseCase(l)),
  lazySingleton(Types.GetCurrentUserUseCase, (l) => new GetCurrentUserUseCase(l)),
  lazySingleton(Types.SetLoginMethodUseCase, (l) => new SetLoginMethodUseCase(l)),
  lazySingleton(Types.SetIsUserLoggedInUseCase, (l) => new SetIsUserLoggedInUseCase(l)),
  lazySingleton(Types.PutUserInfoUseCase, (l) => new PutUserInfoUseCase(l)),
  lazySingleton(Types.LoginInitializeUseCase, (l) => new LoginInitializeUseCase(l)),

  // Linking external login services.
  lazySingleton(Types.GetLoginWithExternalServiceUseCase, (l) => new GetLoginWithExternalServiceUseCase(l)),
  lazySingleton(Types.PostSocialLoginUseCase, (l) => new PostSocialLoginUseCase(l)),
  lazySingleton(Types.DeleteSocialLoginUseCase, (l) => new DeleteSocialLoginUseCase(l)),

  // Account registration reminder.
  lazySingleton(Types.GetPersonalInformationReminderLastShownDateUseCase, (l) => new GetPersonalInformationReminderLastShownDateUseCase(l)),
  lazySingleton(Types.SavePersonalInformationReminderLastShownDateUseCase, (l) => new SavePersonalInformationReminderLastShownDateUseCase(l)),

  // App version check.
  lazySingleton(Types.CheckAppVersionUseCase, (l) => new CheckAppVersionUseCase(l)),
  lazySingleton(Types.SaveUserCheckedOptionalVersionUseCase, (l) => new SaveUserCheckedOptionalVersionUseCase(l)),

  // Maintenance.
  lazySingleton(Types.GetMaintenanceUseCase, (l) => new GetMaintenanceUseCase(l)),

  // Onboarding.
  lazySingleton(Types.GetOnboardingUsecase, (l) => new GetOnboardingUsecase(l)),

  // Onboarding status.
  lazySingleton(Types.GetOnboardingStatusUseCase, (l) => new GetOnboardingStatusUseCase(l)),
  lazySingleton(Types.PatchOnboardingStatusUseCase, (l) => new PatchOnboardingStatusUseCase(l)),

  // App links.
  lazySingleton(Types.GetFanclubSiteIdFromSiteDomainUseCase, (l) => new GetFanclubSiteIdFromSiteDomainUseCase(l)),

  // Redirect lookup.
  factory(Types.HandleRedirectUseCase, (l, siteId) => new HandleRedirectUseCase(siteId, l)),

  // Home feeds and sites.
  factory(Types.GetPageBaseInfoUseCase, (l, siteId) => new GetPageBaseInfoUseCase(siteId, l)),
  factory(Types.GetHomeSiteTopInfoUseCase, (l, siteId) => new GetHomeSiteTopInfoUseCase(siteId, l)),
  factory(Types.GetTermsUseCase, (l, siteId) => new GetTermsUseCase(siteId, l)),
  factory(Types.PatchTermsAgreeUseCase, (l, siteId) => new PatchTermsAgreeUseCase(siteId, l)),
  factory(Types.PostLoginHistoryUseCase, (l, siteId) => new PostLoginHistoryUseCase(siteId, l)),
  factory(Types.GetHomeSiteInfoUseCase, (l, siteId) => new GetHomeSiteInfoUseCase(siteId, l)),
  factory(Types.PutQpxFanclubMemberFollowsUseCase, (l, siteId) => new PutQpxFanclubMemberFollowsUseCase(siteId, l)),
  factory(Types.GetQpxFanclubSitesUseCase, (l, siteId) => new GetQpxFanclubSitesUseCase(siteId, l)),
  factory(Types.PutQpxFanclubMemberLastAccessContentsUseCase, (l, siteId) => new PutQpxFanclubMemberLastAccessContentsUseCase(siteId, l)),
  lazySingleton(Types.GetPerformancePlanUseCase, (l) => new GetPerformancePlanUseCase(l)),
  lazySingleton(Types.GetDefaultThumbnailUrlUseCase, (l) => new GetDefaultThumbnailUrlUseCase(l)),
  lazySingleton(Types.SaveDefaultThumbnailUrlUseCase, (l) => new SaveDefaultThumbnailUrlUseCase(l)),
  lazySingleton(Types.SaveAppHeaderMenusUseCase, (l) => new SaveAppHeaderMenusUseCase(l)),
  lazySingleton(Types.SaveHeaderUpdateTimeUseCase, (l) => new SaveHeaderUpdateTimeUseCase(l)),
  lazySingleton(Types.SaveFloatingButtonUpdateDateUseCase, (l) => new SaveFloatingButtonUpdateDateUseCase(l)),
  lazySingleton(Types.GetFloatingButtonUpdateDateUseCase, (l) => new GetFloatingButtonUpdateDateUseCase(l)),
  lazySingleton(Types.RemoveDefaultThumbnailUrlUseCase, (l) => new RemoveDefaultThumbnailUrlUseCase(l)),
  lazySingleton(Types.GetFollowingListUseCase, (l) => new GetFollowingListUseCase(l)),
  lazySingleton(Types.GetPortalHeadlinesUseCase, (l) => new GetPortalHeadlinesUseCase(l)),
  lazySingleton(Types.GetFcContentProvidersChannelsUseCase, (l) => new GetFcContentProvidersChannelsUseCase(l)),
  lazySingleton(Types.GetSiteListUseCase, (l) => new GetSiteListUseCase(l)),
  lazySingleton(Types.GetPortalTimelinesUseCase, (l) => new GetPortalTimelinesUseCase(l)),

  // Player core.
  factory(Types.GetVideoListUseCase, (l, siteId) => new GetVideoListUseCase(siteId, l)),
  factory(
    Types.PlayerInitializeUseCase,
    (l, siteId) => new PlayerInitializeUseCase(l.get(Types.GetCanViewPermissionUseCase), siteId, l.get(Types.GetCanUsePerformancePlanFeaturesUseCase), l),
  ),
  factory(Types.GetUserBillingAndRentalPlansUseCase, (l, siteId) => new GetUserBillingAndRentalPlansUseCase(siteId, l)),
  factory(Types.PutPlayHistoryUseCase, (l, siteId) => new PutPlayHistoryUseCase(siteId, l)),
  factory(Types.GetVideoPagePublicStatusUseCase, (l, siteId) => new GetVideoPagePublicStatusUseCase(siteId, l)),
  factory(Types.GetVideoDetailUseCase, (l, siteId) => new GetVideoDetailUseCase(siteId, l)),
  lazySingleton(Types.GetContinuousPlaybackUseCase, (l) => new GetContinuousPlaybackUseCase(l)),
  lazySingleton(Types.SetContinuousPlaybackUseCase, (l) => new SetContinuousPlaybackUseCase(l)),
  lazySingleton(Types.GetPlaybackSpeedUseCase, (l) => new GetPlaybackSpeedUseCase(l)),
  lazySingleton(Types.SavePlaybackSpeedUseCase, (l) => new SavePlaybackSpeedUseCase(l)),
  lazySingleton(Types.SetIsPlayerVideoVisibleSettingUseCase, (l) => new SetIsPlayerVideoVisibleSettingUseCase(l)),
  lazySingleton(Types.GetIsPlayerVideoVisibleSettingUseCase, (l) => new GetIsPlayerVideoVisibleSettingUseCase(l)),
  lazySingleton(Types.SetMiniPlayerCornerUseCase, (l) => new SetMiniPlayerCornerUseCase(l)),
  lazySingleton(Types.GetMiniPlayerCornerUseCase, (l) => new GetMiniPlayerCornerUseCase(l)),
  lazySingleton(Types.GetPlayerCommentTransparencyUseCase, (l) => new GetPlayerCommentTransparencyUseCase(l)),
  lazySingleton(Types.SetPlayerCommentTransparencyUseCase, (l) => new SetPlayerCommentTransparencyUseCase(l)),
  lazySingleton(Types.SetVideoQualityUseCase, (l) => new SetVideoQualityUseCase(l)),
  lazySingleton(Types.GetVideoQualityUseCase, (l) => new GetVideoQualityUseCase(l)),
  lazySingleton(Types.GetPlayerCommentVisibilityUseCase, (l) => new GetPlayerCommentVisibilityUseCase(l)),
  lazySingleton(Types.SetPlayerCommentVisibilityUseCase, (l) => new SetPlayerCommentVisibilityUseCase(l)),
  lazySingleton(Types.PostAudienceLogUseCase, (l) => new PostAudienceLogUseCase(l)),
  lazySingleton(Types.GetCanViewPermissionUseCase, () => new GetCanViewPermissionUseCase()),
  lazySingleton(Types.GetCanUsePerformancePlanFeaturesUseCase, () => new GetCanUsePerformancePlanFeaturesUseCase()),

  // Comments and viewer interaction.
  factory(Types.GetFanclubMemberNgUsersUseCase, (l, siteId) => new GetFanclubMemberNgUsersUseCase(siteId, l)),
  factory(Types.PostFanclubMemberNgUsersUseCase, (l, siteId) => new PostFanclubMemberNgUsersUseCase(siteId, l)),
  factory(Types.PostPlayerQuestionnaireAnswerUseCase, (l, siteId) => new PostPlayerQuestionnaireAnswerUseCase(siteId, l)),
  factory(Types.GetViewsCommentsUseCase, (l, siteId) => new GetViewsCommentsUseCase(siteId, l)),
  factory(Types.GetFanclubSiteNgUseCase, (l, siteId) => new GetFanclubSiteNgUseCase(siteId, l)),
  lazySingleton(Types.DeleteFanclubMemberNgUserUseCase, (l) => new DeleteFanclubMemberNgUserUseCase(l)),
  lazySingleton(Types.HandlePlaybackEventUseCase, (l) => new HandlePlaybackEventUseCase(l)),
  lazySingleton(Types.SendCommentUseCase, (l) => new SendCommentUseCase(l)),
  lazySingleton(Types.GetCommentsUseCase, (l) => new GetCommentsUseCase(l)),

  // Articles and news.
  factory(Types.GetArticleDetailUseCase, (l, siteId) => new GetArticleDetailUseCase(siteId, l)),
  factory(Types.PostArticleReportUseCase, (l, siteId) => new PostArticleReportUseCase(siteId, l)),
  factory(Types.GetArticleCommentsUseCase, (l, siteId) => new GetArticleCommentsUseCase(siteId, l)),
  factory(Types.PostArticleCommentUseCase, (l, siteId) => new PostArticleCommentUseCase(siteId, l)),
  factory(Types.GetArticlesListUseCase, (l, siteId) => new GetArticlesListUseCase(siteId, l)),
  factory(Types.GetPlatformNewsDetailUseCase, (l, siteId) => new GetPlatformNewsDetailUseCase(siteId, l)),
  factory(Types.GetArticleYearMonthListUseCase, (l, siteId) => new GetArticleYearMonthListUseCase(siteId, l)),
  factory(Types.GetArticleCategoriesUseCase, (l, siteId) => new GetArticleCategoriesUseCase(siteId, l)),

  // Content lists and purchase history.
  factory(Types.GetStreamingNowLiveListUseCase, (l, siteId) => new GetStreamingNowLiveListUseCase(siteId, l)),
  factory(Types.GetUpcomingLiveListUseCase, (l, siteId) => new GetUpcomingLiveListUseCase(siteId, l)),
  factory(Types.GetPastLiveListUseCase, (l, siteId) => new GetPastLiveListUseCase(siteId, l)),
  factory(Types.GetArchivedLiveListUseCase, (l, siteId) => new GetArchivedLiveListUseCase(siteId, l)),
  lazySingleton(Types.GetPurchasedHistoryUseCase, (l) => new GetPurchasedHistoryUseCase(l)),
  lazySingleton(Types.GetPaymentHistoryUseCase, (l) => new GetPaymentHistoryUseCase(l)),

  // Search.
  lazySingleton(Types.GetBannerListUseCase, (l) => new GetBannerListUseCase(l)),
  lazySingleton(Types.GetFreeVideoListUseCase, (l) => new GetFreeVideoListUseCase(l)),
  lazySingleton(Types.GetLiveListUseCase, (l) => new GetLiveListUseCase(l)),
  lazySingleton(Types.GetNewSiteListUseCase, (l) => new GetNewSiteListUseCase(l)),
  lazySingleton(Types.GetPickupListUseCase, (l) => new GetPickupListUseCase(l)),
  lazySingleton(Types.GetSiteListByTagUseCase, (l) => new GetSiteListByTagUseCase(l)),
  lazySingleton(Types.GetSiteTagListUseCase, (l) => new GetSiteTagListUseCase(l)),
  lazySingleton(Types.GetVideoLivestreamListByTagUseCase, (l) => new GetVideoLivestreamListByTagUseCase(l)),
  lazySingleton(Types.GetVideoTagListUseCase, (l) => new GetVideoTagListUseCase(l)),
  lazySingleton(Types.GetGenreListUseCase, (l) => new GetGenreListUseCase(l)),
  lazySingleton(Types.SaveSearchHistoryUseCase, (l) => new SaveSearchHistoryUseCase(l)),
  lazySingleton(Types.GetSearchHistoryUseCase, (l) => new GetSearchHistoryUseCase(l)),
  lazySingleton(Types.GetQpxAllContentsUseCase, (l) => new GetQpxAllContentsUseCase(l)),

  // Application forms.
  factory(Types.GetAcceptanceApplicationListUseCase, (l, siteId) => new GetAcceptanceApplicationListUseCase(siteId, l)),
  factory(Types.GetFilteredAcceptanceApplicationListUseCase, (l, siteId) => new GetFilteredAcceptanceApplicationListUseCase(siteId, l)),
  factory(Types.GetPastAcceptanceApplicationsUseCase, (l, siteId) => new GetPastAcceptanceApplicationsUseCase(siteId, l)),
  factory(Types.PostApplicationFormReportUseCase, (l, siteId) => new PostApplicationFormReportUseCase(siteId, l)),
  factory(Types.GetAcceptanceApplicationDetailUseCase, (l, siteId) => new GetAcceptanceApplicationDetailUseCase(siteId, l)),
  factory(Types.GetFanclubMemberSettingUseCase, (l, siteId) => new GetFanclubMemberSettingUseCase(siteId, l)),
  factory(Types.GetPlanForAcceptanceApplicationFormsUseCase, (l, siteId) => new GetPlanForAcceptanceApplicationFormsUseCase(siteId, l)),
  factory(Types.GetAcceptanceApplicationFormQuestionsUseCase, (l, siteId) => new GetAcceptanceApplicationFormQuestionsUseCase(siteId, l)),
  factory(Types.GetAcceptanceApplicationAnswerUseCase, (l, siteId) => new GetAcceptanceApplicationAnswerUseCase(siteId, l)),
  factory(Types.PutAcceptanceApplicationAnswersUseCase, (l, siteId) => new PutAcceptanceApplicationAnswersUseCase(siteId, l)),

  // Membership and my page.
  factory(Types.GetPremiumPlanDetailUseCase, (l, siteId) => new GetPremiumPlanDetailUseCase(siteId, l)),
  factory(Types.GetFanclubMembershipsUseCase, (l, siteId) => new GetFanclubMembershipsUseCase(siteId, l)),
  factory(Types.PatchEcCustomerUseCase, (l, siteId) => new PatchEcCustomerUseCase(siteId, l)),
  lazySingleton(Types.GetEcShopUrlUseCase, (l) => new GetEcShopUrlUseCase(l)),
  lazySingleton(Types.GetMyPageUseCase, (l) => new GetMyPageUseCase(l)),
  lazySingleton(Types.PutCustomerTagToShopifyUseCase, (l) => new PutCustomerTagToShopifyUseCase(l)),
  lazySingleton(Types.GetPremiumPlanListUseCase, (l) => new GetPremiumPlanListUseCase(l)),

  // Account and personal information.
  factory(Types.UpdatePersonalInformationUseCase, (l, siteId) => new UpdatePersonalInformationUseCase(siteId, l)),
  factory(Types.PostPersonalInformationUseCase, (l, siteId) => new PostPersonalInformationUseCase(siteId, l)),
  factory(Types.GetMailSettingConfirmedUseCase, (l, siteId) => new GetMailSettingConfirmedUseCase(siteId, l)),
  factory(Types.ToggleMailSettingConfirmedUseCase, (l, siteId) => new ToggleMailSettingConfirmedUseCase(siteId, l)),
  factory(Types.GetPersonalInformationUseCase, (l, siteId) => new GetPersonalInformationUseCase(siteId, l)),
  factory(Types.GetPersonalInformationForReminderUseCase, (l, siteId) => new GetPersonalInformationForReminderUseCase(siteId, l)),
  factory(Types.GetUserInfoUseCase, (l, siteId) => new GetUserInfoUseCase(siteId, l)),
  lazySingleton(Types.CheckHasKeycloakPassword, (l) => new CheckHasKeycloakPassword(l)),
  lazySingleton(Types.PostMailAddressUseCase, (l) => new PostMailAddressUseCase(l)),
  lazySingleton(Types.GetEmailReceptionSettingsUseCase, (l) => new GetEmailReceptionSettingsUseCase(l)),
  lazySingleton(Types.ChangeAppThemeUseCase, (l) => new ChangeAppThemeUseCase(l)),
  lazySingleton(Types.GetAppThemeUseCase, (l) => new GetAppThemeUseCase(l)),
  lazySingleton(Types.GetPersonalInfoDatasourceUseCase, (l) => new GetPersonalInfoDatasourceUseCase(l)),
  lazySingleton(Types.GetAddressFromPostcodeUseCase, (l) => new GetAddressFromPostcodeUseCase(l)),
  lazySingleton(Types.ReConfirmMailAddressUseCase, (l) => new ReConfirmMailAddressUseCase(l)),
  lazySingleton(Types.UpdateNicknameUseCase, (l) => new UpdateNicknameUseCase(l)),
  lazySingleton(Types.GetFcMemberIdUseCase, (l) => new GetFcMemberIdUseCase(l)),
  lazySingleton(Types.PostMailForNewPasswordUseCase, (l) => new PostMailForNewPasswordUseCase(l)),
  lazySingleton(Types.PostConfirmPasswordUseCase, (l) => new PostConfirmPasswordUseCase(l)),
  lazySingleton(Types.AccountDeletionUseCase, (l) => new AccountDeletionUseCase(l)),
  lazySingleton(Types.PortalAccountDeletionUseCase, (l) => new PortalAccountDeletionUseCase(l)),
  lazySingleton(Types.PatchFanclubSpecificProfileUseCase, (l) => new PatchFanclubSpecificProfileUseCase(l)),
  lazySingleton(Types.PatchAllEmailReceptionSettingsUseCase, (l) => new PatchAllEmailReceptionSettingsUseCase(l)),
  lazySingleton(Types.GetShouldDisplayPersonalInformationUseCase, (l) => new GetShouldDisplayPersonalInformationUseCase(l)),
  lazySingleton(Types.GetFanclubMemberDetailUseCase, (l) => new GetFanclubMemberDetailUseCase(l)),
  lazySingleton(Types.GetFanclubSpecificProfileIdUseCase, (l) => new GetFanclubSpecificProfileIdUseCase(l)),

  // Notifications.
  lazySingleton(Types.GetNotificationsUseCase, (l) => new GetNotificationsUseCase(l)),
  lazySingleton(Types.PatchFanclubSpecificNotificationProfileUseCase, (l) => new PatchFanclubSpecificNotificationProfileUseCase(l)),
  lazySingleton(Types.GetFanclubSpecificNotificationProfilesUseCase, (l) => new GetFanclubSpecificNotificationProfilesUseCase(l)),
  lazySingleton(Types.PatchAllFanclubSpecificNotificationProfilesUseCase, (l) => new PatchAllFanclubSpecificNotificationProfilesUseCase(l)),
  lazySingleton(Types.SaveDidShowNotificationPromotingDialogUseCase, (l) => new SaveDidShowNotificationPromotingDialogUseCase(l)),
  lazySingleton(Types.GetDidShowNotificationPromotingDialogUseCase, (l) => new GetDidShowNotificationPromotingDialogUseCase(l)),
  lazySingleton(Types.SaveShowNotificationPromotingDialogUseCase, (l) => new SaveShowNotificationPromotingDialogUseCase(l)),
  lazySingleton(Types.GetShowNotificationPromotingDialogUseCase, (l) => new GetShowNotificationPromotingDialogUseCase(l)),
  lazySingleton(Types.GetShowOpenNotificationSettingDialogUseCase, (l) => new GetShowOpenNotificationSettingDialogUseCase(l)),
  lazySingleton(Types.SaveShowOpenNotificationSettingDialogUseCase, (l) => new SaveShowOpenNotificationSettingDialogUseCase(l)),
  lazySingleton(Types.PostDeviceTokenUseCase, (l) => new PostDeviceTokenUseCase(l)),
  lazySingleton(Types.GetLastestNewsPublicStartDateTimeUseCase, (l) => new GetLastestNewsPublicStartDateTimeUseCase(l)),
  lazySingleton(Types.GetReadNotificationDateTimeUseCase, (l) => new GetReadNotificationDateTimeUseCase(l)),
  lazySingleton(Types.GetAlertBadgeUseCase, (l) => new GetAlertBadgeUseCase(l)),
  lazySingleton(Types.SaveReadNotificationDateTimeUseCase, (l) => new SaveReadNotificationDateTimeUseCase(l)),

  // Support, surveys and reports.
  factory(Types.PatchSurveyQuestionsUseCase, (l, siteId) => new PatchSurveyQuestionsUseCase(siteId, l)),
  factory(Types.PostVideoReportUseCase, (l, siteId) => new PostVideoReportUseCase(siteId, l)),
  factory(Types.PostCommentReportUseCase, (l, siteId) => new PostCommentReportUseCase(siteId, l)),
  factory(Types.GetOptionalQuestionItemsByMemberUseCase, (l, siteId) => new GetOptionalQuestionItemsByMemberUseCase(siteId, l)),
  lazySingleton(Types.GetSurveyQuestionsUseCase, (l) => new GetSurveyQuestionsUseCase(l)),
  lazySingleton(Types.GetInquiryTemporalDataUseCase, (l) => new GetInquiryTemporalDataUseCase(l)),
  lazySingleton(Types.SaveInquiryTemporalDataUseCase, (l) => new SaveInquiryTemporalDataUseCase(l)),
  lazySingleton(Types.ClearInquiryTemporalDataUseCase, (l) => new ClearInquiryTemporalDataUseCase(l)),
  lazySingleton(Types.PostInquiryUseCase, (l) => new PostInquiryUseCase(l)),
  lazySingleton(Types.GetSiteSurveysUseCase, (l) => new GetSiteSurveysUseCase(l)),
];

/** The whole table in registration order. */
export function registrationTable(platform: AppPlatform): readonly Registration[] {
  return [...infrastructureRegistrations(platform), ...repositoryRegistrations, ...useCaseRegistrations];
}

/** Platform facilities that use cases reach through the registry, outside the table. */
function platformRegistrations(platform: AppPlatform): readonly Registration[] {
  return [
    // The push messaging of the default Firebase app, which the device-token registration asks.
    lazySingleton(Types.Messaging, () => platform.messaging),
    // The installed app's version, which the version check asks.
    lazySingleton(Types.PackageInfo, () => platform.packageInfo ?? createPackageInfo()),
    // The local notifications and the incoming links, which the app-link handling listens to.
    lazySingleton(Types.NotificationService, () => platform.notificationService ?? new BrowserNotificationService()),
    lazySingleton(Types.DynamicLinks, () => platform.dynamicLinks ?? new BrowserDynamicLinks()),
    // The help-desk plug-in, which the inquiry form sends through.
    lazySingleton(
      Types.VelmoraZendesk,
      (l) => new VelmoraZendesk(platform.velmoraZendeskChannel ?? createVelmoraZendeskChannel(() => l.get(Types.AppFlavor).zendeskUrl)),
    ),
  ];
}

export const AppModules = {
  /**
   * Makes every registration, in order, and completes once they are made. It does not wait for
   * the preference store to open: start-up waits for that separately.
   */
  async inject(platform: AppPlatform, locator: Injector = injector): Promise<void> {
    for (const registration of [...registrationTable(platform), ...platformRegistrations(platform)]) {
      registration.register(locator);
    }
  },
};
