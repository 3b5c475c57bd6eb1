import type { AxiosInstance } from 'axios';

import type { MessagingPort } from '../app-shell/messaging/messaging-port';
import type { AppFlavor } from '../config/app-flavor';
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
import type { FollowingListRepository } from '../data/repositories/follow/following-list-repository';
import type { HomeRepository } from '../data/repositories/home/home-repository';
import type { HomeChannelRepository } from '../data/repositories/home-channel/home-channel-repository';
import type { PerformancePlanRepository } from '../data/repositories/performance-plan/performance-plan-repository';
import type { SiteInfoRepository } from '../data/repositories/site-info/site-info-repository';
import type { GetFollowingListUseCase } from '../domain/use-cases/follow/get-following-list-use-case';
import type { PostDeviceTokenUseCase } from '../domain/use-cases/notifications/post-device-token-use-case';
import type { GetPerformancePlanUseCase } from '../domain/use-cases/performance-plan/get-performance-plan-use-case';
import type { GetPageBaseInfoUseCase } from '../domain/use-cases/site-info/get-page-base-info-use-case';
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
  DeviceTokenRepository: token<DeviceTokenRepository>('DeviceTokenRepository'),
  /** Factories by site id. */
  HomeRepository: token<HomeRepository>('HomeRepository'),
  SiteInfoRepository: token<SiteInfoRepository>('SiteInfoRepository'),
  HomeChannelRepository: token<HomeChannelRepository>('HomeChannelRepository'),
  /** Lazy singletons over the build's own site. */
  PerformancePlanRepository: token<PerformancePlanRepository>('PerformancePlanRepository'),
  FollowingListRepository: token<FollowingListRepository>('FollowingListRepository'),
  // Use cases
  PostDeviceTokenUseCase: token<PostDeviceTokenUseCase>('PostDeviceTokenUseCase'),
  /** A factory by site id. */
  GetPageBaseInfoUseCase: token<GetPageBaseInfoUseCase>('GetPageBaseInfoUseCase'),
  GetPerformancePlanUseCase: token<GetPerformancePlanUseCase>('GetPerformancePlanUseCase'),
  GetFollowingListUseCase: token<GetFollowingListUseCase>('GetFollowingListUseCase'),
} as const;
