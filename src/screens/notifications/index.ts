// The notification screens under their route names.
export { OnboardingScreen as Onboarding } from './OnboardingScreen';
export { NotificationsScreen as Notifications } from './NotificationsScreen';
export { NotificationScreen as Notification } from './NotificationScreen';
export { DebugScreen as Debug } from './DebugScreen';
