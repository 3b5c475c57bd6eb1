import type { MessagingPort } from '../app-shell/messaging/messaging-port';
import type { AppFlavor } from '../config/app-flavor';
import type { Auth0Manager } from '../data/services/auth0-services/auth0-manager';
import type { PreferenceStore } from '../data/services/preference-services/preference-store';
import type { SharedPreferencesManager } from '../data/services/preference-services/shared-preferences-manager';
import type { DeviceTokenRepository } from '../data/repositories/notifications/device-token-repository';
import type { PostDeviceTokenUseCase } from '../domain/use-cases/notifications/post-device-token-use-case';
import { token } from './injector';

/** The registry's keys, one per registered type: `injector.get(Types.SharedPreferencesManager)`. */
export const Types = {
  AppFlavor: token<AppFlavor>('AppFlavor'),
  // Infrastructure
  Auth0Manager: token<Auth0Manager>('Auth0Manager'),
  PreferenceStore: token<PreferenceStore>('PreferenceStore'),
  SharedPreferencesManager: token<SharedPreferencesManager>('SharedPreferencesManager'),
  // Platform facilities that use cases reach
  Messaging: token<MessagingPort>('MessagingPort'),
  // Repositories
  DeviceTokenRepository: token<DeviceTokenRepository>('DeviceTokenRepository'),
  // Use cases
  PostDeviceTokenUseCase: token<PostDeviceTokenUseCase>('PostDeviceTokenUseCase'),
} as const;
