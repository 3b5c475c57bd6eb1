// The home of a site: the fan club's first tab, and a site opened from the channel app.
import { ownSiteId } from '../../../config/own-site';
import { registerFamily } from '../../../injection/registration';
import { homeRegistrations } from '../../../injection/registrations/home-registrations';
import { prefetchHomeSite } from '../../pages/home-site/home-site-view-model';

registerFamily(homeRegistrations);

export { HomeSiteView } from '../../pages/home-site/home-site-view';

/** Asks for the first answers of the fan club's home tab: its own site's home. */
export function prefetchHomeTab(): Promise<unknown> {
  return prefetchHomeSite(ownSiteId);
}
