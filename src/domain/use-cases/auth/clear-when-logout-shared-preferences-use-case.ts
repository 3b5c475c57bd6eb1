import { debugLog, type DebugLog } from '../../../core/debug-log';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { forgetDevicePushToken } from '../notifications/forget-device-push-token';

/** Removes the per-viewer preferences (logout, account deletion), then the device's push token. */
export class ClearWhenLogoutSharedPreferencesUseCase {
  constructor(
    private readonly locator: Injector = injector,
    private readonly log: DebugLog = debugLog,
  ) {}

  async run(): Promise<void> {
    await this.locator.get(Types.AuthRepository).clearSharedPreferencesPropertiesWhenLogout();
    await forgetDevicePushToken(this.locator, this.log, 'ClearWhenLogoutSharedPreferencesUseCase');
  }
}
