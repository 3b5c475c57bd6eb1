// A signed-in user's first pages: the tabs and the home of either app type. One chunk, so what only
// these pages share comes with them.
import { registerFamily } from '../../../injection/registration';
import { homeRegistrations } from '../../../injection/registrations/home-registrations';

registerFamily(homeRegistrations);

export { MainMenuView } from '../../pages/main-menu/main-menu-view';
export { HomeSiteView } from '../../pages/home-site/home-site-view';
export { HomeChannelView } from '../../pages/home-channel/home-channel-view';
