import type { HomeSiteInfoResponse } from '../../models/home/home-site-info-response';
import type { HomeSiteTopInfoResponse } from '../../models/home/home-site-top-info-response';
import type { TermsResponse } from '../../models/home/terms-response';
import type { QpxFanclubSitesResponse } from '../../models/site/qpx-fanclub-sites-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withSiteHomeOperations } from '../../services/network-services/api-client/site-home-operations';

installOperations(withSiteHomeOperations);

/** The terms and agree requests present themselves as the app's web view. */
export const termsUserAgent = 'Android QPX/WebView';

export interface QpxFanclubSitesOptions {
  readonly keyword?: string;
  readonly page?: number;
  readonly perPage?: number;
}

/** The site home of one site: terms, header, top tab, login history, last access and follow. */
export interface HomeRepository {
  /** Undefined when the answer has no data. */
  getTerms(): Promise<TermsResponse | undefined>;
  postLoginHistory(): Promise<void>;
  patchTermsAgree(): Promise<void>;
  /** A key without a value is left out of the query. */
  getQpxFanclubSites(sortType: number, options?: QpxFanclubSitesOptions): Promise<QpxFanclubSitesResponse | undefined>;
  getHomeSiteInfo(): Promise<HomeSiteInfoResponse | undefined>;
  putQpxFanclubMemberLastAccessContents(): Promise<void>;
  getHomeSiteTopInfo(page: number, perPage: number): Promise<HomeSiteTopInfoResponse | undefined>;
  putQpxFanclubMemberFollows(isFollow: boolean): Promise<void>;
}

export type HomeApi = Pick<
  ApiClient,
  | 'getTerms'
  | 'postLoginHistory'
  | 'patchTermsAgree'
  | 'getQpxFanclubSites'
  | 'getHomeSiteInfo'
  | 'putQpxFanclubMemberLastAccessContents'
  | 'getHomeSiteTopInfo'
  | 'putQpxFanclubMemberFollows'
>;

/** Over the REST client of one site: one client call per operation; catches nothing. */
export class ApiHomeRepository implements HomeRepository {
  constructor(private readonly api: HomeApi) {}

  async getTerms(): Promise<TermsResponse | undefined> {
    return (await this.api.getTerms(termsUserAgent)).data;
  }

  postLoginHistory(): Promise<void> {
    return this.api.postLoginHistory();
  }

  patchTermsAgree(): Promise<void> {
    return this.api.patchTermsAgree(termsUserAgent);
  }

  async getQpxFanclubSites(sortType: number, options: QpxFanclubSitesOptions = {}): Promise<QpxFanclubSitesResponse | undefined> {
    return (await this.api.getQpxFanclubSites(options.page, options.perPage, sortType, options.keyword)).data;
  }

  async getHomeSiteInfo(): Promise<HomeSiteInfoResponse | undefined> {
    return (await this.api.getHomeSiteInfo()).data;
  }

  putQpxFanclubMemberLastAccessContents(): Promise<void> {
    return this.api.putQpxFanclubMemberLastAccessContents();
  }

  async getHomeSiteTopInfo(page: number, perPage: number): Promise<HomeSiteTopInfoResponse | undefined> {
    return (await this.api.getHomeSiteTopInfo(page, perPage)).data;
  }

  putQpxFanclubMemberFollows(isFollow: boolean): Promise<void> {
    return this.api.putQpxFanclubMemberFollows({ isFollow });
  }
}
