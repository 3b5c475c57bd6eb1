import type { ApplicationFormDetailResponse } from '../../../data/models/application-form/application-form-detail-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** One form of the site it was created for, by its url path. */
export class GetAcceptanceApplicationDetailUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  run(urlPath: string): Promise<ApplicationFormDetailResponse | undefined> {
    return this.locator.get(Types.AcceptanceApplicationDetailRepository, this.siteId).getAcceptanceApplicationDetail(urlPath);
  }
}
