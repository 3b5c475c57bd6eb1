import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { debugLog, type DebugLog } from '../../../core/debug-log';
import { forgetDevicePushToken } from '../notifications/forget-device-push-token';

/**
 * Logs the viewer out on this device. The identity provider's web logout is best effort: the
 * viewer may close its page, or a locked account may have no tenant stored any more. Whatever
 * it does, the local credentials (cleared by the identity session) and the per-viewer
 * preferences go, or a forced logout would leave the viewer signed in; then the device's push
 * token, so the account's pushes stop.
 */
export class LogoutUseCase {
  constructor(
    private readonly locator: Injector = injector,
    private readonly log: DebugLog = debugLog,
  ) {}

  async run(): Promise<void> {
    try {
      await this.locator.get(Types.Auth0Manager).logout();
    } catch (error) {
      this.log.failure('LogoutUseCase', error);
    }
    await this.locator.get(Types.AuthRepository).clearSharedPreferencesPropertiesWhenLogout();
    await forgetDevicePushToken(this.locator, this.log, 'LogoutUseCase');
  }
}
