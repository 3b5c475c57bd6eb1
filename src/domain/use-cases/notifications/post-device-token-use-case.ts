import { describeFailure } from '../../../core/debug-log';
import { DeviceTokenRequest } from '../../../data/models/device-token/device-token-request';
import { isDebugLogEnvironment } from '../../../data/services/network-services/wirl-helper';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/**
 * Registers the device's push token with the platform while a viewer is signed in: the site's
 * "device_tokens" in the fan-club app, the group's "device_token_tovz" in the channel app. The
 * token is asked afresh on every run and never kept. Never fails: a failure ends as one debug
 * line (development builds only, without bodies or headers), and the next trigger sends again.
 */
export class PostDeviceTokenUseCase {
  constructor(
    private readonly locator: Injector = injector,
    private readonly debugPrint: (line: string) => void = (line) => console.debug(line),
  ) {}

  async run(): Promise<void> {
    try {
      if (!this.locator.get(Types.AuthRepository).isLoggedIn()) return;
      const token = await this.locator.get(Types.Messaging).getToken();
      if (!token) return;
      const request: DeviceTokenRequest = { deviceToken: { deviceToken: token, deviceType: 'android' } };
      const repository = this.locator.get(Types.DeviceTokenRepository);
      if (this.locator.get(Types.AppFlavor).appType === 'fanclub') await repository.postDeviceToken(request);
      else await repository.postDeviceTokenTovZ(request);
    } catch (error) {
      this.printFailure(error);
    }
  }

  private printFailure(error: unknown): void {
    try {
      if (isDebugLogEnvironment(this.locator.get(Types.AppFlavor))) this.debugPrint(`error in PostDeviceTokenUseCase: ${describeFailure(error)}`);
    } catch {
      // Without a build configuration there is no debug output either.
    }
  }
}
