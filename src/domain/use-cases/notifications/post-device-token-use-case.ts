import { DeviceTokenRequest } from '../../../data/models/device-token/device-token-request';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/**
 * Registers the device's push token with the platform while a viewer is signed in. Never fails:
 * every failure ends as one debug line, and the next trigger simply sends again.
 */
export class PostDeviceTokenUseCase {
  constructor(
    private readonly locator: Injector = injector,
    private readonly debugPrint: (line: string) => void = console.log,
  ) {}

  async run(): Promise<void> {
    try {
      // The stored login flag, absent meaning signed out.
      if (this.locator.get(Types.SharedPreferencesManager).getIsUserLoggedIn() !== true) return;
      const token = await this.locator.get(Types.Messaging).getToken();
      if (!token) return;
      const request: DeviceTokenRequest = { deviceToken: { deviceToken: token, deviceType: 'android' } };
      const repository = this.locator.get(Types.DeviceTokenRepository);
      if (this.locator.get(Types.AppFlavor).appType === 'fanclub') await repository.postDeviceToken(request);
      else await repository.postDeviceTokenTovZ(request);
    } catch (error) {
      this.debugPrint(`error in PostDeviceTokenUseCase: ${String(error)}`);
    }
  }
}
