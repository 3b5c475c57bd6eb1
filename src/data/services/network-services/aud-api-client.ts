import type { AxiosInstance } from 'axios';

import { AudienceLogRequest } from '../../models/aud/audience-log-request';

/** The audience-log service: one entry per minute of playback. */
export class AudApiClient {
  constructor(
    private readonly wirl: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** Posts to the base address itself; the answer is ignored. */
  async postAudienceLog(request: AudienceLogRequest, authorization?: string | null): Promise<void> {
    await this.wirl.post(this.baseUrl, AudienceLogRequest.toJson(request), {
      headers: authorization == null ? {} : { Authorization: authorization },
      extra: {},
    });
  }
}
