import { resolveEndpoint, type EndpointPlace } from '@/api/endpoint';
import { buildSettings, developmentHost } from '@/config/siteConfig';

/** The push relay's send endpoint, under the build's relay address. */
export const PUSH_SEND_PATH = '/--/api/v2/push/send';

export const TEST_PUSH = {
  sound: 'default',
  title: 'You sent a test notification!',
  body: 'ZELT is dancing with glee 👽🎉',
} as const;

/**
 * The send endpoint's address. An empty relay base means the demo server's own endpoint, found the
 * way the content API's path is: beside the page on the web, on the development machine on a phone.
 */
export function pushSendAddress(
  base: string = buildSettings.pushRelayBase,
  place: EndpointPlace = {
    pageAddress: typeof window !== 'undefined' ? window.location?.href : undefined,
    developmentHost,
    demoServerPort: buildSettings.demoServerPort,
  },
): string {
  return resolveEndpoint(`${base.replace(/\/+$/, '')}${PUSH_SEND_PATH}`, place);
}

/** Asks the push relay to send the test notification to `token`; the answer is not read. */
export function sendTestPush(token: string, send: typeof fetch = fetch): Promise<unknown> {
  return send(pushSendAddress(), {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Accept-encoding': 'gzip, deflate',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ to: token, ...TEST_PUSH }),
  });
}
