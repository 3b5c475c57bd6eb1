import type { withAccountOperations } from './api-client/account-operations';
import { ApiClientCore, type ApiClientCoreClass } from './api-client/api-client-core';
import type { withAppLinkOperations } from './api-client/app-link-operations';
import type { withApplicationFormOperations } from './api-client/application-form-operations';
import type { withArticleOperations } from './api-client/article-operations';
import type { withMembershipOperations } from './api-client/membership-operations';
import type { withNgUserOperations } from './api-client/ng-user-operations';
import type { withNotificationOperations } from './api-client/notification-operations';
import type { withPersonalInfoOperations } from './api-client/personal-info-operations';
import type { withPlatformNewsOperations } from './api-client/platform-news-operations';
import type { withPlayerOperations } from './api-client/player-operations';
import type { withSearchOperations } from './api-client/search-operations';
import type { withSiteHomeOperations } from './api-client/site-home-operations';
import type { withSocialLoginOperations } from './api-client/social-login-operations';
import type { withVideoListOperations } from './api-client/video-list-operations';

export type { ApiResponseWithAnswer, HttpAnswer } from './api-client/api-client-core';

/** An operation group: a mixin over the core whose methods use only the core's members. */
export type OperationGroup = (base: typeof ApiClientCore) => ApiClientCoreClass;

type Operations<Group extends OperationGroup> = InstanceType<ReturnType<Group>>;

/**
 * The typed client of the fan-club REST API: one operation per endpoint, one instance per site id.
 * Built with `(http, baseUrl?)`: `http` is the HTTP client set up for that site id; `baseUrl`,
 * when given, is where every request goes (the build's API base address), resolved against the
 * HTTP client's own address when relative.
 *
 * Its type has every operation; at run time it has those of the groups installed so far. Each
 * repository module installs the groups it calls (`installOperations`), so the models a group
 * decodes load with the pages that use them.
 */
// Declares what `installOperations` puts on the class's prototype.
export interface ApiClient
  extends Operations<typeof withAccountOperations>,
    Operations<typeof withAppLinkOperations>,
    Operations<typeof withApplicationFormOperations>,
    Operations<typeof withArticleOperations>,
    Operations<typeof withMembershipOperations>,
    Operations<typeof withNgUserOperations>,
    Operations<typeof withNotificationOperations>,
    Operations<typeof withPersonalInfoOperations>,
    Operations<typeof withPlatformNewsOperations>,
    Operations<typeof withPlayerOperations>,
    Operations<typeof withSearchOperations>,
    Operations<typeof withSiteHomeOperations>,
    Operations<typeof withSocialLoginOperations>,
    Operations<typeof withVideoListOperations> {}

export class ApiClient extends ApiClientCore {}
