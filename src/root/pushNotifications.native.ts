import * as Notifications from 'expo-notifications';
import type { PushNotificationsModule } from './pushNotifications';

/** Notifications that arrive while the app is open show their alert, silently, badge unchanged. */
export function setPresentationPolicy(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** Calls `onTap` whenever the user taps a notification; returns the unsubscribe function. */
export function subscribeToNotificationTaps(onTap: () => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(() => onTap());
  return () => subscription.remove();
}

// Both platforms' files of this module export this one shape (see README, layout).
({ setPresentationPolicy, subscribeToNotificationTaps }) satisfies PushNotificationsModule;
