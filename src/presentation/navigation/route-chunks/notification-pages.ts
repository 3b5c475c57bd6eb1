// The notification tab and its details. One chunk, so what only these pages share comes with them.
import { registerFamily } from '../../../injection/registration';
import { notificationRegistrations } from '../../../injection/registrations/notification-registrations';

registerFamily(notificationRegistrations);

export { NotificationView } from '../../pages/notification/notification-view';
export { NotificationDetailView } from '../../pages/notification-detail/notification-detail-view';
