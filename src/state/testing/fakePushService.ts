import type { PushService } from '@/state/push/pushRegistration';

/**
 * The push service's module with every call a mock, for `jest.mock('@/state/push/pushService',
 * () => require('@/state/testing/fakePushService').fakePushServiceModule())`.
 */
export function fakePushServiceModule(): { pushService: jest.Mocked<PushService> } {
  return {
    pushService: {
      isPhysicalDevice: jest.fn(),
      getPermissionStatus: jest.fn(),
      requestPermission: jest.fn(),
      getPushToken: jest.fn(),
      onTokenChange: jest.fn((_listener: (devicePushToken: unknown) => void) => () => {}),
    },
  };
}

/** The mocked push service that a test's `jest.mock` put in place. */
export function mockedPushService(): jest.Mocked<PushService> {
  return jest.requireMock<{ pushService: jest.Mocked<PushService> }>('@/state/push/pushService')
    .pushService;
}
