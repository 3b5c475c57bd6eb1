// The demo list, with the follow button and the dialogs it may open.
import { registerFamily } from '../../../injection/registration';
import { siteRegistrations } from '../../../injection/registrations/site-registrations';

registerFamily([siteRegistrations]);

export { DemoListScreenView } from '../../pages/demo-screen-list/demo-list-screen-view';
