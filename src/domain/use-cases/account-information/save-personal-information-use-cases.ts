import { ownSiteId } from '../../../config/own-site';
import type { PatchPersonalInfoRequest } from '../../../data/models/personal-info/patch-personal-info-request';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The first registration of the member's personal information on a site. */
export class PostPersonalInformationUseCase {
  constructor(
    private readonly siteId: string = ownSiteId,
    private readonly locator: Injector = injector,
  ) {}

  run(request: PatchPersonalInfoRequest): Promise<void> {
    return this.locator.get(Types.AccountInformationRepository, this.siteId).postPersonalInfo(request);
  }
}

/** A change of the member's stored personal information on a site. */
export class UpdatePersonalInformationUseCase {
  constructor(
    private readonly siteId: string = ownSiteId,
    private readonly locator: Injector = injector,
  ) {}

  run(request: PatchPersonalInfoRequest): Promise<void> {
    return this.locator.get(Types.AccountInformationRepository, this.siteId).updatePersonalInfo(request);
  }
}
