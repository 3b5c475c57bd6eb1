import { ownSiteId } from '../../config/own-site';
import { provider } from '../../core/state';

/**
 * The id of the site the current subtree belongs to: the build's own site ("58") unless
 * `SiteAwareWrapper` overrides it for its subtree. Per-site providers list it in their
 * `dependencies`, so each wrapped subtree gets objects of its own site.
 */
export const siteAwareWrapperProvider = provider<string | null>(() => ownSiteId, { name: 'siteAwareWrapperProvider' });
