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
import type { SiteListRepository } from '../data/repositories/site-list/site-list-repository';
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
import type { GetSiteListUseCase } from '../domain/use-cases/site-list/get-site-list-use-case';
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
  SiteListRepository: token<SiteListRepository>('SiteListRepository'),
  // Use cases
  PostDeviceTokenUseCase: token<PostDeviceTokenUseCase>('PostDeviceTokenUseCase'),
  /** A factory by site id. */
  GetPageBaseInfoUseCase: token<GetPageBaseInfoUseCase>('GetPageBaseInfoUseCase'),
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
} as const;
