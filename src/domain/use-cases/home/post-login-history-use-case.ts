import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Records a login of the member on the site it was created for. */
export class PostLoginHistoryUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(): Promise<void> {
    return this.locator.get(Types.HomeRepository, this.siteId).postLoginHistory();
  }
}
