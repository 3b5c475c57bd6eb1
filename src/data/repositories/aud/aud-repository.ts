import type { AudienceLogRequest } from '../../models/aud/audience-log-request';
import type { AudApiClient } from '../../services/network-services/aud-api-client';

/** The audience-log service; catches nothing. */
export interface AudRepository {
  /** `token` is the content's audience token, sent as a bearer token. */
  postAudienceLog(request: AudienceLogRequest, token: string): Promise<void>;
}

export class ApiAudRepository implements AudRepository {
  constructor(private readonly client: Pick<AudApiClient, 'postAudienceLog'>) {}

  postAudienceLog(request: AudienceLogRequest, token: string): Promise<void> {
    return this.client.postAudienceLog(request, `Bearer ${token}`);
  }
}
