import { withAccountOperations } from '../../src/data/services/network-services/api-client/account-operations';
import { withAppLinkOperations } from '../../src/data/services/network-services/api-client/app-link-operations';
import { withApplicationFormOperations } from '../../src/data/services/network-services/api-client/application-form-operations';
import { withArticleOperations } from '../../src/data/services/network-services/api-client/article-operations';
import { installOperations } from '../../src/data/services/network-services/api-client/install-operations';
import { withMembershipOperations } from '../../src/data/services/network-services/api-client/membership-operations';
import { withNgUserOperations } from '../../src/data/services/network-services/api-client/ng-user-operations';
import { withNotificationOperations } from '../../src/data/services/network-services/api-client/notification-operations';
import { withPersonalInfoOperations } from '../../src/data/services/network-services/api-client/personal-info-operations';
import { withPlatformNewsOperations } from '../../src/data/services/network-services/api-client/platform-news-operations';
import { withPlayerOperations } from '../../src/data/services/network-services/api-client/player-operations';
import { withSearchOperations } from '../../src/data/services/network-services/api-client/search-operations';
import { withSiteHomeOperations } from '../../src/data/services/network-services/api-client/site-home-operations';
import { withSocialLoginOperations } from '../../src/data/services/network-services/api-client/social-login-operations';
import { withVideoListOperations } from '../../src/data/services/network-services/api-client/video-list-operations';

/** Every operation group, for tests that call the REST client without the repositories. */
export const allOperationGroups = [
  withAccountOperations,
  withAppLinkOperations,
  withApplicationFormOperations,
  withArticleOperations,
  withMembershipOperations,
  withNgUserOperations,
  withNotificationOperations,
  withPersonalInfoOperations,
  withPlatformNewsOperations,
  withPlayerOperations,
  withSearchOperations,
  withSiteHomeOperations,
  withSocialLoginOperations,
  withVideoListOperations,
];

export function installAllOperations(): void {
  installOperations(...allOperationGroups);
}
