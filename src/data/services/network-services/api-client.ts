import { withAccountOperations } from './api-client/account-operations';
import { ApiClientCore } from './api-client/api-client-core';
import { withApplicationFormOperations } from './api-client/application-form-operations';
import { withArticleOperations } from './api-client/article-operations';
import { withMembershipOperations } from './api-client/membership-operations';
import { withPlayerOperations } from './api-client/player-operations';
import { withSiteHomeOperations } from './api-client/site-home-operations';

export type { ApiResponseWithAnswer, HttpAnswer } from './api-client/api-client-core';

/**
 * The typed client of the fan-club REST API: one operation per endpoint, one instance per site id.
 * Built with `(http, baseUrl?)`: `http` is the HTTP client set up for that site id; `baseUrl`,
 * when given, is where every request goes (the build's API base address), resolved against the
 * HTTP client's own address when relative.
 */
export class ApiClient extends withSiteHomeOperations(
  withPlayerOperations(
    withArticleOperations(withApplicationFormOperations(withAccountOperations(withMembershipOperations(ApiClientCore)))),
  ),
) {}
