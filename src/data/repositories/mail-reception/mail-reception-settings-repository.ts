import type { EmailSettingResponse } from '../../models/mail-reception/email-setting-response';
import type { PatchFanclubMemberRequest } from '../../models/mail-reception/patch-fanclub-member-request';
import type { PatchFanclubSpecificProfileRequest } from '../../models/mail-reception/patch-fanclub-specific-profile-request';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withMembershipOperations } from '../../services/network-services/api-client/membership-operations';

installOperations(withMembershipOperations);

export type MailReceptionSettingsApi = Pick<ApiClient, 'getEmailSetting' | 'patchFanclubMember' | 'patchFanclubSpecificProfileRequest'>;

/** The input of a one-site change: the row's profile id and its two choices. */
export interface FanclubSpecificProfileInput {
  readonly fanclubSpecificProfileId: number;
  readonly request: PatchFanclubSpecificProfileRequest;
}

/** The member's mail settings on the server, per site and for all mails at once. */
export class MailReceptionSettingsRepository {
  constructor(private readonly api: MailReceptionSettingsApi) {}

  /** The settings, of one site when given; undefined when the answer has no data. */
  async getEmailSetting(fanclubSiteId?: string): Promise<EmailSettingResponse | undefined> {
    return (await this.api.getEmailSetting(fanclubSiteId)).data;
  }

  patchFanclubSpecificProfile(input: FanclubSpecificProfileInput): Promise<void> {
    return this.api.patchFanclubSpecificProfileRequest(input.fanclubSpecificProfileId, input.request);
  }

  /** The settings after the change; undefined when the answer has no data. */
  async patchAllEmailSetting(request: PatchFanclubMemberRequest): Promise<EmailSettingResponse | undefined> {
    return (await this.api.patchFanclubMember(request)).data;
  }
}
