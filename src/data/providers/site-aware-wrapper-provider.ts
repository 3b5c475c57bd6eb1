import { provider } from '../../core/state';

/** The fan-club site of this build: the site a subtree belongs to unless a wrapper says otherwise. */
export const fanclubSiteId = '58';

/**
 * The id of the site the current subtree belongs to. `SiteAwareWrapper` overrides it for its
 * subtree; per-site providers list it in their `dependencies`, so each wrapped subtree gets
 * objects of its own site.
 */
export const siteAwareWrapperProvider = provider<string | null>(() => fanclubSiteId, { name: 'siteAwareWrapperProvider' });
