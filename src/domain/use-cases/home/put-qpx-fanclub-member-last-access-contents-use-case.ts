import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Records the member's last access to the site it was created for. */
export class PutQpxFanclubMemberLastAccessContentsUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(): Promise<void> {
    return this.locator.get(Types.HomeRepository, this.siteId).putQpxFanclubMemberLastAccessContents();
  }
}
