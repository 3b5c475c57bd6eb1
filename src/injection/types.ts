import type { AxiosInstance } from 'axios';

import type { DynamicLinksPort } from '../app-shell/dynamic-links/dynamic-links-port';
import type { MessagingPort } from '../app-shell/messaging/messaging-port';
import type { AppFlavor } from '../config/app-flavor';
import type { AccountRegistrationReminderRepository } from '../data/repositories/account-registration-reminder/account-registration-reminder-repository';
import type { AccountSettingsRepository } from '../data/repositories/account-settings/account-settings-repository';
import type { AppVersionRepository } from '../data/repositories/app-version/app-version-repository';
import type { AuthRepository } from '../data/repositories/auth/auth-repository';
import type { FollowingListRepository } from '../data/repositories/follow/following-list-repository';
import type { HomeChannelRepository } from '../data/repositories/home-channel/home-channel-repository';
import type { HomeRepository } from '../data/repositories/home/home-repository';
import type { MaintenanceRepository } from '../data/repositories/maintenance/maintenance-repository';
import type { AccountInformationRepository } from '../data/repositories/account-information/account-information-repository';
import type { NotificationSettingsRepository } from '../data/repositories/notification-settings/notification-settings-repository';
import type { NotificationRepository } from '../data/repositories/notifications/notification-repository';
import type { OnboardingRepository } from '../data/repositories/onboarding/onboarding-repository';
import type { UserRepository } from '../data/repositories/user/user-repository';
import type { MyPageRepository } from '../data/repositories/my-page/my-page-repository';
import type { PaymentHistoryRepository } from '../data/repositories/purchase/payment-history-repository';
import type { PurchaseRepository } from '../data/repositories/purchase/purchase-repository';
import type { MailReceptionSettingsRepository } from '../data/repositories/mail-reception/mail-reception-settings-repository';
import type { LiveListRepository } from '../data/repositories/live/live-list-repository';
import type { GetArchivedLiveListUseCase } from '../domain/use-cases/live/get-archived-live-list-use-case';
import type { GetPastLiveListUseCase } from '../domain/use-cases/live/get-past-live-list-use-case';
import type { GetStreamingNowLiveListUseCase } from '../domain/use-cases/live/get-streaming-now-live-list-use-case';
import type { GetUpcomingLiveListUseCase } from '../domain/use-cases/live/get-upcoming-live-list-use-case';
import type { GetPaymentHistoryUseCase } from '../domain/use-cases/purchase/get-payment-history-use-case';
import type { GetPurchasedHistoryUseCase } from '../domain/use-cases/purchase/get-purchased-history-use-case';
import type { FanclubMemberShipsRepository } from '../data/repositories/premium-plan/fanclub-memberships-repository';
import type { PremiumPlanDetailRepository } from '../data/repositories/premium-plan/premium-plan-detail-repository';
import type { PremiumPlanListRepository } from '../data/repositories/premium-plan/premium-plan-list-repository';
import type { GetMyPageUseCase } from '../domain/use-cases/my-page/get-my-page-use-case';
import type { GetFanclubMembershipsUseCase } from '../domain/use-cases/premium-plan/get-fanclub-memberships-use-case';
import type { GetPremiumPlanDetailUseCase } from '../domain/use-cases/premium-plan/get-premium-plan-detail-use-case';
import type { GetPremiumPlanListUseCase } from '../domain/use-cases/premium-plan/get-premium-plan-list-use-case';
import type { GetFanclubSpecificProfileIdUseCase } from '../domain/use-cases/user/get-fanclub-specific-profile-id-use-case';
import type { GetFcMemberIdUseCase } from '../domain/use-cases/user/get-fc-member-id-use-case';
import type { GetMailSettingConfirmedUseCase } from '../domain/use-cases/user/get-mail-setting-confirmed-use-case';
import type { ToggleMailSettingConfirmedUseCase } from '../domain/use-cases/user/toggle-mail-setting-confirmed-use-case';
import type { DeepLinkRepository } from '../data/repositories/deep-link/deep-link-repository';
import type { DeviceTokenRepository } from '../data/repositories/notifications/device-token-repository';
import type { LoginWithExternalServiceRepository } from '../data/repositories/social-login/login-with-external-service-repository';
import type { OnboardingStatusRepository } from '../data/repositories/onboarding-status/onboarding-status-repository';
import type { PerformancePlanRepository } from '../data/repositories/performance-plan/performance-plan-repository';
import type { RedirectRepository } from '../data/repositories/redirect/redirect-repository';
import type { SiteInfoRepository } from '../data/repositories/site-info/site-info-repository';
import type { EcRepository } from '../data/repositories/ec/ec-repository';
import type { ReportContentRepository } from '../data/repositories/report/report-content-repository';
import type {
  PostApplicationFormReportUseCase,
  PostArticleReportUseCase,
  PostCommentReportUseCase,
  PostVideoReportUseCase,
} from '../domain/use-cases/report/report-use-cases';
import type { SiteListRepository } from '../data/repositories/site-list/site-list-repository';
import type { SearchRepository } from '../data/repositories/search/search-repository';
import type { GetQpxAllContentsUseCase } from '../domain/use-cases/search/get-qpx-all-contents-use-case';
import type { GetBannerListUseCase } from '../domain/use-cases/search/get-banner-list-use-case';
import type { GetFreeVideoListUseCase } from '../domain/use-cases/search/get-free-video-list-use-case';
import type { GetLiveListUseCase } from '../domain/use-cases/search/get-live-list-use-case';
import type { GetNewSiteListUseCase } from '../domain/use-cases/search/get-new-site-list-use-case';
import type { GetPickupListUseCase } from '../domain/use-cases/search/get-pickup-list-use-case';
import type { GetSiteListByTagUseCase } from '../domain/use-cases/search/get-site-list-by-tag-use-case';
import type { GetSiteTagListUseCase } from '../domain/use-cases/search/get-site-tag-list-use-case';
import type { GetVideoLivestreamListByTagUseCase } from '../domain/use-cases/search/get-video-livestream-list-by-tag-use-case';
import type { GetVideoTagListUseCase } from '../domain/use-cases/search/get-video-tag-list-use-case';
import type { GetGenreListUseCase } from '../domain/use-cases/search/get-genre-list-use-case';
import type { InquiryInputRepository } from '../data/repositories/inquiry-input/inquiry-input-repository';
import type { ClearInquiryTemporalDataUseCase } from '../domain/use-cases/inquiry-input/clear-inquiry-temporal-data-use-case';
import type { GetInquiryTemporalDataUseCase } from '../domain/use-cases/inquiry-input/get-inquiry-temporal-data-use-case';
import type { PostInquiryUseCase } from '../domain/use-cases/inquiry-input/post-inquiry-use-case';
import type { SaveInquiryTemporalDataUseCase } from '../domain/use-cases/inquiry-input/save-inquiry-temporal-data-use-case';
import type { VelmoraZendesk } from '../velmora-zendesk/velmora-zendesk';
import type { SearchInputRepository } from '../data/repositories/search-input/search-input-repository';
import type { GetSearchHistoryUseCase } from '../domain/use-cases/search-input/get-search-history-use-case';
import type { SaveSearchHistoryUseCase } from '../domain/use-cases/search-input/save-search-history-use-case';
import type { PlayerRepository } from '../data/repositories/player/player-repository';
import type { CommentRepository } from '../data/repositories/comment/comment-repository';
import type { GetCommentsUseCase } from '../domain/use-cases/comment/get-comments-use-case';
import type { HandlePlaybackEventUseCase } from '../domain/use-cases/comment/handle-playback-event-use-case';
import type { SendCommentUseCase } from '../domain/use-cases/comment/send-comment-use-case';
import type { FanclubMemberNgUsersRepository } from '../data/repositories/ng-user/fanclub-member-ng-users-repository';
import type { FanclubSiteNgUsersRepository } from '../data/repositories/ng-user/fanclub-site-ng-users-repository';
import type {
  DeleteFanclubMemberNgUserUseCase,
  GetFanclubMemberNgUsersUseCase,
  GetFanclubSiteNgUseCase,
  PostFanclubMemberNgUsersUseCase,
} from '../domain/use-cases/ng-user/ng-user-use-cases';
import type { GetViewsCommentsUseCase } from '../domain/use-cases/video/get-views-comments-use-case';
import type { VideoRepository } from '../data/repositories/video/video-repository';
import type { ArticleRepsitory } from '../data/repositories/article/article-repsitory';
import type { PlayerQuestionnaireRepository } from '../data/repositories/player-questionnaire/player-questionnaire-repository';
import type { PostPlayerQuestionnaireAnswerUseCase } from '../domain/use-cases/player-questionnaire/post-player-questionnaire-answer-use-case';
import type { Auth0Manager } from '../data/services/auth0-services/auth0-manager';
import type { PackageInfoPort } from '../data/services/device-services/package-info/package-info-port';
import type { ApiClient } from '../data/services/network-services/api-client';
import type { AudApiClient } from '../data/services/network-services/aud-api-client';
import type { CommentApiClient } from '../data/services/network-services/comment-api-client';
import type { GoogleMapsApiClient } from '../data/services/network-services/google-maps-api-client';
import type { NetworkActionManager } from '../data/services/network-services/network-action-manager';
import type { SiteApiClient } from '../data/services/network-services/site-api-client';
import type { NotificationService } from '../data/services/notification-services/notification-service-port';
import type { PreferenceStore } from '../data/services/preference-services/preference-store';
import type { SharedPreferencesManager } from '../data/services/preference-services/shared-preferences-manager';
import type { CheckHasKeycloakPassword } from '../domain/use-cases/account-information/check-has-keycloak-password';
import type { GetPersonalInformationReminderLastShownDateUseCase } from '../domain/use-cases/account-registration-reminder/get-personal-information-reminder-last-shown-date-use-case';
import type { SavePersonalInformationReminderLastShownDateUseCase } from '../domain/use-cases/account-registration-reminder/save-personal-information-reminder-last-shown-date-use-case';
import type { GetAppThemeUseCase } from '../domain/use-cases/account-settings/get-app-theme-use-case';
import type { ChangeAppThemeUseCase } from '../domain/use-cases/account-settings/change-app-theme-use-case';
import type {
  GetEmailReceptionSettingsUseCase,
  PatchAllEmailReceptionSettingsUseCase,
  PatchFanclubSpecificProfileUseCase,
} from '../domain/use-cases/mail-reception/mail-reception-settings-use-cases';
import type {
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
import type { CheckAppVersionUseCase } from '../domain/use-cases/app-version/check-app-version-use-case';
import type { SaveUserCheckedOptionalVersionUseCase } from '../domain/use-cases/app-version/save-user-checked-optional-version-use-case';
import type { CheckLoginStateUseCase } from '../domain/use-cases/auth/check-login-state-use-case';
import type { ClearWhenLogoutSharedPreferencesUseCase } from '../domain/use-cases/auth/clear-when-logout-shared-preferences-use-case';
import type { GetCurrentUserUseCase } from '../domain/use-cases/auth/get-current-user-use-case';
import type { LoginInitializeUseCase } from '../domain/use-cases/auth/login-initialize-use-case';
import type { LogoutUseCase } from '../domain/use-cases/auth/logout-use-case';
import type { PutUserInfoUseCase } from '../domain/use-cases/auth/put-user-info-use-case';
import type { SetIsUserLoggedInUseCase } from '../domain/use-cases/auth/set-is-user-logged-in-use-case';
import type { SetLoginMethodUseCase } from '../domain/use-cases/auth/set-login-method-use-case';
import type { GetFanclubSiteIdFromSiteDomainUseCase } from '../domain/use-cases/deep-link/get-fanclub-site-id-from-site-domain-use-case';
import type { GetFollowingListUseCase } from '../domain/use-cases/follow/get-following-list-use-case';
import type { GetFcContentProvidersChannelsUseCase } from '../domain/use-cases/home-channel/get-fc-content-providers-channels-use-case';
import type { GetFloatingButtonUpdateDateUseCase } from '../domain/use-cases/home-channel/get-floating-button-update-date-use-case';
import type { GetPortalHeadlinesUseCase } from '../domain/use-cases/home-channel/get-portal-headlines-use-case';
import type { GetPortalTimelinesUseCase } from '../domain/use-cases/home-channel/get-portal-timelines-use-case';
import type { SaveFloatingButtonUpdateDateUseCase } from '../domain/use-cases/home-channel/save-floating-button-update-date-use-case';
import type { GetDefaultThumbnailUrlUseCase } from '../domain/use-cases/home/get-default-thumbnail-url-use-case';
import type { GetHomeSiteInfoUseCase } from '../domain/use-cases/home/get-home-site-info-use-case';
import type { GetHomeSiteTopInfoUseCase } from '../domain/use-cases/home/get-home-site-top-info-use-case';
import type { GetQpxFanclubSitesUseCase } from '../domain/use-cases/home/get-qpx-fanclub-sites-use-case';
import type { GetTermsUseCase } from '../domain/use-cases/home/get-terms-use-case';
import type { PatchTermsAgreeUseCase } from '../domain/use-cases/home/patch-terms-agree-use-case';
import type { PostLoginHistoryUseCase } from '../domain/use-cases/home/post-login-history-use-case';
import type { PutQpxFanclubMemberFollowsUseCase } from '../domain/use-cases/home/put-qpx-fanclub-member-follows-use-case';
import type { PutQpxFanclubMemberLastAccessContentsUseCase } from '../domain/use-cases/home/put-qpx-fanclub-member-last-access-contents-use-case';
import type { RemoveDefaultThumbnailUrlUseCase } from '../domain/use-cases/home/remove-default-thumbnail-url-use-case';
import type { SaveAppHeaderMenusUseCase } from '../domain/use-cases/home/save-app-header-menus-use-case';
import type { SaveDefaultThumbnailUrlUseCase } from '../domain/use-cases/home/save-default-thumbnail-url-use-case';
import type { SaveHeaderUpdateTimeUseCase } from '../domain/use-cases/home/save-header-update-time-use-case';
import type { GetMaintenanceUseCase } from '../domain/use-cases/maintenance/get-maintenance-use-case';
import type { GetAlertBadgeUseCase } from '../domain/use-cases/notifications/get-alert-badge-use-case';
import type { GetLastestNewsPublicStartDateTimeUseCase } from '../domain/use-cases/notifications/get-lastest-news-public-start-date-time-use-case';
import type { GetReadNotificationDateTimeUseCase } from '../domain/use-cases/notifications/get-read-notification-date-time-use-case';
import type { GetOnboardingUsecase } from '../domain/use-cases/onboarding/get-onboarding-usecase';
import type { GetAddressFromPostcodeUseCase } from '../domain/use-cases/account-information/get-address-from-postcode-use-case';
import type { GetPersonalInformationUseCase } from '../domain/use-cases/account-information/get-personal-information-use-case';
import type { GetPersonalInfoDatasourceUseCase } from '../domain/use-cases/account-information/get-personal-info-datasource-use-case';
import type { GetShouldDisplayPersonalInformationUseCase } from '../domain/use-cases/account-information/get-should-display-personal-information-use-case';
import type { PostConfirmPasswordUseCase } from '../domain/use-cases/account-information/post-confirm-password-use-case';
import type { PostMailForNewPasswordUseCase, UpdateNicknameUseCase } from '../domain/use-cases/account-information/account-mail-and-nickname-use-cases';
import type {
  PostPersonalInformationUseCase,
  UpdatePersonalInformationUseCase,
} from '../domain/use-cases/account-information/save-personal-information-use-cases';
import type { PlaceAutocompleteRepository } from '../data/repositories/place-autocomplete/place-autocomplete-repository';
import type { GetPersonalInformationForReminderUseCase } from '../domain/use-cases/personal-information/get-personal-information-for-reminder-use-case';
import type { GetFanclubMemberDetailUseCase } from '../domain/use-cases/user/get-fanclub-member-detail-use-case';
import type { GetUserInfoUseCase } from '../domain/use-cases/user/get-user-info-use-case';
import type { GetNotificationsUseCase } from '../domain/use-cases/notifications/get-notifications-use-case';
import type {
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
import type { PostDeviceTokenUseCase } from '../domain/use-cases/notifications/post-device-token-use-case';
import type { SaveReadNotificationDateTimeUseCase } from '../domain/use-cases/notifications/save-read-notification-date-time-use-case';
import type { DeleteSocialLoginUseCase } from '../domain/use-cases/social-login/delete-social-login-use-case';
import type { GetLoginWithExternalServiceUseCase } from '../domain/use-cases/social-login/get-login-with-external-service-use-case';
import type { PostSocialLoginUseCase } from '../domain/use-cases/social-login/post-social-login-use-case';
import type { GetOnboardingStatusUseCase } from '../domain/use-cases/onboarding-status/get-onboarding-status-use-case';
import type { PatchOnboardingStatusUseCase } from '../domain/use-cases/onboarding-status/patch-onboarding-status-use-case';
import type { GetPerformancePlanUseCase } from '../domain/use-cases/performance-plan/get-performance-plan-use-case';
import type { HandleRedirectUseCase } from '../domain/use-cases/redirect/handle-redirect-use-case';
import type { GetPageBaseInfoUseCase } from '../domain/use-cases/site-info/get-page-base-info-use-case';
import type { PatchEcCustomerUseCase } from '../domain/use-cases/ec/patch-ec-customer-use-case';
import type { GetEcShopUrlUseCase, PutCustomerTagToShopifyUseCase } from '../domain/use-cases/ec/ec-shop-use-cases';
import type { PostMailAddressUseCase, ReConfirmMailAddressUseCase } from '../domain/use-cases/account-information/mail-address-use-cases';
import type { AccountDeletionUseCase, PortalAccountDeletionUseCase } from '../domain/use-cases/account-information/account-deletion-use-cases';
import type { GetSiteListUseCase } from '../domain/use-cases/site-list/get-site-list-use-case';
import type { GetUserBillingAndRentalPlansUseCase } from '../domain/use-cases/player/get-user-billing-and-rental-plans-use-case';
import type { GetCanUsePerformancePlanFeaturesUseCase } from '../domain/use-cases/player/get-can-use-performance-plan-features-use-case';
import type { GetCanViewPermissionUseCase } from '../domain/use-cases/player/get-can-view-permission-use-case';
import type { GetVideoDetailUseCase } from '../domain/use-cases/player/get-video-detail-use-case';
import type { PlayerInitializeUseCase } from '../domain/use-cases/player/player-initialize-use-case';
import type { GetVideoPagePublicStatusUseCase } from '../domain/use-cases/player/get-video-page-public-status-use-case';
import type { GetVideoListUseCase } from '../domain/use-cases/video/get-video-list-use-case';
import type {
  GetArticleCategoriesUseCase,
  GetArticlesListUseCase,
  GetArticleYearMonthListUseCase,
} from '../domain/use-cases/article/article-list-use-cases';
import type {
  GetArticleCommentsUseCase,
  GetArticleDetailUseCase,
  PostArticleCommentUseCase,
} from '../domain/use-cases/article/article-detail-use-cases';
import type { GetPlatformNewsDetailUseCase } from '../domain/use-cases/notifications/get-platform-news-detail-use-case';
import type { AcceptanceApplicationDetailRepository } from '../data/repositories/application-form/acceptance-application-detail-repository';
import type { AcceptanceApplicationInputRepository } from '../data/repositories/application-form/acceptance-application-input-repository';
import type { AcceptanceApplicationListRepository } from '../data/repositories/application-form/acceptance-application-list-repository';
import type { GetAcceptanceApplicationAnswerUseCase } from '../domain/use-cases/application-form/get-acceptance-application-answer-use-case';
import type { GetAcceptanceApplicationDetailUseCase } from '../domain/use-cases/application-form/get-acceptance-application-detail-use-case';
import type { GetAcceptanceApplicationFormQuestionsUseCase } from '../domain/use-cases/application-form/get-acceptance-application-form-questions-use-case';
import type { GetAcceptanceApplicationListUseCase } from '../domain/use-cases/application-form/get-acceptance-application-list-use-case';
import type { GetFanclubMemberSettingUseCase } from '../domain/use-cases/application-form/get-fanclub-member-setting-use-case';
import type { GetFilteredAcceptanceApplicationListUseCase } from '../domain/use-cases/application-form/get-filtered-acceptance-application-list-use-case';
import type { GetPastAcceptanceApplicationsUseCase } from '../domain/use-cases/application-form/get-past-acceptance-applications-use-case';
import type { GetPlanForAcceptanceApplicationFormsUseCase } from '../domain/use-cases/application-form/get-plan-for-acceptance-application-forms-use-case';
import type { PutAcceptanceApplicationAnswersUseCase } from '../domain/use-cases/application-form/put-acceptance-application-answers-use-case';
import type { PutPlayHistoryUseCase } from '../domain/use-cases/video/put-play-history-use-case';
import type { AudRepository } from '../data/repositories/aud/aud-repository';
import type { PostAudienceLogUseCase } from '../domain/use-cases/aud/post-audience-log-use-case';
import type { SiteSurveyRepository } from '../data/repositories/site-survey/site-survey-repository';
import type {
  GetOptionalQuestionItemsByMemberUseCase,
  GetSiteSurveysUseCase,
  GetSurveyQuestionsUseCase,
  PatchSurveyQuestionsUseCase,
} from '../domain/use-cases/site-survey/site-survey-use-cases';
import { token } from './injector';

/** The registry's keys, one per registered type: `injector.get(Types.SharedPreferencesManager)`. */
export const Types = {
  AppFlavor: token<AppFlavor>('AppFlavor'),
  // Infrastructure
  /** The HTTP client of the fan-club API, a factory by site id (`ApiClient` is built on it). */
  ApiHttpClient: token<AxiosInstance>('ApiHttpClient'),
  NetworkActionManager: token<NetworkActionManager>('NetworkActionManager'),
  /** The REST client of one site, a factory by site id. */
  ApiClient: token<ApiClient>('ApiClient'),
  SiteApiClient: token<SiteApiClient>('SiteApiClient'),
  CommentApiClient: token<CommentApiClient>('CommentApiClient'),
  Auth0Manager: token<Auth0Manager>('Auth0Manager'),
  AudApiClient: token<AudApiClient>('AudApiClient'),
  GoogleMapsApiClient: token<GoogleMapsApiClient>('GoogleMapsApiClient'),
  PreferenceStore: token<PreferenceStore>('PreferenceStore'),
  SharedPreferencesManager: token<SharedPreferencesManager>('SharedPreferencesManager'),
  // Platform facilities that use cases reach
  Messaging: token<MessagingPort>('MessagingPort'),
  PackageInfo: token<PackageInfoPort>('PackageInfoPort'),
  NotificationService: token<NotificationService>('NotificationService'),
  DynamicLinks: token<DynamicLinksPort>('DynamicLinksPort'),
  VelmoraZendesk: token<VelmoraZendesk>('VelmoraZendesk'),
  // Repositories
  NotificationRepository: token<NotificationRepository>('NotificationRepository'),
  NotificationSettingsRepository: token<NotificationSettingsRepository>('NotificationSettingsRepository'),
  AccountInformationRepository: token<AccountInformationRepository>('AccountInformationRepository'),
  UserRepository: token<UserRepository>('UserRepository'),
  DeviceTokenRepository: token<DeviceTokenRepository>('DeviceTokenRepository'),
  LoginWithExternalServiceRepository: token<LoginWithExternalServiceRepository>('LoginWithExternalServiceRepository'),
  /** Factories by site id. */
  HomeRepository: token<HomeRepository>('HomeRepository'),
  SiteInfoRepository: token<SiteInfoRepository>('SiteInfoRepository'),
  EcRepository: token<EcRepository>('EcRepository'),
  ReportContentRepository: token<ReportContentRepository>('ReportContentRepository'),
  RedirectRepository: token<RedirectRepository>('RedirectRepository'),
  HomeChannelRepository: token<HomeChannelRepository>('HomeChannelRepository'),
  LiveListRepository: token<LiveListRepository>('LiveListRepository'),
  VideoRepository: token<VideoRepository>('VideoRepository'),
  PlayerRepository: token<PlayerRepository>('PlayerRepository'),
  PlayerQuestionnaireRepository: token<PlayerQuestionnaireRepository>('PlayerQuestionnaireRepository'),
  PostPlayerQuestionnaireAnswerUseCase: token<PostPlayerQuestionnaireAnswerUseCase>('PostPlayerQuestionnaireAnswerUseCase'),
  CommentRepository: token<CommentRepository>('CommentRepository'),
  ArticleRepsitory: token<ArticleRepsitory>('ArticleRepsitory'),
  /** One for the whole app, over the audience-log service. */
  AudRepository: token<AudRepository>('AudRepository'),
  GetCommentsUseCase: token<GetCommentsUseCase>('GetCommentsUseCase'),
  SendCommentUseCase: token<SendCommentUseCase>('SendCommentUseCase'),
  HandlePlaybackEventUseCase: token<HandlePlaybackEventUseCase>('HandlePlaybackEventUseCase'),
  FanclubMemberNgUsersRepository: token<FanclubMemberNgUsersRepository>('FanclubMemberNgUsersRepository'),
  FanclubSiteNgUsersRepository: token<FanclubSiteNgUsersRepository>('FanclubSiteNgUsersRepository'),
  GetFanclubMemberNgUsersUseCase: token<GetFanclubMemberNgUsersUseCase>('GetFanclubMemberNgUsersUseCase'),
  GetFanclubSiteNgUseCase: token<GetFanclubSiteNgUseCase>('GetFanclubSiteNgUseCase'),
  PostFanclubMemberNgUsersUseCase: token<PostFanclubMemberNgUsersUseCase>('PostFanclubMemberNgUsersUseCase'),
  DeleteFanclubMemberNgUserUseCase: token<DeleteFanclubMemberNgUserUseCase>('DeleteFanclubMemberNgUserUseCase'),
  GetViewsCommentsUseCase: token<GetViewsCommentsUseCase>('GetViewsCommentsUseCase'),
  /** Lazy singletons over the build's own site. */
  MyPageRepository: token<MyPageRepository>('MyPageRepository'),
  PurchaseRepository: token<PurchaseRepository>('PurchaseRepository'),
  MailReceptionSettingsRepository: token<MailReceptionSettingsRepository>('MailReceptionSettingsRepository'),
  PaymentHistoryRepository: token<PaymentHistoryRepository>('PaymentHistoryRepository'),
  PerformancePlanRepository: token<PerformancePlanRepository>('PerformancePlanRepository'),
  PremiumPlanListRepository: token<PremiumPlanListRepository>('PremiumPlanListRepository'),
  PremiumPlanDetailRepository: token<PremiumPlanDetailRepository>('PremiumPlanDetailRepository'),
  FanclubMemberShipsRepository: token<FanclubMemberShipsRepository>('FanclubMemberShipsRepository'),
  FollowingListRepository: token<FollowingListRepository>('FollowingListRepository'),
  DeepLinkRepository: token<DeepLinkRepository>('DeepLinkRepository'),
  SiteListRepository: token<SiteListRepository>('SiteListRepository'),
  SearchRepository: token<SearchRepository>('SearchRepository'),
  /** Lazy singletons over the build's own site and the preferences, the site files or the preferences. */
  AuthRepository: token<AuthRepository>('AuthRepository'),
  OnboardingStatusRepository: token<OnboardingStatusRepository>('OnboardingStatusRepository'),
  MaintenanceRepository: token<MaintenanceRepository>('MaintenanceRepository'),
  AppVersionRepository: token<AppVersionRepository>('AppVersionRepository'),
  AccountSettingsRepository: token<AccountSettingsRepository>('AccountSettingsRepository'),
  OnboardingRepository: token<OnboardingRepository>('OnboardingRepository'),
  AccountRegistrationReminderRepository: token<AccountRegistrationReminderRepository>('AccountRegistrationReminderRepository'),
  SearchInputRepository: token<SearchInputRepository>('SearchInputRepository'),
  InquiryInputRepository: token<InquiryInputRepository>('InquiryInputRepository'),
  // Use cases
  CheckLoginStateUseCase: token<CheckLoginStateUseCase>('CheckLoginStateUseCase'),
  LogoutUseCase: token<LogoutUseCase>('LogoutUseCase'),
  ClearWhenLogoutSharedPreferencesUseCase: token<ClearWhenLogoutSharedPreferencesUseCase>('ClearWhenLogoutSharedPreferencesUseCase'),
  GetCurrentUserUseCase: token<GetCurrentUserUseCase>('GetCurrentUserUseCase'),
  SetLoginMethodUseCase: token<SetLoginMethodUseCase>('SetLoginMethodUseCase'),
  SetIsUserLoggedInUseCase: token<SetIsUserLoggedInUseCase>('SetIsUserLoggedInUseCase'),
  PutUserInfoUseCase: token<PutUserInfoUseCase>('PutUserInfoUseCase'),
  LoginInitializeUseCase: token<LoginInitializeUseCase>('LoginInitializeUseCase'),
  CheckAppVersionUseCase: token<CheckAppVersionUseCase>('CheckAppVersionUseCase'),
  SaveUserCheckedOptionalVersionUseCase: token<SaveUserCheckedOptionalVersionUseCase>('SaveUserCheckedOptionalVersionUseCase'),
  GetMaintenanceUseCase: token<GetMaintenanceUseCase>('GetMaintenanceUseCase'),
  GetOnboardingStatusUseCase: token<GetOnboardingStatusUseCase>('GetOnboardingStatusUseCase'),
  PatchOnboardingStatusUseCase: token<PatchOnboardingStatusUseCase>('PatchOnboardingStatusUseCase'),
  GetAppThemeUseCase: token<GetAppThemeUseCase>('GetAppThemeUseCase'),
  ChangeAppThemeUseCase: token<ChangeAppThemeUseCase>('ChangeAppThemeUseCase'),
  GetEmailReceptionSettingsUseCase: token<GetEmailReceptionSettingsUseCase>('GetEmailReceptionSettingsUseCase'),
  PatchFanclubSpecificProfileUseCase: token<PatchFanclubSpecificProfileUseCase>('PatchFanclubSpecificProfileUseCase'),
  PatchAllEmailReceptionSettingsUseCase: token<PatchAllEmailReceptionSettingsUseCase>('PatchAllEmailReceptionSettingsUseCase'),
  // Player preferences
  GetContinuousPlaybackUseCase: token<GetContinuousPlaybackUseCase>('GetContinuousPlaybackUseCase'),
  SetContinuousPlaybackUseCase: token<SetContinuousPlaybackUseCase>('SetContinuousPlaybackUseCase'),
  GetPlaybackSpeedUseCase: token<GetPlaybackSpeedUseCase>('GetPlaybackSpeedUseCase'),
  SavePlaybackSpeedUseCase: token<SavePlaybackSpeedUseCase>('SavePlaybackSpeedUseCase'),
  SetIsPlayerVideoVisibleSettingUseCase: token<SetIsPlayerVideoVisibleSettingUseCase>('SetIsPlayerVideoVisibleSettingUseCase'),
  GetIsPlayerVideoVisibleSettingUseCase: token<GetIsPlayerVideoVisibleSettingUseCase>('GetIsPlayerVideoVisibleSettingUseCase'),
  SetMiniPlayerCornerUseCase: token<SetMiniPlayerCornerUseCase>('SetMiniPlayerCornerUseCase'),
  GetMiniPlayerCornerUseCase: token<GetMiniPlayerCornerUseCase>('GetMiniPlayerCornerUseCase'),
  GetPlayerCommentTransparencyUseCase: token<GetPlayerCommentTransparencyUseCase>('GetPlayerCommentTransparencyUseCase'),
  SetPlayerCommentTransparencyUseCase: token<SetPlayerCommentTransparencyUseCase>('SetPlayerCommentTransparencyUseCase'),
  SetVideoQualityUseCase: token<SetVideoQualityUseCase>('SetVideoQualityUseCase'),
  GetVideoQualityUseCase: token<GetVideoQualityUseCase>('GetVideoQualityUseCase'),
  GetPlayerCommentVisibilityUseCase: token<GetPlayerCommentVisibilityUseCase>('GetPlayerCommentVisibilityUseCase'),
  SetPlayerCommentVisibilityUseCase: token<SetPlayerCommentVisibilityUseCase>('SetPlayerCommentVisibilityUseCase'),
  PostAudienceLogUseCase: token<PostAudienceLogUseCase>('PostAudienceLogUseCase'),
  PatchFanclubSpecificNotificationProfileUseCase: token<PatchFanclubSpecificNotificationProfileUseCase>('PatchFanclubSpecificNotificationProfileUseCase'),
  GetFanclubSpecificNotificationProfilesUseCase: token<GetFanclubSpecificNotificationProfilesUseCase>('GetFanclubSpecificNotificationProfilesUseCase'),
  PatchAllFanclubSpecificNotificationProfilesUseCase: token<PatchAllFanclubSpecificNotificationProfilesUseCase>('PatchAllFanclubSpecificNotificationProfilesUseCase'),
  SaveDidShowNotificationPromotingDialogUseCase: token<SaveDidShowNotificationPromotingDialogUseCase>('SaveDidShowNotificationPromotingDialogUseCase'),
  GetDidShowNotificationPromotingDialogUseCase: token<GetDidShowNotificationPromotingDialogUseCase>('GetDidShowNotificationPromotingDialogUseCase'),
  SaveShowNotificationPromotingDialogUseCase: token<SaveShowNotificationPromotingDialogUseCase>('SaveShowNotificationPromotingDialogUseCase'),
  GetShowNotificationPromotingDialogUseCase: token<GetShowNotificationPromotingDialogUseCase>('GetShowNotificationPromotingDialogUseCase'),
  GetShowOpenNotificationSettingDialogUseCase: token<GetShowOpenNotificationSettingDialogUseCase>('GetShowOpenNotificationSettingDialogUseCase'),
  SaveShowOpenNotificationSettingDialogUseCase: token<SaveShowOpenNotificationSettingDialogUseCase>('SaveShowOpenNotificationSettingDialogUseCase'),
  PostDeviceTokenUseCase: token<PostDeviceTokenUseCase>('PostDeviceTokenUseCase'),
  GetLoginWithExternalServiceUseCase: token<GetLoginWithExternalServiceUseCase>('GetLoginWithExternalServiceUseCase'),
  PostSocialLoginUseCase: token<PostSocialLoginUseCase>('PostSocialLoginUseCase'),
  DeleteSocialLoginUseCase: token<DeleteSocialLoginUseCase>('DeleteSocialLoginUseCase'),
  CheckHasKeycloakPassword: token<CheckHasKeycloakPassword>('CheckHasKeycloakPassword'),
  GetFanclubSiteIdFromSiteDomainUseCase: token<GetFanclubSiteIdFromSiteDomainUseCase>('GetFanclubSiteIdFromSiteDomainUseCase'),
  /** A factory by site id. */
  HandleRedirectUseCase: token<HandleRedirectUseCase>('HandleRedirectUseCase'),
  /** A factory by site id. */
  GetPageBaseInfoUseCase: token<GetPageBaseInfoUseCase>('GetPageBaseInfoUseCase'),
  /** A factory by site id. */
  PatchEcCustomerUseCase: token<PatchEcCustomerUseCase>('PatchEcCustomerUseCase'),
  GetPerformancePlanUseCase: token<GetPerformancePlanUseCase>('GetPerformancePlanUseCase'),
  GetFollowingListUseCase: token<GetFollowingListUseCase>('GetFollowingListUseCase'),
  /** Factories by site id. */
  GetHomeSiteTopInfoUseCase: token<GetHomeSiteTopInfoUseCase>('GetHomeSiteTopInfoUseCase'),
  GetTermsUseCase: token<GetTermsUseCase>('GetTermsUseCase'),
  PatchTermsAgreeUseCase: token<PatchTermsAgreeUseCase>('PatchTermsAgreeUseCase'),
  PostLoginHistoryUseCase: token<PostLoginHistoryUseCase>('PostLoginHistoryUseCase'),
  GetHomeSiteInfoUseCase: token<GetHomeSiteInfoUseCase>('GetHomeSiteInfoUseCase'),
  PutQpxFanclubMemberFollowsUseCase: token<PutQpxFanclubMemberFollowsUseCase>('PutQpxFanclubMemberFollowsUseCase'),
  GetQpxFanclubSitesUseCase: token<GetQpxFanclubSitesUseCase>('GetQpxFanclubSitesUseCase'),
  PutQpxFanclubMemberLastAccessContentsUseCase: token<PutQpxFanclubMemberLastAccessContentsUseCase>(
    'PutQpxFanclubMemberLastAccessContentsUseCase',
  ),
  /** Lazy singletons. */
  GetDefaultThumbnailUrlUseCase: token<GetDefaultThumbnailUrlUseCase>('GetDefaultThumbnailUrlUseCase'),
  SaveDefaultThumbnailUrlUseCase: token<SaveDefaultThumbnailUrlUseCase>('SaveDefaultThumbnailUrlUseCase'),
  SaveAppHeaderMenusUseCase: token<SaveAppHeaderMenusUseCase>('SaveAppHeaderMenusUseCase'),
  SaveHeaderUpdateTimeUseCase: token<SaveHeaderUpdateTimeUseCase>('SaveHeaderUpdateTimeUseCase'),
  SaveFloatingButtonUpdateDateUseCase: token<SaveFloatingButtonUpdateDateUseCase>('SaveFloatingButtonUpdateDateUseCase'),
  GetFloatingButtonUpdateDateUseCase: token<GetFloatingButtonUpdateDateUseCase>('GetFloatingButtonUpdateDateUseCase'),
  RemoveDefaultThumbnailUrlUseCase: token<RemoveDefaultThumbnailUrlUseCase>('RemoveDefaultThumbnailUrlUseCase'),
  GetPortalHeadlinesUseCase: token<GetPortalHeadlinesUseCase>('GetPortalHeadlinesUseCase'),
  GetFcContentProvidersChannelsUseCase: token<GetFcContentProvidersChannelsUseCase>('GetFcContentProvidersChannelsUseCase'),
  GetSiteListUseCase: token<GetSiteListUseCase>('GetSiteListUseCase'),
  GetPortalTimelinesUseCase: token<GetPortalTimelinesUseCase>('GetPortalTimelinesUseCase'),
  /** Search: lazy singletons. */
  GetQpxAllContentsUseCase: token<GetQpxAllContentsUseCase>('GetQpxAllContentsUseCase'),
  GetBannerListUseCase: token<GetBannerListUseCase>('GetBannerListUseCase'),
  GetFreeVideoListUseCase: token<GetFreeVideoListUseCase>('GetFreeVideoListUseCase'),
  GetLiveListUseCase: token<GetLiveListUseCase>('GetLiveListUseCase'),
  GetNewSiteListUseCase: token<GetNewSiteListUseCase>('GetNewSiteListUseCase'),
  GetPickupListUseCase: token<GetPickupListUseCase>('GetPickupListUseCase'),
  GetSiteListByTagUseCase: token<GetSiteListByTagUseCase>('GetSiteListByTagUseCase'),
  GetSiteTagListUseCase: token<GetSiteTagListUseCase>('GetSiteTagListUseCase'),
  GetVideoLivestreamListByTagUseCase: token<GetVideoLivestreamListByTagUseCase>('GetVideoLivestreamListByTagUseCase'),
  GetVideoTagListUseCase: token<GetVideoTagListUseCase>('GetVideoTagListUseCase'),
  GetGenreListUseCase: token<GetGenreListUseCase>('GetGenreListUseCase'),
  SaveSearchHistoryUseCase: token<SaveSearchHistoryUseCase>('SaveSearchHistoryUseCase'),
  GetSearchHistoryUseCase: token<GetSearchHistoryUseCase>('GetSearchHistoryUseCase'),
  /** Player core: factories by site id. */
  GetVideoListUseCase: token<GetVideoListUseCase>('GetVideoListUseCase'),
  /** Articles and news: factories by site id. */
  GetArticleDetailUseCase: token<GetArticleDetailUseCase>('GetArticleDetailUseCase'),
  PostArticleReportUseCase: token<PostArticleReportUseCase>('PostArticleReportUseCase'),
  GetArticleCommentsUseCase: token<GetArticleCommentsUseCase>('GetArticleCommentsUseCase'),
  PostArticleCommentUseCase: token<PostArticleCommentUseCase>('PostArticleCommentUseCase'),
  GetArticlesListUseCase: token<GetArticlesListUseCase>('GetArticlesListUseCase'),
  GetArticleCategoriesUseCase: token<GetArticleCategoriesUseCase>('GetArticleCategoriesUseCase'),
  GetArticleYearMonthListUseCase: token<GetArticleYearMonthListUseCase>('GetArticleYearMonthListUseCase'),
  GetPlatformNewsDetailUseCase: token<GetPlatformNewsDetailUseCase>('GetPlatformNewsDetailUseCase'),
  PutPlayHistoryUseCase: token<PutPlayHistoryUseCase>('PutPlayHistoryUseCase'),
  GetUserBillingAndRentalPlansUseCase: token<GetUserBillingAndRentalPlansUseCase>('GetUserBillingAndRentalPlansUseCase'),
  GetVideoPagePublicStatusUseCase: token<GetVideoPagePublicStatusUseCase>('GetVideoPagePublicStatusUseCase'),
  GetVideoDetailUseCase: token<GetVideoDetailUseCase>('GetVideoDetailUseCase'),
  PlayerInitializeUseCase: token<PlayerInitializeUseCase>('PlayerInitializeUseCase'),
  GetCanViewPermissionUseCase: token<GetCanViewPermissionUseCase>('GetCanViewPermissionUseCase'),
  GetCanUsePerformancePlanFeaturesUseCase: token<GetCanUsePerformancePlanFeaturesUseCase>('GetCanUsePerformancePlanFeaturesUseCase'),
  GetPersonalInformationReminderLastShownDateUseCase: token<GetPersonalInformationReminderLastShownDateUseCase>(
    'GetPersonalInformationReminderLastShownDateUseCase',
  ),
  SavePersonalInformationReminderLastShownDateUseCase: token<SavePersonalInformationReminderLastShownDateUseCase>(
    'SavePersonalInformationReminderLastShownDateUseCase',
  ),
  GetOnboardingUsecase: token<GetOnboardingUsecase>('GetOnboardingUsecase'),
  GetPersonalInformationForReminderUseCase: token<GetPersonalInformationForReminderUseCase>('GetPersonalInformationForReminderUseCase'),
  GetPersonalInformationUseCase: token<GetPersonalInformationUseCase>('GetPersonalInformationUseCase'),
  GetPersonalInfoDatasourceUseCase: token<GetPersonalInfoDatasourceUseCase>('GetPersonalInfoDatasourceUseCase'),
  GetAddressFromPostcodeUseCase: token<GetAddressFromPostcodeUseCase>('GetAddressFromPostcodeUseCase'),
  GetShouldDisplayPersonalInformationUseCase: token<GetShouldDisplayPersonalInformationUseCase>('GetShouldDisplayPersonalInformationUseCase'),
  PostPersonalInformationUseCase: token<PostPersonalInformationUseCase>('PostPersonalInformationUseCase'),
  UpdatePersonalInformationUseCase: token<UpdatePersonalInformationUseCase>('UpdatePersonalInformationUseCase'),
  PostConfirmPasswordUseCase: token<PostConfirmPasswordUseCase>('PostConfirmPasswordUseCase'),
  UpdateNicknameUseCase: token<UpdateNicknameUseCase>('UpdateNicknameUseCase'),
  GetEcShopUrlUseCase: token<GetEcShopUrlUseCase>('GetEcShopUrlUseCase'),
  PutCustomerTagToShopifyUseCase: token<PutCustomerTagToShopifyUseCase>('PutCustomerTagToShopifyUseCase'),
  PostMailAddressUseCase: token<PostMailAddressUseCase>('PostMailAddressUseCase'),
  ReConfirmMailAddressUseCase: token<ReConfirmMailAddressUseCase>('ReConfirmMailAddressUseCase'),
  AccountDeletionUseCase: token<AccountDeletionUseCase>('AccountDeletionUseCase'),
  PortalAccountDeletionUseCase: token<PortalAccountDeletionUseCase>('PortalAccountDeletionUseCase'),
  PostMailForNewPasswordUseCase: token<PostMailForNewPasswordUseCase>('PostMailForNewPasswordUseCase'),
  PlaceAutocompleteRepository: token<PlaceAutocompleteRepository>('PlaceAutocompleteRepository'),
  GetUserInfoUseCase: token<GetUserInfoUseCase>('GetUserInfoUseCase'),
  GetFanclubMemberDetailUseCase: token<GetFanclubMemberDetailUseCase>('GetFanclubMemberDetailUseCase'),
  GetFanclubSpecificProfileIdUseCase: token<GetFanclubSpecificProfileIdUseCase>('GetFanclubSpecificProfileIdUseCase'),
  GetFcMemberIdUseCase: token<GetFcMemberIdUseCase>('GetFcMemberIdUseCase'),
  GetMailSettingConfirmedUseCase: token<GetMailSettingConfirmedUseCase>('GetMailSettingConfirmedUseCase'),
  ToggleMailSettingConfirmedUseCase: token<ToggleMailSettingConfirmedUseCase>('ToggleMailSettingConfirmedUseCase'),
  GetMyPageUseCase: token<GetMyPageUseCase>('GetMyPageUseCase'),
  GetPremiumPlanListUseCase: token<GetPremiumPlanListUseCase>('GetPremiumPlanListUseCase'),
  GetPremiumPlanDetailUseCase: token<GetPremiumPlanDetailUseCase>('GetPremiumPlanDetailUseCase'),
  GetFanclubMembershipsUseCase: token<GetFanclubMembershipsUseCase>('GetFanclubMembershipsUseCase'),
  GetLastestNewsPublicStartDateTimeUseCase: token<GetLastestNewsPublicStartDateTimeUseCase>('GetLastestNewsPublicStartDateTimeUseCase'),
  GetReadNotificationDateTimeUseCase: token<GetReadNotificationDateTimeUseCase>('GetReadNotificationDateTimeUseCase'),
  GetAlertBadgeUseCase: token<GetAlertBadgeUseCase>('GetAlertBadgeUseCase'),
  GetInquiryTemporalDataUseCase: token<GetInquiryTemporalDataUseCase>('GetInquiryTemporalDataUseCase'),
  SaveInquiryTemporalDataUseCase: token<SaveInquiryTemporalDataUseCase>('SaveInquiryTemporalDataUseCase'),
  ClearInquiryTemporalDataUseCase: token<ClearInquiryTemporalDataUseCase>('ClearInquiryTemporalDataUseCase'),
  PostInquiryUseCase: token<PostInquiryUseCase>('PostInquiryUseCase'),
  GetNotificationsUseCase: token<GetNotificationsUseCase>('GetNotificationsUseCase'),
  SaveReadNotificationDateTimeUseCase: token<SaveReadNotificationDateTimeUseCase>('SaveReadNotificationDateTimeUseCase'),
  GetStreamingNowLiveListUseCase: token<GetStreamingNowLiveListUseCase>('GetStreamingNowLiveListUseCase'),
  GetUpcomingLiveListUseCase: token<GetUpcomingLiveListUseCase>('GetUpcomingLiveListUseCase'),
  GetPastLiveListUseCase: token<GetPastLiveListUseCase>('GetPastLiveListUseCase'),
  GetArchivedLiveListUseCase: token<GetArchivedLiveListUseCase>('GetArchivedLiveListUseCase'),
  GetPurchasedHistoryUseCase: token<GetPurchasedHistoryUseCase>('GetPurchasedHistoryUseCase'),
  GetPaymentHistoryUseCase: token<GetPaymentHistoryUseCase>('GetPaymentHistoryUseCase'),
  // Application forms: factories by site id
  AcceptanceApplicationListRepository: token<AcceptanceApplicationListRepository>('AcceptanceApplicationListRepository'),
  AcceptanceApplicationDetailRepository: token<AcceptanceApplicationDetailRepository>('AcceptanceApplicationDetailRepository'),
  AcceptanceApplicationInputRepository: token<AcceptanceApplicationInputRepository>('AcceptanceApplicationInputRepository'),
  GetAcceptanceApplicationListUseCase: token<GetAcceptanceApplicationListUseCase>('GetAcceptanceApplicationListUseCase'),
  GetFilteredAcceptanceApplicationListUseCase: token<GetFilteredAcceptanceApplicationListUseCase>('GetFilteredAcceptanceApplicationListUseCase'),
  GetPastAcceptanceApplicationsUseCase: token<GetPastAcceptanceApplicationsUseCase>('GetPastAcceptanceApplicationsUseCase'),
  PostApplicationFormReportUseCase: token<PostApplicationFormReportUseCase>('PostApplicationFormReportUseCase'),
  GetAcceptanceApplicationDetailUseCase: token<GetAcceptanceApplicationDetailUseCase>('GetAcceptanceApplicationDetailUseCase'),
  GetFanclubMemberSettingUseCase: token<GetFanclubMemberSettingUseCase>('GetFanclubMemberSettingUseCase'),
  GetPlanForAcceptanceApplicationFormsUseCase: token<GetPlanForAcceptanceApplicationFormsUseCase>('GetPlanForAcceptanceApplicationFormsUseCase'),
  GetAcceptanceApplicationFormQuestionsUseCase: token<GetAcceptanceApplicationFormQuestionsUseCase>('GetAcceptanceApplicationFormQuestionsUseCase'),
  GetAcceptanceApplicationAnswerUseCase: token<GetAcceptanceApplicationAnswerUseCase>('GetAcceptanceApplicationAnswerUseCase'),
  PutAcceptanceApplicationAnswersUseCase: token<PutAcceptanceApplicationAnswersUseCase>('PutAcceptanceApplicationAnswersUseCase'),
  // Site surveys
  SiteSurveyRepository: token<SiteSurveyRepository>('SiteSurveyRepository'),
  PatchSurveyQuestionsUseCase: token<PatchSurveyQuestionsUseCase>('PatchSurveyQuestionsUseCase'),
  PostVideoReportUseCase: token<PostVideoReportUseCase>('PostVideoReportUseCase'),
  PostCommentReportUseCase: token<PostCommentReportUseCase>('PostCommentReportUseCase'),
  GetOptionalQuestionItemsByMemberUseCase: token<GetOptionalQuestionItemsByMemberUseCase>('GetOptionalQuestionItemsByMemberUseCase'),
  GetSurveyQuestionsUseCase: token<GetSurveyQuestionsUseCase>('GetSurveyQuestionsUseCase'),
  GetSiteSurveysUseCase: token<GetSiteSurveysUseCase>('GetSiteSurveysUseCase'),
} as const;
