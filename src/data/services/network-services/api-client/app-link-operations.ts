import { FcContentProvidersChannelDomainResponse } from '../../../models/deep-link/fc-content-providers-channel-domain-response';
import { RedirectResponse } from '../../../models/redirect/redirect-response';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass } from './api-client-core';
import type { Optional } from './api-request';

/** The app-link lookups: a channel by its domain, and redirects. */
export function withAppLinkOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class AppLinkOperations extends Base {
    getFcContentProvidersChannelDomain(currentSiteDomain: string): Promise<ApiResponse<FcContentProvidersChannelDomainResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/content_providers/channel_domain',
          query: { current_site_domain: currentSiteDomain },
        },
        FcContentProvidersChannelDomainResponse.fromJson,
      );
    }

    /** The lookup's path and pattern travel as headers, not as query parameters. */
    getRedirects(urlPath?: Optional<string>, urlPattern?: Optional<string>): Promise<ApiResponse<RedirectResponse>> {
      return this.envelope(
        { method: 'GET', path: '/redirects', headers: { Url_path: urlPath, Url_pattern: urlPattern } },
        RedirectResponse.fromJson,
      );
    }
  };
}
