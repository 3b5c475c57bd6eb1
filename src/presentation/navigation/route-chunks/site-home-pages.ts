// The fan club's first page for a signed-in user: the main menu with its home tab's page, the home
// of its own site; the channel app opens the home of a site from here too. One chunk, so what only
// these pages share comes with them; the channel home comes with the channel app's (channel-home-pages).
import { ownSiteId } from '../../../config/own-site';
import { registerFamily } from '../../../injection/registration';
import { homeRegistrations } from '../../../injection/registrations/home-registrations';
import { prefetchHomeSite } from '../../pages/home-site/home-site-view-model';

registerFamily(homeRegistrations);

export { MainMenuView } from '../../pages/main-menu/main-menu-view';
export { HomeSiteView } from '../../pages/home-site/home-site-view';

/** Asks for the first answers of the main menu's home tab: the fan club's own site home. */
export function prefetchHomeTab(): Promise<unknown> {
  return prefetchHomeSite(ownSiteId);
}
