import type { FanclubMemberSettingResponse } from '../../../data/models/application-form/fanclub-member-setting-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The member's setting on a site (comment ban, access grants), by the site-specific profile id. */
export class GetFanclubMemberSettingUseCase {
  constructor(
    private readonly siteId?: string,
    private readonly locator: Injector = injector,
  ) {}

  /** `profileId`: the profile id of the member's user information for the site, as decimal text. */
  run(profileId: string): Promise<FanclubMemberSettingResponse | undefined> {
    return this.locator.get(Types.AcceptanceApplicationInputRepository, this.siteId).getFanclubMemberSetting(profileId);
  }
}
