import { readBuildSettings } from '../../config/build-settings';
import type { DynamicLinksPort } from './dynamic-links-port';
import { LinkingDynamicLinks } from './linking-dynamic-links';

// The link service's own SDK has no release for this Firebase version; its links reach the app
// as verified app links of the web addresses, which the platform's linking delivers.
export function createDynamicLinks(): DynamicLinksPort {
  return new LinkingDynamicLinks(readBuildSettings().dynamicLinkHostSuffix);
}
