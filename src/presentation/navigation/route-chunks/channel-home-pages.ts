// The channel app's first page for a signed-in user: the main menu with its home tab's page. One
// chunk, so what only these pages share comes with them; the home of a site, which the channel
// app opens too, comes with the fan club's (site-home-pages).
import { registerFamily } from '../../../injection/registration';
import { homeRegistrations } from '../../../injection/registrations/home-registrations';
import { prefetchHomeChannel } from '../../pages/home-channel/home-channel-view-model';

registerFamily(homeRegistrations);

export { MainMenuView } from '../../pages/main-menu/main-menu-view';
export { HomeChannelView } from '../../pages/home-channel/home-channel-view';

/** Asks for the first answers of the main menu's home tab. */
export function prefetchHomeTab(): Promise<unknown> {
  return prefetchHomeChannel();
}
