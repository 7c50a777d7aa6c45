import type { PermissionStatus, PushService } from './pushRegistration';
import type { PushServiceModule } from './pushService';

type BrowserPermission = 'granted' | 'denied' | 'default';
type NotificationApi = {
  permission: BrowserPermission;
  requestPermission: (
    callback?: (answer: BrowserPermission) => void,
  ) => Promise<BrowserPermission> | undefined;
};

/** The browser's Notifications API, where it has one. */
function notificationApi(): NotificationApi | null {
  const api = (globalThis as { Notification?: NotificationApi }).Notification;
  return api && typeof api.requestPermission === 'function' ? api : null;
}

function statusOf(permission: unknown): PermissionStatus {
  return permission === 'granted' || permission === 'denied' ? permission : 'undetermined';
}

/**
 * Test builds (EXPO_PUBLIC_E2E=1) may be handed a stand-in token by the browser test; other builds
 * never read it (the variable is inlined when the app is built).
 */
function testToken(): string | null {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return null;
  const token = (globalThis as { __e2ePushToken?: unknown }).__e2ePushToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The web build receives no pushes: permission goes through the browser, and there is no token. */
export const pushService: PushService = {
  isPhysicalDevice: () => true,

  getPermissionStatus: async () => statusOf(notificationApi()?.permission),

  requestPermission: async () => {
    const api = notificationApi();
    if (!api) return 'denied';
    try {
      // Older browsers answer through the callback only.
      const answer = await new Promise<BrowserPermission>((done) => {
        const promise = api.requestPermission(done);
        if (promise && typeof promise.then === 'function') promise.then(done, () => done('denied'));
      });
      return statusOf(answer);
    } catch {
      return 'denied';
    }
  },

  getPushToken: async () => {
    const token = testToken();
    if (token) return token;
    throw new Error('This browser has no push token for the app.');
  },

  onTokenChange: () => () => {},
};

// Both platforms' files of this module export this one shape (see README, layout).
({ pushService }) satisfies PushServiceModule;
