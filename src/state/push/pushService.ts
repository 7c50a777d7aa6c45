import * as Device from 'expo-device';
import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import { siteConfig } from '@/config/siteConfig';
import type { PermissionStatus, PushService } from './pushRegistration';

// Loaded on first use: the module subscribes to the platform's token events as it loads, which
// screens and tests that never ask for a token can do without.
function notifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications');
}

function statusOf(answer: { status: string }): PermissionStatus {
  return answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
}

/** What this module exports on every platform. */
export type PushServiceModule = { pushService: PushService };

/** The phone's push service: device check, permission, the push token and its changes. */
export const pushService: PushService = {
  isPhysicalDevice: () => Device.isDevice,

  getPermissionStatus: async () => statusOf(await notifications().getPermissionsAsync()),

  requestPermission: async () => {
    const Notifications = notifications();
    // Android 13 shows its permission dialog only once the app has a notification channel.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    return statusOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },

  getPushToken: async (devicePushToken) => {
    const { data } = await notifications().getExpoPushTokenAsync({
      projectId: siteConfig.eas.projectId,
      ...(devicePushToken
        ? { devicePushToken: devicePushToken as NotificationsModule.DevicePushToken }
        : {}),
    });
    return data;
  },

  onTokenChange: (listener) => {
    const subscription = notifications().addPushTokenListener((token) => listener(token));
    return () => subscription.remove();
  },
};

// Both platforms' files of this module export this one shape (see README, layout).
({ pushService }) satisfies PushServiceModule;
