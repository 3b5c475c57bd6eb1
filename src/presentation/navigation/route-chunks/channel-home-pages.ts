// The channel app's home, the first tab of its main menu.
import { registerFamily } from '../../../injection/registration';
import { homeRegistrations } from '../../../injection/registrations/home-registrations';
import { prefetchHomeChannel } from '../../pages/home-channel/home-channel-view-model';

registerFamily(homeRegistrations);

export { HomeChannelView } from '../../pages/home-channel/home-channel-view';

/** Asks for the first answers of the main menu's home tab. */
export function prefetchHomeTab(): Promise<unknown> {
  return prefetchHomeChannel();
}
