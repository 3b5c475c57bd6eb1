import type { AxiosInstance } from 'axios';

import type { MessagingPort } from '../app-shell/messaging/messaging-port';
import type { AppFlavor } from '../config/app-flavor';
import type { AccountInformationRepository } from '../data/repositories/account-information/account-information-repository';
import type { DeviceTokenRepository } from '../data/repositories/notifications/device-token-repository';
import type { LoginWithExternalServiceRepository } from '../data/repositories/social-login/login-with-external-service-repository';
import type { Auth0Manager } from '../data/services/auth0-services/auth0-manager';
import type { ApiClient } from '../data/services/network-services/api-client';
import type { AudApiClient } from '../data/services/network-services/aud-api-client';
import type { CommentApiClient } from '../data/services/network-services/comment-api-client';
import type { GoogleMapsApiClient } from '../data/services/network-services/google-maps-api-client';
import type { NetworkActionManager } from '../data/services/network-services/network-action-manager';
import type { SiteApiClient } from '../data/services/network-services/site-api-client';
import type { PreferenceStore } from '../data/services/preference-services/preference-store';
import type { SharedPreferencesManager } from '../data/services/preference-services/shared-preferences-manager';
import type { CheckHasKeycloakPassword } from '../domain/use-cases/account-information/check-has-keycloak-password';
import type { PostDeviceTokenUseCase } from '../domain/use-cases/notifications/post-device-token-use-case';
import type { DeleteSocialLoginUseCase } from '../domain/use-cases/social-login/delete-social-login-use-case';
import type { GetLoginWithExternalServiceUseCase } from '../domain/use-cases/social-login/get-login-with-external-service-use-case';
import type { PostSocialLoginUseCase } from '../domain/use-cases/social-login/post-social-login-use-case';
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
  AccountInformationRepository: token<AccountInformationRepository>('AccountInformationRepository'),
  DeviceTokenRepository: token<DeviceTokenRepository>('DeviceTokenRepository'),
  LoginWithExternalServiceRepository: token<LoginWithExternalServiceRepository>('LoginWithExternalServiceRepository'),
  // Use cases
  GetLoginWithExternalServiceUseCase: token<GetLoginWithExternalServiceUseCase>('GetLoginWithExternalServiceUseCase'),
  PostSocialLoginUseCase: token<PostSocialLoginUseCase>('PostSocialLoginUseCase'),
  DeleteSocialLoginUseCase: token<DeleteSocialLoginUseCase>('DeleteSocialLoginUseCase'),
  CheckHasKeycloakPassword: token<CheckHasKeycloakPassword>('CheckHasKeycloakPassword'),
  PostDeviceTokenUseCase: token<PostDeviceTokenUseCase>('PostDeviceTokenUseCase'),
} as const;
