// A signed-in user's first page: the main menu with its tabs. Each app type's home comes in a chunk
// of its own beside it (channel-home-pages, site-home-pages), so neither brings the other's code.
import { registerFamily } from '../../../injection/registration';
import { homeRegistrations } from '../../../injection/registrations/home-registrations';

registerFamily(homeRegistrations);

export { MainMenuView } from '../../pages/main-menu/main-menu-view';
