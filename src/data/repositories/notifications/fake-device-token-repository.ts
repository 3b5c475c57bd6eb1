import type { DeviceTokenRequest } from '../../models/device-token/device-token-request';
import type { DeviceTokenRepository } from './device-token-repository';

/** Test double: records each registration; `failure` makes the next ones fail. */
export class FakeDeviceTokenRepository implements DeviceTokenRepository {
  readonly posts: { readonly operation: 'postDeviceToken' | 'postDeviceTokenTovZ'; readonly request: DeviceTokenRequest }[] = [];
  failure?: unknown;

  async postDeviceToken(request: DeviceTokenRequest): Promise<void> {
    if (this.failure) throw this.failure;
    this.posts.push({ operation: 'postDeviceToken', request });
  }

  async postDeviceTokenTovZ(request: DeviceTokenRequest): Promise<void> {
    if (this.failure) throw this.failure;
    this.posts.push({ operation: 'postDeviceTokenTovZ', request });
  }
}
