import type { AudienceLogRequest } from '../../models/aud/audience-log-request';
import type { AudApiClient } from '../../services/network-services/aud-api-client';

export type AudApi = Pick<AudApiClient, 'postAudienceLog'>;

/** The audience-log service, one for the whole app; catches nothing. */
export class AudRepository {
  constructor(private readonly api: AudApi) {}

  postAudienceLog(request: AudienceLogRequest, audienceToken: string): Promise<void> {
    return this.api.postAudienceLog(request, `Bearer ${audienceToken}`);
  }
}
