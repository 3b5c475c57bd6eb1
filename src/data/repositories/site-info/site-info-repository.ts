import type { PageBaseInfoResponse } from '../../models/site/page-base-info-response';
import type { ApiResponse } from '../../services/network-services/api-response';

export interface SiteInfoApi {
  getPageBaseInfo(): Promise<ApiResponse<PageBaseInfoResponse>>;
}

/** The design record of one site, over the REST client of that site. */
export class SiteInfoRepository {
  constructor(private readonly api: SiteInfoApi) {}

  /** The site's page base information (logo, colours), or undefined when the answer has none. */
  async getPageBaseInfo(): Promise<PageBaseInfoResponse | undefined> {
    return (await this.api.getPageBaseInfo()).data;
  }
}
