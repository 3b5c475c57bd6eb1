import type { RedirectResponse } from '../../models/redirect/redirect-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { withAppLinkOperations } from '../../services/network-services/api-client/app-link-operations';
import { installOperations } from '../../services/network-services/api-client/install-operations';

installOperations(withAppLinkOperations);

/** The platform's redirects from old content addresses to new ones. */
export interface RedirectRepository {
  /** The redirect of a content's web address, or undefined when the answer has no data. */
  getRedirect(urlPath: string | null | undefined, urlPattern: string | null | undefined): Promise<RedirectResponse | undefined>;
}

export type RedirectApi = Pick<ApiClient, 'getRedirects'>;

/** Over the REST client of one site; catches nothing. */
export class ApiRedirectRepository implements RedirectRepository {
  constructor(private readonly api: RedirectApi) {}

  async getRedirect(urlPath: string | null | undefined, urlPattern: string | null | undefined): Promise<RedirectResponse | undefined> {
    return (await this.api.getRedirects(urlPath, urlPattern)).data;
  }
}
