/*
 * Wraps Expo's device and notification modules in the PushService shape the registration code
 * works with. Permission answers pass through one helper that narrows them to three words, tokens
 * come back as plain strings, and a subscription comes back as a function that ends it.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { siteConfig } from '../../config/siteConfig';
import type { PermissionStatus, PushService } from './pushRegistration';

function statusOf(answer: { status: string }): PermissionStatus {
  // Any other status counts as "undetermined", so callers handle three cases.
  return answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
}

/** The phone's push service: device check, permission, the push token and its changes. */
export const pushService: PushService = {
  isPhysicalDevice: () => Device.isDevice,

  getPermissionStatus: async () => statusOf(await Notifications.getPermissionsAsync()),

  requestPermission: async () => {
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

  // A device token handed in is the one exchanged for the Expo token; without it Expo fetches the
  // device token itself.
  getPushToken: async (devicePushToken) => {
    const { data } = await Notifications.getExpoPushTokenAsync({
      projectId: siteConfig.eas.projectId,
      ...(devicePushToken
        ? { devicePushToken: devicePushToken as Notifications.DevicePushToken }
        : {}),
    });
    return data;
  },

  // The listener gets the device's own token, which getPushToken can turn into an Expo token.
  onTokenChange: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => listener(token));
    return () => subscription.remove();
  },
};
