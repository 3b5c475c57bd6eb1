// The prompts a home may show as it starts: the mail notifications and the notification permission
// and settings dialogs. They come when one is first shown; the homes' first pages do without them.
import { registerFamily } from '../../../injection/registration';
import { homeRegistrations } from '../../../injection/registrations/home-registrations';

registerFamily(homeRegistrations);

export { showMailNotificationsDialog } from '../../pages/mail-notifications-dialog/mail-notifications-dialog-view';
export { showNotificationsPermissionDialog } from '../../pages/notifications-permission-dialog/notifications-permission-dialog-view';
export { showNotificationsSettingDialog } from '../../pages/notifications-setting-dialog/notifications-setting-dialog-view';
