// The notification screens under their route names.
export { NotificationsScreen as Notifications } from './NotificationsScreen';
export { NotificationScreen as Notification } from './NotificationScreen';
