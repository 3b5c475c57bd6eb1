import type { FcContentProvidersChannelDomainResponse } from '../../models/deep-link/fc-content-providers-channel-domain-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { withAppLinkOperations } from '../../services/network-services/api-client/app-link-operations';
import { installOperations } from '../../services/network-services/api-client/install-operations';

installOperations(withAppLinkOperations);

/** The channel app's lookup of a site by its web address. */
export interface DeepLinkRepository {
  /** The content provider of the site at `domain` (origin + "/" + site segment), or undefined when the answer has no data. */
  getFcContentProvidersChannelDomain(domain: string): Promise<FcContentProvidersChannelDomainResponse | undefined>;
}

export type DeepLinkApi = Pick<ApiClient, 'getFcContentProvidersChannelDomain'>;

/** Over the REST client of the build's own site; catches nothing. */
export class ApiDeepLinkRepository implements DeepLinkRepository {
  constructor(private readonly api: DeepLinkApi) {}

  async getFcContentProvidersChannelDomain(domain: string): Promise<FcContentProvidersChannelDomainResponse | undefined> {
    return (await this.api.getFcContentProvidersChannelDomain(domain)).data;
  }
}
