import type { AxiosInstance } from 'axios';

import type { MessagingPort } from '../app-shell/messaging/messaging-port';
import type { AppFlavor } from '../config/app-flavor';
import type { AccountRegistrationReminderRepository } from '../data/repositories/account-registration-reminder/account-registration-reminder-repository';
import type { AccountInformationRepository } from '../data/repositories/account/account-information-repository';
import type { NotificationRepository } from '../data/repositories/notifications/notification-repository';
import type { OnboardingRepository } from '../data/repositories/onboarding/onboarding-repository';
import type { UserRepository } from '../data/repositories/user/user-repository';
import type { DeviceTokenRepository } from '../data/repositories/notifications/device-token-repository';
import type { Auth0Manager } from '../data/services/auth0-services/auth0-manager';
import type { ApiClient } from '../data/services/network-services/api-client';
import type { AudApiClient } from '../data/services/network-services/aud-api-client';
import type { CommentApiClient } from '../data/services/network-services/comment-api-client';
import type { GoogleMapsApiClient } from '../data/services/network-services/google-maps-api-client';
import type { NetworkActionManager } from '../data/services/network-services/network-action-manager';
import type { SiteApiClient } from '../data/services/network-services/site-api-client';
import type { PreferenceStore } from '../data/services/preference-services/preference-store';
import type { SharedPreferencesManager } from '../data/services/preference-services/shared-preferences-manager';
import type { GetPersonalInformationReminderLastShownDateUseCase } from '../domain/use-cases/account-registration-reminder/get-personal-information-reminder-last-shown-date-use-case';
import type { SavePersonalInformationReminderLastShownDateUseCase } from '../domain/use-cases/account-registration-reminder/save-personal-information-reminder-last-shown-date-use-case';
import type { GetAlertBadgeUseCase } from '../domain/use-cases/notifications/get-alert-badge-use-case';
import type { GetLastestNewsPublicStartDateTimeUseCase } from '../domain/use-cases/notifications/get-lastest-news-public-start-date-time-use-case';
import type { GetReadNotificationDateTimeUseCase } from '../domain/use-cases/notifications/get-read-notification-date-time-use-case';
import type { GetOnboardingUsecase } from '../domain/use-cases/onboarding/get-onboarding-usecase';
import type { GetPersonalInformationForReminderUseCase } from '../domain/use-cases/personal-information/get-personal-information-for-reminder-use-case';
import type { GetFanclubMemberDetailUseCase } from '../domain/use-cases/user/get-fanclub-member-detail-use-case';
import type { GetUserInfoUseCase } from '../domain/use-cases/user/get-user-info-use-case';
import type { PostDeviceTokenUseCase } from '../domain/use-cases/notifications/post-device-token-use-case';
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
  // Repositories
  NotificationRepository: token<NotificationRepository>('NotificationRepository'),
  AccountInformationRepository: token<AccountInformationRepository>('AccountInformationRepository'),
  UserRepository: token<UserRepository>('UserRepository'),
  DeviceTokenRepository: token<DeviceTokenRepository>('DeviceTokenRepository'),
  OnboardingRepository: token<OnboardingRepository>('OnboardingRepository'),
  AccountRegistrationReminderRepository: token<AccountRegistrationReminderRepository>('AccountRegistrationReminderRepository'),
  // Use cases
  GetPersonalInformationReminderLastShownDateUseCase: token<GetPersonalInformationReminderLastShownDateUseCase>(
    'GetPersonalInformationReminderLastShownDateUseCase',
  ),
  SavePersonalInformationReminderLastShownDateUseCase: token<SavePersonalInformationReminderLastShownDateUseCase>(
    'SavePersonalInformationReminderLastShownDateUseCase',
  ),
  GetOnboardingUsecase: token<GetOnboardingUsecase>('GetOnboardingUsecase'),
  GetPersonalInformationForReminderUseCase: token<GetPersonalInformationForReminderUseCase>('GetPersonalInformationForReminderUseCase'),
  GetUserInfoUseCase: token<GetUserInfoUseCase>('GetUserInfoUseCase'),
  GetFanclubMemberDetailUseCase: token<GetFanclubMemberDetailUseCase>('GetFanclubMemberDetailUseCase'),
  PostDeviceTokenUseCase: token<PostDeviceTokenUseCase>('PostDeviceTokenUseCase'),
  GetLastestNewsPublicStartDateTimeUseCase: token<GetLastestNewsPublicStartDateTimeUseCase>('GetLastestNewsPublicStartDateTimeUseCase'),
  GetReadNotificationDateTimeUseCase: token<GetReadNotificationDateTimeUseCase>('GetReadNotificationDateTimeUseCase'),
  GetAlertBadgeUseCase: token<GetAlertBadgeUseCase>('GetAlertBadgeUseCase'),
} as const;
