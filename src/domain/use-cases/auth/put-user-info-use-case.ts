import type { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Registers the signed-in viewer on the site and stores the member ids. */
export class PutUserInfoUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<UserInfoResponse | undefined> {
    return this.locator.get(Types.AuthRepository).putUserInfo();
  }
}
