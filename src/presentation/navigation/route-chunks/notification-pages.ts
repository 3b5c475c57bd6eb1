// The notification tab and its details. One chunk, so what only these pages share comes with them.
export { NotificationView } from '../../pages/notification/notification-view';
export { NotificationDetailView } from '../../pages/notification-detail/notification-detail-view';
