/*
 * Runs the browser push service against a replaced global `Notification` and checks that a
 * permission request settles on an answer however the API behaves. The service looks the global up
 * on each call, so swapping it after import takes effect. Each case restores the former global in
 * `finally`, so a failed expectation cannot leak into the next one.
 */
import { pushService } from './pushService.web';

type Api = { permission: string; requestPermission: (cb?: (a: string) => void) => unknown };

function withBrowserApi(api: Api | undefined) {
  const scope = globalThis as { Notification?: Api };
  const before = scope.Notification;
  if (api) scope.Notification = api;
  else delete scope.Notification;
  return () => {
    if (before) scope.Notification = before;
    else delete scope.Notification;
  };
}

describe('the browser push service', () => {
  it.each<[string, Api | undefined, string]>([
    ['without the Notifications API', undefined, 'denied'],
    [
      'when the member allows',
      { permission: 'default', requestPermission: async () => 'granted' },
      'granted',
    ],
    [
      'when the member refuses',
      { permission: 'default', requestPermission: async () => 'denied' },
      'denied',
    ],
    [
      'when the browser only calls back',
      { permission: 'default', requestPermission: (cb) => void cb?.('granted') },
      'granted',
    ],
    [
      'when the request throws',
      {
        permission: 'default',
        // A synchronous throw inside the service's promise executor rejects that promise and ends
        // in its `catch`; the rejecting case below is answered by the second `then` handler
        // instead.
        requestPermission: () => {
          throw new Error('no');
        },
      },
      'denied',
    ],
    [
      'when the request rejects',
      { permission: 'default', requestPermission: () => Promise.reject(new Error('no')) },
      'denied',
    ],
  ])('asks permission %s and never fails', async (_, api, expected) => {
    const restore = withBrowserApi(api);
    try {
      await expect(pushService.requestPermission()).resolves.toBe(expected);
    } finally {
      restore();
    }
  });

  it('has no push token outside test builds', async () => {
    await expect(pushService.getPushToken()).rejects.toThrow();
  });
});
