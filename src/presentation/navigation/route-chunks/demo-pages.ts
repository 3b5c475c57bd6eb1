// The demo list, with the follow button and the dialogs it may open.
import { registerFamily } from '../../../injection/registration';
import { followRegistrations } from '../../../injection/registrations/follow-registrations';
import { siteRegistrations } from '../../../injection/registrations/site-registrations';

registerFamily([siteRegistrations, followRegistrations]);

export { DemoListScreenView } from '../../pages/demo-screen-list/demo-list-screen-view';
