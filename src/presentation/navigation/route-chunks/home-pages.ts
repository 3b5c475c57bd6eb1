// A signed-in user's first pages: the tabs and the home of either app type. One chunk, so what only
// these pages share comes with them.
import { AppType } from '../../../config/app-flavor';
import { ownSiteId } from '../../../config/own-site';
import { injector } from '../../../injection/injector';
import { registerFamily } from '../../../injection/registration';
import { homeRegistrations } from '../../../injection/registrations/home-registrations';
import { Types } from '../../../injection/types';
import { prefetchHomeChannel } from '../../pages/home-channel/home-channel-view-model';
import { prefetchHomeSite } from '../../pages/home-site/home-site-view-model';

registerFamily(homeRegistrations);

export { MainMenuView } from '../../pages/main-menu/main-menu-view';
export { HomeSiteView } from '../../pages/home-site/home-site-view';
export { HomeChannelView } from '../../pages/home-channel/home-channel-view';

/** Asks for the first answers of the main menu's home tab: the channel home, or the fan club's own site home. */
export function prefetchHomeTab(): Promise<unknown> {
  if (injector.get(Types.AppFlavor).appType === AppType.channel) return prefetchHomeChannel();
  return prefetchHomeSite(ownSiteId);
}
